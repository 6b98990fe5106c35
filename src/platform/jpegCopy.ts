import type { Shrink } from './copySize';

/** A part of a picture, in its upright pixels (as the browser shows it). */
export interface PixelArea {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface JpegCopyRequest {
  picture: Blob;
  /** The part kept; the whole picture when left out. */
  area?: PixelArea;
  shrink: Shrink;
  /** The JPEG quality, 0 to 1. */
  quality: number;
}

export interface JpegCopy {
  jpeg: Blob;
  /** The copy's size. */
  width: number;
  height: number;
  /** The picture's own size, upright. */
  source: { width: number; height: number };
}

/** What the worker answers: the copy, or why none came. */
export type PictureAnswer = { copy: JpegCopy } | { unreadable: true } | { failed: string };

/** The file is no picture the browser can read: not a picture at all, cut short, or a drawing (SVG). */
export class UnreadablePicture extends Error {
  constructor() {
    super('The file is no readable picture');
    this.name = 'UnreadablePicture';
  }
}

/**
 * A JPEG copy of a picture (or a part of it), upright as shown, without its EXIF data; transparency
 * goes on white. Made in a worker of its own, so that neither decoding a large photo nor drawing and
 * encoding its copy holds the page; the worker ends with the job, and the memory of the decoded
 * picture with it. The worker is a file of the app's build (no script from elsewhere). Fails with
 * `UnreadablePicture` when the browser cannot read the file as a picture.
 */
export async function jpegCopy(request: JpegCopyRequest): Promise<JpegCopy> {
  const worker = new Worker(new URL('./picture.worker.ts', import.meta.url), { type: 'module' });
  const answer = await new Promise<PictureAnswer>((resolve, reject) => {
    worker.addEventListener('message', (e: MessageEvent<PictureAnswer>) => resolve(e.data));
    worker.addEventListener('error', () => reject(new Error('The picture worker did not start')));
    worker.postMessage(request);
  }).finally(() => worker.terminate());
  if ('copy' in answer) return answer.copy;
  throw 'unreadable' in answer ? new UnreadablePicture() : new Error(`No copy: ${answer.failed}`);
}
