import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { jpegCopy, pictureSize, UnreadablePicture } from '../../platform/jpegCopy';
import { renderApp, translations } from '../../testing/renderApp';
import { PhotoCropPage } from './PhotoCropPage';

const en = translations['en-US'];
const AREA = { x: 100, y: 50, width: 3000, height: 2000 };

// jsdom lays nothing out, so the cropper never measures its picture: this one reports a crop at once.
vi.mock('react-easy-crop', async () => {
  const { useEffect } = await import('react');
  return {
    default: ({ onCropComplete }: { onCropComplete: (area: unknown, pixels: typeof AREA) => void }) => {
      useEffect(() => onCropComplete(AREA, AREA), []);
      return <p>the picture</p>;
    },
  };
});
vi.mock('../../platform/jpegCopy', async (actual) => ({
  ...(await actual<typeof import('../../platform/jpegCopy')>()),
  jpegCopy: vi.fn(),
  pictureSize: vi.fn(),
}));

beforeEach(() => {
  URL.createObjectURL = vi.fn(() => 'blob:photo');
  URL.revokeObjectURL = vi.fn();
});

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
    vi.mocked(pictureSize).mockRejectedValue(new UnreadablePicture());
    const { file } = await openCropper();
    expect(await screen.findByRole('alert')).toHaveTextContent(en.photo_unreadable);
    expect(screen.getByRole('button', { name: 'Done' })).toBeDisabled();
    expect(vi.mocked(pictureSize)).toHaveBeenCalledWith(file);
  });

  it('"Done" closes with a JPEG of the chosen part, at most 1024 on its longest side; it is off while the crop is made', async () => {
    vi.mocked(pictureSize).mockResolvedValue({ width: 4000, height: 3000 });
    let finish!: (jpeg: Blob) => void;
    vi.mocked(jpegCopy).mockReturnValue(new Promise((resolve) => (finish = resolve)));
    const { app, file, result } = await openCropper();
    const done = screen.getByRole('button', { name: 'Done' });
    await waitFor(() => expect(done).toBeEnabled());

    await userEvent.click(done);
    expect(done).toBeDisabled();
    await act(async () => finish(new Blob(['jpeg'], { type: 'image/jpeg' })));

    const cropped = await result;
    expect(cropped).toBeInstanceOf(File);
    expect([cropped?.name, cropped?.type, await cropped?.text()]).toEqual(['face.jpg', 'image/jpeg', 'jpeg']);
    expect(vi.mocked(jpegCopy).mock.calls).toEqual([[{ picture: file, area: AREA, shrink: { maxSide: 1024 }, quality: 0.9 }]]);
    expect(app.root.routes).toHaveLength(1);
    expect(screen.getByText('staff form')).toBeVisible();
  });

  it('a crop that fails says so in place of the picture', async () => {
    vi.mocked(pictureSize).mockResolvedValue({ width: 4000, height: 3000 });
    vi.mocked(jpegCopy).mockRejectedValue(new Error('out of memory'));
    const { app } = await openCropper();
    const done = screen.getByRole('button', { name: 'Done' });
    await waitFor(() => expect(done).toBeEnabled());
    await userEvent.click(done);
    expect(await screen.findByRole('alert')).toHaveTextContent(en.photo_unreadable);
    expect(app.root.routes).toHaveLength(2);
  });
});
