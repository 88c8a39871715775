import crypto from 'node:crypto';
import type { ServerConfig } from '../config';
import type { FairQueue } from '../wire/FairQueue';

export type ScryptParams = ServerConfig['scrypt'];

/**
 * `hash` is `scrypt$<log2 N>$<r>$<p>$<hex key>`, so that a hash made with other
 * cost settings (a test database, an older default) still verifies.
 */
export type PasswordHash = { hash: string; salt: string };

/**
 * A check asked for by a request: it waits for a turn of the service's
 * password queue under its client address's share, and is refused
 * (QueueFull) when there is no room.
 */
export type PasswordTurn = { queue: FairQueue; client: string };

/**
 * Each derivation takes 128 MiB at N = 2^17, so one runs at a time in the
 * whole process, whoever asks: requests first wait for their turn in the
 * service's fair password queue, the service's own work (seeding, the reset
 * form) queues here directly. Two at once took the process past 450 MB.
 */
const MAX_PARALLEL = 1;
let running = 0;
const waiting: (() => void)[] = [];

async function withSlot<T>(work: () => Promise<T>): Promise<T> {
  if (running >= MAX_PARALLEL) await new Promise<void>((resolve) => waiting.push(resolve));
  running += 1;
  try {
    return await work();
  } finally {
    running -= 1;
    waiting.shift()?.();
  }
}

/** How long the latest derivations took at one cost, and when the latest ran. */
type Timings = { ms: number[]; at: number };
const timings = new Map<string, Timings>();
/** Derivations remembered per cost; a wait is one of them, drawn at random. */
const TIMINGS_KEPT = 16;
/** Past this age the timings are measured again by a real derivation, as the machine's load changes. */
const TIMINGS_FRESH_MS = 10 * 60 * 1000;

const costOf = (p: ScryptParams) => `${p.N}:${p.r}:${p.p}:${p.keyLength}`;

function remember(p: ScryptParams, ms: number): void {
  const t = timings.get(costOf(p)) ?? { ms: [], at: 0 };
  t.ms.push(ms);
  if (t.ms.length > TIMINGS_KEPT) t.ms.shift();
  t.at = Date.now();
  timings.set(costOf(p), t);
}

function derive(password: string, salt: Buffer, p: ScryptParams, turn?: PasswordTurn): Promise<Buffer> {
  // scrypt needs 128 * N * r bytes; Node's default cap (32 MiB) is below N = 2^17
  const maxmem = 128 * p.N * p.r * 2;
  const work = () =>
    withSlot(
      () =>
        new Promise<Buffer>((resolve, reject) => {
          const started = performance.now();
          crypto.scrypt(
            password.normalize('NFC'),
            salt,
            p.keyLength,
            { N: p.N, r: p.r, p: p.p, maxmem },
            (err, key) => {
              if (err) return reject(err);
              remember(p, performance.now() - started);
              resolve(key);
            },
          );
        }),
    );
  return turn ? turn.queue.run(turn.client, work) : work();
}

function parse(hash: string): { params: ScryptParams; key: Buffer } | null {
  const m = /^scrypt\$(\d{1,2})\$(\d{1,2})\$(\d{1,2})\$([0-9a-f]{32,256})$/.exec(hash);
  if (!m) return null;
  const log2 = Number(m[1]);
  if (log2 < 1 || log2 > 20) return null;
  const key = Buffer.from(m[4], 'hex');
  return { params: { N: 2 ** log2, r: Number(m[2]), p: Number(m[3]), keyLength: key.length }, key };
}

export async function hashPassword(password: string, params: ScryptParams, turn?: PasswordTurn): Promise<PasswordHash> {
  const salt = crypto.randomBytes(16);
  const key = await derive(password, salt, params, turn);
  const log2 = Math.round(Math.log2(params.N));
  return { hash: `scrypt$${log2}$${params.r}$${params.p}$${key.toString('hex')}`, salt: salt.toString('hex') };
}

/**
 * Timing-safe check of a password against a stored hash and salt. An account
 * without a password spends the same time and fails, so timing tells nothing.
 */
export async function verifyPassword(
  password: string,
  stored: PasswordHash,
  params: ScryptParams,
  turn?: PasswordTurn,
): Promise<boolean> {
  const parsed = parse(stored.hash);
  if (!parsed || !/^[0-9a-f]{32}$/.test(stored.salt)) {
    await spendPasswordWork(password, params, turn);
    return false;
  }
  const key = await derive(password, Buffer.from(stored.salt, 'hex'), parsed.params, turn);
  return crypto.timingSafeEqual(key, parsed.key);
}

/**
 * The time of one check, for an address that has no account: as long as one
 * of the latest real derivations at this cost took, in a turn of the same
 * queue, so that neither the answer's time nor the queue tells the address
 * apart. Only the time is spent, not the derivation's 128 MiB, so a flood of
 * made-up addresses holds no memory; a real derivation measures the time
 * when none ran lately.
 */
export async function spendPasswordWork(password: string, params: ScryptParams, turn?: PasswordTurn): Promise<void> {
  const known = timings.get(costOf(params));
  if (!known || Date.now() - known.at > TIMINGS_FRESH_MS) {
    await derive(password, crypto.randomBytes(16), params, turn);
    return;
  }
  const ms = known.ms[crypto.randomInt(known.ms.length)];
  const wait = () => new Promise<void>((resolve) => setTimeout(resolve, ms));
  await (turn ? turn.queue.run(turn.client, wait) : wait());
}
