import { copySize } from './copySize';
import type { JpegCopyRequest, PictureAnswer } from './jpegCopy';

const answer = (a: PictureAnswer) => self.postMessage(a);

// Decoding, drawing and encoding all happen here, off the page's thread.
self.addEventListener('message', async ({ data }: MessageEvent<JpegCopyRequest>) => {
  let bitmap: ImageBitmap;
  try {
    // Upright as the picture's EXIF orientation says. SVG, text and cut-short files fail here.
    bitmap = await createImageBitmap(data.picture, { imageOrientation: 'from-image' });
  } catch {
    return answer({ unreadable: true });
  }
  try {
    const area = data.area ?? { x: 0, y: 0, width: bitmap.width, height: bitmap.height };
    const { width, height } = copySize(area.width, area.height, data.shrink);
    const canvas = new OffscreenCanvas(width, height);
    const context = canvas.getContext('2d');
    if (!context) return answer({ failed: 'no 2D canvas' });
    // JPEG keeps no transparency: a see-through picture goes on white, not black.
    context.fillStyle = '#fff';
    context.fillRect(0, 0, width, height);
    context.imageSmoothingQuality = 'high';
    context.drawImage(bitmap, area.x, area.y, area.width, area.height, 0, 0, width, height);
    const jpeg = await canvas.convertToBlob({ type: 'image/jpeg', quality: data.quality });
    answer({ copy: { jpeg, width, height, source: { width: bitmap.width, height: bitmap.height } } });
  } catch (e) {
    answer({ failed: String(e) });
  } finally {
    bitmap.close();
  }
});
