import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { jpegCopy, UnreadablePicture, type JpegCopy } from '../../platform/jpegCopy';
import { renderApp, translations } from '../../testing/renderApp';
import { PhotoCropPage } from './PhotoCropPage';

const en = translations['en-US'];
/** The crop chosen on the copy the cropper shows. */
const AREA = { x: 100, y: 50, width: 1000, height: 600 };

// jsdom lays nothing out, so the cropper never measures its picture: this one reports a crop at once.
vi.mock('react-easy-crop', async () => {
  const { useEffect } = await import('react');
  return {
    default: function Cropper({ image, onCropComplete }: { image: string; onCropComplete: (area: unknown, pixels: typeof AREA) => void }) {
      useEffect(() => onCropComplete(AREA, AREA), [onCropComplete]);
      return <img alt="the picture" src={image} />;
    },
  };
});
vi.mock('../../platform/jpegCopy', async (actual) => ({ ...(await actual<typeof import('../../platform/jpegCopy')>()), jpegCopy: vi.fn() }));

beforeEach(() => {
  vi.mocked(jpegCopy).mockReset();
  URL.createObjectURL = vi.fn(() => 'blob:preview');
  URL.revokeObjectURL = vi.fn();
});

/** The copy shown: half the picture's 4096 by 3072. */
const preview: JpegCopy = { jpeg: new Blob(['preview']), width: 2048, height: 1536, source: { width: 4096, height: 3072 } };

async function openCropper(file = new File(['picture'], 'face.png', { type: 'image/png' })) {
  const app = await renderApp(() => <p>staff form</p>, { language: 'en-US' });
  let result!: Promise<File | null | undefined>;
  act(() => {
    result = app.root.push<File | null>({ builder: () => <PhotoCropPage file={file} /> });
  });
  return { app, file, result };
}

describe('PhotoCropPage', () => {
  it('says at once that a file is no readable picture, and "Done" stays off', async () => {
    vi.mocked(jpegCopy).mockRejectedValue(new UnreadablePicture());
    await openCropper();
    expect(await screen.findByRole('alert')).toHaveTextContent(en.photo_unreadable);
    expect(screen.getByRole('button', { name: 'Done' })).toBeDisabled();
    expect(screen.queryByRole('img', { name: 'the picture' })).toBeNull();
  });

  it('shows a copy of at most 2048, and "Done" closes with a JPEG of the part chosen on it, cut from the picture itself', async () => {
    let finish!: (copy: JpegCopy) => void;
    vi.mocked(jpegCopy)
      .mockResolvedValueOnce(preview)
      .mockReturnValueOnce(new Promise((resolve) => (finish = resolve)));
    const { app, file, result } = await openCropper();
    expect(await screen.findByRole('img', { name: 'the picture' })).toHaveAttribute('src', 'blob:preview');
    expect(vi.mocked(jpegCopy)).toHaveBeenLastCalledWith({ picture: file, shrink: { maxSide: 2048 }, quality: 0.9 });
    const done = screen.getByRole('button', { name: 'Done' });
    await waitFor(() => expect(done).toBeEnabled());

    await userEvent.click(done);
    // Off while the crop is made: one crop, one page closed.
    expect(done).toBeDisabled();
    expect(vi.mocked(jpegCopy)).toHaveBeenLastCalledWith({ picture: file, area: { x: 200, y: 100, width: 2000, height: 1200 }, shrink: { maxSide: 1024 }, quality: 0.9 });
    await act(async () => finish({ jpeg: new Blob(['jpeg'], { type: 'image/jpeg' }), width: 1024, height: 614, source: preview.source }));

    const cropped = await result;
    expect(cropped).toBeInstanceOf(File);
    expect([cropped?.name, cropped?.type, await cropped?.text()]).toEqual(['face.jpg', 'image/jpeg', 'jpeg']);
    expect(vi.mocked(jpegCopy)).toHaveBeenCalledTimes(2);
    expect(app.root.routes).toHaveLength(1);
    expect(screen.getByText('staff form')).toBeVisible();
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:preview');
  });

  it('a crop that fails says so in place of the picture', async () => {
    vi.mocked(jpegCopy).mockResolvedValueOnce(preview).mockRejectedValueOnce(new Error('out of memory'));
    const { app } = await openCropper();
    const done = screen.getByRole('button', { name: 'Done' });
    await waitFor(() => expect(done).toBeEnabled());
    await userEvent.click(done);
    expect(await screen.findByRole('alert')).toHaveTextContent(en.photo_unreadable);
    expect(app.root.routes).toHaveLength(2);
  });
});
