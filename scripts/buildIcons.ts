import fs from 'node:fs';
import path from 'node:path';

import { launchBrowser } from './chromium';

// `npm run build:icons`: copies the app icon (assets/icons/icon.svg) to public/icons/, where the web
// start screen and favicon take it, and draws it in Chromium into the PNGs that are committed: the web app's install icons and Apple touch icon in public/, the start
// screen's icon (also the favicon, app.json `web.favicon`) and the Android launcher, adaptive
// and notification icons in assets/icons/. Rounded icons have their corners cut away; maskable,
// Apple and launcher icons stay full squares, which the platform shapes itself. The adaptive
// foreground is the art without its background, inside the middle two thirds; the notification
// icon is its white silhouette.

const root = path.join(__dirname, '..');

type Look = 'square' | 'rounded' | 'foreground' | 'silhouette';

const OUTPUTS: { file: string; size: number; look: Look }[] = [
  { file: 'public/icons/icon-192.png', size: 192, look: 'rounded' },
  { file: 'public/icons/icon-512.png', size: 512, look: 'rounded' },
  { file: 'public/icons/icon-maskable-512.png', size: 512, look: 'square' },
  { file: 'public/apple-touch-icon.png', size: 180, look: 'square' },
  { file: 'assets/icons/splash-icon.png', size: 192, look: 'rounded' },
  { file: 'assets/icons/icon.png', size: 1024, look: 'square' },
  { file: 'assets/icons/adaptive-foreground.png', size: 1024, look: 'foreground' },
  { file: 'assets/icons/notification.png', size: 96, look: 'silhouette' },
];

const BACKGROUND = /<rect width="512" height="512"[^>]*\/>/;

function page(svg: string, size: number, look: Look): string {
  const art = look === 'foreground' || look === 'silhouette' ? svg.replace(BACKGROUND, '') : svg;
  const frame = {
    square: '',
    rounded: 'border-radius:22%;overflow:hidden;',
    foreground: 'padding:17%;box-sizing:border-box;',
    silhouette: 'padding:4%;box-sizing:border-box;filter:brightness(0) invert(1);',
  }[look];
  return (
    `<style>html,body{margin:0}div{width:${size}px;height:${size}px;${frame}}` +
    `svg{display:block;width:100%;height:100%}</style><div>${art}</div>`
  );
}

async function main(): Promise<void> {
  const svg = fs.readFileSync(path.join(root, 'assets/icons/icon.svg'), 'utf8');
  if (!BACKGROUND.test(svg)) throw new Error('icon.svg: no full-size background rectangle');
  fs.writeFileSync(path.join(root, 'public/icons/icon.svg'), svg);
  const browser = await launchBrowser();
  try {
    for (const { file, size, look } of OUTPUTS) {
      const tab = await browser.newPage({ viewport: { width: size, height: size } });
      await tab.setContent(page(svg, size, look));
      const target = path.join(root, file);
      fs.mkdirSync(path.dirname(target), { recursive: true });
      await tab.screenshot({ path: target, omitBackground: true });
      await tab.close();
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
