import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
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
