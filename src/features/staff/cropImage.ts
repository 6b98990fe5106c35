import { jpegCopy, type PixelArea } from '../../platform/jpegCopy';

/** The cropped photo's longest side: enough for a profile picture, small to upload. */
const MAX_SIDE = 1024;
const QUALITY = 0.9;

/** The chosen part of a picture as a JPEG file, made in a worker (a large photo never holds the page). */
export async function cropImage(picture: Blob, area: PixelArea, name: string): Promise<File> {
  const { jpeg } = await jpegCopy({ picture, area, shrink: { maxSide: MAX_SIDE }, quality: QUALITY });
  return new File([jpeg], name, { type: 'image/jpeg' });
}

/** The cropped file's name: the picked one's, as a JPEG. */
export function croppedName(picked: string): string {
  const stem = picked.replace(/\.[^./]*$/, '') || 'photo';
  return `${stem}.jpg`;
}
