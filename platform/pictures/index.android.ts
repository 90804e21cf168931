import { bundledPictures } from './bundledPictures';
import type { PictureSource } from './types';

export type { PictureSource } from './types';

// The app ships every recipe picture as an asset, under the same stored address the web build
// serves it from; any other address (a full web address) loads from the network.
export function recipePictureSource(imageUrl: string): PictureSource {
  return bundledPictures[imageUrl] ?? { uri: imageUrl };
}
