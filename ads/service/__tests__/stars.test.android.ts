import { render } from '@testing-library/react-native';
import { cloneElement, createElement, createRef, type ReactElement } from 'react';
import { View } from 'react-native';

import { Stars } from '@/ads/service/views/Stars';

// A native ad registers each asset through a ref that its asset wrapper puts on the child
// (react-native-google-mobile-ads' NativeAsset clones the child with it).
it('hands the ref a native ad asset puts on it to its row', async () => {
  const ref = createRef<View>();
  const asset = (child: ReactElement<{ ref?: unknown }>) => cloneElement(child, { ref });
  await render(asset(createElement(Stars, { rating: 4.5, size: 12 })));
  expect(ref.current).not.toBeNull();
  expect(ref.current).toHaveProperty('props.accessibilityLabel', 'Rated 4.5 out of 5');
});
