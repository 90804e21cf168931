import type { AdRequestOptions, NativeAd } from '@/ads/service/types';
import { eligibleCreatives, nativeAdOf, type Creative } from './creatives';
import type { FillMode } from './modes';

export type AdFormat = 'native' | 'banner' | 'fullScreen';
type AdErrorCode = 'no-fill' | 'internal-error' | 'invalid-request' | 'consent-update';

export class AdError extends Error {
  constructor(
    readonly code: AdErrorCode,
    message: string,
  ) {
    super(message);
    this.name = 'AdError';
  }
}

export interface AdRequestLogEntry {
  format: AdFormat;
  unitId: string;
  options: AdRequestOptions;
  /** How the request was answered, once it was: an ad, no fill, or an error. */
  answer?: 'served' | 'noFill' | 'error';
}

export function wait(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** Answers one ad request with a creative, or fails with an AdError. */
export type Serve = (
  format: AdFormat,
  unitId: string,
  options: AdRequestOptions,
  fill: () => FillMode,
) => Promise<NativeAd>;

interface ServingSetup {
  units: Record<AdFormat, string>;
  creatives: readonly Creative[];
  /** Settles once the service is initialised; nothing is served before. */
  initialized: Promise<void>;
  latency: () => number;
  personalisedAllowed: () => boolean;
  onRequest?: (entry: AdRequestLogEntry) => void;
}

/**
 * Serving: each ad unit serves one format, creatives rotate per format, and a personalised
 * creative goes only to a request and a consent that both allow it.
 */
export function createServe(setup: ServingSetup): Serve {
  const rotation: Record<AdFormat, number> = { native: 0, banner: 0, fullScreen: 0 };
  let serial = 0;

  return async (format, unitId, options, fill) => {
    const entry: AdRequestLogEntry = {
      format,
      unitId,
      options: { ...options, keywords: [...options.keywords] },
    };
    setup.onRequest?.(entry);
    try {
      await setup.initialized;
      await wait(setup.latency());
      if (unitId !== setup.units[format]) {
        throw new AdError('invalid-request', `Ad unit ${unitId} does not serve ${format} ads.`);
      }
      const mode = fill();
      if (mode === 'fail') throw new AdError('internal-error', 'The ad could not be loaded.');
      const candidates =
        mode === 'fill'
          ? eligibleCreatives(options, setup.personalisedAllowed(), setup.creatives)
          : [];
      if (candidates.length === 0) throw new AdError('no-fill', 'No ad to show.');
      const creative = candidates[rotation[format]++ % candidates.length];
      entry.answer = 'served';
      return nativeAdOf(creative, ++serial);
    } catch (error) {
      entry.answer = error instanceof AdError && error.code === 'no-fill' ? 'noFill' : 'error';
      throw error;
    }
  };
}
