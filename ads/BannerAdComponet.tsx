import { useTheme } from '@react-navigation/native';
import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppSettings } from '@/config/AppSettings';
import { useAdRequestOptions } from './adRequestOptions';
import { useAsyncValue } from '@/util/useAsyncValue';
import { adService } from './service';

/**
 * A banner in the anchored adaptive size. Once it fails to load it draws nothing for as long
 * as it lives, and never asks again.
 */
export const BannerAdComponet = memo(function BannerAdComponet() {
  const { colors } = useTheme();
  const requestOptions = useAdRequestOptions();
  const [visible, setVisible] = useState(true);
  const options = useAsyncValue(requestOptions);

  if (!visible) return null;
  const { BannerAd } = adService;
  return (
    <View style={[styles.block, { backgroundColor: colors.background }]}>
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
  block: { paddingVertical: 8 },
});
