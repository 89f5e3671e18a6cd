/** Fetches and decodes a picture for Skia, as `useImage` does (part of the Skia chunk). */
import { Skia, type SkImage } from '@shopify/react-native-skia';

export async function loadPicture(url: string): Promise<SkImage> {
  const data = await Skia.Data.fromURI(url);
  const image = Skia.Image.MakeImageFromEncoded(data);
  if (!image) throw new Error('The picture could not be decoded');
  return image;
}
