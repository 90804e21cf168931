import type { ConsentChoices, NativeAd } from '@/ads/service/types';

// What the house service lays over the app. The service sets it; its Host draws it.

export interface ConsentFormOverlay {
  /** The switches' starting values: the last answer, or everything off. */
  initial: ConsentChoices;
  answer(choices: ConsentChoices): void;
}

export interface FullScreenOverlay {
  ad: NativeAd;
  close(): void;
}

export interface Overlays {
  consentForm: ConsentFormOverlay | null;
  fullScreen: FullScreenOverlay | null;
}

export interface OverlayStore {
  get(): Overlays;
  update(change: Partial<Overlays>): void;
  subscribe(listener: () => void): () => void;
}

export function createOverlayStore(): OverlayStore {
  let current: Overlays = { consentForm: null, fullScreen: null };
  const listeners = new Set<() => void>();
  return {
    get: () => current,
    update(change) {
      current = { ...current, ...change };
      listeners.forEach((listener) => listener());
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}
