// Recipe pictures: one SVG illustration per recipe (a glass of layered smoothie with a straw,
// garnish and fruit on the table), coloured by the recipe's main ingredients. Every choice
// that is not taken from the ingredients comes from a generator seeded with the recipe id,
// so a rebuild writes the same files. Also the app's neutral placeholder PNG.

import { mkdirSync, readdirSync, unlinkSync, writeFileSync } from 'fs';
import { join } from 'path';
import { PNG } from 'pngjs';

import { lineGrams, loadNutrientTable, type NutrientTable } from './nutrition';
import type { RecipeSource } from './recipeTypes';

/**
 * Only the frame, background and table follow these two sizes. The glass centre near x 200, its
 * bottom near y 240 and the fruit positions are literals for a 400 by 300 canvas, so a new size
 * means changing those too.
 */
const PICTURE_WIDTH = 400;
const PICTURE_HEIGHT = 300;

/** The address the web build serves a recipe's picture from; stored as its `image_url`. */
export function pictureUrl(recipeID: number): string {
  // The last path segment must stay equal to what pictureFileName returns, because writePictures
  // names the file with that function while this text is what gets looked up.
  return `/photos/recipes/${recipeID}.svg`;
}

export function pictureFileName(recipeID: number): string {
  return `${recipeID}.svg`;
}

/**
 * The source of the native build's picture table (platform/pictures/bundledPictures.ts): every
 * recipe's `image_url` mapped to its picture bundled as an asset, so phones show the same files
 * the web build serves, with no network.
 */
export function bundledPicturesModule(sources: RecipeSource[]): string {
  // For id 7 the row reads '/photos/recipes/7.svg': require('@/public/photos/recipes/7.svg'). The
  // require path is spelled out in full in each row, since native bundlers resolve such calls at
  // build time and can't follow a computed name. Ids must be unique, or the object gets the same
  // key twice.
  const rows = sources.map(
    (r) => `  '${pictureUrl(r.id)}': require('@/public/photos/recipes/${pictureFileName(r.id)}'),`,
  );
  return (
    '// Written by `npm run build:db` (data/pictures.ts): each recipe picture by its `image_url`.\n' +
    'export const bundledPictures: Record<string, number> = {\n' +
    rows.join('\n') +
    '\n};\n'
  );
}

// ---------------------------------------------------------------------------------------------
// Colours

type Rgb = [number, number, number];

/**
 * Expects '#' and exactly six digits: '#ffa62b' gives 255, 166, 43. The short form breaks it, as
 * '#fff' parses to 4095 and comes out as 0, 15, 255.
 */
