// Recipe pictures on the web: the build serves them at their stored addresses.

export type PictureSource = number | { uri: string };

export function recipePictureSource(imageUrl: string): PictureSource {
  return { uri: imageUrl };
}
