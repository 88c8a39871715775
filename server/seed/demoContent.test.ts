/*
 * Seeds a small database in a temporary folder, adds one account by hand and checks the rows that
 * `giveDemoContent` writes for it.
 */
import { openDatabase } from '../db/open';
import { giveDemoContent } from './demoContent';
import { seedAll } from './index';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

describe('content of the sample accounts', () => {
  it('gives each sample person favourites, people to follow, followers and their notifications', () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'verdalia-demo-'));
    const { db } = openDatabase(dir);
    seedAll(db, { products: 300, seed: 7, now: 1_700_000_000_000 });
    const me = Number(
      db
        .prepare(
          "INSERT INTO users (email, activated, lang, country, created_at) VALUES ('me@verdalia.test', 1, 'it-IT', 'IT', 0)",
        )
        .run().lastInsertRowid,
    );
    giveDemoContent(db, [me], 1_700_000_000_000);
    const count = (sql: string) => (db.prepare(sql).get(me) as { n: number }).n;
    expect(count('SELECT COUNT(*) AS n FROM favourites WHERE user_id = ?')).toBe(6);
    expect(count('SELECT COUNT(*) AS n FROM follows WHERE follower_id = ?')).toBe(8);
    expect(count('SELECT COUNT(*) AS n FROM follows WHERE followed_id = ?')).toBe(5);
    const notes = db.prepare('SELECT message FROM notifications WHERE user_id = ?').all(me) as { message: string }[];
    expect(notes).toHaveLength(5);
    // The stored tag 'it-IT' selects the Italian sentence. Any of the five notes would do, as all
    // are of the follow kind.
    expect(notes[0].message).toMatch(/ha iniziato a seguirti$/);
    db.close();
    fs.rmSync(dir, { recursive: true, force: true });
  });
});
