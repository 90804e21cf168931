import type { PictureSource } from './types';

export type { PictureSource } from './types';

// Recipe pictures on the web: the build serves them at their stored addresses.

export function recipePictureSource(imageUrl: string): PictureSource {
  return { uri: imageUrl };
}
