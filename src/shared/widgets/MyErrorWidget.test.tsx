import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { isValidElement } from 'react';
import { screenOf } from '../screenRegistry';
import type { NavigatorState } from '../../platform/navigation/NavigatorState';
import { renderApp } from '../../testing/renderApp';
import { MyErrorWidget } from './MyErrorWidget';
import { fakeCaches } from '../../testing/caches';

const Login = screenOf('Login');

vi.mock('../../features/session/Login', () => ({ Login: () => <p>Login page</p> }));

const TOKEN = 'secret-token-123';

function Page({ name }: { name: string }) {
  return <p>{name}</p>;
}

function pages(nav: NavigatorState): string[] {
  return nav.routes.map((r) => {
    if (!isValidElement<{ name?: string }>(r.element)) return '?';
    if (r.element.type === Login) return 'Login';
    return r.element.props.name ?? 'detail';
  });
}

/** The given pages, then a page showing the error body on top of them. */
async function errorPageOver(code: string, below: string[] = ['home', 'list']) {
  const app = await renderApp(() => <Page name={below[0] ?? 'detail'} />, { prefs: { token: TOKEN, name: 'Shop One' } });
  for (const name of below.slice(1)) act(() => void app.root.push({ builder: () => <Page name={name} /> }));
  const body = <MyErrorWidget code={code} />;
  if (below.length === 0) act(() => void app.root.pushReplacement({ builder: () => body }));
  else act(() => void app.root.push({ builder: () => body }));
  return app;
}

describe('MyErrorWidget', () => {
  it('for "401" shows the session-expiry alert', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    await errorPageOver('401');
    expect(screen.getByRole('alertdialog')).toHaveTextContent('FailSession ExpireOk');
    expect(screen.queryByText(/Cannot Connect To Server/)).not.toBeInTheDocument();
    expect(debug).toHaveBeenCalledWith('error code in widget 401');
  });

  it.each(['500', '404', ''])('for %j shows the connection failure and no button', async (code) => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    await errorPageOver(code);
    const text = screen.getByText((_, el) => el?.textContent === 'Cannot Connect To Server ' && el.tagName === 'P');
    expect(text).toHaveStyle({ color: 'rgba(0, 0, 0, 0.87)', fontSize: '14px', textAlign: 'center' });
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
    expect(debug).toHaveBeenCalledWith(`error code in widget ${code}`);
  });

  it.each([
    ['a detail page opened from a list', ['home', 'list']],
    ['a page alone on its stack', []],
  ])('"Ok" on %s removes the token and the cached network pictures, and leaves Login as the only page of the root stack', async (_, below) => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const caches = fakeCaches('workbox-precache-v2', 'network-pictures');
    const app = await errorPageOver('401', below);
    expect(pages(app.root)).toEqual([...below, 'detail']);
    await userEvent.click(screen.getByRole('button', { name: 'Ok' }));
    await waitFor(() => expect(pages(app.root)).toEqual(['Login']));
    expect(await screen.findByText('Login page')).toBeVisible();
    expect(localStorage.getItem('token')).toBeNull();
    expect([...caches]).toEqual(['workbox-precache-v2']);
    expect(localStorage.getItem('name')).toBe('Shop One');
    expect(debug).toHaveBeenCalledWith('logout=>P');
    expect(debug.mock.calls.flat().some((line) => String(line).includes(TOKEN))).toBe(false);
  });

  it('"Ok" does nothing further when the token is still stored after the removal', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    const app = await errorPageOver('401');
    const removeItem = vi.spyOn(Storage.prototype, 'removeItem').mockImplementation(() => {});
    await userEvent.click(screen.getByRole('button', { name: 'Ok' }));
    await waitFor(() => expect(removeItem).toHaveBeenCalledWith('token'));
    await act(async () => {});
    expect(pages(app.root)).toEqual(['home', 'list', 'detail']);
    expect(localStorage.getItem('token')).toBe(TOKEN);
  });
});
