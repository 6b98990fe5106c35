import { act, fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { debugLines } from '../../testing/debugLog';
import { renderApp, translations } from '../../testing/renderApp';
import { AppBarPage } from './AppBarPage';

const en = translations['en-US'];

function Broken(): never {
  throw new Error('Data too long');
}

function Home() {
  const [taps, setTaps] = useState(0);
  return (
    <AppBarPage title="Home" back={false}>
      <button onClick={() => setTaps(taps + 1)}>{`tapped ${taps}`}</button>
    </AppBarPage>
  );
}

const screens = {
  // The body throws: the screen's own bar stays, title and all.
  'a body that throws': {
    page: () => (
      <AppBarPage title="Parcel">
        <Broken />
      </AppBarPage>
    ),
    title: 'Parcel',
  },
  // The screen throws before its frame: a bar of the app's own, without a title.
  'a screen that throws': { page: () => <Broken />, title: '' },
};

describe('a screen that throws while drawing', () => {
  it.each(Object.entries(screens))('%s shows the error body under a bar with the back arrow, and the app goes on', async (_case, { page, title }) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const user = userEvent.setup();
    const app = await renderApp(() => <Home />);
    act(() => void app.root.push({ builder: page }));

    expect(await screen.findByRole('alert')).toHaveTextContent(en.error_screen);
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent(title === '' ? /^$/ : title);
    await user.click(screen.getByRole('button', { name: 'Back' }));
    expect(app.root.routes).toHaveLength(1);
    await user.click(screen.getByRole('button', { name: 'tapped 0' }));
    expect(screen.getByRole('button', { name: 'tapped 1' })).toBeVisible();

    // Opened again, it fails the same way and leaves the same way.
    act(() => void app.root.push({ builder: page }));
    expect(await screen.findByRole('alert')).toBeVisible();
    await user.click(screen.getByRole('button', { name: 'Back' }));
    expect(screen.getByRole('button', { name: 'tapped 1' })).toBeVisible();
  });
});

describe('the back arrow', () => {
  it.each([
    ['writes its line, then closes the page with the result', { backLog: 'Container clicked', backResult: 'done' }, ['Container clicked'], 'done'],
    ['without a line writes nothing and closes with true', {}, [], true],
  ])('%s', async (_case, props, logged, result) => {
    const lines = debugLines();
    const { root } = await renderApp(() => <Home />);
    let closed: Promise<unknown> | undefined;
    act(() => {
      closed = root.push({ builder: () => <AppBarPage title="Detail" {...props} /> });
    });
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    await expect(closed).resolves.toBe(result);
    expect(lines).toEqual(logged);
  });

  it('takes the title colour when one is given, else draws the arrow picture as it is', async () => {
    const { root } = await renderApp(() => <AppBarPage title="Plain" back />);
    const plainArrow = screen.getByRole('button', { name: 'Back' });
    expect(plainArrow.querySelector('img')).not.toBeNull();
    expect(plainArrow.querySelector('[data-icon="back_arrow_icon.png"]')).toBeNull();

    act(() => void root.push({ builder: () => <AppBarPage title="Tinted" titleColor="rgb(33, 33, 33)" /> }));
    const tinted = screen.getAllByRole('button', { name: 'Back' }).at(-1)?.querySelector<HTMLElement>('[data-icon="back_arrow_icon.png"]');
    expect(tinted?.style.backgroundColor).toBe('rgb(33, 33, 33)');
    expect(screen.getByRole('heading', { name: 'Tinted' })).toHaveStyle({ color: 'rgb(33, 33, 33)' });
  });
});
