import fs from 'node:fs';
import path from 'node:path';

const SOURCES = ['src', 'public', 'index.ts', 'app.json', 'package-lock.json', 'babel.config.js'];

function newest(p) {
  if (!fs.existsSync(p)) return 0;
  const st = fs.statSync(p);
  if (!st.isDirectory()) return st.mtimeMs;
  let m = 0;
  for (const e of fs.readdirSync(p)) m = Math.max(m, newest(path.join(p, e)));
  return m;
}

/** Whether dist/ holds a build at least as new as every source of the app. */
export function webBuildFresh(root, out = 'dist') {
  const stamp = path.join(root, out, '.build-stamp');
  if (!fs.existsSync(stamp) || !fs.existsSync(path.join(root, out, 'index.html'))) return false;
  const built = fs.statSync(stamp).mtimeMs;
  return SOURCES.every((s) => newest(path.join(root, s)) <= built);
}
