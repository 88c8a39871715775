/**
 * Better alternatives over HTTP on loopback, against the stand-in with
 * 100,000 products: getAlternatives for products of every kind, at 1
 * connection (its service time, p99) and at 50, beside the product search
 * for two-word queries at 50 connections in the same run (the route a
 * product screen is most often reached by, and the goal's yardstick). The
 * signed-in user avoids a handful of common ingredients, so the walk down
 * each kind's ranking skips products as it would for a real list.
 *
 *   npx tsx bench/alternatives.bench.ts     (about a minute: 30 s of it seeding)
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import Database from 'better-sqlite3';
import { DEMO_PASSWORD, load, seedCatalogue, startServer, type LoadPlan, type LoadResult } from './standIn';

const PRODUCTS = 100_000;
const DURATION_S = 10;
const CONNECTIONS = 50;
const SIGN_IN_AS = 'marco.bellini@verdalia.test';
const GOAL_P99_MS = 20;
const TWO_WORDS = ['crema viso', 'gel doccia', 'latte solare', 'lozione tonica', 'maschera viso', 'olio corpo'];

async function main() {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'verdalia-bench-alternatives-'));
  try {
    const seconds = seedCatalogue(dataDir, PRODUCTS);
    console.log(`seeded ${PRODUCTS.toLocaleString('en-GB')} products in ${seconds.toFixed(1)} s`);
    const db = new Database(path.join(dataDir, 'verdalia.db'), { readonly: true });
    // products of every kind and every score, as people open them
    const products = (
      db.prepare('SELECT id FROM products WHERE component_count > 0 ORDER BY random() LIMIT 400').all() as {
        id: number;
      }[]
    ).map((r) => r.id);
    const common = (
      db
        .prepare(
          'SELECT ingredient_id AS id FROM product_ingredients GROUP BY ingredient_id ORDER BY COUNT(*) DESC LIMIT 5',
        )
        .all() as { id: number }[]
    ).map((r) => r.id);
    db.close();

    const server = await startServer(dataDir);
    try {
      const res = await fetch(
        `${server.url}/api/v2/loginWithMail?&email=${encodeURIComponent(SIGN_IN_AS)}&password=${DEMO_PASSWORD}`,
      );
      const token = ((await res.json()) as { user?: { token?: string } }).user?.token;
      if (!token) throw new Error('could not sign in');
      for (const id of common) {
        const form = new FormData();
        form.append('component_id', String(id));
        await fetch(`${server.url}/api/v2/toggleAvoid?token=${token}`, { method: 'POST', body: form });
      }
      const alternatives = products.map((id) => `/api/getAlternatives?token=${token}&product_id=${id}`);
      const search = TWO_WORDS.flatMap((w) =>
        [1, 2].map((page) => `/api/getProducts?token=${token}&query=${encodeURIComponent(w)}&page=${page}`),
      );
      const check = await (await fetch(server.url + alternatives[0])).json();
      if (!Array.isArray(check)) throw new Error(`getAlternatives does not answer a list: ${JSON.stringify(check)}`);

      const plan = (label: string, paths: string[], connections: number): LoadPlan => ({
        label,
        url: server.url,
        paths,
        duration: DURATION_S,
        connections,
      });
      // every kind's ranking is read once, as a running service has long done by the time it is measured
      await load({ ...plan('warm-up', alternatives, 4), duration: 5 });
      const single = await load(plan('getAlternatives at 1 connection', alternatives, 1));
      const many = await load(plan(`getAlternatives at ${CONNECTIONS} connections`, alternatives, CONNECTIONS));
      const base = await load(plan(`getProducts, two words, ${CONNECTIONS} connections`, search, CONNECTIONS));
      console.log(
        `\n${DURATION_S} s each, loopback, load from a second process; avoiding ${common.length} ingredients`,
      );
      console.log('route                                         req/s     p50 ms   p99 ms   requests   errors');
      const line = (r: LoadResult) =>
        console.log(
          `${r.label.padEnd(44)} ${r.rps.toFixed(0).padStart(6)}   ${String(r.p50).padStart(6)}   ${String(r.p99).padStart(6)}   ${String(r.requests).padStart(8)}   ${r.errors + r.non2xx + r.timeouts}`,
        );
      for (const r of [single, many, base]) line(r);
      const share = many.rps / base.rps;
      const clean = [single, many, base].every((r) => r.errors + r.non2xx + r.timeouts === 0);
      console.log(
        `\ngoal (p99 at 1 connection ≤ ${GOAL_P99_MS} ms): ${single.p99} ms, ${single.p99 <= GOAL_P99_MS ? 'met' : 'MISSED'}`,
      );
      console.log(
        `goal (at ${CONNECTIONS} connections ≥ half of getProducts' rate): ${(share * 100).toFixed(0)} %, ${share >= 0.5 && clean ? 'met' : 'MISSED'}`,
      );
    } finally {
      await server.stop();
    }
  } finally {
    fs.rmSync(dataDir, { recursive: true, force: true });
  }
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
