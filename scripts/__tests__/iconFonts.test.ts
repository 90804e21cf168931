/*
 * Runs the subset writer in a separate Node process into a temporary folder, then reads back what
 * it wrote. Each icon is checked twice, in the JSON glyph map and in the font's own character
 * table, which `mappedCodePoints` parses by hand.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { iconRegistry } from '@/ui/iconRegistry';

// The icon fonts as the web build writes them (scripts/iconFonts.mjs, run as the build runs it),
// checked against the registry that `Icon` draws from: every icon is in its family's subset, at
// the code point of the full font.

const vendor = join(
  __dirname,
  '..',
  '..',
  'node_modules',
  '@expo',
  'vector-icons',
  'build',
  'vendor',
  'react-native-vector-icons',
);

/** The code points a TrueType font maps to a glyph (its cmap's format 4 subtables). */
function mappedCodePoints(font: Buffer): Set<number> {
  // The table count is at byte 4, and 16-byte directory entries start at byte 12. Each holds a
  // tag, a checksum and then the table's offset: for entry 2 the tag is at 44 and the offset at
  // 52.
  const tables = font.readUInt16BE(4);
  let cmap = -1;
  for (let i = 0; i < tables; i++) {
    if (font.toString('latin1', 12 + 16 * i, 16 + 16 * i) === 'cmap') {
      cmap = font.readUInt32BE(20 + 16 * i);
    }
  }
  const mapped = new Set<number>();
  for (let i = 0; i < font.readUInt16BE(cmap + 2); i++) {
    // Subtable offsets count from the start of `cmap`, not of the file.
    const table = cmap + font.readUInt32BE(cmap + 8 + 8 * i);
    if (font.readUInt16BE(table) !== 4) continue;
    // The font stores twice the segment count.
    const segments = font.readUInt16BE(table + 6) / 2;
    const ends = table + 14;
    // The extra 2 skips a padding field between the end codes and the start codes.
    const starts = ends + 2 * segments + 2;
    const deltas = starts + 2 * segments;
    const rangeOffsets = deltas + 2 * segments;
    for (let s = 0; s < segments; s++) {
      const start = font.readUInt16BE(starts + 2 * s);
      const delta = font.readInt16BE(deltas + 2 * s);
      const rangeAt = rangeOffsets + 2 * s;
      const rangeOffset = font.readUInt16BE(rangeAt);
      // 0xffff is left out because it only closes the segment list.
      for (let code = start; code <= font.readUInt16BE(ends + 2 * s) && code < 0xffff; code++) {
        // A non-zero range offset counts from its own position in the file.
        const index =
          rangeOffset === 0 ? code : font.readUInt16BE(rangeAt + rangeOffset + 2 * (code - start));
        // Glyph 0 means "missing". The sum wraps at 16 bits: code 0xE001 with delta 0x2000 gives
        // 0x10001, so glyph 1.
        if (index !== 0 && ((index + delta) & 0xffff) !== 0) mapped.add(code);
      }
    }
  }
  return mapped;
}

const readJson = (file: string): Record<string, number> => JSON.parse(readFileSync(file, 'utf8'));

describe('the icon font subsets', () => {
  let dir: string;
  beforeAll(() => {
    dir = mkdtempSync(join(tmpdir(), 'icon-fonts-'));
    // `JSON.stringify` quotes the path, so backslashes in it survive inside the script.
    const script = `import { writeIconFontSubsets } from './scripts/iconFonts.mjs';
      await writeIconFontSubsets('.', ${JSON.stringify(dir)});`;
    // The working directory is the project root, against which the script's relative paths
    // resolve. A failing script throws here and fails the suite.
    execFileSync(process.execPath, ['--input-type=module', '-e', script], {
      cwd: join(__dirname, '..', '..'),
    });
  });
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  it("hold a font and a glyph map for each of the registry's families, and no other", () => {
    // Several icons may share a family, so the set keeps each one once.
    const families = [...new Set(Object.values(iconRegistry).map((icon) => icon.family))];
    expect(readdirSync(dir).sort()).toEqual(
      families.flatMap((family) => [`${family}.json`, `${family}.ttf`]).sort(),
    );
  });

  it.each(Object.entries(iconRegistry))('hold %s at its code point', (_name, icon) => {
    const full = readJson(join(vendor, 'glyphmaps', `${icon.family}.json`));
    const subset = readJson(join(dir, `${icon.family}.json`));
    expect(subset[icon.glyph]).toBe(full[icon.glyph]);
    const font = readFileSync(join(dir, `${icon.family}.ttf`));
    // A correct map does not prove the glyph is in the font, so the font itself is checked too.
    expect(mappedCodePoints(font).has(full[icon.glyph])).toBe(true);
  });
});
