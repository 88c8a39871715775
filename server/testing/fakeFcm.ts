import crypto from 'node:crypto';
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import type { AddressInfo } from 'node:net';

export type FakeSend = { project: string; body: { message: Record<string, unknown> } };

/**
 * Google's side of phone pushes on loopback: the OAuth 2 token endpoint
 * (which checks the signed assertion against the key it issued) and FCM
 * HTTP v1's messages:send (which checks the access token). `keyFile` is a
 * service-account key file of a throwaway key that names this token endpoint.
 */
export type FakeFcm = {
  url: string;
  keyFile: string;
  sends: FakeSend[];
  /** how many access tokens were asked for, and how many issued */
  tokenRequests: number;
  exchanges: number;
  /** the most requests to messages:send that were under way at once */
  maxConcurrent: number;
  /** an answer of messages:send other than 200 for a device token, or a delay before answering */
  answerFor: (token: string) => { status?: number; body?: unknown; delayMs?: number };
  /** the lifetime given to issued tokens */
  tokenSeconds: number;
  close: () => Promise<void>;
};

export const FAKE_PROJECT = 'verdalia-test';
const CLIENT_EMAIL = 'pusher@verdalia-test.iam.gserviceaccount.com';

function readBody(req: http.IncomingMessage): Promise<string> {
  return new Promise((resolve) => {
    let text = '';
    req.on('data', (c: Buffer) => (text += c.toString()));
    req.on('end', () => resolve(text));
  });
}

function reply(res: http.ServerResponse, status: number, body: unknown) {
  res.writeHead(status, { 'Content-Type': 'application/json' }).end(JSON.stringify(body));
}

/** Whether an assertion is a JWT our key signed with the claims Google asks for. */
function validAssertion(jwt: string, publicKey: crypto.KeyObject, tokenUri: string): boolean {
  const [head, claims, sig] = jwt.split('.');
  if (!head || !claims || !sig) return false;
  const ok = crypto.verify('RSA-SHA256', Buffer.from(`${head}.${claims}`), publicKey, Buffer.from(sig, 'base64url'));
  if (!ok) return false;
  const h = JSON.parse(Buffer.from(head, 'base64url').toString()) as Record<string, unknown>;
  const c = JSON.parse(Buffer.from(claims, 'base64url').toString()) as Record<string, number | string>;
  const now = Math.floor(Date.now() / 1000);
  return (
    h.alg === 'RS256' &&
    c.iss === CLIENT_EMAIL &&
    c.aud === tokenUri &&
    c.scope === 'https://www.googleapis.com/auth/firebase.messaging' &&
    Number(c.iat) <= now + 5 &&
    Number(c.exp) > now &&
    Number(c.exp) - Number(c.iat) <= 3600
  );
}

export async function startFakeFcm(): Promise<FakeFcm> {
  const { privateKey, publicKey } = crypto.generateKeyPairSync('rsa', { modulusLength: 2048 });
  const issued = new Set<string>();
  let concurrent = 0;
  const fake: FakeFcm = {
    url: '',
    keyFile: '',
    sends: [],
    tokenRequests: 0,
    exchanges: 0,
    maxConcurrent: 0,
    answerFor: () => ({}),
    tokenSeconds: 3600,
    close: async () => {},
  };
  const server = http.createServer(async (req, res) => {
    const body = await readBody(req);
    if (req.method === 'POST' && req.url === '/token') {
      fake.tokenRequests++;
      const form = new URLSearchParams(body);
      if (
        form.get('grant_type') !== 'urn:ietf:params:oauth:grant-type:jwt-bearer' ||
        !validAssertion(form.get('assertion') ?? '', publicKey, `${fake.url}/token`)
      ) {
        return reply(res, 400, { error: 'invalid_grant' });
      }
      const token = `ya29.fake-${++fake.exchanges}`;
      issued.add(token);
      return reply(res, 200, { access_token: token, expires_in: fake.tokenSeconds, token_type: 'Bearer' });
    }
    const m = /^\/v1\/projects\/([^/]+)\/messages:send$/.exec(req.url ?? '');
    if (req.method !== 'POST' || !m) return reply(res, 404, { error: { code: 404, status: 'NOT_FOUND' } });
    const auth = /^Bearer (.+)$/.exec(req.headers.authorization ?? '')?.[1];
    if (!auth || !issued.has(auth)) return reply(res, 401, { error: { code: 401, status: 'UNAUTHENTICATED' } });
    concurrent++;
    fake.maxConcurrent = Math.max(fake.maxConcurrent, concurrent);
    const parsed = JSON.parse(body) as FakeSend['body'];
    const answer = fake.answerFor(String(parsed.message?.token ?? ''));
    if (answer.delayMs) await new Promise((r) => setTimeout(r, answer.delayMs));
    concurrent--;
    fake.sends.push({ project: decodeURIComponent(m[1]), body: parsed });
    reply(res, answer.status ?? 200, answer.body ?? { name: `projects/${m[1]}/messages/${fake.sends.length}` });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  fake.url = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'verdalia-fcm-'));
  fake.keyFile = path.join(dir, 'service-account.json');
  fs.writeFileSync(
    fake.keyFile,
    JSON.stringify({
      type: 'service_account',
      project_id: FAKE_PROJECT,
      client_email: CLIENT_EMAIL,
      private_key: privateKey.export({ type: 'pkcs8', format: 'pem' }),
      token_uri: `${fake.url}/token`,
    }),
  );
  fake.close = async () => {
    server.closeAllConnections();
    await new Promise((r) => server.close(r));
    fs.rmSync(dir, { recursive: true, force: true });
  };
  return fake;
}
