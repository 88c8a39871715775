// The manifests Gradle merges into the app's: those of the native libraries
// autolinking links, read from node_modules as Gradle would use them (the
// prebuilt AAR an Expo module ships, else the library's source manifest).
// Libraries that Gradle downloads from Maven are not on this machine; what
// they add shows only in a real build's merged manifest.
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');
const zlib = require('node:zlib');

/** One file out of a zip archive (an AAR), or undefined when it holds none by that name. */
function readZipEntry(file, name) {
  const zip = fs.readFileSync(file);
  // the end-of-central-directory record sits in the last 64 KiB + 22 bytes
  let end = -1;
  for (let i = zip.length - 22; i >= Math.max(0, zip.length - 65557); i--) {
    if (zip.readUInt32LE(i) === 0x06054b50) {
      end = i;
      break;
    }
  }
  if (end < 0) throw new Error(`${file} is not a zip archive`);
  const count = zip.readUInt16LE(end + 10);
  let at = zip.readUInt32LE(end + 16);
  for (let n = 0; n < count; n++) {
    if (zip.readUInt32LE(at) !== 0x02014b50) throw new Error(`${file}: a damaged central directory`);
    const method = zip.readUInt16LE(at + 10);
    const compressed = zip.readUInt32LE(at + 20);
    const nameLength = zip.readUInt16LE(at + 28);
    const skip = zip.readUInt16LE(at + 30) + zip.readUInt16LE(at + 32);
    const local = zip.readUInt32LE(at + 42);
    if (zip.toString('utf8', at + 46, at + 46 + nameLength) === name) {
      const start = local + 30 + zip.readUInt16LE(local + 26) + zip.readUInt16LE(local + 28);
      const data = zip.subarray(start, start + compressed);
      return (method === 8 ? zlib.inflateRawSync(data) : data).toString('utf8');
    }
    at += 46 + nameLength + skip;
  }
  return undefined;
}

/** The packages the generated settings.gradle leaves out of autolinking (`--exclude` on its command). */
function excludedFromAutolinking(settingsGradle) {
  const line = settingsGradle.split('\n').find((l) => l.includes('autolinkLibrariesFromCommand(expoAutolinking')) ?? '';
  return [...line.matchAll(/'--exclude',\s*'([^']+)'/g)].map((m) => m[1]);
}

function autolinking(projectRoot, args) {
  const cli = require.resolve('expo-modules-autolinking/bin/expo-modules-autolinking.js', { paths: [projectRoot] });
  return JSON.parse(
    execFileSync(process.execPath, [cli, ...args, '--platform', 'android', '--json'], {
      cwd: projectRoot,
      stdio: ['ignore', 'pipe', 'pipe'],
      maxBuffer: 64 * 1024 * 1024,
    }).toString('utf8'),
  );
}

const readIfThere = (file) => (fs.existsSync(file) ? fs.readFileSync(file, 'utf8') : undefined);

/**
 * The native libraries the generated project links, each with the manifest
 * Gradle merges and where it came from.
 * @param {string} projectRoot the folder that holds package.json and android/
 * @param {string[]} exclude what settings.gradle leaves out of React Native's autolinking
 * @returns {{name: string, source: string, manifest: string}[]}
 */
function linkedLibraryManifests(projectRoot, exclude = []) {
  const libraries = new Map();
  const expo = autolinking(projectRoot, ['resolve']);
  for (const mod of expo.modules ?? []) {
    for (const project of mod.projects ?? []) {
      const pub = project.publication;
      const aar =
        pub &&
        path.join(
          path.dirname(project.sourceDir),
          pub.repository,
          ...pub.groupId.split('.'),
          pub.artifactId,
          pub.version,
          `${pub.artifactId}-${pub.version}.aar`,
        );
      const fromAar = aar && fs.existsSync(aar) ? readZipEntry(aar, 'AndroidManifest.xml') : undefined;
      const sourceManifest = path.join(project.sourceDir, 'src/main/AndroidManifest.xml');
      const manifest = fromAar ?? readIfThere(sourceManifest);
      if (manifest !== undefined) {
        libraries.set(sourceManifest, { name: mod.packageName, source: fromAar ? aar : sourceManifest, manifest });
      }
    }
  }
  const rn = autolinking(projectRoot, ['react-native-config', ...exclude.flatMap((name) => ['--exclude', name])]);
  for (const [name, dep] of Object.entries(rn.dependencies ?? {})) {
    const sourceDir = dep.platforms?.android?.sourceDir;
    if (!sourceDir) continue;
    const sourceManifest = path.join(sourceDir, 'src/main/AndroidManifest.xml');
    const manifest = readIfThere(sourceManifest);
    if (manifest !== undefined && !libraries.has(sourceManifest)) {
      libraries.set(sourceManifest, { name, source: sourceManifest, manifest });
    }
  }
  return [...libraries.values()].sort((a, b) => a.name.localeCompare(b.name));
}

module.exports = { readZipEntry, excludedFromAutolinking, linkedLibraryManifests };
