import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { display } from '../../shared/text/displayRule';
import type { Language } from '../../shared/text/language';
import { renderApp, translations } from '../../testing/renderApp';
import { answer, holdReplies, noReply, recordRequests } from '../../testing/replies';
import { demoSession } from '../../testing/server';
import { staffList } from './api';
import { StaffList } from './StaffList';

const en = translations['en-US'];
const my = translations['my-MM'];

const account = (id: number, name: string, active: boolean, extra: Record<string, unknown> = {}) => ({
  id,
  name,
  email: null,
  gender: 'female',
  role: 'Manager',
  phones: [`0942000${id}`, '09111111111'],
  created_at: '2021-03-04 10:20:30',
  profile_picture: null,
  active,
  ...extra,
});
const envelope = (data: unknown[]) => ({
  data,
  links: { first: 'http://x/mobile/staff?page=1', last: 'http://x/mobile/staff?page=1', prev: null, next: null },
  meta: { current_page: 1, from: 1, last_page: 1, path: 'http://x/mobile/staff', per_page: 10, to: data.length, total: data.length },
});

/** Opens the list over the menu, signed in; `isUni` null stores no font choice. */
async function openList(options: { isUni?: string | null; language?: Language } = {}) {
  const user = userEvent.setup();
  const isUni = options.isUni === undefined ? 'true' : options.isUni;
  const app = await renderApp(() => <p>profile menu</p>, { language: options.language ?? 'en-US', prefs: { ...demoSession(), ...(isUni === null ? {} : { isUni }) } });
  act(() => void app.root.push({ builder: () => <StaffList /> }));
  return { ...app, user };
}

const rows = () => within(screen.getByRole('list')).getAllByRole('button');
const rowNames = () => rows().map((r) => r.textContent);

describe('StaffList', () => {
  it("shows the demo merchant's accounts in the reply's order: name, first phone, status icon and role", async () => {
    await openList();
    await waitFor(() => expect(rowNames()).toHaveLength(3));
    expect(rowNames()).toEqual(['ဒေါ်ခင်မျိုးအေး09420011111Manager', 'Ko Zaw Min Htun09977712345Supervisor', 'မနီလာထွန်း09255566677Staff']);
    expect(within(rows()[0]).getByAltText('Active')).toHaveAttribute('src', expect.stringContaining('active_icon.png'));
    expect(within(rows()[2]).getByAltText('Suspended')).toHaveAttribute('src', expect.stringContaining('suspended_icon.png'));
    expect(screen.getByRole('heading', { name: en.profile_staffs_lbl })).toBeInTheDocument();
  });

  it('an empty list shows no rows and keeps the add button', async () => {
    answer(staffList, 200, envelope([]));
    await openList();
    await waitFor(() => expect(screen.getByRole('list')).toBeEmptyDOMElement());
    expect(screen.getByRole('button', { name: en.add_new_staff })).toBeEnabled();
  });

  it.each<[string, () => void]>([
    ['a 500', () => answer(staffList, 500, { message: 'Server Error' })],
    ['no reply', () => noReply(staffList)],
    ['a reply without "meta"', () => answer(staffList, 200, { data: [], links: {} })],
    ['an account without "phones"', () => answer(staffList, 200, envelope([{ ...account(1, 'A', true), phones: undefined }]))],
    ['an "active" that is text', () => answer(staffList, 200, envelope([account(1, 'A', true, { active: 'yes' })]))],
  ])('%s shows the connection failure in place of the list; the add button stays', async (_case, arrange) => {
    arrange();
    await openList();
    expect(await screen.findByText('Cannot Connect To Server')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: en.add_new_staff })).toBeEnabled();
  });

  it('a 401 shows the session-expiry alert, whose "Ok" ends the session', async () => {
    answer(staffList, 401, { message: 'Unauthenticated.' });
    const { user, root } = await openList();
    const alert = await screen.findByRole('alertdialog', { name: 'Fail' });
    await user.click(within(alert).getByRole('button', { name: 'Ok' }));
    await waitFor(() => expect(localStorage.getItem('token')).toBeNull());
    await waitFor(() => expect(root.routes).toHaveLength(1));
  });

  it('asks again when the add form closes with true, keeping the old rows until the new reply; other results ask nothing', async () => {
    const sent = recordRequests(staffList);
    const { user, root } = await openList();
    await waitFor(() => expect(rowNames()).toHaveLength(3));
    expect(sent).toHaveLength(1);

    await user.click(screen.getByRole('button', { name: en.add_new_staff }));
    expect(await screen.findByRole('heading', { name: en.add_new_staff })).toBeInTheDocument();
    act(() => void root.pop('dialog'));
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(sent).toHaveLength(1);

    const held = holdReplies(staffList, () => new Response(JSON.stringify(envelope([account(7, 'New One', false)])), { status: 200 }));
    await user.click(screen.getByRole('button', { name: en.add_new_staff }));
    await screen.findByRole('heading', { name: en.add_new_staff });
    act(() => void root.pop(true));
    await waitFor(() => expect(held.count).toBe(1));
    expect(rowNames()).toHaveLength(3);
    held.release(0);
    await waitFor(() => expect(rowNames()).toEqual(['New One09420007Manager']));
  });

  it("drops an older reply that comes after a newer one", async () => {
    const replies = [envelope([account(1, 'Old', true)]), envelope([account(2, 'Newer', true)])];
    const held = holdReplies(staffList, (call) => new Response(JSON.stringify(replies[call] ?? replies[1]), { status: 200 }));
    const { user, root } = await openList();
    await waitFor(() => expect(held.count).toBe(1));
    // A detail page that closes with true asks again while the first request still waits.
    await user.click(screen.getByRole('button', { name: en.add_new_staff }));
    await screen.findByRole('heading', { name: en.add_new_staff });
    act(() => void root.pop(true));
    await waitFor(() => expect(held.count).toBe(2));
    held.release(1);
    await waitFor(() => expect(rowNames()).toEqual(['Newer09420002Manager']));
    held.release(0);
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(rowNames()).toEqual(['Newer09420002Manager']);
  });

  it('opens the tapped account\'s detail, and reloads when it closes with true', async () => {
    const sent = recordRequests(staffList);
    const { user, root } = await openList();
    await waitFor(() => expect(rowNames()).toHaveLength(3));
    await user.click(rows()[1]);
    expect(await screen.findByRole('heading', { name: 'Ko Zaw Min Htun' })).toBeInTheDocument();
    await user.click(screen.getAllByRole('button', { name: 'Back' }).at(-1) as HTMLElement);
    await waitFor(() => expect(sent).toHaveLength(2));
    expect(root.routes).toHaveLength(2);
  });

  it.each([
    ['"isUni" false', 'false', false],
    ['no stored "isUni"', null, true],
  ])('with %s, converts the title, names and roles, never the phone numbers', async (_case, isUni, asUni) => {
    const name = 'ဒေါ်ခင်မျိုးအေး';
    answer(staffList, 200, envelope([account(1, name, true, { role: 'မန်နေဂျာ', phones: ['၀၉၄၂၀၀၀၁'] })]));
    await openList({ isUni, language: 'my-MM' });
    expect(await screen.findByText(display(name, asUni))).toBeInTheDocument();
    expect(screen.getByText(display('မန်နေဂျာ', asUni))).toBeInTheDocument();
    expect(screen.getByText('၀၉၄၂၀၀၀၁')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: display(my.profile_staffs_lbl, asUni) })).toBeInTheDocument();
    expect(display(name, false)).not.toBe(name);
  });
});
