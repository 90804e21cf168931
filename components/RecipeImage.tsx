import { Image, type ImageStyle } from 'expo-image';
import { memo, useState } from 'react';
import type { StyleProp } from 'react-native';

import { recipePictureSource } from '@/platform/pictures';

const placeholderPhoto = require('@/assets/photos/placeholder.png');

interface RecipeImageProps {
  uri: string | undefined;
  /** What assistive technology says for the picture: the recipe's name, or '' when it is decorative. */
  label: string;
  style: StyleProp<ImageStyle>;
  /** Whether the placeholder photo stands in while loading (it always does on failure). */
  withPlaceholder?: boolean;
  /** Load at once (above the fold) instead of when near the viewport. */
  eager?: boolean;
}

/**
 * A recipe picture through the cached image view; the placeholder photo stands in when it fails.
 * Drawn again only when its props change: each draw of the image view measures its box, which
 * forces a layout of the page.
 */
export const RecipeImage = memo(function RecipeImage({
  uri,
  label,
  style,
  withPlaceholder = true,
  eager = false,
}: RecipeImageProps) {
  const [failedUri, setFailedUri] = useState<string | undefined>(undefined);
  const failed = !uri || failedUri === uri;
  return (
    <Image
      source={failed ? placeholderPhoto : recipePictureSource(uri)}
      placeholder={withPlaceholder ? placeholderPhoto : undefined}
      placeholderContentFit="cover"
      contentFit="cover"
      cachePolicy="memory-disk"
      loading={eager ? 'eager' : 'lazy'}
      onError={() => setFailedUri(uri)}
      style={style}
      accessible={label !== ''}
      accessibilityLabel={label}
    />
  );
});
