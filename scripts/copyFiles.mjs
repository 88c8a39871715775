// What the prebuild copy steps share: files from installed packages into a
// folder of public/, copied only when they differ, so a build that changes
// nothing rewrites nothing.
import fs from 'node:fs';
import path from 'node:path';

/** Copies each [from, name] into `out`; stops the build with `hint` when a source is missing. */
export function copyFiles(root, files, out, tag, hint) {
  fs.mkdirSync(out, { recursive: true });
  for (const [from, name] of files) {
    if (!fs.existsSync(from)) {
      console.error(`${tag}: ${path.relative(root, from)} is missing; ${hint}`);
      process.exit(1);
    }
    const to = path.join(out, name);
    const same =
      fs.existsSync(to) &&
      fs.statSync(to).size === fs.statSync(from).size &&
      fs.readFileSync(to).equals(fs.readFileSync(from));
    if (!same) fs.copyFileSync(from, to);
  }
  console.log(`${tag}: ${files.map(([, n]) => path.relative(root, path.join(out, n))).join(', ')}`);
}
