/**
 * Load held while attacked: product search on the 100,000-product catalogue
 * at 50 connections for 15 s alone, then the same beside a flood of sign-ins
 * to random addresses (50 connections) and beside 20 concurrent 30 MB uploads
 * with a made-up token. Each attacker is a process of its own on a loopback
 * address of its own (127.0.0.2, 127.0.0.3), as a stranger's device would be;
 * the real guest sign-ins come from 127.0.0.1 while the flood runs. The
 * server's memory is sampled from /proc every 100 ms.
 *
 * Goals: search p99 under attack within 1.5× of the quiet run; the server's
 * peak memory under 400 MB; a real guest sign-in during the flood under 2 s.
 *
 *   npx tsx bench/attack.bench.ts          (about two minutes: 30 s of it seeding)
 */
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { childResult, DEMO_PASSWORD, load, seedCatalogue, startServer, type LoadResult } from './standIn';

const PRODUCTS = 100_000;
const PHASE_S = 15;
const SEARCH_CONNECTIONS = 50;
const FLOOD_CONNECTIONS = 50;
/**
 * The number of upload loops running side by side. Each starts a new upload as soon as its last
 * one settles, so a phase can send more than 20 in total.
 */
const UPLOADS = 20;
/**
 * Has to stay a whole multiple of the 1 MiB chunk in runUploads: pump sends whole chunks only, so
 * any other size would send more bytes than the Content-Length header declares.
 */
const UPLOAD_BYTES = 30 * 1024 * 1024;
const GUEST = { email: 'guest@verdalia.test', password: 'verdalia-guest' };
const SIGN_IN_AS = 'chiara.fontana@verdalia.test';
/**
 * The ratio is met when equal to its limit, while memory and sign-in time must stay strictly below
 * theirs; report applies them that way.
 */
const GOALS = { p99Ratio: 1.5, peakMb: 400, guestSignInMs: 2000 };

/**
 * Travels to the child process as a JSON argument, so it can hold plain values only. The duration
 * is in seconds.
 */
type AttackPlan = { url: string; duration: number; connections: number; localAddress: string };
/**
 * Comes back from the child as JSON. The request count is answered plus failed, and the
 * percentiles are milliseconds over the answered requests alone.
 */
type AttackResult = { requests: number; answered: number; failed: number; p50: number; p99: number };

/**
 * Expects times in ascending order and picks an existing sample without interpolating. With 200
 * times, p99 takes index floor(0.99 × 200) = 198, and with 4 times, p50 takes index 2, the upper
 * middle one. The clamp keeps p = 100 inside the array, and an empty list gives 0.
 */
function percentile(sorted: number[], p: number): number {
  if (sorted.length === 0) return 0;
  return sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))];
}

/**
 * Sorts a copy with a numeric comparison, since the default sort would put 100 before 20. Failed
 * requests add to the total but have no time, so they do not move the percentiles.
 */
function summary(times: number[], failed: number): AttackResult {
  const sorted = [...times].sort((a, b) => a - b);
  return {
    requests: times.length + failed,
    answered: times.length,
    failed,
    p50: Math.round(percentile(sorted, 50)),
    p99: Math.round(percentile(sorted, 99)),
  };
}

/** A stranger guessing at random addresses, as fast as the connections allow. */
async function runFlood(plan: AttackPlan): Promise<AttackResult> {
  // One socket for each loop below, so a request does not wait inside the agent and the measured
  // time is the server's answer. Connections are kept alive between requests, and localAddress
  // sets the source address the server sees.
  const agent = new http.Agent({ keepAlive: true, maxSockets: plan.connections, localAddress: plan.localAddress });
  const times: number[] = [];
  let failed = 0;
  let n = 0;
  const end = Date.now() + plan.duration * 1000;
  const one = () =>
    new Promise<void>((resolve) => {
      const started = performance.now();
      // The counter makes each address new within this process, and the process id keeps it apart
      // from those of another process running at the same time.
      const email = encodeURIComponent(`nobody${process.pid}.${(n += 1)}@example.test`);
      const req = http.get(
        `${plan.url}/api/v2/loginWithMail?&email=${email}&password=guess&lang=it-IT`,
        { agent },
        (res) => {
          // The body has to be consumed even though it is not used: otherwise 'end' would not
          // fire, the promise would stay pending and the socket would not return to the agent. Any
          // HTTP status counts as answered, a refusal included.
          res.resume();
          res.on('end', () => {
            times.push(performance.now() - started);
            resolve();
          });
        },
      );
      // A connection error also resolves the promise, so the loop moves on to its next request
      // instead of ending the whole run.
      req.on('error', () => {
        failed += 1;
        resolve();
      });
    });
  // Each loop sends its next request only when the previous one has finished, which keeps the
  // number in flight at plan.connections at most. The clock is checked before a request starts, so
  // the last ones may end a little after the deadline.
  await Promise.all(
    Array.from({ length: plan.connections }, async () => {
      while (Date.now() < end) await one();
    }),
  );
  // Closes the idle kept-alive sockets, which would otherwise still hold connections on the server
  // after the run.
  agent.destroy();
  return summary(times, failed);
}

