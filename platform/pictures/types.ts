/** What an image draws: a picture shipped as an asset, or one loaded from an address. */
export type PictureSource = number | { uri: string };
