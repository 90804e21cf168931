// The web build's icon fonts, cut down to the glyphs of the app's icon registry
// (ui/iconRegistry.ts, the only names `Icon` draws). A family's font and glyph map in the build
// are swapped for their subsets (metro.config.js), every glyph at its code point.
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';

import subsetFont from 'subset-font';
import { tsImport } from 'tsx/esm/api';

const require = createRequire(import.meta.url);
const iconsBuild = join(dirname(require.resolve('@expo/vector-icons/package.json')), 'build');
const vendor = join(iconsBuild, 'vendor', 'react-native-vector-icons');

/** Each family of the registry in `root` with its glyph names, sorted, and their code points. */
export async function registryGlyphs(root) {
  const registryFile = pathToFileURL(resolve(root, 'ui', 'iconRegistry.ts')).href;
  const { iconRegistry } = await tsImport(registryFile, import.meta.url);
  const byFamily = new Map();
  for (const { family, glyph } of Object.values(iconRegistry)) {
    byFamily.set(family, (byFamily.get(family) ?? new Set()).add(glyph));
  }
  return [...byFamily].map(([family, glyphs]) => {
    const glyphMap = JSON.parse(readFileSync(join(vendor, 'glyphmaps', `${family}.json`), 'utf8'));
    const names = [...glyphs].sort();
    const missing = names.filter((name) => !Object.hasOwn(glyphMap, name));
    if (missing.length > 0) throw new Error(`${family} has no glyph ${missing.join(', ')}`);
    return { family, names, codePoints: names.map((name) => glyphMap[name]) };
  });
}

/** Writes `Family.ttf` and `Family.json` subsets into `dir`; returns the glyph counts. */
export async function writeIconFontSubsets(root, dir) {
  mkdirSync(dir, { recursive: true });
  const written = [];
  for (const { family, names, codePoints } of await registryGlyphs(root)) {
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

/**
 * The page's style element of loaded fonts, as expo-font writes it when it loads a font, with a
 * face for each icon family `subsets` names, at its font's address in the export `dir`. With it
 * in the page, each icon is drawn in its font from the first render, not first as an empty text
 * and again once a font check (one per family) has seen its font load.
 */
export function iconFontFaces(dir, subsets) {
  const files = readdirSync(join(dir, 'assets'), { recursive: true, encoding: 'utf8' });
  const faces = subsets.map(({ family }) => {
    const file = files.find((name) =>
      new RegExp(`(^|/)${family}\\.[0-9a-f]{32}\\.ttf$`).test(name),
    );
    if (!file) throw new Error(`The export has no ${family} font`);
    const source = readFileSync(join(iconsBuild, `${family}.js`), 'utf8');
    const fontName = /createIconSet\(glyphMap, '([a-z-]+)'/.exec(source)?.[1];
    if (!fontName) throw new Error(`No font name in @expo/vector-icons' ${family}`);
    return `@font-face{font-family:${fontName};src:url("/assets/${file}");font-display:auto}`;
  });
  return `<style id="expo-generated-fonts">${faces.join('')}</style>`;
}
