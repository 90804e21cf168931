// The web build's icon fonts, cut down to the glyphs the app draws. The glyph names are the
// strings in the app's source that name a glyph of a family; a family's font and glyph map in
// the build are swapped for their subsets (metro.config.js), every glyph at its code point.
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

import subsetFont from 'subset-font';

const require = createRequire(import.meta.url);
const vendor = join(
  dirname(require.resolve('@expo/vector-icons/package.json')),
  'build',
  'vendor',
  'react-native-vector-icons',
);
const SKIP = new Set(['node_modules', 'e2e', '__tests__', 'scripts', 'android', 'ios', 'data']);

function sourceFiles(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = join(dir, entry.name);
    if (entry.isDirectory()) {
      return SKIP.has(entry.name) || entry.name.startsWith('.') || entry.name.startsWith('dist')
        ? []
        : sourceFiles(full);
    }
    return /\.tsx?$/.test(entry.name) && !/\.test\./.test(entry.name) ? [full] : [];
  });
}

/** The families the app imports (`@expo/vector-icons/Name`) and every string in its source. */
export function usedGlyphs(root) {
  const families = new Set();
  const strings = new Set();
  for (const file of sourceFiles(root)) {
    const text = readFileSync(file, 'utf8');
    for (const [, family] of text.matchAll(/@expo\/vector-icons\/(\w+)['"]/g)) families.add(family);
    for (const [, , value] of text.matchAll(/(['"`])([\w-]+)\1/g)) strings.add(value);
  }
  return [...families].map((family) => {
    const glyphMap = JSON.parse(readFileSync(join(vendor, 'glyphmaps', `${family}.json`), 'utf8'));
    const names = [...strings].filter((name) => Object.hasOwn(glyphMap, name)).sort();
    return { family, names, codePoints: names.map((name) => glyphMap[name]) };
  });
}

/** Writes `Family.ttf` and `Family.json` subsets into `dir`; returns the glyph counts. */
export async function writeIconFontSubsets(root, dir) {
  mkdirSync(dir, { recursive: true });
  const written = [];
  for (const { family, names, codePoints } of usedGlyphs(root)) {
    const font = readFileSync(join(vendor, 'Fonts', `${family}.ttf`));
    const subset = await subsetFont(font, String.fromCodePoint(...codePoints), {
      targetFormat: 'truetype',
    });
    writeFileSync(join(dir, `${family}.ttf`), subset);
    const glyphMap = Object.fromEntries(names.map((name, i) => [name, codePoints[i]]));
    writeFileSync(join(dir, `${family}.json`), JSON.stringify(glyphMap));
    written.push({ family, glyphs: names.length, bytes: subset.length });
  }
  return written;
}
