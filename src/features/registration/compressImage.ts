import { jpegCopy } from '../../platform/jpegCopy';
import { Logd } from '../../platform/Logd';

/** The smallest size a compressed photo keeps, as long as the picture is larger. */
const SHRINK = { minWidth: 500, minHeight: 300 } as const;
const QUALITY = 0.5;

/**
 * The compressed copy's name: "_out" before the last match of ".jp"
 * ("photo.jpg" gives "photo_out.jpg"). A name without one (a PNG, a WebP)
 * becomes its stem with "_out.jpg", since the copy is a JPEG whatever came in.
 */
export function compressedName(name: string): string {
  let at = -1;
  for (const match of name.matchAll(/.jp/g)) at = match.index;
  if (at >= 0) return `${name.slice(0, at)}_out${name.slice(at)}`;
  const dot = name.lastIndexOf('.');
  const stem = dot > 0 ? name.slice(0, dot) : name;
  return `${stem}_out.jpg`;
}

/**
 * A JPEG copy of a picked photo at quality 50, upright and without EXIF data, shrunk until its
 * width reaches 500 or its height 300 (never grown), so the registration uploads a small file
 * rather than the camera's full-size picture. Made in a worker, so a large photo never holds the
 * page. Fails with `UnreadablePicture` when the file is no picture the browser can read.
 */
export async function compressImage(file: File): Promise<File> {
  const { jpeg } = await jpegCopy({ picture: file, shrink: SHRINK, quality: QUALITY });
  const compressed = new File([jpeg], compressedName(file.name), { type: 'image/jpeg', lastModified: file.lastModified });
  Logd(`CompressImagebytes=>${compressed.size}`);
  return compressed;
}
