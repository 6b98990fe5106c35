/** Where a photo comes from: the phone's pictures, or its camera. */
export type PhotoSource = 'gallery' | 'camera';

let pending: HTMLInputElement | undefined;

/**
 * Opens the browser's picture chooser (with `capture` for the camera) and
 * resolves with the chosen file, or undefined when the user cancels.
 * Must run inside the tap that asks for it: browsers open a chooser only on
 * a user gesture.
 */
export function pickImageFile(source: PhotoSource): Promise<File | undefined> {
  // A chooser dismissed where the browser sends no "cancel" leaves its input behind; one is enough.
  pending?.remove();
  const input = document.createElement('input');
  input.type = 'file';
  input.accept = 'image/*';
  if (source === 'camera') input.setAttribute('capture', 'environment');
  input.hidden = true;
  pending = input;
  return new Promise((resolve) => {
    const done = (file: File | undefined) => {
      input.remove();
      if (pending === input) pending = undefined;
      resolve(file);
    };
    input.addEventListener('change', () => done(input.files?.[0]), { once: true });
    input.addEventListener('cancel', () => done(undefined), { once: true });
    document.body.append(input);
    input.click();
  });
}