function rgb(hex: string): Rgb {
  const n = parseInt(hex.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

/**
 * Accepts fractions and values outside the range, so callers can do plain arithmetic on channels.
 * Each channel is rounded, clamped to 0..255 and padded, because 10 must become '0a' to keep six
 * digits.
 */
function hex([r, g, b]: Rgb): string {
  const h = (v: number) =>
    Math.max(0, Math.min(255, Math.round(v)))
      .toString(16)
      .padStart(2, '0');
  return `#${h(r)}${h(g)}${h(b)}`;
}

/** `a` moved towards `b` by `t` (0..1). */
function mix(a: string, b: string, t: number): string {
  // Each channel moves separately: black towards white by 0.5 gives 127.5, which hex rounds to
  // 128, hence '#808080'.
  const x = rgb(a);
  const y = rgb(b);
  return hex([x[0] + (y[0] - x[0]) * t, x[1] + (y[1] - x[1]) * t, x[2] + (y[2] - x[2]) * t]);
}

const lighten = (c: string, t: number) => mix(c, '#ffffff', t);
const darken = (c: string, t: number) => mix(c, '#000000', t);

/**
 * Perceived brightness from 0 (black) to 1 (white), weighting green most and blue least. drawShape
 * compares it with 0.9 to tell milk-like drops from syrups: milk's '#fbf6ea' scores about 0.97,
 * honey's '#f2b33d' about 0.72.
 */
function luminance(c: string): number {
  const [r, g, b] = rgb(c);
  return (0.299 * r + 0.587 * g + 0.114 * b) / 255;
}

// ---------------------------------------------------------------------------------------------
// What each food looks like

type Shape =
  | 'strawberry'
  | 'berries'
  | 'cherry'
  | 'citrus'
  | 'kiwi'
  | 'banana'
  | 'bananaSlices'
  | 'leaf'
  | 'round'
  | 'chunks'
  | 'melon'
  | 'avocado'
  | 'nut'
  | 'drop'
  | 'carrot'
  | 'coconut'
  | 'chocolate'
  | 'seeds';

/**
 * Looks are compared by object identity, not by content: partsOf uses them as Map keys and
 * recipePicture tests for the mint look with ===. Copying a Look therefore makes it a different
 * food look.
 */
interface Look {
  /** Colour the food gives a blend. */
  color: string;
  /** How strongly a gram of it colours the blend (water 0, milk weak, cocoa and spirulina strong). */
  strength: number;
  /**
   * Without a shape the food still colours the drink, but it is left out of the garnish and of the
   * fruit on the table.
   */
  shape?: Shape;
  /** Second colour of the shape: skin, rind, flesh. */
  accent?: string;
}

/**
 * Arguments left out stay undefined. For a missing accent drawShape then uses the main colour
 * darkened by 0.2, except for the kiwi shape, which has its own skin colour.
 */
const L = (color: string, strength: number, shape?: Shape, accent?: string): Look => ({
  color,
  strength,
  shape,
  accent,
});

const MILKY = L('#fbf6ea', 0.3, 'drop');
/**
 * One object shared by several rows of LOOKS, so a recipe with both Greek yogurt and kefir gets a
 * single part with their weights added, not two near-identical layers.
 */
const YOGURT = L('#fbf8f1', 0.35, 'drop');

/** Looks by food key prefix; the longest matching prefix wins. */
const LOOKS: Record<string, Look> = {
  banana: L('#f4dc7c', 0.8, 'banana', '#f7d547'),
  strawberries: L('#e8374a', 1.5, 'strawberry'),
  blueberries: L('#5b4a9e', 1.7, 'berries', '#3f3a8c'),
  raspberries: L('#e0436a', 1.5, 'berries', '#d9345f'),
  blackberries: L('#4a2550', 1.7, 'berries', '#3b2145'),
  cherries: L('#b3173c', 1.5, 'cherry'),
  cranberries: L('#c0243f', 1.4, 'berries', '#b3203a'),
  mango: L('#ffa62b', 1.3, 'chunks'),
  pineapple: L('#f8d54a', 1.0, 'chunks'),
  peach: L('#ffb273', 1.0, 'round', '#f47c48'),
  peaches: L('#ffb273', 1.0, 'round', '#f47c48'),
  nectarine: L('#ffa463', 1.0, 'round', '#e4513a'),
  apricot: L('#ffaa55', 1.0, 'round', '#f28a2e'),
  plum: L('#8a2f63', 1.3, 'round', '#5e1f4a'),
  apple: L('#e0e38e', 0.5, 'round', '#d9473a'),
  applesauce: L('#e8d79a', 0.5),
  apple_juice: L('#f2c14e', 0.4),
  pear: L('#dbe08a', 0.5, 'round', '#c9d65a'),
  kiwi: L('#8cc63f', 1.2, 'kiwi'),
  orange: L('#ff9a1f', 1.1, 'citrus', '#ff8c00'),
  tangerine: L('#ff9320', 1.1, 'citrus', '#ff8400'),
  clementine: L('#ff9320', 1.1, 'citrus', '#ff8400'),
  grapefruit: L('#f7786b', 1.0, 'citrus', '#f4a23c'),
  lemon_juice: L('#f7e463', 0.4, 'citrus', '#f2d51c'),
  lime_juice: L('#b5d65a', 0.4, 'citrus', '#6aa629'),
  grapes: L('#8e4c8c', 1.0, 'berries', '#7a3d7a'),
  watermelon: L('#f2545b', 1.0, 'melon', '#3f8f3a'),
  cantaloupe: L('#ffb066', 1.0, 'melon', '#c9c08a'),
  honeydew: L('#cde59a', 0.8, 'melon', '#9ec25a'),
  papaya: L('#ff8c5a', 1.1, 'chunks'),
  pomegranate: L('#c2185b', 1.3, 'berries', '#c2185b'),
  pomegranate_juice: L('#a3123a', 1.2),
  dates: L('#8b5a2b', 1.0, 'nut', '#6b3f1d'),
  avocado: L('#a9c357', 1.2, 'avocado'),
  coconut_meat: L('#f7f3ea', 0.3, 'coconut'),
  coconut_shredded: L('#f7f3ea', 0.3, 'coconut'),
  coconut_milk: L('#faf7f0', 0.3, 'coconut'),
  coconut_water: L('#f4f1e4', 0.1, 'coconut'),
  figs: L('#8e4a6b', 1.1, 'round', '#6d2f56'),
  guava: L('#f47c8a', 1.1, 'round', '#9cc25a'),
  passion_fruit: L('#f2b705', 1.0, 'round', '#5e2a57'),
  lychee: L('#f6ede4', 0.5, 'round', '#e8607a'),
  goji: L('#e8442e', 1.0, 'berries', '#e8442e'),
  spinach: L('#4caf50', 3, 'leaf', '#2e7d32'),
  kale: L('#3f9a47', 3, 'leaf', '#2e6b30'),
  swiss_chard: L('#4caf50', 2.5, 'leaf', '#c62850'),
  romaine: L('#8bc34a', 1.0, 'leaf', '#6fa83a'),
  cucumber: L('#a5d67a', 0.7, 'kiwi', '#3f7a2e'),
  carrot: L('#ff8a1f', 1.2, 'carrot'),
  beet: L('#9c1c4b', 2.2, 'round', '#7a1238'),
  celery: L('#b5d77a', 0.8, 'leaf', '#8fbf4a'),
  pumpkin: L('#f0882a', 1.2, 'chunks'),
  sweet_potato: L('#f29b4b', 1.1, 'chunks'),
  zucchini: L('#9ccb6b', 0.6, 'kiwi', '#3f7a2e'),
  cauliflower: L('#f2efe6', 0.2),
  ginger_root: L('#e6c27a', 0.6),
  spearmint: L('#5dbb63', 0.8, 'leaf', '#3f9a47'),
  milk: MILKY,
  greek_yogurt: YOGURT,
  yogurt: YOGURT,
  yogurt_vanilla: L('#f8f0d8', 0.35, 'drop'),
  kefir: YOGURT,
  almond_milk: L('#f3e9d8', 0.3, 'drop'),
  soy_milk: L('#f6efd9', 0.3, 'drop'),
  cottage_cheese: YOGURT,
  whey_protein: L('#efe6d2', 0.3),
  soy_protein: L('#efe2c8', 0.3),
  peanut_butter: L('#c68a4b', 1.8, 'nut', '#b0733a'),
  almond_butter: L('#b5835a', 1.8, 'nut', '#a06a3f'),
  cashew_butter: L('#d9b88a', 1.4, 'nut', '#e8d2a6'),
  tahini: L('#d8c29a', 1.2, 'seeds', '#e8dcc0'),
  chia: L('#5a5a5a', 0.2, 'seeds', '#3a3a3a'),
  flaxseed: L('#8b5a2b', 0.3, 'seeds', '#8b5a2b'),
  hemp: L('#9c9a5a', 0.3, 'seeds', '#a8a66a'),
  pumpkin_seeds: L('#5e8c3a', 0.3, 'seeds', '#5e8c3a'),
  rolled_oats: L('#e5d3a8', 0.6, 'seeds', '#d9c08a'),
  almonds: L('#b07a4c', 0.8, 'nut', '#9c6238'),
  walnuts: L('#9c6b3c', 0.8, 'nut', '#8a5a2e'),
  cashews: L('#e8d2a6', 0.6, 'nut', '#e8d2a6'),
  tofu: L('#f7f2e6', 0.3),
  honey: L('#f2b33d', 0.8, 'drop'),
  maple: L('#c77a2a', 0.8, 'drop'),
  agave: L('#e9b84a', 0.7, 'drop'),
  sugar: L('#ffffff', 0),
  cocoa: L('#5a3a22', 7, 'chocolate'),
  dark_chocolate: L('#4a2c1a', 4, 'chocolate'),
  vanilla: L('#f3e3c3', 0.2),
  cinnamon: L('#a0522d', 3, 'seeds', '#a0522d'),
  ginger_ground: L('#d6a85a', 2),
  turmeric: L('#f2b807', 8),
  green_tea: L('#b5c96a', 0.25),
  coffee: L('#6f4e37', 0.8),
  water: L('#ffffff', 0),
  ice: L('#ffffff', 0),
  orange_juice: L('#ffa733', 0.8, 'citrus', '#ff8c00'),
  pineapple_juice: L('#f7d64b', 0.6),
  cranberry_juice: L('#b3203a', 1.0),
  carrot_juice: L('#ff8a1f', 1.0, 'carrot'),
  spirulina: L('#1f6f5c', 9),
};

/**
 * Used for a food that no prefix matches, and its colour also fills the glass when no ingredient
 * has any colouring weight. Being one object, it gathers all unmatched foods of a recipe into one
 * part.
 */
const PLAIN: Look = L('#f3e3c3', 0.2);

/**
 * The key 'apple_juice' starts with both 'apple' and 'apple_juice', and the longer one wins
 * whatever the order of the table. Two different prefixes of one key can't have the same length,
 * so there are no ties. Word boundaries are not checked: a key beginning with 'pearl' would get
 * the look of 'pear'.
 */
function lookOf(food: string): Look {
  let best = '';
  for (const prefix of Object.keys(LOOKS)) {
    if (food.startsWith(prefix) && prefix.length > best.length) best = prefix;
  }
  return best ? LOOKS[best] : PLAIN;
}

interface Part {
  look: Look;
  /** grams × strength */
  weight: number;
}

/** The recipe's foods by how much they colour the drink, strongest first, one per look. */
function partsOf(recipe: RecipeSource, table: NutrientTable): Part[] {
  // Keyed by the Look object, so different foods that resolve to the same row add up.
  const byLook = new Map<Look, number>();
  recipe.ingredients.forEach((group, g) =>
    group.lines.forEach((line, l) => {
      // A line without a food key has no weight to look up and leaves the colour unchanged.
      if (line.food === undefined) return;
      const grams = lineGrams(line, table, `recipe ${recipe.id} group ${g + 1} line ${l + 1}`);
      const look = lookOf(line.food);
      // For example, 100 g of strawberries at 1.5 weigh 150 here, while 240 g of milk at 0.3 weigh
      // only 72, so the berries lead although there is less of them.
      byLook.set(look, (byLook.get(look) ?? 0) + grams * look.strength);
    }),
  );
  // Foods of strength 0, such as water, ice and sugar, drop out here, which means every returned
  // part has a positive weight and the list may be empty. The sort is stable, so equal weights
  // keep the order of the recipe.
  return [...byLook]
    .map(([look, weight]) => ({ look, weight }))
    .filter((p) => p.weight > 0)
    .sort((a, b) => b.weight - a.weight);
}

/**
 * Average colour weighted by each part's share. Strawberries at 150 and milk at 72 give red (232 ×
 * 150 + 251 × 72) / 222 = 238, green 117 and blue 126, which is '#ee757e'.
 */
function blend(parts: Part[]): string {
  const total = parts.reduce((s, p) => s + p.weight, 0);
  // With no parts the loop below would add nothing and the drink would come out black.
  if (total === 0) return PLAIN.color;
  const acc: Rgb = [0, 0, 0];
  for (const p of parts) {
    const c = rgb(p.look.color);
    for (let i = 0; i < 3; i++) acc[i] += (c[i] * p.weight) / total;
  }
  return hex(acc);
}

// ---------------------------------------------------------------------------------------------
// Drawing helpers

/** Mulberry32: a small seeded generator, so the same id always draws the same picture. */
function seeded(seed: number): () => number {
  // Forces the seed into an unsigned 32-bit integer; larger products of the recipe id wrap around
  // instead of growing.
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    // Math.imul keeps the low 32 bits of the product. Ordinary multiplication would pass the range
    // where a double holds whole numbers exactly and would lose those bits.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing by 2 to the power 32 gives a value from 0 up to but not including 1, so
    // Math.floor(rand() * length) stays a valid index.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** Short number text: at most one decimal. */
function n(v: number): string {
  // Scales go through this too: in `at`, 0.85 is written as 0.9 and 1.05 as 1.1, so small changes
  // to a scale may not show.
  const r = Math.round(v * 10) / 10;
  return String(r === 0 ? 0 : r);
}

/**
 * SVG applies the rightmost transform first: the body is scaled and turned about its own origin
 * and only then moved to x, y. With translate last in the list, the offset itself would be scaled
 * and rotated.
 */
function at(x: number, y: number, rotate: number, scale: number, body: string): string {
  const r = rotate ? ` rotate(${n(rotate)})` : '';
  const s = scale !== 1 ? ` scale(${n(scale)})` : '';
  return `<g transform="translate(${n(x)} ${n(y)})${r}${s}">${body}</g>`;
}

/**
 * Only the centre is rounded; the radii go into the markup as given, so pass short literals for
 * them.
 */
const shine = (x: number, y: number, rx: number, ry: number) =>
  `<ellipse cx="${n(x)}" cy="${n(y)}" rx="${rx}" ry="${ry}" fill="#fff" opacity=".45"/>`;

/** One food shape in local coordinates, about 44 units across. */
function drawShape(look: Look): string {
  const c = look.color;
  // Several shapes are filled with this second colour and not with the blend colour: a peach or
  // beet shows its skin, berries their darker outside. Changing only `color` in LOOKS leaves those
  // drawings mostly as they were.
  const a = look.accent ?? darken(c, 0.2);
  switch (look.shape) {
    // The pips are strokes one unit long whose round caps make them look like dots. In path data a
    // minus sign also separates numbers, so 'M-7-2h1' means move to -7, -2 and draw 1 to the
    // right.
    case 'strawberry':
      return (
        `<path d="M0 22C-14 12-20 0-17-9C-14-16-6-16 0-13C6-16 14-16 17-9C20 0 14 12 0 22Z" fill="${c}"/>` +
        `<path d="M-7-2h1M5-4h1M-2 6h1M7 5h1M-8 9h1M1-8h1" stroke="#fde68a" stroke-width="2.4" stroke-linecap="round"/>` +
        `<path d="M-13-12L-6-19L0-13L6-19L13-12L0-9Z" fill="#43a047"/>`
      );
    // The upper berry comes last in the list so that it overlaps the two below it.
    case 'berries':
      return [
        [-9, 5],
        [9, 5],
        [0, -9],
      ]
        .map(([x, y]) => {
          return (
            `<circle cx="${x}" cy="${y}" r="10" fill="${a}"/>` +
            shine(x - 3, y - 4, 3, 2) +
            `<circle cx="${x}" cy="${y + 1}" r="1.6" fill="${darken(a, 0.35)}"/>`
          );
        })
        .join('');
    // Stems are painted before the fruit, so the circles cover their lower ends.
    case 'cherry':
      return (
        `<path d="M-8 6Q-6-8 3-20M9 8Q8-6 3-20" stroke="#5d7a2a" stroke-width="2" fill="none"/>` +
        `<path d="M3-20Q14-24 18-16Q9-14 3-20Z" fill="#43a047"/>` +
        `<circle cx="-8" cy="10" r="9" fill="${c}"/><circle cx="9" cy="12" r="9" fill="${c}"/>` +
        shine(-11, 6, 2.5, 2) +
        shine(6, 8, 2.5, 2)
      );
    case 'citrus': {
      const flesh = lighten(c, 0.25);
      // Three full diameters 60 degrees apart cut the slice into six segments; 0 degrees gives the
      // vertical line from 0, -16 to 0, 16.
      const seg = [0, 60, 120]
        .map((deg) => {
          const x = 16 * Math.sin((deg * Math.PI) / 180);
          const y = 16 * Math.cos((deg * Math.PI) / 180);
          return `M${n(x)} ${n(-y)}L${n(-x)} ${n(y)}`;
        })
        .join('');
      return (
        `<circle r="21" fill="${a}"/><circle r="18.5" fill="#fff8e1"/><circle r="17" fill="${flesh}"/>` +
        `<path d="${seg}" stroke="#fff8e1" stroke-width="1.6"/><circle r="2.5" fill="#fff8e1"/>`
      );
    }
    case 'kiwi': {
      const skin = look.accent ?? '#7a5230';
      // Eight points at 45 degree steps on a circle of radius 10. Each is a stroke only 0.1 long,
      // made visible as a dot by the round caps.
      const seeds = [0, 1, 2, 3, 4, 5, 6, 7]
        .map((i) => {
          const t = (i * Math.PI) / 4;
          return `M${n(10 * Math.cos(t))} ${n(10 * Math.sin(t))}h.1`;
        })
        .join('');
      return (
        `<circle r="20" fill="${skin}"/><circle r="18" fill="${c}"/><circle r="7" fill="${lighten(c, 0.7)}"/>` +
        `<path d="${seeds}" stroke="#2b2b2b" stroke-width="2.4" stroke-linecap="round"/>`
      );
    }
    case 'banana':
      return (
        `<path d="M-24-6Q-2 30 24-10Q23-3 20-1Q0 10-22-2Z" fill="${a}"/>` +
        `<path d="M-24-6Q-2 28 24-10" stroke="${darken(a, 0.15)}" stroke-width="2" fill="none"/>` +
        `<path d="M24-10l3-4M-24-6l-2-3" stroke="#6b4a1e" stroke-width="3" stroke-linecap="round"/>`
      );
    // No row of LOOKS has this shape. recipePicture swaps it in when a banana floats on the drink,
    // and its colours are fixed, so the look passed in doesn't matter.
    case 'bananaSlices':
      return [
        [-12, 2],
        [0, -4],
        [12, 3],
      ]
        .map(
          ([x, y]) =>
            `<circle cx="${x}" cy="${y}" r="9" fill="#fbf3cf" stroke="#ecd98c" stroke-width="1.6"/><circle cx="${x}" cy="${y}" r="1.5" fill="#c9a85a"/>`,
        )
        .join('');
    // One leaf drawn twice, tilted to either side, with the right copy slightly smaller.
    case 'leaf': {
      const leaf = `<path d="M0 20C-15 8-13-12 0-22C13-12 15 8 0 20Z" fill="${c}"/><path d="M0 18V-16" stroke="${a}" stroke-width="1.6"/>`;
      return at(-8, 0, -28, 1, leaf) + at(8, 2, 26, 0.9, leaf);
    }
    case 'round':
      return (
        `<circle r="18" fill="${a}"/>` +
        shine(-6, -7, 5, 3.5) +
        `<path d="M0-17Q1-22 3-25" stroke="#6b4a1e" stroke-width="2.2" fill="none"/>` +
        `<path d="M2-22Q12-28 16-19Q8-17 2-22Z" fill="#43a047"/>`
      );
    // The third number of each entry is the rotation in degrees; the same holds for the 'nut'
    // case.
    case 'chunks':
      return [
        [-10, 4, -12],
        [10, 6, 14],
        [0, -10, 4],
      ]
        .map(([x, y, r]) => {
          return at(
            x,
            y,
            r,
            1,
            `<rect x="-9" y="-9" width="18" height="18" rx="4" fill="${c}"/><rect x="-6" y="-7" width="8" height="4" rx="2" fill="#fff" opacity=".4"/>`,
          );
        })
        .join('');
    case 'melon':
      // Rind and flesh are two half discs hanging from the line y = -4. The black pips are added
      // only if the colour equals the watermelon's, so another melon given that very colour would
      // get them as well.
      return (
        `<path d="M-24-4A24 24 0 0 0 24-4Z" fill="${a}"/><path d="M-20-4A20 20 0 0 0 20-4Z" fill="${c}"/>` +
        (c === LOOKS.watermelon.color
          ? `<path d="M-8 3h.1M0 7h.1M8 3h.1" stroke="#2b2b2b" stroke-width="2.6" stroke-linecap="round"/>`
          : '')
      );
    // All colours here are literals, as they are for the coconut and the carrot, so editing those
    // rows of LOOKS changes the drink but not the drawing.
    case 'avocado':
      return (
        `<path d="M0-22C9-22 11-12 15-2C20 10 12 22 0 22C-12 22-20 10-15-2C-11-12-9-22 0-22Z" fill="#4e7a27"/>` +
        `<path d="M0-18C7-18 8-10 11-1C15 9 9 18 0 18C-9 18-15 9-11-1C-8-10-7-18 0-18Z" fill="#d7e59a"/>` +
        `<circle cy="6" r="7.5" fill="#8b5a2b"/>` +
        shine(-2, 3, 2.5, 2)
      );
    case 'nut':
      return [
        [-7, 2, -20],
        [8, 4, 24],
      ]
        .map(([x, y, r]) => {
          return at(
            x,
            y,
            r,
            1,
            `<ellipse rx="8" ry="13" fill="${a}"/><path d="M0-9Q-3 0 0 9" stroke="${darken(a, 0.25)}" stroke-width="1.4" fill="none"/>`,
          );
        })
        .join('');
    case 'drop':
      // Very pale liquids are filled with one near-white, and the slightly darker outline keeps
      // such a drop visible on a light background.
      return (
        `<path d="M0-20C8-7 13 1 13 7A13 13 0 0 1-13 7C-13 1-8-7 0-20Z" fill="${luminance(c) > 0.9 ? '#fffdf7' : c}" stroke="${darken(c, 0.12)}" stroke-width="1.2"/>` +
        shine(-5, 5, 2.5, 4)
      );
    case 'carrot':
      return (
        `<path d="M-3-16L5 22Q6 25 3 22L-9-13Z" fill="#ff8a1f"/>` +
        `<path d="M-6-15Q-12-26-8-30M-5-15Q-3-28 2-28M-4-15Q4-22 9-20" stroke="#43a047" stroke-width="2.6" fill="none" stroke-linecap="round"/>`
      );
    case 'coconut':
      return (
        `<circle r="19" fill="#7a5230"/><circle r="15" fill="#fbf8f1"/>` +
        `<path d="M-8-6l2 1M5-9l2 1M-3 7l2 1M8 4l2 1" stroke="#e8e0d0" stroke-width="1.6"/>`
      );
    case 'chocolate':
      return (
        `<rect x="-18" y="-13" width="36" height="26" rx="3" fill="${darken(c, 0.1)}"/>` +
        `<path d="M-6-13V13M6-13V13M-18 0H18" stroke="${lighten(c, 0.15)}" stroke-width="1.6"/>`
      );
    // Reached by looks without a shape and by 'seeds'. Seeds are strewn over the surface by
    // recipePicture itself, which also filters them out before calling this function.
    default:
      return '';
  }
}

// ---------------------------------------------------------------------------------------------
// The picture

interface Glass {
  /** Interior outline, the clip of the drink. */
  inner: string;
  /** Outer outline, drawn over the drink. */
  outer: string;
  /**
   * Height where the interior begins, with y growing downwards. The jar reports a value 12 below
   * the top of its band, so the drink level is measured from the glass body.
   */
  top: number;
  bottom: number;
  /** Half width of the interior at height y. */
  halfWidth(y: number): number;
  /**
   * Markup painted after the glass front; empty for the glasses without added parts.
   */
  extra: string;
}

/**
 * Takes 0 for the tumbler and 1 for the jar; any other number gives the highball. Each `outline`
 * function takes an inset, 0 for the outer edge and 5 for the drink, so the two contours stay in
 * step.
 */
function glassShape(kind: number, cx: number): Glass {
  if (kind === 0) {
    // Tumbler: wider at the rim.
    const top = 64;
    const bottom = 240;
    const ht = 66;
    const hb = 50;
    // Straight-line interpolation between rim and base: 66 at y 64, 58 halfway at y 152, 50 at y
    // 240.
    const hw = (y: number) => hb + ((ht - hb) * (bottom - y)) / (bottom - top);
    const outline = (inset: number) =>
      `M${n(cx - ht + inset)} ${top}L${n(cx - hb + inset)} ${bottom - 8 - inset}Q${n(cx - hb + inset)} ${bottom - inset} ${n(cx - hb + 8 + inset)} ${bottom - inset}H${n(cx + hb - 8 - inset)}Q${n(cx + hb - inset)} ${bottom - inset} ${n(cx + hb - inset)} ${bottom - 8 - inset}L${n(cx + ht - inset)} ${top}Z`;
    return { inner: outline(5), outer: outline(0), top, bottom, halfWidth: hw, extra: '' };
  }
  if (kind === 1) {
    // Mason jar with a lid band and a handle.
    const top = 70;
    const bottom = 242;
    const h = 58;
    const r = 16;
    const outline = (i: number) =>
      `M${cx - h + i} ${top + 12}V${bottom - r}Q${cx - h + i} ${bottom - i} ${cx - h + r} ${bottom - i}H${cx + h - r}Q${cx + h - i} ${bottom - i} ${cx + h - i} ${bottom - r}V${top + 12}Z`;
    const handle = `<path d="M${cx + h} ${top + 40}h16q10 0 10 12v56q0 12-10 12h-16" fill="none" stroke="#fff" stroke-opacity=".75" stroke-width="9"/>`;
    // The band is 16 high while the glass body starts 12 below its top, so the two overlap by 4
    // and leave no gap.
    const band = `<rect x="${cx - h - 3}" y="${top}" width="${2 * h + 6}" height="16" rx="4" fill="#fff" fill-opacity=".55" stroke="#fff"/>`;
    return {
      inner: outline(5),
      outer: outline(0),
      top: top + 12,
      bottom,
      halfWidth: () => h - 5,
      extra: handle + band,
    };
  }
  // Tall highball glass.
  const top = 50;
  const bottom = 242;
  const h = 50;
  const outline = (i: number) =>
    `M${cx - h + i} ${top}L${cx - h + 3 + i} ${bottom - 10}Q${cx - h + 4 + i} ${bottom - i} ${cx - h + 14} ${bottom - i}H${cx + h - 14}Q${cx + h - 4 - i} ${bottom - i} ${cx + h - 3 - i} ${bottom - 10}L${cx + h - i} ${top}Z`;
  // The outline narrows by 3 units towards the base, but the width is reported as constant, which
  // is close enough for the surface and the shadow.
  return { inner: outline(5), outer: outline(0), top, bottom, halfWidth: () => h - 5, extra: '' };
}

function wave(x0: number, x1: number, y: number, amp: number, phase: number): string {
  // Only the first bend has an explicit control point. Each following 't' mirrors the one before,
  // so crests and troughs alternate. A non-zero phase starts with a trough, which keeps
  // neighbouring layers from running parallel.
  const step = 25;
  let d = `M${n(x0)} ${n(y)}q${n(step / 2)} ${n(phase ? amp : -amp)} ${step} 0`;
  // Works in whole steps and may run past x1: a width of 160 gives seven bends, 175 units. The
  // caller's clip path hides the excess.
  for (let x = x0 + step; x < x1; x += step) d += `t${step} 0`;
  return d;
}

/**
 * Order of preference for the garnish, best first. A shape missing here gets index -1 and would
 * sort ahead of the strawberry, so a new shape must be added unless it is filtered out earlier, as
 * 'seeds' and 'drop' are.
 */
const FRUIT_SHAPES: Shape[] = [
  'strawberry',
  'citrus',
  'kiwi',
  'melon',
  'banana',
  'cherry',
  'berries',
  'avocado',
  'round',
  'chunks',
  'carrot',
  'coconut',
  'chocolate',
  'nut',
  'leaf',
];

/** The SVG text of one recipe's picture. */
export function recipePicture(
  recipe: RecipeSource,
  table: NutrientTable = loadNutrientTable(),
): string {
  // The whole picture depends on the sequence of calls to `rand`. Adding, removing or moving one
  // shifts every later value and so redraws existing pictures differently.
  const rand = seeded(recipe.id * 2654435761 + 12345);
  const pick = <T>(items: T[]): T => items[Math.floor(rand() * items.length)];
  // Strongest colour first and possibly empty; the code below has a fallback for zero or one part.
  const parts = partsOf(recipe, table);
  const drink = blend(parts);
  const W = PICTURE_WIDTH;
  const H = PICTURE_HEIGHT;

  // Background: a soft two-tone gradient from the drink's colour and the second food's.
  const second = parts[1]?.look.color ?? mix(drink, '#ffd6a5', 0.5);
  const hueShift = pick(['#ffe3ec', '#e3f2ff', '#fff5d6', '#e8ffe8', '#f1e6ff']);
  const bgTop = mix(lighten(drink, 0.72), hueShift, 0.4);
  const bgBottom = lighten(mix(second, hueShift, 0.3), 0.62);
  const table_ = pick(['#fdfaf5', '#f3ebe0', '#eef1f4', '#f7efe6']);
  // Between 232 and 241, close to the glass bottoms at 240 and 242, so the glass appears to stand
  // just at the table's back edge.
  const tableY = 232 + Math.floor(rand() * 10);

  // The ids b, t, s and g are referred to by url(#...) further down, so renaming one means
  // changing both places.
  let defs =
    `<linearGradient id="b" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${bgTop}"/><stop offset="1" stop-color="${bgBottom}"/></linearGradient>` +
    `<linearGradient id="t" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${table_}"/><stop offset="1" stop-color="${darken(table_, 0.08)}"/></linearGradient>`;
  let back = `<rect width="${W}" height="${H}" fill="url(#b)"/>`;

  // The branches use up different amounts of randomness: 24 values for the circles, 21 for the
  // halo, none for the stripes. Changing a loop count therefore also alters the glass, straw and
  // fruit of those pictures.
  const pattern = Math.floor(rand() * 3);
  if (pattern === 0) {
    // Soft bokeh circles.
    for (let i = 0; i < 6; i++) {
      back += `<circle cx="${n(rand() * W)}" cy="${n(rand() * 200)}" r="${n(14 + rand() * 34)}" fill="#fff" opacity="${n(0.2 + rand() * 0.3)}"/>`;
    }
  } else if (pattern === 1) {
    // Halo behind the glass and a few sparkles.
    back += `<circle cx="200" cy="140" r="${n(110 + rand() * 20)}" fill="#fff" opacity=".35"/>`;
    for (let i = 0; i < 5; i++) {
      // Sparkles fall in x 20 to 110 or 290 to 380, leaving the middle free for the glass.
      const x = rand() < 0.5 ? 20 + rand() * 90 : 290 + rand() * 90;
      back += `<circle cx="${n(x)}" cy="${n(20 + rand() * 190)}" r="${n(3 + rand() * 5)}" fill="#fff" opacity=".7"/>`;
    }
  } else {
    // Diagonal stripes.
    defs += `<pattern id="s" width="28" height="28" patternUnits="userSpaceOnUse" patternTransform="rotate(35)"><rect width="14" height="28" fill="#fff" opacity=".22"/></pattern>`;
    back += `<rect width="${W}" height="${H}" fill="url(#s)"/>`;
  }
  // Appended last, so the table covers whatever part of the background pattern reaches below its
  // edge.
  back += `<rect y="${tableY}" width="${W}" height="${H - tableY}" fill="url(#t)"/><path d="M0 ${tableY}H${W}" stroke="#fff" stroke-width="2"/>`;

  // Glass and drink.
  const cx = 200 + Math.round((rand() - 0.5) * 16);
  const glass = glassShape(Math.floor(rand() * 3), cx);
  const liquidTop = glass.top + 16 + Math.floor(rand() * 12);
  // 80 to each side is wider than any of the three interiors; the clip path trims the layers to
  // the glass, so they need no exact edges.
  const x0 = cx - 80;
  const x1 = cx + 80;
  defs += `<clipPath id="g"><path d="${glass.inner}"/></clipPath>`;

  const layerColors =
    parts.length >= 2
      ? parts.slice(0, 3).map((p) => mix(drink, p.look.color, 0.45))
      : [darken(drink, 0.06), drink, lighten(drink, 0.18)];
  const layers = layerColors.length;
  // Example: a tumbler with the drink starting at y 80 has a depth of 160. The second layer then
  // begins between y 128 and 141, the third between 176 and 189.
  const depth = glass.bottom - liquidTop;
  // Strongest colour at the bottom; boundaries from the top down.
  const boundaries = [liquidTop];
  for (let i = 1; i < layers; i++) {
    boundaries.push(liquidTop + depth * (i === 1 ? 0.3 + rand() * 0.08 : 0.6 + rand() * 0.08));
  }
  let drinkSvg = '';
  // Every layer reaches down to the canvas bottom and the next one is painted over it, so no gaps
  // can open along the waves. The order of this loop therefore matters.
  boundaries.forEach((y, i) => {
    // Reverses the list: with three layers the top one takes index 2 and the bottom one index 0,
    // the strongest.
    const color = layerColors[layers - 1 - i];
    const d =
      i === 0
        ? `M${x0} ${liquidTop}H${x1}V${H}H${x0}Z`
        : `${wave(x0, x1, y, 6, i % 2)}V${H}H${x0}Z`;
    drinkSvg += `<path d="${d}" fill="${color}"/>`;
  });
  const surfaceHalf = glass.halfWidth(liquidTop);
  const surface = lighten(layerColors[layers - 1], 0.22);
  drinkSvg += `<ellipse cx="${cx}" cy="${liquidTop}" rx="${n(surfaceHalf)}" ry="7" fill="${surface}"/>`;

  // Toppings floating on the surface: seeds, a whipped swirl or mint.
  const seeds = parts.find((p) => p.look.shape === 'seeds');
  if (seeds) {
    let d = '';
    // Fourteen dots within 80 percent of the surface's half width and 4 units above or below the
    // liquid line.
    for (let i = 0; i < 14; i++) {
      d += `M${n(cx + (rand() - 0.5) * surfaceHalf * 1.6)} ${n(liquidTop + (rand() - 0.5) * 8)}h1.5`;
    }
    drinkSvg += `<path d="${d}" stroke="${seeds.look.accent ?? seeds.look.color}" stroke-width="2.6" stroke-linecap="round"/>`;
  }
  // The strength limit separates milk and yogurt, at 0.3 to 0.35, from honey, maple and agave,
  // which share the drop shape but lie at 0.7 or more.
  const creamy = parts.some((p) => p.look.shape === 'drop' && p.look.strength < 0.5);
  // A random value is drawn only for creamy drinks. Swapping the operands would use one up for
  // every recipe and change the pictures that have no cream.
  const swirl = creamy && rand() < 0.5;

  // Straw, behind the front of the glass: its lower end is hidden by the drink.
  const strawSide = rand() < 0.5 ? -1 : 1;
  const strawColor = pick(['#ff6f91', '#4fc3f7', '#ffd54f', '#81c784', '#ba68c8', '#ff8a65']);
  const sx = cx + strawSide * 18;
  const ex = sx + strawSide * (30 + rand() * 20);
  const ey = 14 + rand() * 16;
  // The same line is stroked twice, first in colour and then in dashed white, which gives the
  // striped straw.
  const straw =
    `<path d="M${sx} ${liquidTop + 30}L${n(ex)} ${n(ey)}" stroke="${strawColor}" stroke-width="10" stroke-linecap="round"/>` +
    `<path d="M${sx} ${liquidTop + 30}L${n(ex)} ${n(ey)}" stroke="#fff" stroke-width="10" stroke-dasharray="7 7" opacity=".8"/>`;

  // Glass front: translucent body, a highlight stripe and the outline.
  const front =
    `<path d="${glass.outer}" fill="#fff" fill-opacity=".16" stroke="#fff" stroke-opacity=".9" stroke-width="3"/>` +
    `<path d="M${cx - surfaceHalf + 10} ${glass.top + 14}L${cx - surfaceHalf + 18} ${glass.bottom - 20}" stroke="#fff" stroke-opacity=".45" stroke-width="7" stroke-linecap="round"/>` +
    glass.extra;

  // Garnish: the main fruit on the rim or floating on top.
  const fruits = parts
    .filter((p) => p.look.shape && p.look.shape !== 'seeds' && p.look.shape !== 'drop')
    .sort(
      (a, b) =>
        FRUIT_SHAPES.indexOf(a.look.shape as Shape) - FRUIT_SHAPES.indexOf(b.look.shape as Shape) ||
        b.weight - a.weight,
    );
  // Still ordered by weight, unlike `fruits`, which goes by shape first. With 100 g of banana (80)
  // and 60 g of spinach (180), the garnish is the banana, but spinach comes first on the table.
  const shaped = parts.filter((p) => p.look.shape && p.look.shape !== 'seeds');
  const solid = shaped.filter((p) => p.look.shape !== 'drop');
  // Drops appear on the table only if the recipe has no solid shape, as with milk and honey alone.
  const byWeight = solid.length ? solid : shaped;
  let garnish = '';
  if (swirl) {
    const cream = '#fffaf0';
    // A cloud of cream across the surface, 112 units wide before scaling.
    const k = (2 * surfaceHalf - 16) / 112;
    garnish += at(
      cx - surfaceHalf + 8,
      liquidTop + 2,
      0,
      k,
      `<path d="M0 0q10-22 30-16q6-18 28-12q22-8 28 12q20-4 26 16z" fill="${cream}" stroke="#f1e6d6" stroke-width="1.5"/>`,
    );
  }
  const main = fruits[0];
  if (main) {
    // The side away from the straw, so a slice on the rim doesn't collide with it.
    const rimSide = -strawSide;
    const rimX = cx + rimSide * (glass.halfWidth(glass.top) + 2);
    const rim = ['citrus', 'kiwi', 'melon', 'strawberry'].includes(main.look.shape as string);
    // Slices and strawberries sit on the rim; other shapes float at a random tilt of up to 15
    // degrees. Only the floating branch draws a random value.
    garnish += rim
      ? at(rimX, glass.top - 6, rimSide * 20, 1.05, drawShape(main.look))
      : at(
          cx - strawSide * 20,
          liquidTop - 10,
          (rand() - 0.5) * 30,
          0.85,
          drawShape(
            main.look.shape === 'banana' ? { ...main.look, shape: 'bananaSlices' } : main.look,
          ),
        );
  }
  // Compares objects, so only the spearmint look counts and other leaves don't. The sprig is
  // skipped if mint is already the main garnish, which would show it twice.
  if (parts.some((p) => lookOf('spearmint') === p.look) && main?.look !== LOOKS.spearmint) {
    garnish += at(cx + strawSide * 2, liquidTop - 12, 0, 0.6, drawShape(LOOKS.spearmint));
  }

  // Fruit on the table beside the glass: the two heaviest shapes, or the main one twice.
  const side = [byWeight[0], byWeight[1] ?? byWeight[0]].filter(Boolean) as Part[];
  let onTable = `<ellipse cx="${cx}" cy="${glass.bottom + 4}" rx="${n(glass.halfWidth(glass.bottom) + 18)}" ry="7" fill="#000" opacity=".08"/>`;
  side.forEach((p, i) => {
    // The first part goes to the left of the glass, the second to the right.
    const x = i === 0 ? 82 + rand() * 22 : 296 + rand() * 22;
    const y = tableY + 22 + rand() * 14;
    onTable += `<ellipse cx="${n(x)}" cy="${n(y + 20)}" rx="24" ry="5" fill="#000" opacity=".07"/>`;
    onTable += at(x, y, (rand() - 0.5) * 40, 1.15 + rand() * 0.25, drawShape(p.look));
  });

  // Order in the markup is the stacking order. The straw precedes the drink so its lower end is
  // covered, and the garnish comes last and outside the clip group so it can rise above the rim.
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">` +
    `<defs>${defs}</defs>${back}${onTable}${straw}<g clip-path="url(#g)">${drinkSvg}</g>${front}${garnish}</svg>\n`
  );
}

/**
 * Writes every recipe's picture into `dir` and removes pictures of recipes that are gone.
 * Returns the size in bytes of each written file by recipe id.
 */
export function writePictures(
  sources: RecipeSource[],
  dir: string,
  table: NutrientTable = loadNutrientTable(),
): Map<number, number> {
  // With `recursive`, a folder that already exists is not an error.
  mkdirSync(dir, { recursive: true });
  const sizes = new Map<number, number>();
  const keep = new Set<string>();
  for (const recipe of sources) {
    // The table is passed on so that it is loaded once for the run and not again for each recipe.
    const svg = recipePicture(recipe, table);
    const file = pictureFileName(recipe.id);
    writeFileSync(join(dir, file), svg);
    keep.add(file);
    // Counts UTF-8 bytes, the size on disk, and not string characters.
    sizes.set(recipe.id, Buffer.byteLength(svg));
  }
  // Runs after all pictures are written, so an error while drawing leaves the old files in place.
  // Any .svg in `dir` that doesn't belong to a current recipe is deleted, and an empty `sources`
  // deletes them all, so keep hand-made SVGs elsewhere.
  for (const file of readdirSync(dir)) {
    if (file.endsWith('.svg') && !keep.has(file)) unlinkSync(join(dir, file));
  }
  return sizes;
}

// ---------------------------------------------------------------------------------------------
// Placeholder

/** Distance from point p to the segment a-b. */
function segmentDistance(px: number, py: number, ax: number, ay: number, bx: number, by: number) {
  const dx = bx - ax;
  const dy = by - ay;
  // Position of the nearest point along the segment, clamped to its ends. For a segment from 0, 0
  // to 10, 0, the point 13, 4 gives 1.3, cut to 1, and a distance of 5. Both ends must differ, or
  // this divides zero by zero.
  const t = Math.max(0, Math.min(1, ((px - ax) * dx + (py - ay) * dy) / (dx * dx + dy * dy)));
  const ex = px - ax - t * dx;
  const ey = py - ay - t * dy;
  return Math.sqrt(ex * ex + ey * ey);
}

/** A neutral light-grey PNG with the outline of a glass and a straw. */
export function placeholderPng(width = 400, height = 300): Buffer {
  const png = new PNG({ width, height });
  const bg: Rgb = [232, 232, 232];
  const ink: Rgb = [190, 190, 190];
  // The smaller ratio keeps the proportions: at 800 by 300 the scale stays 1 and the drawing is
  // centred with wider margins.
  const s = Math.min(width / 400, height / 300);
  const ox = width / 2;
  const oy = height / 2;
  const p = (x: number, y: number): [number, number] => [ox + x * s, oy + y * s];
  // Tumbler outline, its rim and a straw, in coordinates around the centre.
  const path: [number, number][] = [p(-55, -80), p(-42, 85), p(42, 85), p(55, -80)];
  const segments: [number, number, number, number][] = [];
  // Joins neighbouring points only, so the path stays open at the top until the next line adds the
  // rim.
  for (let i = 0; i < path.length - 1; i++) segments.push([...path[i], ...path[i + 1]]);
  segments.push([...p(-55, -80), ...p(55, -80)]);
  segments.push([...p(-50, -30), ...p(50, -30)]);
  segments.push([...p(15, -30), ...p(45, -115)]);
  const half = 3 * s;
  // Four numbers per segment in one flat array, read in steps of 4. The inner loop runs for each
  // pixel and each of the six segments, 720,000 times at the default size.
  const flat = segments.flat();
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      let d = Infinity;
      for (let k = 0; k < flat.length; k += 4) {
        d = Math.min(
          d,
          segmentDistance(x + 0.5, y + 0.5, flat[k], flat[k + 1], flat[k + 2], flat[k + 3]),
        );
      }
      // One pixel of soft edge.
      const cover = Math.max(0, Math.min(1, half + 0.5 - d));
      const i = (y * width + x) * 4;
      // At scale 1 a pixel up to 2.5 from a line is pure ink (190), from 3.5 on it is background
      // (232), and at exactly 3 it is half covered, giving 211.
      for (let c = 0; c < 3; c++) png.data[i + c] = Math.round(bg[c] + (ink[c] - bg[c]) * cover);
      png.data[i + 3] = 255;
    }
  }
  // Colour type 2 is RGB without alpha. The buffer still has four bytes per pixel, which is why
  // the alpha value is set above.
  return PNG.sync.write(png, { colorType: 2 });
}
