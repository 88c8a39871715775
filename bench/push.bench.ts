/**
 * Pushes under a flood. 300 people with a post each have 10 phones each;
 * three accounts toggle likes on all those posts as fast as they can, while a
 * bystander scans barcodes (autocannon, 10 connections, its own process) for
 * 10 s. The flood runs twice over the same data: against the stand-in
 * without phone pushes (the baseline: the flood's own cost) and against it
 * with phone pushes on, through a fake of FCM HTTP v1 on loopback (token
 * endpoint included) that takes 40 ms per message, as a remote service
 * would. Before that, one account registers 5,000 phones.
 *
 * Goals: the bystander's p99 with pushes within 1.5× of the baseline; never
 * more than 8 requests to FCM at once; an account keeps 10 devices; a like
 * toggled many times reaches each phone once.
 *
 *   npx tsx bench/push.bench.ts          (about a minute and a half)
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import Database from 'better-sqlite3';
import { startFakeFcm } from '../server/testing/fakeFcm';
import { DEMO_PASSWORD, load, seedCatalogue, startServer, type LoadResult } from './standIn';

const PRODUCTS = 2_000;
const PHASE_S = 10;
const BYSTANDER_CONNECTIONS = 10;
const OWNERS = 300;
const PHONES_EACH = 10;
const REGISTERED = 5_000;
const ACTORS = ['chiara.fontana@verdalia.test', 'marco.bellini@verdalia.test', 'sofia.russo@verdalia.test'];
const GOALS = { p99Ratio: 1.5, inFlight: 8, devices: 10 };

async function signIn(url: string, email: string): Promise<string> {
  const res = await fetch(`${url}/api/v2/loginWithMail?email=${encodeURIComponent(email)}&password=${DEMO_PASSWORD}`);
  const token = ((await res.json()) as { user?: { token?: string } }).user?.token;
  if (!token) throw new Error(`could not sign in ${email}`);
  return token;
}

function post(url: string, pathName: string, token: string, fields: Record<string, string>): Promise<Response> {
  const form = new FormData();
  for (const [k, v] of Object.entries(fields)) form.append(k, v);
  return fetch(`${url}/api/${pathName}?token=${token}`, { method: 'POST', body: form });
}

/** Each actor toggles likes on every post in turn, a few requests at once, until the time is up. */
async function likeFlood(url: string, tokens: string[], posts: number[], seconds: number): Promise<number> {
  const end = Date.now() + seconds * 1000;
  let sent = 0;
  const worker = async (token: string, offset: number) => {
    for (let i = offset; Date.now() < end; i += 4) {
      await post(url, 'v2/postToggleLike', token, { id: String(posts[i % posts.length]) }).then((r) => r.text());
      sent++;
    }
  };
  await Promise.all(tokens.flatMap((t) => [0, 1, 2, 3].map((o) => worker(t, o))));
  return sent;
}

/** The process's highest resident memory so far. */
const peakMb = (pid: number) => {
  const m = /VmHWM:\s+(\d+) kB/.exec(fs.readFileSync(`/proc/${pid}/status`, 'utf8'));
  return m ? Number(m[1]) / 1024 : 0;
};

