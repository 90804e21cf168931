/*
 * Holds the built-in ads and decides which of them a request may get, and in what order.
 * `eligibleCreatives` first removes what consent or the request rules out, then ranks the rest by
 * shared keywords; `nativeAdOf` turns a chosen creative into the ad object that views draw.
 * Nothing here keeps state between calls, so the same input gives the same list.
 */
import type { AdImage, AdRequestOptions, NativeAd } from '@/ads/service/types';

// The app's own ads, shipped with the app. Every creative serves every format (native,
// banner, full-screen). A personalised creative is picked from what the user blends and is
// never served to a request for non-personalised ads.

export interface Creative {
  /**
   * Becomes the first part of a served ad's id, so two creatives must not share one.
   */
  id: string;
  headline: string;
  tagline: string;
  callToAction: string;
  target: string;
  /**
   * Text rather than a number, so it can hold a word such as `Free` as well as an amount.
   */
  price: string;
  starRating: number;
  icon: AdImage;
  media: AdImage;
  /** Words that make this creative a better match for a request's keywords. */
  keywords: readonly string[];
  personalised: boolean;
}

/**
 * Width over height, about 1.91, shared by the media pictures below.
 */
const MEDIA_RATIO = 1200 / 628;

/**
 * List order matters: it settles ties, and a request that matches no keyword gets the creatives in
 * this order. Write keywords in lower case, because only the request's words are lower-cased
 * before comparing.
 */
export const CREATIVES: readonly Creative[] = [
  {
    id: 'frothwell-pro',
    headline: 'Frothwell Pro',
    tagline: 'Weekly blend plans, a synced shopping list and no ads.',
    callToAction: 'Upgrade',
    target: 'https://frothwell.app/pro',
    price: '$2.99',
    starRating: 4.8,
    icon: { source: require('@/assets/ads/frothwell-pro-icon.svg'), aspectRatio: 1 },
    media: {
      source: require('@/assets/ads/frothwell-pro-media.svg'),
      aspectRatio: MEDIA_RATIO,
    },
    keywords: ['recipe', 'recipes', 'smoothie', 'protein powder', 'software'],
    personalised: false,
  },
  {
    id: 'vortex-900',
    headline: 'Vortex 900 Blender',
    tagline: 'Frozen fruit and ice to silk in 30 seconds.',
    callToAction: 'Shop now',
    target: 'https://frothwell.app/shop/vortex-900',
    price: '$89',
    starRating: 4.5,
    icon: { source: require('@/assets/ads/vortex-blender-icon.svg'), aspectRatio: 1 },
    media: {
      source: require('@/assets/ads/vortex-blender-media.svg'),
      aspectRatio: MEDIA_RATIO,
    },
    keywords: ['ice', 'frozen', 'pineapple', 'mango', 'oats', 'almonds', 'dates', 'food'],
    personalised: false,
  },
  {
    id: 'orchard-crate',
    headline: 'Orchard Crate',
    tagline: 'A box of seasonal fruit at your door every Friday.',
    callToAction: 'Order a box',
    target: 'https://frothwell.app/shop/orchard-crate',
    price: '$24',
    starRating: 4.3,
    icon: { source: require('@/assets/ads/orchard-crate-icon.svg'), aspectRatio: 1 },
    media: {
      source: require('@/assets/ads/orchard-crate-media.svg'),
      aspectRatio: MEDIA_RATIO,
    },
    keywords: ['banana', 'apple', 'strawberries', 'blueberries', 'peach', 'orange', 'pear', 'food'],
    personalised: false,
  },
  {
    id: 'sip-and-go',
    headline: 'Sip & Go Bottle',
    tagline: 'Leak-proof, keeps a smoothie cold for six hours.',
    callToAction: 'Buy now',
    target: 'https://frothwell.app/shop/sip-and-go',
    price: '$15',
    starRating: 4.1,
    icon: { source: require('@/assets/ads/sip-go-icon.svg'), aspectRatio: 1 },
    media: { source: require('@/assets/ads/sip-go-media.svg'), aspectRatio: MEDIA_RATIO },
    keywords: ['coffee', 'green tea', 'coconut water', 'fast food near me'],
    personalised: false,
  },
  {
    id: 'green-week',
    headline: 'Your Green Week Plan',
    tagline: 'Seven green blends picked from the recipes you open most.',
    callToAction: 'See my plan',
    target: 'https://frothwell.app/pro/green-week',
    price: 'Free',
    starRating: 4.7,
    icon: { source: require('@/assets/ads/green-week-icon.svg'), aspectRatio: 1 },
    media: {
      source: require('@/assets/ads/green-week-media.svg'),
      aspectRatio: MEDIA_RATIO,
    },
    keywords: ['spinach', 'kale', 'cucumber', 'celery', 'spirulina', 'swiss chard', 'romaine'],
    personalised: true,
  },
];

/**
 * Counts whole entries that are equal, not parts of them: `ice` does not match `iced`, and `green
 * tea` needs that full phrase as one keyword.
 */
function matches(creative: Creative, keywords: ReadonlySet<string>): number {
  return creative.keywords.filter((word) => keywords.has(word)).length;
}

/**
 * The creatives a request may be served, best keyword matches first (ties keep list order).
 * Personalised ones only when both the request and the user's consent allow them.
 */
export function eligibleCreatives(
  options: AdRequestOptions,
  personalisedAllowed: boolean,
  creatives: readonly Creative[] = CREATIVES,
): Creative[] {
  const allowed = creatives.filter(
    (creative) =>
      !creative.personalised || (personalisedAllowed && !options.requestNonPersonalizedAdsOnly),
  );
  // A set, so a word repeated in the request counts once.
  const keywords = new Set(options.keywords.map((word) => word.toLowerCase()));
  const scored = allowed.map((creative, index) => ({
    creative,
    index,
    score: matches(creative, keywords),
  }));
  // Creatives that match nothing are left out as soon as one matches. With `mango` and `ice`,
  // `vortex-900` scores 2 and is returned alone; with no match at all, the allowed ones all come
  // back.
  const matching = scored.filter((entry) => entry.score > 0);
  // Both candidates are fresh arrays, so sorting in place leaves the caller's list as it was.
  return (matching.length > 0 ? matching : scored)
    .sort((a, b) => b.score - a.score || a.index - b.index)
    .map((entry) => entry.creative);
}

/**
 * `serial` tells servings of one creative apart, as in `vortex-900#3`; callers must pass a new
 * number for each ad, since the host uses the id as React key.
 */
export function nativeAdOf(creative: Creative, serial: number): NativeAd {
  return {
    id: `${creative.id}#${serial}`,
    headline: creative.headline,
    tagline: creative.tagline,
    badge: 'Ad',
    media: { ...creative.media, kind: 'image' },
    icon: creative.icon,
    starRating: creative.starRating,
    price: creative.price,
    callToAction: creative.callToAction,
    target: creative.target,
  };
}
