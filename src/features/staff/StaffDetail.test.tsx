import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { colors } from '../../shared/colors';
import { display } from '../../shared/text/displayRule';
import type { Language } from '../../shared/text/language';
import { renderApp, translations } from '../../testing/renderApp';
import { answer, holdReplies, noReply, recordRequests } from '../../testing/replies';
import { demoSession } from '../../testing/server';
import { toggleBan } from './api';
import { photoUrlOf, StaffDetail } from './StaffDetail';
import { Datum } from './StaffListResponse';
import { dialogSays } from '../../testing/dialogs';

const en = translations['en-US'];
const my = translations['my-MM'];

const record = (values: Record<string, unknown> = {}) =>
  Datum.fromJson({ id: 101, name: 'ဒေါ်ခင်မျိုးအေး', email: null, role: 'Manager', phones: ['09420011111', '09111111111'], created_at: '2021-03-04 10:20:30', active: true, ...values });

async function openDetail(staff: Datum = record(), options: { isUni?: string; language?: Language } = {}) {
  const user = userEvent.setup();
  const app = await renderApp(() => <p>staff list</p>, { language: options.language ?? 'en-US', prefs: { isUni: options.isUni ?? 'true', ...demoSession() } });
  let closed: Promise<unknown> | undefined;
  act(() => {
    closed = app.root.push({ builder: () => <StaffDetail staff={staff} /> });
  });
  await screen.findByRole('heading', { name: display(staff.name ?? '', options.isUni !== 'false') });
  // Found behind an open dialog too, where the page is inert.
  const toggle = () => screen.getByRole('switch', { hidden: true });
  return { ...app, user, toggle, closed: () => closed };
}

const values = () => screen.getAllByRole('definition').map((d) => d.textContent);

