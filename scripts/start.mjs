// npm start: build the web app when its build is missing or older than the
// sources, then run the stand-in services with the sample data, serving the app.
import { execFileSync, spawn } from 'node:child_process';
import path from 'node:path';
import { webBuildFresh } from './webBuildFresh.mjs';

const root = path.resolve(import.meta.dirname, '..');
if (!webBuildFresh(root)) {
  console.log('verdalia: building the web app…');
  execFileSync(process.execPath, [path.join(root, 'scripts/build-web.mjs')], { stdio: 'inherit', cwd: root });
}
const port = process.env.PORT ?? '8080';
const child = spawn(process.execPath, ['--import', 'tsx', path.join(root, 'server/main.ts')], {
  cwd: root,
  stdio: ['inherit', 'pipe', 'inherit'],
  env: { VERDALIA_DEV: '1', ...process.env, PORT: port },
});
child.stdout.on('data', (d) => {
  process.stdout.write(d);
  if (/stand-in services at/.test(String(d))) {
    console.log(`\n  Open Verdalia:  http://127.0.0.1:${port}/\n  (a desktop browser shows it inside a phone frame)\n`);
  }
});
for (const sig of ['SIGINT', 'SIGTERM']) process.on(sig, () => child.kill(sig));
child.on('exit', (code) => process.exit(code ?? 0));
