// A Brotli and a gzip copy of each text-like file of a web build, which scripts/serve.mjs sends
// to the clients that take them: the app's build and the bench's blank page are served alike.
import { readdirSync } from 'node:fs';
import { readFile, writeFile } from 'node:fs/promises';
import { extname, join } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

/**
 * A Brotli (best quality) and a gzip (level 9) copy of each text-like file in `dir`, where that
 * is smaller; pictures and fonts in compressed formats are left as they are.
 */
export async function writeCompressedCopies(dir) {
  const textLike = ['.html', '.js', '.css', '.json', '.svg', '.wasm', '.ttf', '.db', '.ico'];
  const files = readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && textLike.includes(extname(entry.name)))
    .map((entry) => join(entry.parentPath, entry.name));
  const brotli = promisify(brotliCompress);
  const gzipped = promisify(gzip);
  const totals = { plain: 0, br: 0, gz: 0 };
  await Promise.all(
    files.map(async (file) => {
      const data = await readFile(file);
      const [br, gz] = await Promise.all([
        brotli(data, {
          params: {
            [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
            [constants.BROTLI_PARAM_SIZE_HINT]: data.length,
          },
        }),
        gzipped(data, { level: 9 }),
      ]);
      totals.plain += data.length;
      for (const [copy, ending] of [
        [br, 'br'],
        [gz, 'gz'],
      ]) {
        totals[ending] += Math.min(copy.length, data.length);
        if (copy.length < data.length) await writeFile(`${file}.${ending}`, copy);
      }
    }),
  );
  const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;
  console.log(
    `Compressed copies: ${kb(totals.plain)} as Brotli ${kb(totals.br)}, as gzip ${kb(totals.gz)}`,
  );
}
