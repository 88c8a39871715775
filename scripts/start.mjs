// npm start: build the web app when its build is missing or older than the
// sources, then run the stand-in services with the sample data, serving the app.
// It prints the address and a progress line; `npm start -- --verbose` (or
// VERDALIA_QUIET=0) brings back the build's file list and the request log.
import { spawn } from 'node:child_process';
import path from 'node:path';
import { webBuildFresh } from './webBuildFresh.mjs';

const root = path.resolve(import.meta.dirname, '..');
const verbose = process.argv.includes('--verbose') || process.env.VERDALIA_QUIET === '0';
const port = process.env.PORT ?? '8080';

/** Runs a step; unless verbose, its output is kept and shown only if it fails, with a ticking line meanwhile. */
function step(label, args, env = process.env) {
  return new Promise((resolve, reject) => {
    const started = Date.now();
    const child = spawn(process.execPath, args, { cwd: root, env, stdio: verbose ? 'inherit' : 'pipe' });
    let output = '';
    child.stdout?.on('data', (d) => (output += d));
    child.stderr?.on('data', (d) => (output += d));
    const tty = process.stdout.isTTY;
    const tick = () => {
      const s = Math.round((Date.now() - started) / 1000);
      if (tty) process.stdout.write(`\rverdalia: ${label}… ${s} s`);
    };
    if (!tty) console.log(`verdalia: ${label}…`);
    const timer = verbose ? undefined : setInterval(tick, 1000);
    child.on('exit', (code) => {
      clearInterval(timer);
      if (tty && !verbose)
        process.stdout.write(`\rverdalia: ${label}… done in ${Math.round((Date.now() - started) / 1000)} s\n`);
      if (code === 0) return resolve();
      process.stderr.write(output);
      reject(new Error(`${label} failed (exit ${code})`));
    });
  });
}

if (!webBuildFresh(root)) {
  await step('building the web app', [path.join(root, 'scripts/build-web.mjs')]).catch((e) => {
    console.error(`verdalia: ${e.message}`);
    process.exit(1);
  });
}

const env = { VERDALIA_DEV: '1', ...(verbose ? {} : { VERDALIA_QUIET: '1' }), ...process.env, PORT: port };
if (verbose) delete env.VERDALIA_QUIET;
// TypeScript through the CommonJS loader alone: the ESM loader's thread of its own cost some 30 MB
const child = spawn(process.execPath, ['--require', 'tsx/cjs', path.join(root, 'server/main.ts')], {
  cwd: root,
  stdio: ['inherit', 'pipe', 'inherit'],
  env,
});
child.stdout.on('data', (d) => {
  process.stdout.write(d);
  if (/stand-in services at/.test(String(d))) {
    console.log(`\n  Open Verdalia:  http://127.0.0.1:${port}/\n  (a desktop browser shows it inside a phone frame)\n`);
  }
});
for (const sig of ['SIGINT', 'SIGTERM']) process.on(sig, () => child.kill(sig));
// npm runs this script through \`sh -c\`, and the shell does not pass on the SIGTERM that npm
// forwards to it: it just ends, and this process passes to init. That is the moment to stop.
const parent = process.ppid;
setInterval(() => {
  if (process.ppid !== parent) child.kill('SIGTERM');
}, 500).unref();
child.on('exit', (code) => process.exit(code ?? 0));
