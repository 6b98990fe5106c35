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
  /** Resolves once what the choice starts (a page opening for the picture) is drawn. */
  const choose = async (input: HTMLInputElement, file: File) => {
    Object.defineProperty(input, 'files', { value: [file] });
    await act(async () => {
      input.dispatchEvent(new Event('change'));
    });
  };
  return { opened, choose };
}
