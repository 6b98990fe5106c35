import { act, fireEvent, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { translations, renderApp } from '../../testing/renderApp';
import { ZawgyiConverter } from '../../shared/zawgyi/ZawgyiConverter';
import { LanguageChoose } from './LanguageChoose';
import { LanguageFont } from './LanguageFont';

/** Every write to the store fails, as on a phone whose storage is full. */
function fillStorage() {
  vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
    throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
  });
}

describe('choosing language and font with full storage', () => {
  const en = translations['en-US'];

  it.each([
    {
      screen: 'the language choice',
      page: () => <LanguageChoose />,
      button: en.choose_language_lbl,
      message: en.storage_full,
    },
    {
      screen: 'the font choice, its words in the Zawgyi just ticked',
      page: () => <LanguageFont />,
      tap: 'မြန်မာဇော်ဂျီ',
      button: 'ရွေးချယ်မည်',
      message: new ZawgyiConverter().unicodeToZawgyi(en.storage_full),
    },
  ])('$screen says only that the storage is full and stays, with nothing stored', async ({ page, tap, button, message }) => {
    const { root } = await renderApp(page, { language: 'en-US' });
    fillStorage();
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    try {
      if (tap) fireEvent.click(screen.getByText(tap).closest('button') as HTMLElement);
      const shown = tap ? new ZawgyiConverter().unicodeToZawgyi(button) : button;
      fireEvent.click(screen.getByRole('button', { name: shown }));
      expect(await screen.findByText(message)).toBeInTheDocument();
      // Nobody was signing in: the dialog blames the storage alone.
      expect(screen.getByRole('dialog')).not.toHaveTextContent(/signed in/);
      const pages = root.routes.filter((r) => !r.spec.dialog);
      expect(pages).toHaveLength(1);
      expect((pages[0].element as ReactElement).type).toBe(page().type);
      await act(() => new Promise((r) => setTimeout(r, 10)));
    } finally {
      process.off('unhandledRejection', unhandled);
    }
    expect(unhandled).not.toHaveBeenCalled();
    for (const key of ['isMyanmar', 'isZawgyi']) expect(localStorage.getItem(key)).toBeNull();
  });
});
