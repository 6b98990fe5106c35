import { jpegCopy, UnreadablePicture } from '../../platform/jpegCopy';
import { compressImage, compressedName } from './compressImage';

vi.mock('../../platform/jpegCopy', async (actual) => ({ ...(await actual<typeof import('../../platform/jpegCopy')>()), jpegCopy: vi.fn() }));

describe('compressedName', () => {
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

describe('compressImage', () => {
  it('asks for a JPEG at quality 50, shrunk to width 500 or height 300, and names the copy', async () => {
    const jpeg = new Blob([new Uint8Array(1234)], { type: 'image/jpeg' });
    vi.mocked(jpegCopy).mockResolvedValue({ jpeg, width: 500, height: 375, source: { width: 4000, height: 3000 } });
    const picked = new File([new Uint8Array(99999)], 'licence.PNG', { type: 'image/png', lastModified: 1_600_000_000_000 });

    const copy = await compressImage(picked);

    expect(vi.mocked(jpegCopy)).toHaveBeenCalledWith({ picture: picked, shrink: { minWidth: 500, minHeight: 300 }, quality: 0.5 });
    expect(copy.name).toBe('licence_out.jpg');
    expect(copy.type).toBe('image/jpeg');
    expect(copy.size).toBe(1234);
    expect(copy.lastModified).toBe(1_600_000_000_000);
  });

  it('fails as the worker does on a file that is no readable picture', async () => {
    vi.mocked(jpegCopy).mockRejectedValue(new UnreadablePicture());
    await expect(compressImage(new File(['text'], 'x.jpg', { type: 'image/jpeg' }))).rejects.toBeInstanceOf(UnreadablePicture);
  });
});
