import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { renderApp, translations } from '../testing/renderApp';
import { ZawgyiConverter } from '../shared/zawgyi/ZawgyiConverter';
import { Home } from './Home';

// The dashboard tab has tests of its own; here it only has to be told apart.
vi.mock('../features/dashboard/DashboardPage', () => ({ DashboardPage: () => <p>DashboardPage</p> }));
vi.mock('../features/parcels/TodaySendListScreen', () => ({ TodaySendListScreen: Object.assign(() => <p>TodaySendListScreen</p>, { preload: () => Promise.resolve() }) }));

// A tab page with state of its own, to see whether leaving its tab discards it.
vi.mock('../features/pickups/PickUpRequestScreen', () => ({
  PickUpRequestScreen: Object.assign(
    function PickUpRequestScreen() {
      const [taps, setTaps] = useState(0);
      return <button onClick={() => setTaps(taps + 1)}>pickups tapped {taps}</button>;
    },
    { preload: () => Promise.resolve() },
  ),
}));

const en = translations['en-US'];
const labels = [en.home_title, en.pickup_request_title, en.today_send_list_title];

/** The bar's item buttons, by their (always present) accessible names. */
const item = (label: string) => screen.getByRole('button', { name: label });
const shownLabels = () => labels.filter((l) => screen.queryByText(l) !== null);

describe('Home', () => {
  it('opens on the dashboard tab, the only item with a label', async () => {
    await renderApp(() => <Home />, { language: 'en-US' });
    expect(await screen.findByText('DashboardPage')).toBeInTheDocument();
    expect(shownLabels()).toEqual([en.home_title]);
    expect(item(en.home_title)).toHaveClass('Mui-selected');
    expect(item(en.pickup_request_title)).not.toHaveClass('Mui-selected');
    expect(item(en.home_title).querySelector('[data-icon="dashboard_icon.png"]')).not.toBeNull();
  });

  it('shows only the selected tab page and label; a left tab comes back fresh', async () => {
    await renderApp(() => <Home />, { language: 'en-US' });
    const user = userEvent.setup();
    await user.click(item(en.pickup_request_title));
    expect(screen.queryByText('DashboardPage')).toBeNull();
    expect(shownLabels()).toEqual([en.pickup_request_title]);
    await user.click(screen.getByText('pickups tapped 0'));
    expect(screen.getByText('pickups tapped 1')).toBeInTheDocument();
    // Tapping the tab already shown changes nothing.
    await user.click(item(en.pickup_request_title));
    expect(screen.getByText('pickups tapped 1')).toBeInTheDocument();

    await user.click(item(en.today_send_list_title));
    expect(screen.getByText('TodaySendListScreen')).toBeInTheDocument();
    expect(screen.queryByText(/pickups tapped/)).toBeNull();
    expect(shownLabels()).toEqual([en.today_send_list_title]);

    await user.click(item(en.pickup_request_title));
    expect(screen.getByText('pickups tapped 0')).toBeInTheDocument();
  });

  it('draws its labels in Zawgyi from its first draw when "isUni" is stored as false; a later Home too', async () => {
    const my = translations['my-MM'];
    const zawgyi = (key: string) => new ZawgyiConverter().unicodeToZawgyi(my[key]);
    const { root } = await renderApp(() => <Home />, { language: 'my-MM', prefs: { isUni: 'false' } });
    expect(zawgyi('home_title')).not.toBe(my.home_title);
    expect(screen.getByText(zawgyi('home_title'))).toBeInTheDocument();
    expect(screen.getByRole('button', { name: zawgyi('pickup_request_title') })).toBeInTheDocument();

    // A second Home starts on tab 0, in the font stored now.
    await userEvent.setup().click(screen.getByRole('button', { name: zawgyi('pickup_request_title') }));
    act(() => void root.push({ builder: () => <Home /> }));
    expect(screen.getAllByText(zawgyi('home_title')).filter((el) => !el.closest('[aria-hidden]'))).toHaveLength(1);
    expect(screen.getByText('DashboardPage')).toBeInTheDocument();
    localStorage.setItem('isUni', 'true');
    act(() => void root.push({ builder: () => <Home /> }));
    expect(screen.getAllByText(my.home_title).filter((el) => !el.closest('[aria-hidden]'))).toHaveLength(1);
  });
});
