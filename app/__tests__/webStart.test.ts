import fs from 'node:fs';
import path from 'node:path';

import { DarkTheme, LightTheme } from '@/config/themes';

// index.html paints the start before any script and the manifest colours the installed app's
// window and splash: both hold the themes' colours, written out. A theme change must reach them.

const publicDir = path.join(__dirname, '..', '..', 'public');
const html = fs.readFileSync(path.join(publicDir, 'index.html'), 'utf8').toLowerCase();
const manifest = JSON.parse(fs.readFileSync(path.join(publicDir, 'manifest.json'), 'utf8'));
const darkBlock = html.slice(html.indexOf('@media (prefers-color-scheme: dark)'));

it.each([
  ['the light background', html, LightTheme.colors.background],
  ['the light text', html, `color: ${LightTheme.colors.text}`],
  ['the dark background', darkBlock, DarkTheme.colors.background],
  ['the dark text', darkBlock, `color: ${DarkTheme.colors.text}`],
  ['the dark browser bar', html, `content="${DarkTheme.colors.primary}"`],
])('index.html holds %s', (_what, text, colour) => {
  expect(text).toContain(colour.toLowerCase());
});

it('gives the manifest the light theme', () => {
  expect(manifest).toMatchObject({
    theme_color: LightTheme.colors.primary,
    background_color: LightTheme.colors.background,
  });
});
