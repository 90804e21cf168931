const { createHash } = require('node:crypto');
const { existsSync } = require('node:fs');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// expo-sqlite's web worker loads wa-sqlite.wasm; the shipped database is a .db asset.
config.resolver.assetExts.push('wasm', 'db');

// EXPO_PUBLIC_* values are inlined while files are transformed, and Metro's transform cache
// (shared by every build on the machine) does not key on them: fold them into the cache version,
// so a build never reuses transforms made with other values.
const publicEnv = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');
config.cacheVersion = `${config.cacheVersion}+${createHash('sha256').update(publicEnv).digest('hex').slice(0, 16)}`;

// The browser-test build takes `name.e2e.ts` in place of `name.ts` (development settings and
// test hooks); a release build never resolves those files, so it holds none of their code.
if (process.env.EXPO_PUBLIC_DEV_SETTINGS === '1') {
  config.resolver.sourceExts = ['e2e.ts', 'e2e.tsx', ...config.resolver.sourceExts];
}

// The web build swaps each icon font and glyph map for its subset of the glyphs the app draws
// (scripts/iconFonts.mjs writes them into this folder).
const iconFonts = process.env.FROTHWELL_ICON_FONTS;
if (iconFonts) {
  const iconFile = /[/\\](Fonts|glyphmaps)[/\\](\w+\.(?:ttf|json))$/;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const [, kind, name] = iconFile.exec(moduleName) ?? [];
    const subset = name && path.join(iconFonts, name);
    if (subset && existsSync(subset) && context.originModulePath.includes('vector-icons')) {
      return kind === 'Fonts'
        ? { type: 'assetFiles', filePaths: [subset] }
        : { type: 'sourceFile', filePath: subset };
    }
    return context.resolveRequest(context, moduleName, platform);
  };
}

// On the web the start-up's modules run a few per task (app/moduleTurns.ts), not in one long one:
// its script comes after the module runtime, and the run lines call it where it is defined (it
// stands aside where there is no document: on Android and in the database engine's worker).
config.serializer.polyfillModuleNames = [path.join(__dirname, 'app/moduleTurns.ts')];
config.serializer.getRunModuleStatement = (moduleId) =>
  `(globalThis.__runInTurns || __r)(${JSON.stringify(moduleId)});`;

module.exports = config;
