// The template `expo prebuild` generates the native project from. By default
// it takes the one inside the installed `expo` package, which can belong to a
// newer SDK than the app is on; we pin the template of our own SDK instead,
// fetched once through npm and held to its published checksum.
const { execFileSync } = require('node:child_process');
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');
const zlib = require('node:zlib');

/** expo 56 and React Native 0.85, as the app is. */
const TEMPLATE = {
  name: 'expo-template-bare-minimum',
  version: '56.0.33',
  integrity: 'sha512-/inKMjaS8RXE/1bcacKJy87RKu/FyijoA02sG2QzVPLrdoJqmUDU17aJGj+mXBRv0B/Pz9QPMK6RZLRnwXFezw==',
};

const integrityOf = (file) => `sha512-${crypto.createHash('sha512').update(fs.readFileSync(file)).digest('base64')}`;

/** Fetches the pinned template with the npm client into `dir`, where `npm pack` names it. */
function npmPack(packageName, dir) {
  execFileSync('npm', ['pack', packageName, '--pack-destination', dir, '--silent'], { stdio: 'pipe' });
}

/**
 * The template's tarball, from the cache folder or else fetched into it; a
 * file whose checksum is not the pinned one is never used.
 * @param {string} cacheDir
 * @param {(packageName: string, dir: string) => void} [fetch]
 * @returns {string} the tarball's path
 */
function templateTarball(cacheDir, fetch = npmPack) {
  const file = path.join(cacheDir, `${TEMPLATE.name}-${TEMPLATE.version}.tgz`);
  if (fs.existsSync(file) && integrityOf(file) === TEMPLATE.integrity) return file;
  fs.rmSync(file, { force: true });
  fs.mkdirSync(cacheDir, { recursive: true });
  try {
    fetch(`${TEMPLATE.name}@${TEMPLATE.version}`, cacheDir);
  } catch (err) {
    const detail = String(err.stderr ?? err.message ?? err).trim();
    throw new Error(`could not fetch the native template ${TEMPLATE.name}@${TEMPLATE.version} with npm: ${detail}`);
  }
  if (!fs.existsSync(file) || integrityOf(file) !== TEMPLATE.integrity) {
    fs.rmSync(file, { force: true });
    throw new Error(`${TEMPLATE.name}@${TEMPLATE.version} does not have the checksum it was pinned with`);
  }
  return file;
}

/** One file's text out of a gzipped tar (npm's tarballs: ustar, regular files). */
function readTarEntry(tgz, name) {
  const tar = zlib.gunzipSync(fs.readFileSync(tgz));
  for (let at = 0; at + 512 <= tar.length;) {
    const header = tar.subarray(at, at + 512);
    if (header.every((b) => b === 0)) break;
    const field = (from, len) =>
      header
        .subarray(from, from + len)
        .toString('utf8')
        .replace(/\0.*$/s, '');
    const entry = [field(345, 155), field(0, 100)].filter(Boolean).join('/');
    const size = parseInt(field(124, 12).trim() || '0', 8);
    if (entry === name) return tar.subarray(at + 512, at + 512 + size).toString('utf8');
    at += 512 + Math.ceil(size / 512) * 512;
  }
  return undefined;
}

const major = (range) => /(\d+)\./.exec(String(range ?? ''))?.[1];

/**
 * Whether the template belongs to the installed SDK: the same Expo major and
 * exactly the installed React Native.
 * @param {{version?: string, dependencies?: Record<string, string>}} templatePkg
 * @param {{expo: string, reactNative: string}} installed
 */
function checkTemplate(templatePkg, installed) {
  const deps = templatePkg.dependencies ?? {};
  const actual = `${templatePkg.version ?? '?'} (expo ${deps.expo ?? '?'}, react-native ${deps['react-native'] ?? '?'})`;
  return {
    setting: 'native project template',
    expected: `for expo ${major(installed.expo)} and react-native ${installed.reactNative}`,
    actual,
    ok: major(deps.expo) === major(installed.expo) && deps['react-native'] === installed.reactNative,
  };
}

/** Prebuild's own warning that the template wants another SDK than the one installed. */
function checkPrebuildOutput(output) {
  const warnings = String(output)
    .split('\n')
    .map((l) => l.replace(/\u001b\[[0-9;]*m/g, '').trim())
    .filter((l) => /instead of recommended/.test(l));
  return {
    setting: 'prebuild warnings',
    expected: 'none',
    actual: warnings.length ? warnings.join('; ') : 'none',
    ok: warnings.length === 0,
  };
}

module.exports = { TEMPLATE, templateTarball, readTarEntry, checkTemplate, checkPrebuildOutput };