/** Large multipart uploads with a token that is no session's, each sent in full unless the server stops it. */
async function runUploads(plan: AttackPlan): Promise<AttackResult> {
  const boundary = 'attackBoundary';
  const head = Buffer.from(
    `--${boundary}\r\nContent-Disposition: form-data; name="picture"; filename="photo.jpg"\r\nContent-Type: image/jpg\r\n\r\n`,
  );
  const tail = Buffer.from(`\r\n--${boundary}--\r\n`);
  // One buffer shared by all the uploads and never written to again, so this process does not have
  // to build a 30 MB body for each of them.
  const chunk = Buffer.alloc(1024 * 1024, 0xab);
  const times: number[] = [];
  let failed = 0;
  const end = Date.now() + plan.duration * 1000;
  const one = () =>
    new Promise<void>((resolve) => {
      const started = performance.now();
      let settled = false;
      // A request can report both an answer and an error, for instance when the connection drops
      // after the response. The first outcome counts, and later calls are ignored, so no upload is
      // counted twice.
      const settle = (ok: boolean) => {
        if (settled) return;
        settled = true;
        if (ok) times.push(performance.now() - started);
        else failed += 1;
        resolve();
      };
      // With agent set to false each upload opens a connection of its own. The declared length is
      // head, 30 MiB and tail together, and pump and its callers must write exactly that many
      // bytes for a complete request.
      const req = http.request(`${plan.url}/api/uploadPhoto?token=not-a-session-${Math.random()}`, {
        method: 'POST',
        agent: false,
        localAddress: plan.localAddress,
        headers: {
          'Content-Type': `multipart/form-data; boundary=${boundary}`,
          'Content-Length': head.length + UPLOAD_BYTES + tail.length,
        },
      });
      // The server may answer before the body is complete. Destroying the request stops the rest
      // of the upload, and pump sees the destroyed flag and writes no more.
      req.on('response', (res) => {
        res.resume();
        res.on('end', () => settle(true));
        req.destroy();
      });
      req.on('error', () => settle(false));
      let sent = 0;
      // Writes until the socket's buffer is full, then waits for 'drain' and carries on from the
      // same count. The chunk for which write returned false is already accepted, so it is counted
      // and not sent again. After 30 chunks of 1 MiB the loop ends and the closing boundary goes
      // out. Without the wait, the whole body would pile up in memory.
      const pump = () => {
        while (sent < UPLOAD_BYTES && !req.destroyed) {
          sent += chunk.length;
          if (!req.write(chunk)) return void req.once('drain', pump);
        }
        if (!req.destroyed) req.end(tail);
      };
      // sent as a device would, once connected, rather than piled up in this process first
      req.once('socket', (socket) =>
        socket.once('connect', () => {
          req.write(head);
          pump();
        }),
      );
    });
  await Promise.all(
    Array.from({ length: plan.connections }, async () => {
      while (Date.now() < end) await one();
    }),
  );
  return summary(times, failed);
}

/**
 * Starts this same file as a child process with a flag and its plan; the branch at the bottom of
 * the file picks them up. The load then does not share an event loop with the guest sign-ins timed
 * here.
 */
function attack(kind: '--flood' | '--uploads', plan: AttackPlan): Promise<AttackResult> {
  return childResult<AttackResult>(__filename, [kind, JSON.stringify(plan)]);
}

