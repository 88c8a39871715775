import crypto from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

/**
 * The stand-in's settings. This is the only module of the server that reads the
 * environment; everything else receives a `ServerConfig`.
 */

export type ServerConfig = {
  port: number;
  host: string;
  /** folder of the database file and the picture store */
  dataDir: string;
  /** development mode: the /dev pages (outbox, Facebook test sign-in, push, analytics) are served */
  dev: boolean;
  /** absolute base of every address the service puts in an answer (no trailing slash) */
  publicUrl: string;
  guestEmail: string;
  guestPassword: string;
  /** password of the sample accounts written on first start */
  demoPassword: string;
  scrypt: { N: number; r: number; p: number; keyLength: number };
  session: { absoluteSeconds: number; idleSeconds: number };
  /** how long a password-reset link works */
  resetLinkSeconds: number;
  /** sign-in attempts allowed per e-mail (and per account) within the window */
  signInLimit: { attempts: number; windowSeconds: number };
  /**
   * The pace of an account's slow lane: once an account has had more failed
   * sign-ins than the limit in half an hour, attempts from addresses that
   * failed on it pass one at a time, this many milliseconds apart
   */
  signInPaceMs: number;
  facebook: {
    appId: string;
    appSecret: string;
    /** base of the Graph API used to check access tokens outside development mode */
    graphHost: string;
  };
  /** secret with which the development Facebook sign-in signs its test access tokens */
  devTokenSecret: string;
  /** the Expo dev server's origin, the only origin allowed by CORS; '' for none */
  corsOrigin: string;
  /** folder of the web build served at / */
  webDist: string;
  /** whether requests are logged (method, route pattern, status) */
  logRequests: boolean;
  /** threads that run product searches; 0 runs them on the request thread */
  searchWorkers: number;

  /**
   * Firebase Cloud Messaging (HTTP v1) for pushes to phones: the path of a
   * service-account key file (never in the repository) and the API's base;
   * no key file, no phone pushes
   */
  fcm: { serviceAccountFile: string; endpoint: string };
};

export type Env = Record<string, string | undefined>;

function int(env: Env, name: string, fallback: number, min: number, max: number): number {
  const raw = env[name];
  if (raw === undefined || raw === '') return fallback;
  const n = Number(raw);
  if (!Number.isInteger(n) || n < min || n > max) {
    throw new Error(`setting ${name} must be a whole number from ${min} to ${max}`);
  }
  return n;
}

function text(env: Env, name: string, fallback: string): string {
  const v = env[name];
  return v === undefined || v === '' ? fallback : v;
}

function flag(env: Env, name: string): boolean {
  const v = (env[name] ?? '').toLowerCase();
  return v === '1' || v === 'true' || v === 'yes' || v === 'on';
}

export function loadConfig(env: Env = process.env): ServerConfig {
  const port = int(env, 'PORT', 8080, 0, 65535);
  const host = text(env, 'HOST', '127.0.0.1');
  const scryptLog2 = int(env, 'VERDALIA_SCRYPT_LOG2N', 17, 1, 20);
  return {
    port,
    host,
    dataDir: text(env, 'VERDALIA_DATA', './data'),
    dev: flag(env, 'VERDALIA_DEV'),
    publicUrl: text(env, 'VERDALIA_PUBLIC_URL', `http://127.0.0.1:${port}`).replace(/\/+$/, ''),
    guestEmail: text(env, 'VERDALIA_GUEST_EMAIL', 'guest@verdalia.test'),
    guestPassword: text(env, 'VERDALIA_GUEST_PASSWORD', 'verdalia-guest'),
    demoPassword: text(env, 'VERDALIA_DEMO_PASSWORD', 'verdalia-demo'),
    scrypt: { N: 2 ** scryptLog2, r: 8, p: 1, keyLength: 64 },
    session: {
      absoluteSeconds: int(env, 'VERDALIA_SESSION_DAYS', 30, 1, 3650) * 86400,
      idleSeconds: int(env, 'VERDALIA_SESSION_IDLE_DAYS', 7, 1, 3650) * 86400,
    },
    resetLinkSeconds: 3600,
    signInLimit: { attempts: int(env, 'VERDALIA_SIGNIN_LIMIT', 30, 1, 100000), windowSeconds: 300 },
    signInPaceMs: 1000,
    facebook: {
      appId: text(env, 'VERDALIA_FACEBOOK_APP_ID', ''),
      appSecret: text(env, 'VERDALIA_FACEBOOK_APP_SECRET', ''),
      graphHost: text(env, 'VERDALIA_FACEBOOK_GRAPH_HOST', 'https://graph.facebook.com').replace(/\/+$/, ''),
    },
    // without a setting, a secret of this run: test tokens then die with the process
    devTokenSecret: text(env, 'VERDALIA_DEV_SECRET', '') || crypto.randomBytes(32).toString('hex'),
    corsOrigin: text(env, 'VERDALIA_CORS_ORIGIN', flag(env, 'VERDALIA_DEV') ? 'http://localhost:8081' : ''),
    webDist: text(env, 'VERDALIA_WEB_DIST', './dist'),
    logRequests: !flag(env, 'VERDALIA_QUIET'),
    searchWorkers: int(env, 'VERDALIA_SEARCH_WORKERS', Math.min(4, Math.max(1, os.availableParallelism() - 1)), 0, 16),

    fcm: {
      serviceAccountFile: text(env, 'VERDALIA_FCM_SERVICE_ACCOUNT', ''),
      endpoint: text(env, 'VERDALIA_FCM_ENDPOINT', 'https://fcm.googleapis.com').replace(/\/+$/, ''),
    },
  };
}

/** Settings for tests: a cheap scrypt, development mode, no request log, a fresh data folder. */
export function testConfig(overrides: Partial<ServerConfig> = {}): ServerConfig {
  const base = loadConfig({ VERDALIA_DEV: '1', VERDALIA_QUIET: '1', VERDALIA_SCRYPT_LOG2N: '10' });
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'verdalia-test-'));
  // searches run on the test's own thread unless a test asks for workers
  return {
    ...base,
    dataDir,
    webDist: path.join(dataDir, 'no-dist'),
    searchWorkers: 0,
    // the slow lane's order is what tests look at, not its pace
    signInPaceMs: 20,
    ...overrides,
  };
}
