import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { display } from '../../shared/text/displayRule';
import type { Language } from '../../shared/text/language';
import { colors } from '../../shared/colors';
import { fakeCaches } from '../../testing/caches';
import { textContrast } from '../../testing/contrast';
import { renderApp, translations } from '../../testing/renderApp';
import { demo } from '../../testing/server';
import { Profile, VERSION_TEXT } from './Profile';

const en = translations['en-US'];
const my = translations['my-MM'];
const MERCHANT = { token: 'a-token', businessName: 'ရွှေကြာ Boutique', phones: '09420012345', created_at: '2020-06-02 10:20:30.000Z', id: '42' };

/** Opens the menu over a dashboard, as its profile button does. */
async function openMenu(prefs: Record<string, string> = { isUni: 'true' }, language: Language = 'en-US') {
  const user = userEvent.setup();
  const app = await renderApp(() => <p>dashboard</p>, { language, prefs: { ...MERCHANT, ...prefs } });
  let closed: Promise<unknown> | undefined;
  act(() => {
    closed = app.root.push({ builder: () => <Profile /> });
  });
  await screen.findByRole('heading', { name: MERCHANT.businessName });
  return { ...app, user, closed: () => closed };
}


describe('Profile', () => {
  it('shows the stored business name, five rows, the version and log-out', async () => {
    await openMenu();
    const rows = within(screen.getByRole('navigation')).getAllByRole('button');
    expect(rows.map((r) => r.textContent)).toEqual([en.profile_noti_lbl, en.profile_staffs_lbl, en.profile_language_lbl, en.profile_calculator_lbl, en.label_help]);
    expect(screen.getByText(VERSION_TEXT)).toBeInTheDocument();
    expect(screen.getByRole('button', { name: en.profile_logout_lbl })).toBeInTheDocument();
    // Both are read on the pale page.
    expect(textContrast(screen.getByText(VERSION_TEXT), colors.pale)).toBeGreaterThanOrEqual(4.5);
    expect(textContrast(screen.getByRole('button', { name: en.profile_logout_lbl }), colors.pale)).toBeGreaterThanOrEqual(4.5);
  });

  it.each<[string, string, () => Promise<HTMLElement>]>([
    ['announcements', en.profile_noti_lbl, () => screen.findByRole('heading', { name: en.profile_noti_lbl })],
    ['staff', en.profile_staffs_lbl, () => screen.findByRole('heading', { name: en.profile_staffs_lbl })],
    ['language', en.profile_language_lbl, () => screen.findByText(en.choose_language_title)],
    ['calculator', en.profile_calculator_lbl, () => screen.findByRole('heading', { name: en.profile_calculator_lbl })],
    ['help', en.label_help, () => screen.findByText('Help Desk!')],
    ['edit icon', 'Edit', () => screen.findByText('Join Date')],
  ])('the %s control opens its own page above the menu', async (_case, name, opened) => {
    // The calculator asks for its townships at once; the demo server must know the session.
    if (_case === 'calculator') demo.store.sessions.set(MERCHANT.token, demo.store.merchants[0]);
    const { user, root } = await openMenu();
    await user.click(screen.getByRole('button', { name }));
    expect(await opened()).toBeVisible();
    expect(root.routes).toHaveLength(3);
    act(() => void root.pop());
    expect(screen.getByRole('heading', { name: MERCHANT.businessName })).toBeVisible();
  });

  it('the back arrow closes the menu with true', async () => {
    const { user, closed } = await openMenu();
    await user.click(screen.getByRole('button', { name: 'Back' }));
    await expect(closed()).resolves.toBe(true);
    expect(screen.getByText('dashboard')).toBeVisible();
  });

  it.each([
    ['Zawgyi', 'false', false],
    ['nothing stored (Unicode)', undefined, true],
  ])('with %s, converts the six labels only', async (_case, isUni, asUni) => {
    await openMenu(isUni === undefined ? {} : { isUni }, 'my-MM');
    for (const key of ['profile_noti_lbl', 'profile_staffs_lbl', 'profile_language_lbl', 'profile_calculator_lbl', 'label_help', 'profile_logout_lbl']) {
      expect(await screen.findByText(display(my[key], asUni))).toBeInTheDocument();
    }
    expect(display(my.profile_logout_lbl, false)).not.toBe(my.profile_logout_lbl);
    expect(screen.getByRole('heading', { name: MERCHANT.businessName })).toBeInTheDocument();
    expect(screen.getByText(VERSION_TEXT)).toBeInTheDocument();
  });

  it('log-out removes only the token and the cached network pictures, and leaves sign-in as the only page, whatever lay below', async () => {
    const user = userEvent.setup();
    const caches = fakeCaches('workbox-precache-v2', 'network-pictures');
    const app = await renderApp(() => <p>home</p>, { language: 'en-US', prefs: { ...MERCHANT, isUni: 'true' } });
    act(() => void app.root.push({ builder: () => <p>another page</p> }));
    act(() => void app.root.push({ builder: () => <Profile /> }));
    await user.click(await screen.findByRole('button', { name: en.profile_logout_lbl }));
    expect(await screen.findByText(en.login_account)).toBeInTheDocument();
    await waitFor(() => expect(app.root.routes.filter((r) => !r.spec.dialog)).toHaveLength(1));
    expect(screen.queryByText('home')).toBeNull();
    expect(localStorage.getItem('token')).toBeNull();
    expect([...caches]).toEqual(['workbox-precache-v2']);
    const { token: _gone, ...kept } = MERCHANT;
    for (const [key, value] of Object.entries(kept)) expect(localStorage.getItem(key)).toBe(value);
  });
});