/** The highest resident memory of a process while it is watched, in MB. */
function watchMemory(pid: number): { peak: () => number; reset: () => void; stop: () => void } {
  let peak = 0;
  const sample = () => {
    try {
      // The kernel gives the resident size in kB, so 409600 kB becomes 400 MB. Once the process is
      // gone the read throws, and the peak found so far stands.
      const m = /VmRSS:\s+(\d+) kB/.exec(fs.readFileSync(`/proc/${pid}/status`, 'utf8'));
      if (m) peak = Math.max(peak, Number(m[1]) / 1024);
    } catch {
      // the process has ended
    }
  };
  const timer = setInterval(sample, 100);
  return {
    // Takes one more sample before answering, so growth since the last 100 ms tick is included.
    peak: () => (sample(), peak),
    // Starts a new phase from the memory held at this moment, so the peak of an earlier phase is
    // not carried over.
    reset: () => {
      peak = 0;
      sample();
    },
    stop: () => clearInterval(timer),
  };
}

/** Real guest sign-ins from this machine's own address, one every 1.5 s while a phase runs. */
async function guestSignIns(url: string, seconds: number): Promise<number[]> {
  const times: number[] = [];
  const end = Date.now() + seconds * 1000;
  // Lets the load build up before the first sign-in is timed.
  await new Promise((r) => setTimeout(r, 1500));
  // Stops starting sign-ins one second before the end, so that the last one still falls within the
  // load. In a 15 s phase that allows nine at most, at about 1.5 s, 3 s and so on up to 13.5 s.
  while (Date.now() < end - 1000) {
    const started = performance.now();
    const res = await fetch(
      `${url}/api/v2/loginWithMail?&email=${encodeURIComponent(GUEST.email)}&password=${encodeURIComponent(GUEST.password)}&lang=it-IT`,
    );
    const body = (await res.json()) as { user?: { token?: string } };
    // An answer without a token is recorded as infinitely slow. It then becomes the worst time,
    // prints as "failed" and misses the goal, instead of passing as a quick sign-in.
    times.push(body.user?.token ? performance.now() - started : Number.POSITIVE_INFINITY);
    await new Promise((r) => setTimeout(r, 1500));
  }
  return times;
}

const SEARCHES = ['crema', 'shampoo', 'gel doccia', 'siero viso', 'olio', 'balsamo', 'deodorante', 'scrub', 'cr'];

type Phase = { label: string; search: LoadResult; peakMb: number; guest: number[]; attacker?: AttackResult };

async function main() {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'verdalia-bench-attack-'));
  try {
    console.log(
      `seeded ${PRODUCTS.toLocaleString('en-GB')} products in ${seedCatalogue(dataDir, PRODUCTS).toFixed(1)} s`,
    );
    const server = await startServer(dataDir);
    const memory = watchMemory(server.pid);
    try {
      const res = await fetch(
        `${server.url}/api/v2/loginWithMail?&email=${encodeURIComponent(SIGN_IN_AS)}&password=${DEMO_PASSWORD}`,
      );
      const token = ((await res.json()) as { user?: { token?: string } }).user?.token;
      if (!token) throw new Error('could not sign in');
      // Nine terms with two pages each give 18 paths, all carrying the token of a single session.
      const paths = SEARCHES.flatMap((s) =>
        [1, 2].map((page) => `/api/getProducts?token=${token}&query=${encodeURIComponent(s)}&page=${page}`),
      );
      const search = (label: string, duration = PHASE_S) =>
        load({ label, url: server.url, paths, duration, connections: SEARCH_CONNECTIONS });
      const plan = (localAddress: string, connections: number): AttackPlan => ({
        url: server.url,
        duration: PHASE_S,
        connections,
        localAddress,
      });

      // Its result is dropped: it only keeps first-request costs out of the quiet phase, which is
      // the yardstick for the other two.
      await search('warm-up', 3);
      const phases: Phase[] = [];
      // The competing load is already started when its promise is passed in, and runs beside the
      // searches and sign-ins. Waiting for all three keeps phases from overlapping, and in the
      // quiet phase the missing promise simply yields undefined.
      const run = async (label: string, attacker?: Promise<AttackResult>) => {
        memory.reset();
        const [s, guest, a] = await Promise.all([search(label), guestSignIns(server.url, PHASE_S), attacker]);
        phases.push({ label, search: s, peakMb: memory.peak(), guest, attacker: a });
      };
      await run('quiet');
      await run('beside a sign-in flood', attack('--flood', plan('127.0.0.2', FLOOD_CONNECTIONS)));
      await run('beside 30 MB uploads', attack('--uploads', plan('127.0.0.3', UPLOADS)));
      report(phases, os.loadavg()[0]);
    } finally {
      // The sampling timer would keep this process alive if it were not cleared. The server is
      // stopped before the outer finally deletes the data directory it works on.
      memory.stop();
      await server.stop();
    }
  } finally {
    fs.rmSync(dataDir, { recursive: true, force: true });
  }
}

