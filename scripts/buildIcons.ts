// `npm run build:icons`: the Android launcher icon, its adaptive foreground and the status-bar
// notification icon, drawn as the outline of a glass with a straw. The files are committed;
// run this again only to change the drawing.

import { mkdirSync, writeFileSync } from 'fs';
import { join } from 'path';
import { PNG } from 'pngjs';

const ICONS_DIR = join(__dirname, '..', 'assets', 'icons');
const GREEN: Rgba = [9, 175, 0, 255];
const WHITE: Rgba = [255, 255, 255, 255];
const CLEAR: Rgba = [0, 0, 0, 0];

type Rgba = [number, number, number, number];

/** The glass in a 200 × 200 box around its centre: tumbler, rim, fill line and straw. */
const SEGMENTS: [number, number, number, number][] = [
  [-55, -60, -42, 85],
  [-42, 85, 42, 85],
  [42, 85, 55, -60],
  [-55, -60, 55, -60],
  [-50, -10, 50, -10],
  [15, -10, 45, -95],
];

function segmentDistance(px: number, py: number, [ax, ay, bx, by]: number[]): number {
  const dx = bx - ax;
  const dy = by - ay;
  const t = Math.max(0, Math.min(1, ((px - ax) * dx + (py - ay) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(px - ax - t * dx, py - ay - t * dy);
}

/**
 * A square PNG of `size` pixels: `ink` strokes on `background`; the glass spans `scale` of the
 * side (adaptive icons keep their content inside the middle two thirds).
 */
function glassIcon(size: number, scale: number, ink: Rgba, background: Rgba): Buffer {
  const png = new PNG({ width: size, height: size });
  const unit = (size * scale) / 200;
  const half = 8 * unit;
  for (let y = 0; y < size; y++) {
    for (let x = 0; x < size; x++) {
      const lx = (x + 0.5 - size / 2) / unit;
      const ly = (y + 0.5 - size / 2) / unit;
      const d = Math.min(...SEGMENTS.map((s) => segmentDistance(lx, ly, s))) * unit;
      // One pixel of soft edge.
      const cover = Math.max(0, Math.min(1, half + 0.5 - d));
      const i = (y * size + x) * 4;
      for (let c = 0; c < 4; c++) {
        png.data[i + c] = Math.round(background[c] + (ink[c] - background[c]) * cover);
      }
    }
  }
  return PNG.sync.write(png);
}

function main(): void {
  mkdirSync(ICONS_DIR, { recursive: true });
  const files: [string, Buffer][] = [
    ['icon.png', glassIcon(1024, 0.8, WHITE, GREEN)],
    ['adaptive-foreground.png', glassIcon(1024, 0.55, WHITE, CLEAR)],
    ['notification.png', glassIcon(96, 0.9, WHITE, CLEAR)],
  ];
  for (const [name, data] of files) {
    writeFileSync(join(ICONS_DIR, name), data);
    console.log(`${join(ICONS_DIR, name)} (${(data.length / 1024).toFixed(1)} KB)`);
  }
}

main();
