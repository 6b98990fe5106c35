import { Logd } from '../../platform/Logd';
import { loadCode } from '../../platform/newVersion';

/** The smallest size a compressed photo keeps, as long as the picture is larger. */
const MIN_WIDTH = 500;
const MIN_HEIGHT = 300;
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
 * The longest side of the copy: the picture shrinks until its width reaches
 * 500 or its height 300, whichever comes first, and never grows.
 */
export function compressedLongSide(width: number, height: number): number {
  const scale = Math.max(1, Math.min(width / MIN_WIDTH, height / MIN_HEIGHT));
  return Math.round(Math.max(width, height) / scale);
}

async function sizeOf(file: File): Promise<{ width: number; height: number }> {
  // Turned as the picture's EXIF orientation says, as the copy will be.
  const bitmap = await createImageBitmap(file);
  try {
    return { width: bitmap.width, height: bitmap.height };
  } finally {
    bitmap.close();
  }
}

/**
 * A JPEG copy of a picked photo at quality 50, upright and without EXIF
 * data, so the registration uploads a small file rather than the camera's
 * full-size picture. Fails when the file is no picture the browser can read.
 */
export async function compressImage(file: File): Promise<File> {
  const { width, height } = await sizeOf(file);
  // The library loads with the first photo, not with the forms.
  const { default: imageCompression } = await loadCode(() => import('browser-image-compression'));
  const blob = await imageCompression(file, {
    maxWidthOrHeight: compressedLongSide(width, height),
    initialQuality: QUALITY,
    fileType: 'image/jpeg',
    preserveExif: false,
    // The library's worker would load its script from a CDN, which the app's CSP forbids.
    useWebWorker: false,
  });
  const compressed = new File([blob], compressedName(file.name), { type: 'image/jpeg', lastModified: file.lastModified });
  Logd(`CompressImagebytes=>${compressed.size}`);
  return compressed;
}
