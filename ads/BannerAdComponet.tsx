import { useTheme } from '@react-navigation/native';
import { memo, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppSettings } from '@/config/AppSettings';
import { useAdRequestOptions } from './adRequestOptions';
import { useAsyncValue } from '@/util/useAsyncValue';
import { adService } from './service';

const PADDING = 8;

/** The banner's height at `width` where the service knows one comes; null otherwise. */
function expectedBannerHeight(width: number): number | null {
  try {
    return adService.bannerHeight?.(width) ?? null;
  } catch {
    return null;
  }
}

/**
 * A banner in the anchored adaptive size. Once it fails to load it draws nothing for as long
 * as it lives, and never asks again.
 */
export const BannerAdComponet = memo(function BannerAdComponet() {
  const { colors } = useTheme();
  const { width } = useWindowDimensions();
  const requestOptions = useAdRequestOptions();
  const [visible, setVisible] = useState(true);
  // Where fill is known, the banner's room is kept from the start: what is under it does not
  // move when it comes, so a tap aimed there lands where it was aimed.
  const [keepRoom] = useState(() => expectedBannerHeight(width) !== null);
  const room = keepRoom ? expectedBannerHeight(width) : null;
  const options = useAsyncValue(requestOptions);

  if (!visible) return null;
  const { BannerAd } = adService;
  return (
    <View
      style={[
        styles.block,
        { backgroundColor: colors.background },
        room !== null && { minHeight: room + 2 * PADDING },
      ]}
    >
      {options ? (
        <BannerAd
          unitId={AppSettings.bannerAdsId}
          size="ANCHORED_ADAPTIVE_BANNER"
          requestOptions={options}
          onAdFailedToLoad={() => setVisible(false)}
        />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  block: { paddingVertical: PADDING },
});
