import { memo } from 'react';

import { CompactNativeAd } from './CompactNativeAd';

/** A native ad as a small card without tagline: icon and headline, rating line, action. */
export const NativeAdsExtraSmall = memo(function NativeAdsExtraSmall() {
  return <CompactNativeAd size="extraSmall" />;
});
