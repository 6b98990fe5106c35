/*
 * Covers the three steps of making a photo copy: its name, its longest side and the call to the
 * compression library. The library is mocked, so no picture is really compressed; what counts is
 * the options it gets and how its result is wrapped.
 */
import imageCompression from 'browser-image-compression';
import { compressImage, compressedLongSide, compressedName } from './compressImage';

// Vitest lifts this above the imports, and it also catches the dynamic import inside
// compressImage.
vi.mock('browser-image-compression', () => ({ default: vi.fn() }));

describe('compressedName', () => {
  // For "a.jpg.jpg" the pattern matches at 1 and 5; the name is cut at 5.
  it.each([
    ['photo.jpg', 'photo_out.jpg'],
    ['IMG_1.jpeg', 'IMG_1_out.jpeg'],
    // The last ".jp" counts, whatever stands before "jp".
    ['ajpg', '_outajpg'],
    ['a.jpg.jpg', 'a.jpg_out.jpg'],
    // No ".jp": the copy is a JPEG all the same, so it is named as one.
    ['Screen.PNG', 'Screen_out.jpg'],
    ['shot.webp', 'shot_out.jpg'],
    ['noextension', 'noextension_out.jpg'],
  ])('%s gives %s', (name, expected) => {
    expect(compressedName(name)).toBe(expected);
  });
});

describe('compressedLongSide', () => {
  // 4000x3000 allows scales 8 and 10; the smaller gives 4000 / 8 = 500. 3000x4000 allows 6 and
  // 13.3, so 4000 / 6 rounds to 667.
  it.each([
    // Shrinks until the first of width 500 or height 300 is reached.
    [4000, 3000, 500],
    [3000, 4000, 667],
    [1000, 300, 1000],
    // Never grows a small picture.
    [400, 200, 400],
    [500, 300, 500],
  ])('%ix%i keeps a long side of %i', (width, height, expected) => {
    expect(compressedLongSide(width, height)).toBe(expected);
  });
});

describe('compressImage', () => {
  // Forgets earlier calls, without which the last test's not.toHaveBeenCalled would see the call
  // made before it.
  beforeEach(() => vi.mocked(imageCompression).mockReset());
  afterEach(() => vi.unstubAllGlobals());

  it('asks for a JPEG at quality 50, without a worker or EXIF, and names the copy', async () => {
    vi.stubGlobal('createImageBitmap', vi.fn().mockResolvedValue({ width: 4000, height: 3000, close: vi.fn() }));
    // Name and size differ from the picked file's, so the checks below show which of them the copy
    // takes from where.
    vi.mocked(imageCompression).mockResolvedValue(new File([new Uint8Array(1234)], 'whatever', { type: 'image/jpeg' }));
    const picked = new File([new Uint8Array(99999)], 'licence.PNG', { type: 'image/png' });

    const copy = await compressImage(picked);

    expect(vi.mocked(imageCompression)).toHaveBeenCalledWith(picked, expect.objectContaining({
      maxWidthOrHeight: 500,
      initialQuality: 0.5,
      fileType: 'image/jpeg',
      preserveExif: false,
      useWebWorker: false,
    }));
    expect(copy.name).toBe('licence_out.jpg');
    expect(copy.type).toBe('image/jpeg');
    expect(copy.size).toBe(1234);
  });

  it('fails on a file the browser cannot read as a picture', async () => {
    vi.stubGlobal('createImageBitmap', vi.fn().mockRejectedValue(new DOMException('bad image', 'InvalidStateError')));
    await expect(compressImage(new File(['text'], 'x.jpg', { type: 'image/jpeg' }))).rejects.toThrow();
    expect(vi.mocked(imageCompression)).not.toHaveBeenCalled();
  });
});