function report(phases: Phase[], load1: number): void {
  // Relies on the order in which main runs the phases: quiet, flood, uploads.
  const [quiet, flood, uploads] = phases;
  const ms = (v: number) => (Number.isFinite(v) ? `${Math.round(v)}` : 'failed');
  // With no sign-ins at all the result is NaN, which prints as "failed" and compares false with
  // the goal, so an empty list counts as missed.
  const worst = (v: number[]) => (v.length ? Math.max(...v) : Number.NaN);
  console.log(
    `\n${PHASE_S} s per phase, search at ${SEARCH_CONNECTIONS} connections, loopback; ` +
      `${os.cpus().length} cores, load average ${load1.toFixed(1)} at the end (other work on the machine colours the figures)`,
  );
  console.log(
    'phase                      search req/s   p50 ms   p99 ms   p99 vs quiet   peak MB   guest sign-in ms (worst)',
  );
  for (const p of phases) {
    console.log(
      `${p.label.padEnd(26)} ${p.search.rps.toFixed(0).padStart(12)}   ${String(p.search.p50).padStart(6)}   ${String(p.search.p99).padStart(6)}   ` +
        `${`${(p.search.p99 / quiet.search.p99).toFixed(2)}×`.padStart(12)}   ${p.peakMb.toFixed(0).padStart(7)}   ` +
        `${p.guest.map(ms).join(' ')} (${ms(worst(p.guest))})`,
    );
  }
  for (const p of [flood, uploads]) {
    const a = p.attacker;
    if (a) {
      console.log(
        `  ${p.label}: ${a.requests} attacking requests, ${a.answered} answered (as the attacker saw them: p50 ${a.p50} ms, p99 ${a.p99} ms), ${a.failed} cut off`,
      );
    }
  }
  // The worse of the two loaded phases decides. With 120 ms quiet, 180 ms in one and 150 ms in the
  // other, the ratio is 180 / 120 = 1.5, which still meets the goal.
  const p99Ratio = Math.max(flood.search.p99, uploads.search.p99) / quiet.search.p99;
  const peak = Math.max(...phases.map((p) => p.peakMb));
  const guestWorst = worst(flood.guest);
  const line = (what: string, figure: string, goal: string, met: boolean) =>
    console.log(`${what.padEnd(38)} ${figure.padStart(10)}   goal ${goal.padEnd(10)} ${met ? 'met' : 'MISSED'}`);
  console.log('');
  line(
    'search p99 under attack vs quiet',
    `${p99Ratio.toFixed(2)}×`,
    `≤ ${GOALS.p99Ratio}×`,
    p99Ratio <= GOALS.p99Ratio,
  );
  line('server peak memory', `${peak.toFixed(0)} MB`, `< ${GOALS.peakMb} MB`, peak < GOALS.peakMb);
  line(
    'real guest sign-in during the flood',
    `${ms(guestWorst)} ms`,
    `< ${GOALS.guestSignInMs} ms`,
    guestWorst < GOALS.guestSignInMs,
  );
  console.log(
    `  (quiet: guest sign-in ${ms(worst(quiet.guest))} ms at worst; search ${quiet.search.rps.toFixed(0)} req/s, p99 ${quiet.search.p99} ms)`,
  );
}

const flood = process.argv.indexOf('--flood');
const uploads = process.argv.indexOf('--uploads');
// The absent flag has index -1, so the larger index is that of the flag given, and the plan is the
// argument after it. The result leaves as one JSON line on stdout, so nothing else should be
// printed there in these modes. Without a flag the file runs the whole benchmark.
if (flood >= 0 || uploads >= 0) {
  const plan = JSON.parse(process.argv[Math.max(flood, uploads) + 1]) as AttackPlan;
  (flood >= 0 ? runFlood(plan) : runUploads(plan))
    .then((r) => process.stdout.write(`${JSON.stringify(r)}\n`))
    .catch((e) => {
      console.error(e);
      process.exit(1);
    });
} else {
  main().catch((e) => {
    console.error(e);
    process.exit(1);
  });
}