describe('StaffDetail', () => {
  it('shows the account read-only: name, first phone, role, hidden password and the date alone', async () => {
    await openDetail();
    expect(screen.getAllByRole('term').map((t) => t.textContent)).toEqual([en.staff_name, en.staff_phoneno, en.staff_position, en.staff_password, en.add_staff_date]);
    expect(values()).toEqual(['ဒေါ်ခင်မျိုးအေး', '09420011111', 'Manager', '******', '2021-03-04']);
    expect(screen.getByRole('switch')).toBeChecked();
    expect(screen.getByText('Active')).toHaveStyle({ color: colors.greenText });
    expect(screen.queryByRole('textbox')).toBeNull();
  });

  it.each([
    ['https://cdn.example.com/staff/7.jpg', 'https://cdn.example.com/staff/7.jpg'],
    ['http://localhost/mobile/staff/photo/7', 'http://localhost/mobile/staff/photo/7'],
    ['javascript:alert(1)', undefined],
    ['data:image/svg+xml,<svg onload=alert(1)>', undefined],
    ['not a url', undefined],
    [undefined, undefined],
  ])('takes the photo %j as %j (anything else shows the default picture)', (given, url) => {
    expect(photoUrlOf(given)).toBe(url);
  });

  it('suspends: "Suspended" in red at once, "active" "false" to the account\'s path, then the server\'s answer', async () => {
    const sent = recordRequests(toggleBan);
    const { user, toggle } = await openDetail();
    await user.click(toggle());
    expect(screen.getByText('Suspended')).toHaveStyle({ color: colors.redText });
    await dialogSays(en.disable_access, colors.red);
    expect(sent).toHaveLength(1);
    expect(sent[0].url.pathname).toBe('/mobile/staff/toggle-ban/101');
    expect(sent[0].headers.get('version_code')).toBeNull();
    expect(sent[0].headers.get('authorization')).toMatch(/^Bearer test-session-/);
    await waitFor(() => expect(sent[0].form?.get('active')).toBe('false'));
    expect([...(sent[0].form?.keys() ?? [])]).toEqual(['active']);
    expect(toggle()).not.toBeChecked();
  });

  it('activates a suspended account and tells so', async () => {
    const sent = recordRequests(toggleBan);
    const { user, toggle } = await openDetail(record({ id: 103, name: 'မနီလာထွန်း', active: false }));
    expect(screen.getByText('Suspended')).toBeInTheDocument();
    await user.click(toggle());
    await dialogSays(en.enable_access, colors.red);
    await waitFor(() => expect(sent[0].form?.get('active')).toBe('true'));
    expect(toggle()).toBeChecked();
  });

  it.each<{ name: string; arrange: () => void; message: string }>([
    { name: '422 with the server message', arrange: () => answer(toggleBan, 422, { message: 'This account cannot be suspended.' }), message: 'This account cannot be suspended.' },
    { name: '500', arrange: () => answer(toggleBan, 500, { message: 'SQLSTATE' }), message: en.error_server },
    { name: '404 without words: its status code', arrange: () => answer(toggleBan, 404, '<html>Not Found</html>'), message: '404' },
    { name: '404 with the server message: its status code', arrange: () => answer(toggleBan, 404, { message: 'No such staff account.' }), message: '404' },
    { name: '403: its status code', arrange: () => answer(toggleBan, 403, { message: 'Not your staff.' }), message: '403' },
    { name: '503: its status code', arrange: () => answer(toggleBan, 503, '<html>Service Unavailable</html>'), message: '503' },
    { name: 'no reply', arrange: () => noReply(toggleBan), message: en.error_no_reply },
  ])('$name: says so and puts the switch back', async ({ arrange, message }) => {
    arrange();
    const { user, toggle } = await openDetail();
    await user.click(toggle());
    await dialogSays(message, colors.red);
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(toggle()).toBeChecked();
    expect(screen.getByText('Active')).toBeInTheDocument();
  });

  it('a 401 ends the session', async () => {
    answer(toggleBan, 401, { message: 'Unauthenticated.' });
    const { user, toggle, root } = await openDetail();
    await user.click(toggle());
    await waitFor(() => expect(localStorage.getItem('token')).toBeNull());
    await waitFor(() => expect(root.routes).toHaveLength(1));
  });

  it('takes one change at a time, with the progress indicator while it waits', async () => {
    const held = holdReplies(toggleBan, () => new Response('{}', { status: 200 }));
    const { user, toggle } = await openDetail();
    await user.click(toggle());
    expect(await screen.findByRole('progressbar', { name: 'Loading...' })).toBeInTheDocument();
    await user.click(screen.getByTestId('dialog-barrier'));
    await user.click(toggle());
    await new Promise((r) => setTimeout(r, 50));
    expect(held.count).toBe(1);
    expect(toggle()).not.toBeChecked();
    held.release(0);
    await dialogSays(en.disable_access, colors.red);
  });

  it('the back arrow closes with true; the edit button opens the edit screen, whose change shows here too', async () => {
    const { user, toggle, root, closed } = await openDetail();
    await user.click(screen.getByRole('button', { name: en.prepare_staff }));
    expect(await screen.findByLabelText(en.confirm_staff_password)).toBeInTheDocument();
    const switches = screen.getAllByRole('switch');
    await user.click(switches.at(-1) as HTMLElement);
    await user.click(within(await dialogSays(en.disable_access, colors.red)).getByRole('button', { name: en.ok }));
    act(() => void root.pop());
    await waitFor(() => expect(toggle()).not.toBeChecked());
    expect(screen.getByText('Suspended')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Back' }));
    await expect(closed()).resolves.toBe(true);
  });

  it('with "isUni" false converts title, labels, button, name, phone and role; not the status, stars, date or result', async () => {
    const { user, toggle } = await openDetail(record({ role: 'မန်နေဂျာ' }), { isUni: 'false', language: 'my-MM' });
    const z = (text: string) => display(text, false);
    expect(screen.getAllByRole('term').map((t) => t.textContent)).toEqual(['staff_name', 'staff_phoneno', 'staff_position', 'staff_password', 'add_staff_date'].map((k) => z(my[k])));
    expect(values()).toEqual([z('ဒေါ်ခင်မျိုးအေး'), '09420011111', z('မန်နေဂျာ'), '******', '2021-03-04']);
    expect(screen.getByRole('button', { name: z(my.prepare_staff) })).toBeInTheDocument();
    await user.click(toggle());
    await dialogSays(my.disable_access, colors.red);
    expect(z(my.disable_access)).not.toBe(my.disable_access);
  });
});
