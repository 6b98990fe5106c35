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

/** What the page asks the picture worker. */
export type PictureAsk = ({ kind: 'copy' } & JpegCopyRequest) | { kind: 'size'; picture: Blob };

/** What the worker answers: the copy, the picture's size, or why neither came. */
export type PictureAnswer = { jpeg: Blob } | { size: { width: number; height: number } } | { unreadable: true } | { failed: string };

/** The file is no picture the browser can read: not a picture at all, cut short, or a drawing (SVG). */
export class UnreadablePicture extends Error {
  constructor() {
    super('The file is no readable picture');
    this.name = 'UnreadablePicture';
  }
}

/**
 * Runs one job in a worker of its own, so that neither decoding a large photo nor drawing and
 * encoding its copy holds the page; the worker ends with the job, and the memory of the decoded
 * picture with it. The worker is a file of the app's build (no script from elsewhere).
 */
function inWorker(ask: PictureAsk): Promise<PictureAnswer> {
  const worker = new Worker(new URL('./picture.worker.ts', import.meta.url), { type: 'module' });
  return new Promise<PictureAnswer>((resolve, reject) => {
    worker.addEventListener('message', (e: MessageEvent<PictureAnswer>) => resolve(e.data));
    worker.addEventListener('error', () => reject(new Error('The picture worker did not start')));
    worker.postMessage(ask);
  }).finally(() => worker.terminate());
}

/** A JPEG copy of a picture (or a part of it), upright as shown, without its EXIF data; transparency goes on white. */
export async function jpegCopy(request: JpegCopyRequest): Promise<Blob> {
  const answer = await inWorker({ kind: 'copy', ...request });
  if ('jpeg' in answer) return answer.jpeg;
  throw 'unreadable' in answer ? new UnreadablePicture() : new Error(`No copy: ${'failed' in answer ? answer.failed : 'no answer'}`);
}

/** The upright size of a picture; fails with UnreadablePicture when the browser cannot read it. */
export async function pictureSize(picture: Blob): Promise<{ width: number; height: number }> {
  const answer = await inWorker({ kind: 'size', picture });
  if ('size' in answer) return answer.size;
  throw 'unreadable' in answer ? new UnreadablePicture() : new Error(`No size: ${'failed' in answer ? answer.failed : 'no answer'}`);
}
