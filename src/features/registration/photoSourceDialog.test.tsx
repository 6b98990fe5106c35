/*
 * Opens the photo source dialog in a rendered app and follows a pick from the button tap to the
 * promise the caller gets. A small page hands its navigator out to the tests, which can then call
 * the functions from outside React as a form would. The chooser helper catches the file inputs, so
 * a test decides what is chosen or cancelled. The first group checks the raw pick; the second
 * replaces compression with a mock and checks what is handed on, or shown when compression fails.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useEffect } from 'react';
import { useNavigator } from '../../platform/navigation/Navigator';
import type { NavigatorState } from '../../platform/navigation/NavigatorState';
import { UnreadablePicture } from '../../platform/jpegCopy';
import { catchChooser } from '../../testing/fileChooser';
import { renderApp, translations } from '../../testing/renderApp';
import { compressImage } from './compressImage';
import { chooseImageDialog, pickPhoto } from './photoSourceDialog';

// Vitest lifts this call above the imports, so photoSourceDialog receives the mock too. Until
// pickWith gives it an implementation, the mock returns undefined.
vi.mock('./compressImage', () => ({ compressImage: vi.fn() }));

const en = translations['en-US'];

let callerNav: NavigatorState;
function Caller() {
  const nav = useNavigator();
  // Without a dependency list the effect runs after each render of Caller, so callerNav is the
  // navigator from the latest one.
  useEffect(() => {
    callerNav = nav;
  });
  return <p>Form page</p>;
}

/**
 * The promise travels inside an object on purpose: an async function that returned it directly
 * would make `await open()` wait for a pick that no test has made yet.
 */
async function open(tr: (key: string) => string = (key) => en[key]) {
  const app = await renderApp(() => <Caller />);
  // The `!` is needed because the assignment happens in the callback below, which act runs at once
  // but TypeScript cannot follow.
  let picked!: Promise<File | undefined>;
  act(() => {
    picked = chooseImageDialog(callerNav, tr);
  });
  return { app, picked };
}

afterEach(() => vi.restoreAllMocks());

describe('chooseImageDialog', () => {
  it('is named by its title and offers the two sources in the caller\'s texts', async () => {
    // The brackets tell the caller's translator from the plain English table: a dialog that looked
    // its texts up elsewhere would lack them and not be found.
    await open((key) => `[${en[key]}]`);
    const dialog = screen.getByRole('dialog', { name: `[${en.choose_photo}]` });
    expect(dialog).toHaveFocus();
    expect(screen.getByRole('button', { name: `[${en.choosephoto}]` })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: `[${en.camera}]` })).toBeInTheDocument();
  });

  it.each([
    { button: en.choosephoto, capture: null },
    { button: en.camera, capture: 'environment' },
  ])('"$button" closes the dialog and opens a picture chooser (capture $capture)', async ({ button, capture }) => {
    const chooser = catchChooser();
    const { app, picked } = await open();
    await userEvent.click(screen.getByRole('button', { name: button }));

    // Nothing has been chosen yet, but the dialog and its route are already gone and the input is
    // open: all of it happens within the tap, while `picked` still waits.
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(app.root.routes).toHaveLength(1);
    expect(chooser.opened).toHaveLength(1);
    const [input] = chooser.opened;
    expect(input.accept).toBe('image/*');
    // getAttribute gives null for an absent attribute, so the gallery row checks that no capture
    // is asked for.
    expect(input.getAttribute('capture')).toBe(capture);

    const file = new File(['x'], 'licence.jpg', { type: 'image/jpeg' });
    await chooser.choose(input, file);
    // The same object comes back, not a copy: compression belongs to pickPhoto alone.
    await expect(picked).resolves.toBe(file);
    expect(input.isConnected).toBe(false);
  });

  it('resolves with nothing when the chooser is cancelled', async () => {
    const chooser = catchChooser();
    const { picked } = await open();
    await userEvent.click(screen.getByRole('button', { name: en.choosephoto }));
    // Sends the event a browser fires on a file input when its chooser is closed without a choice.
    chooser.opened[0].dispatchEvent(new Event('cancel'));
    await expect(picked).resolves.toBeUndefined();
  });

  it('resolves with nothing, opening no chooser, when the barrier closes it', async () => {
    const chooser = catchChooser();
    const { picked } = await open();
    await userEvent.click(screen.getByTestId('dialog-barrier'));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    // No source was tapped, so the dialog closes with `picking` still undefined, and that becomes
    // the result.
    await expect(picked).resolves.toBeUndefined();
    expect(chooser.opened).toHaveLength(0);
  });
});

describe('pickPhoto', () => {
  // Takes a function rather than a ready promise, so a rejection comes into being only when
  // compressImage is called and pickPhoto is there to catch it.
  async function pickWith(compressed: () => Promise<File>) {
    const chooser = catchChooser();
    vi.mocked(compressImage).mockImplementation(compressed);
    await renderApp(() => <Caller />);
    let result!: Promise<File | undefined>;
    act(() => {
      result = pickPhoto(callerNav, (key) => en[key]);
    });
    await userEvent.click(screen.getByRole('button', { name: en.choosephoto }));
    const picked = new File(['x'], 'licence.jpg', { type: 'image/jpeg' });
    await chooser.choose(chooser.opened[0], picked);
    return { result, picked };
  }

  it('hands back the compressed copy of the picked picture', async () => {
    const copy = new File(['y'], 'licence_out.jpg', { type: 'image/jpeg' });
    const { result, picked } = await pickWith(() => Promise.resolve(copy));
    await expect(result).resolves.toBe(copy);
    expect(vi.mocked(compressImage)).toHaveBeenCalledWith(picked);
  });

  it('hands back nothing and says so at once when the file is no readable picture', async () => {
    const { result } = await pickWith(() => Promise.reject(new UnreadablePicture()));
    // The result settles while the message is still open, because pickPhoto does not wait for the
    // user to dismiss it.
    await expect(result).resolves.toBeUndefined();
    const message = await screen.findByRole('dialog', { name: en.photo_unreadable });
    await userEvent.click(within(message).getByRole('button', { name: en.ok }));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(screen.getByText('Form page')).toBeVisible();
  });
});
