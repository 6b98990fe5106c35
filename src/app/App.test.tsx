import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { translations } from '../testing/renderApp';

// This version's files of the toast and the date picker are gone: a new version replaced them.
vi.mock('@mui/material/Snackbar', () => {
  throw new TypeError('Failed to fetch dynamically imported module: /assets/Snackbar-C6l5TVT9.js');
});
vi.mock('../shared/widgets/DatePickerCard', () => {
  throw new TypeError('Failed to fetch dynamically imported module: /assets/DatePickerCard-BdPIrNGm.js');
});

const en = translations['en-US'];
const my = translations['my-MM'];

/** The app afresh (whether a new version is ready lasts for the page's life), on a page with a typed field. */
async function openApp(language: 'en-US' | 'my-MM' = 'en-US') {
  vi.resetModules();
  const [{ renderApp }, { showToast }, { showDatePickerDialog }, { lazyScreen }] = await Promise.all([
    import('../testing/renderApp'),
    import('../platform/toast'),
    import('../shared/widgets/showDatePickerDialog'),
    import('../platform/navigation/lazyScreen'),
  ]);
  const app = await renderApp(() => <input aria-label="Business name" />, { language });
  await userEvent.type(screen.getByLabelText('Business name'), 'Yadanar Flowers');
  expect(screen.queryByRole('alert')).toBeNull();
  return { ...app, showToast, showDatePickerDialog, lazyScreen };
}

/** The page is still there, with what was typed. */
const expectPageKept = () => expect(screen.getByLabelText('Business name')).toHaveValue('Yadanar Flowers');

describe('a part of the app whose file is gone', () => {
  it('a toast: the app says a new version is ready and offers to reload; the page and what was typed stay', async () => {
    const { showToast } = await openApp();
    await act(async () => showToast(en.check_bank_account_number));
    const bar = await screen.findByRole('alert');
    expect(bar).toHaveTextContent(en.new_version_ready);
    expectPageKept();
    // A later toast neither throws nor takes the page away.
    await act(async () => showToast(en.check_bank_account_number));
    expectPageKept();
    expect(within(bar).getByRole('button', { name: en.new_version_reload })).toBeVisible();
  });

  it('the date picker: no picker, the same words, and a second tap tries again rather than doing nothing for good', async () => {
    const { showDatePickerDialog, root } = await openApp();
    const open = () => act(() => expect(showDatePickerDialog({ buildContext: root, onDatePick: vi.fn() })).rejects.toThrow());
    await open();
    expect(await screen.findByRole('alert')).toHaveTextContent(en.new_version_ready);
    expect(screen.queryByRole('dialog')).toBeNull();
    await open();
    expectPageKept();
    expect(root.routes).toHaveLength(1);
  });

  it.each([
    ['en-US', en],
    ['my-MM', my],
  ] as const)('a screen, in %s: it says a new version is ready (not that the server gave no reply), and back returns to the page', async (language, texts) => {
    const { lazyScreen, root } = await openApp(language);
    const Gone = lazyScreen(() => Promise.reject(new TypeError('Failed to fetch dynamically imported module: /assets/Profile-BheOpGRu.js')));
    await act(async () => void root.push({ builder: () => <Gone /> }));
    expect(await screen.findByText(texts.new_version_ready, { ignore: '[role="alert"] *' })).toBeVisible();
    expect(screen.queryByText(texts.error_no_reply)).toBeNull();
    expect(screen.getByRole('alert')).toHaveTextContent(texts.new_version_ready);
    expect(within(screen.getByRole('alert')).getByRole('button', { name: texts.new_version_reload })).toBeVisible();
    await act(async () => root.pop());
    expectPageKept();
  });
});
