import { act } from '@testing-library/react';

/**
 * Catches the file choosers the app opens (`pickImageFile`), in place of the
 * browser's own; `choose` answers one with a file as the merchant would.
 */
export function catchChooser() {
  const opened: HTMLInputElement[] = [];
  vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (this: HTMLInputElement) {
    if (this.type === 'file') opened.push(this);
  });
  const choose = (input: HTMLInputElement, file: File) => {
    Object.defineProperty(input, 'files', { value: [file] });
    // The change draws what follows (the chooser's page closing): in act, like a user event.
    act(() => {
      input.dispatchEvent(new Event('change'));
    });
  };
  return { opened, choose };
}
