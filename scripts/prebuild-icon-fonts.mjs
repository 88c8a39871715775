// Cuts the two icon fonts the app uses down to the glyphs its code names.
// The whole Material Community Icons font is 1.3 MB and the app draws a few
// dozen of its 7,000 icons; the web build loads the cut fonts instead
// (metro.config.js points the two icon modules at icons/). A glyph is kept
// when its name appears as a text anywhere in src/; a name the scan cannot
// see (built at run time) must be listed in icons/extraGlyphs.json.
import fs from 'node:fs';
import path from 'node:path';
import subsetFont from 'subset-font';

const root = path.resolve(import.meta.dirname, '..');
const vendor = path.join(root, 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons');
const out = path.join(root, 'icons/generated');
const SETS = ['MaterialIcons', 'MaterialCommunityIcons'];

function sourceTexts() {
  const texts = new Set();
  const walk = (dir) => {
    for (const e of fs.readdirSync(dir, { withFileTypes: true })) {
      const p = path.join(dir, e.name);
      if (e.isDirectory()) walk(p);
      else if (/\.(ts|tsx)$/.test(e.name) && !/\.test\.tsx?$/.test(e.name)) {
        const code = fs.readFileSync(p, 'utf8');
        for (const m of code.matchAll(/(['"`])([a-z0-9][a-z0-9-]*)\1/g)) texts.add(m[2]);
      }
    }
  };
  walk(path.join(root, 'src'));
  const extra = path.join(root, 'icons/extraGlyphs.json');
  if (fs.existsSync(extra)) for (const n of JSON.parse(fs.readFileSync(extra, 'utf8'))) texts.add(n);
  return texts;
}

const texts = sourceTexts();
fs.mkdirSync(out, { recursive: true });
const report = [];
for (const set of SETS) {
  const map = JSON.parse(fs.readFileSync(path.join(vendor, 'glyphmaps', `${set}.json`), 'utf8'));
  const kept = Object.fromEntries(Object.entries(map).filter(([name]) => texts.has(name)));
  const font = fs.readFileSync(path.join(vendor, 'Fonts', `${set}.ttf`));
  const cut = await subsetFont(
    font,
    Object.values(kept)
      .map((c) => String.fromCodePoint(c))
      .join(''),
    {
      targetFormat: 'truetype',
    },
  );
  fs.writeFileSync(path.join(out, `${set}.ttf`), cut);
  fs.writeFileSync(path.join(out, `${set}.json`), `${JSON.stringify(kept)}\n`);
  report.push(
    `${set} ${Object.keys(kept).length} glyphs, ${Math.round(font.length / 1024)} → ${Math.round(cut.length / 1024)} KB`,
  );
}
console.log(`icon fonts: ${report.join('; ')}`);
