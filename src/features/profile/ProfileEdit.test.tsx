import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { display } from '../../shared/text/displayRule';
import type { Language } from '../../shared/text/language';
import { colors } from '../../shared/colors';
import { textContrast } from '../../testing/contrast';
import { debugLines } from '../../testing/debugLog';
import { renderApp, translations } from '../../testing/renderApp';
import { joinDateOf, ProfileEdit } from './ProfileEdit';

const en = translations['en-US'];
const my = translations['my-MM'];
const STORED = { businessName: 'ရွှေကြာ Boutique', phones: '09420012345', businessPhone: '01-534120', created_at: '2020-06-02 10:20:30.000Z' };

async function openView(prefs: Record<string, string> = { ...STORED, isUni: 'true' }, language: Language = 'en-US') {
  const user = userEvent.setup();
  const app = await renderApp(() => <p>profile menu</p>, { language, prefs });
  let closed: Promise<unknown> | undefined;
  act(() => {
    closed = app.root.push({ builder: () => <ProfileEdit /> });
  });
  return { ...app, user, closed: () => closed };
}

/** The values of the card's boxes, in order. */
const boxes = () => screen.getAllByRole('definition').map((d) => d.textContent);

describe('ProfileEdit', () => {
  it('shows the stored name, the first phone and the join date under their labels', async () => {
    await openView();
    expect(await screen.findByRole('heading', { name: STORED.businessName })).toBeInTheDocument();
    expect(screen.getAllByRole('term').map((t) => t.textContent)).toEqual([en.profile_edit_shop_lbl, en.staff_phoneno, 'Join Date']);
    expect(boxes()).toEqual([STORED.businessName, '09420012345', '2020-06-02']);
  });

  it('shows empty boxes when nothing is stored', async () => {
    await openView({});
    expect(await screen.findByText(en.profile_edit_change_pw_action)).toBeInTheDocument();
    expect(boxes()).toEqual(['', '', '']);
  });

  it.each([
    ['2020-06-02 10:20:30.000Z', '2020-06-02'],
    ['2021-03-09', '2021-03-09'],
    [undefined, ''],
  ])('takes the date of "created_at" %j as %j', (createdAt, date) => {
    expect(joinDateOf(createdAt)).toBe(date);
  });

  it.each(['Back', en.profile_edit_save])('"%s" closes the page with true and writes nothing', async (name) => {
    const { user, closed } = await openView();
    await screen.findByRole('heading', { name: STORED.businessName });
    const before = { ...localStorage };
    await user.click(screen.getByRole('button', { name }));
    await expect(closed()).resolves.toBe(true);
    expect({ ...localStorage }).toEqual(before);
    expect(screen.getByText('profile menu')).toBeVisible();
  });

  it('change password\'s back arrow writes "Container clicked" and leads back here', async () => {
    const { user, root } = await openView();
    await user.click(await screen.findByRole('button', { name: en.profile_edit_change_pw_action }));
    await screen.findByRole('heading', { name: en.change_password });
    const lines = debugLines();
    await user.click(screen.getAllByRole('button', { name: 'Back' }).at(-1)!);
    await waitFor(() => expect(root.routes).toHaveLength(2));
    expect(lines).toEqual(['Container clicked']);
    expect(boxes()).toEqual([STORED.businessName, '09420012345', '2020-06-02']);
  });

  it('opens change password above itself, and shows again unchanged when it closes', async () => {
    const { user, root } = await openView();
    await user.click(await screen.findByRole('button', { name: en.profile_edit_change_pw_action }));
    expect(await screen.findByRole('heading', { name: en.change_password })).toBeVisible();
    act(() => void root.pop());
    expect(boxes()).toEqual([STORED.businessName, '09420012345', '2020-06-02']);
  });

  it('draws its labels and the way to change the password, and that screen\'s labels and button, in colours that read', async () => {
    const { user } = await openView();
    const link = await screen.findByRole('button', { name: en.profile_edit_change_pw_action });
    const shown: Array<[string, HTMLElement, string]> = [
      ...screen.getAllByRole('term').map((term): [string, HTMLElement, string] => [term.textContent ?? '', term, '#ffffff']),
      ['change password', link, colors.pale],
    ];
    await user.click(link);
    await screen.findByRole('heading', { name: en.change_password });
    const labels = [...document.querySelectorAll<HTMLLabelElement>('label[for^="change-pw-"]')];
    expect(labels).toHaveLength(3);
    for (const label of labels) shown.push([label.htmlFor, label, '#ffffff']);
    shown.push(['the change button', screen.getByRole('button', { name: en.change_pw_change_btn }), colors.accent]);
    for (const [name, element, background] of shown) expect([name, textContrast(element, background) >= 4.5]).toEqual([name, true]);
  });

  it('with "isUni" false converts the four translated texts, never the stored values', async () => {
    await openView({ ...STORED, isUni: 'false' }, 'my-MM');
    for (const key of ['profile_edit_save', 'profile_edit_shop_lbl', 'staff_phoneno', 'profile_edit_change_pw_action']) {
      expect(await screen.findByText(display(my[key], false))).toBeInTheDocument();
    }
    expect(display(STORED.businessName, false)).not.toBe(STORED.businessName);
    expect(boxes()).toEqual([STORED.businessName, '09420012345', '2020-06-02']);
    expect(screen.getByText('Join Date')).toBeInTheDocument();
  });
});