async function main() {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'verdalia-bench-push-'));
  const fcm = await startFakeFcm();
  fcm.answerFor = () => ({ delayMs: 40 });
  try {
    seedCatalogue(dataDir, PRODUCTS);
    const db = new Database(path.join(dataDir, 'verdalia.db'));
    // the sample community, topped up with people who only post
    const addPerson = db.prepare(
      "INSERT INTO users (email, activated, firstname, lastname, username, lang, created_at) VALUES (?, 1, 'Ada', 'Neri', ?, 'it-IT', 0)",
    );
    const people = db.transaction(() => {
      const found = (
        db.prepare("SELECT id FROM users WHERE email NOT LIKE '%@verdalia.test' ORDER BY id LIMIT ?").all(OWNERS) as {
          id: number;
        }[]
      ).map((r) => r.id);
      for (let i = found.length; i < OWNERS; i++) {
        found.push(Number(addPerson.run(`poster${i}@example.test`, `poster${i}`).lastInsertRowid));
      }
      return found;
    })();
    const addPost = db.prepare(
      "INSERT INTO posts (user_id, kind, description, created_at, updated_at) VALUES (?, 'post', 'Routine%20serale', 0, 0)",
    );
    const phone = db.prepare(
      "INSERT INTO devices (user_id, device_token, os, created_at, updated_at) VALUES (?, ?, 'android', 0, 0)",
    );
    const owners = db.transaction(() =>
      people.map((id) => {
        for (let i = 0; i < PHONES_EACH; i++) phone.run(id, `phone-${id}-${i}`);
        return { user_id: id, post: Number(addPost.run(id).lastInsertRowid) };
      }),
    )();
    const codes = (db.prepare('SELECT code FROM product_barcodes LIMIT 300').all() as { code: string }[]).map(
      (r) => r.code,
    );
    db.close();

    const paths = (token: string) => codes.map((c) => `/api/getProductBarcode?token=${token}&barcode=${c}`);
    const bystander = (url: string, token: string, label: string) =>
      load({ label, url, paths: paths(token), duration: PHASE_S, connections: BYSTANDER_CONNECTIONS });
    const flood = async (url: string, label: string) => {
      const tokens = await Promise.all(ACTORS.map((e) => signIn(url, e)));
      const [r, likes] = await Promise.all([
        bystander(url, tokens[0], label),
        likeFlood(
          url,
          tokens,
          owners.map((o) => o.post),
          PHASE_S,
        ),
      ]);
      return { r, likes };
    };

    // the baseline: the same service and flood with no phone pushes
    const plain = await startServer(dataDir);
    let quiet: LoadResult;
    let baseline: { r: LoadResult; likes: number };
    try {
      quiet = await bystander(plain.url, await signIn(plain.url, ACTORS[0]), 'quiet, no flood');
      baseline = await flood(plain.url, 'beside the flood, pushes off');
    } finally {
      await plain.stop();
    }

    const server = await startServer(dataDir, {
      VERDALIA_FCM_SERVICE_ACCOUNT: fcm.keyFile,
      VERDALIA_FCM_ENDPOINT: fcm.url,
    });
    try {
      const token = await signIn(server.url, ACTORS[0]);
      const t0 = Date.now();
      for (let i = 0; i < REGISTERED; i++) {
        await post(server.url, 'addDevice', token, { device_token: `flood-${i}`, os: 'android' }).then((r) => r.text());
      }
      const registerS = (Date.now() - t0) / 1000;
      const check = new Database(path.join(dataDir, 'verdalia.db'), { readonly: true });
      const kept = (
        check.prepare("SELECT COUNT(*) AS n FROM devices WHERE device_token LIKE 'flood-%'").get() as { n: number }
      ).n;
      check.close();

      const before = peakMb(server.pid);
      const pushed = await flood(server.url, 'beside the flood, pushes on');
      const busy = pushed.r;
      // what the flood queued is still going out: wait for FCM to go quiet
      let last = -1;
      while (fcm.sends.length !== last) {
        last = fcm.sends.length;
        await new Promise((r) => setTimeout(r, 1000));
      }
      const floodMb = peakMb(server.pid);

      const row = (r: LoadResult) =>
        console.log(
          `${r.label.padEnd(40)} ${r.rps.toFixed(0).padStart(6)}   ${String(r.p50).padStart(6)}   ${String(r.p99).padStart(6)}   ${r.errors + r.non2xx + r.timeouts}`,
        );
      console.log(`\n${PHASE_S} s each, ${BYSTANDER_CONNECTIONS} connections, load from a second process`);
      console.log('bystander                                 req/s   p50 ms   p99 ms   errors');
      row(quiet);
      row(baseline.r);
      row(busy);
      const phones = owners.length * PHONES_EACH;
      console.log(
        `\nlike flood: ${baseline.likes} toggles with pushes off, ${pushed.likes} with pushes on, by ${ACTORS.length} accounts on ${owners.length} posts (${phones} phones): ` +
          `${fcm.sends.length} messages to FCM, at most ${fcm.maxConcurrent} at once, ${fcm.exchanges} access token(s)`,
      );
      console.log(
        `server peak memory with pushes on: ${before.toFixed(0)} MB before the flood, ${floodMb.toFixed(0)} MB after`,
      );
      console.log(`${REGISTERED} phones registered by one account in ${registerS.toFixed(1)} s: ${kept} kept`);

      const ratio = busy.p99 / Math.max(1, baseline.r.p99);
      const goal = (what: string, figure: string, target: string, met: boolean) =>
        console.log(`goal ${what.padEnd(34)} ${figure.padEnd(12)} ${target.padEnd(10)} ${met ? 'met' : 'MISSED'}`);
      console.log('');
      goal('bystander p99, pushes on / off', `${ratio.toFixed(2)}×`, `≤ ${GOALS.p99Ratio}×`, ratio <= GOALS.p99Ratio);
      goal(
        'FCM requests at once',
        String(fcm.maxConcurrent),
        `≤ ${GOALS.inFlight}`,
        fcm.maxConcurrent <= GOALS.inFlight,
      );
      goal('devices kept of one account', String(kept), `≤ ${GOALS.devices}`, kept <= GOALS.devices);
      // each actor likes each post once within the coalescing window, whatever the toggles
      const most = ACTORS.length * phones;
      goal('messages to FCM', String(fcm.sends.length), `≤ ${most}`, fcm.sends.length <= most);
    } finally {
      await server.stop();
    }
  } finally {
    await fcm.close();
    fs.rmSync(dataDir, { recursive: true, force: true });
  }
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
