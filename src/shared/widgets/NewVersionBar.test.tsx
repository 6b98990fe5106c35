import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { loadCode, startNewVersion } from '../../platform/newVersion';
import { renderApp, translations } from '../../testing/renderApp';

vi.mock('../../platform/newVersion', async (original) => ({ ...(await original<typeof import('../../platform/newVersion')>()), startNewVersion: vi.fn() }));

const en = translations['en-US'];

it('draws nothing until a new version is ready, then offers the reload beneath the screen, which starts it only on a tap', async () => {
  await renderApp(() => <p>page</p>);
  expect(screen.queryByRole('alert')).toBeNull();
  await act(() => loadCode(() => Promise.reject(new TypeError('Failed to fetch dynamically imported module'))).catch(() => undefined));
  const bar = screen.getByRole('alert');
  expect(bar).toHaveTextContent(en.new_version_ready);
  // Below the screen, not over it.
  expect(screen.getByText('page').compareDocumentPosition(bar) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  expect(screen.getByText('page')).toBeVisible();
  expect(startNewVersion).not.toHaveBeenCalled();
  await userEvent.click(screen.getByRole('button', { name: en.new_version_reload }));
  expect(startNewVersion).toHaveBeenCalledOnce();
});
