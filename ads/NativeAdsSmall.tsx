import { memo } from 'react';

import { CompactNativeAd } from './CompactNativeAd';

/** A native ad as a compact card: icon and headline, rating line, tagline, action. */
export const NativeAdsSmall = memo(function NativeAdsSmall() {
  return <CompactNativeAd size="small" />;
});
