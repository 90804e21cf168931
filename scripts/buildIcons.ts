import fs from 'node:fs';
import path from 'node:path';

import { launchBrowser } from '../e2e/support/browser';

// `npm run build:icons`: draws the app icon (assets/icons/icon.svg) in Chromium into the PNGs
// that are committed: the web app's install icons and Apple touch icon in public/, and the start
// screen's icon in assets/icons/ (also the source of the favicon, app.json `web.favicon`).
// Rounded icons have their corners cut away (transparent); maskable and Apple icons stay full
// squares, which the platform shapes itself.

const root = path.join(__dirname, '..');

const OUTPUTS = [
  { file: 'public/icons/icon-192.png', size: 192, rounded: true },
  { file: 'public/icons/icon-512.png', size: 512, rounded: true },
  { file: 'public/icons/icon-maskable-512.png', size: 512, rounded: false },
  { file: 'public/apple-touch-icon.png', size: 180, rounded: false },
  { file: 'assets/icons/splash-icon.png', size: 192, rounded: true },
];

async function main(): Promise<void> {
  const svg = fs.readFileSync(path.join(root, 'assets/icons/icon.svg'), 'utf8');
  const browser = await launchBrowser();
  try {
    for (const { file, size, rounded } of OUTPUTS) {
      const page = await browser.newPage({ viewport: { width: size, height: size } });
      const radius = rounded ? '22%' : '0';
      await page.setContent(
        `<style>html,body{margin:0}div{width:${size}px;height:${size}px;border-radius:${radius};overflow:hidden}svg{display:block;width:100%;height:100%}</style><div>${svg}</div>`,
      );
      const target = path.join(root, file);
      fs.mkdirSync(path.dirname(target), { recursive: true });
      await page.screenshot({ path: target, omitBackground: true });
      await page.close();
      console.log(`${file} (${size}×${size}, ${(fs.statSync(target).size / 1024).toFixed(1)} KB)`);
    }
  } finally {
    await browser.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
