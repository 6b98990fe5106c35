import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { colors } from '../../shared/colors';
import { display } from '../../shared/text/displayRule';
import type { Language } from '../../shared/text/language';
import { renderApp, translations } from '../../testing/renderApp';
import { answer, noReply, recordRequests } from '../../testing/replies';
import { demoSession } from '../../testing/server';
import { updateStaff } from './api';
import { StaffEdit } from './StaffEdit';
import { Datum } from './StaffListResponse';
import { dialogSays } from '../../testing/dialogs';

const en = translations['en-US'];
const my = translations['my-MM'];
const OWNER = 'tovik-demo-1';

const staff = Datum.fromJson({ id: 102, name: 'Ko Zaw Min Htun', role: 'Supervisor', phones: ['09977712345'], created_at: '2022-07-15 08:05:00', active: true });

async function openEdit(options: { isUni?: string; language?: Language; record?: Datum } = {}) {
  const user = userEvent.setup();
  const app = await renderApp(() => <p>staff detail</p>, { language: options.language ?? 'en-US', prefs: { isUni: options.isUni ?? 'true', ...demoSession() } });
  const shown = options.record ?? staff;
  act(() => void app.root.push({ builder: () => <StaffEdit staff={shown} active={shown.active === true} /> }));
  const texts = options.language === 'my-MM' ? my : en;
  const tr = (key: string) => display(texts[key], options.isUni !== 'false');
  const password = await screen.findByLabelText(tr('staff_password'));
  const again = screen.getByLabelText(tr('confirm_staff_password'));
  const fill = async (p: string, a: string) => {
    await user.clear(password);
    await user.clear(again);
    if (p) await user.type(password, p);
    if (a) await user.type(again, a);
  };
  const confirm = () => user.click(screen.getByRole('button', { name: tr('prepare_staff') }));
  return { ...app, user, password, again, fill, confirm, tr };
}

/** The owner's-password dialog: its field and button. */
async function ownerDialog() {
  const dialog = await screen.findByRole('dialog', { name: en.change_password });
  return { dialog, field: within(dialog).getByLabelText(en.owner_password), send: within(dialog).getByRole('button', { name: en.confirm_password_staff }) };
}

describe('StaffEdit', () => {
  it('shows name, phone, role and date read-only, two masked fields, and no photo of its own', async () => {
    await openEdit();
    expect(screen.getAllByRole('definition').map((d) => d.textContent)).toEqual(['Ko Zaw Min Htun', '09977712345', 'Supervisor', '2022-07-15']);
    for (const field of [screen.getByLabelText(en.staff_password), screen.getByLabelText(en.confirm_staff_password)]) expect(field).toHaveAttribute('type', 'password');
    expect(screen.getByPlaceholderText(en.add_staff_password_again)).toBeInTheDocument();
    expect(screen.getByRole('switch')).toBeChecked();
  });

  it.each([
    ['an empty confirmation', 'abcdef', '', en.need_to_add_all_info],
    ['five characters', 'abcde', 'abcde', en.add_six_words_password],
    ['a confirmation that differs in its last character', 'abcdef', 'abcdeg', en.wrong_password],
  ])('refuses %s with its red dialog and sends nothing', async (_case, p, a, message) => {
    const sent = recordRequests(updateStaff);
    const s = await openEdit();
    await s.fill(p, a);
    await s.confirm();
    await dialogSays(message, colors.red);
    expect(screen.queryByRole('dialog', { name: en.change_password })).toBeNull();
    expect(sent).toHaveLength(0);
  });

  it('six blanks pass; the owner confirms with an empty password, which is sent as it is', async () => {
    const sent = recordRequests(updateStaff);
    answer(updateStaff, 422, { message: 'The current password is incorrect.' });
    const s = await openEdit();
    await s.fill('      ', '      ');
    await s.confirm();
    await s.user.click((await ownerDialog()).send);
    await dialogSays(en.invalid_owner_password, colors.red);
    await waitFor(() => expect(sent[0].form).toBeDefined());
    expect([...(sent[0].form?.entries() ?? [])]).toEqual([['password', '      '], ['current_password', '']]);
  });

  it("changes the password on the demo server with the owner's password, then empties every field", async () => {
    const sent = recordRequests(updateStaff);
    const s = await openEdit();
    await s.fill('new-pass-9', 'new-pass-9');
    await s.confirm();
    const owner = await ownerDialog();
    expect(owner.field).toHaveAttribute('type', 'password');
    await s.user.type(owner.field, OWNER);
    await s.user.keyboard('{Enter}');
    await dialogSays(en.prepare_success, colors.green);
    expect(sent[0].url.pathname).toBe('/mobile/staff/update/102');
    expect(sent[0].headers.get('version_code')).toBe('1');
    expect(sent[0].form?.get('password')).toBe('new-pass-9');
    expect(sent[0].form?.get('current_password')).toBe(OWNER);
    expect(s.password).toHaveValue('');
    expect(s.again).toHaveValue('');
    // The owner's password went with the change.
    await s.user.click(screen.getByRole('button', { name: en.ok }));
    await s.fill('new-pass-8', 'new-pass-8');
    await s.confirm();
    expect((await ownerDialog()).field).toHaveValue('');
  });

  it('a 200 with an empty body is a change: the green dialog, and the fields are emptied', async () => {
    answer(updateStaff, 200, '');
    const s = await openEdit();
    await s.fill('new-pass-9', 'new-pass-9');
    await s.confirm();
    await s.user.click((await ownerDialog()).send);
    await dialogSays(en.prepare_success, colors.green);
    expect(s.password).toHaveValue('');
    expect(s.again).toHaveValue('');
  });

  it("a wrong owner's password is refused; the fields and the reopened dialog keep what was typed", async () => {
    const s = await openEdit();
    await s.fill('new-pass-9', 'new-pass-9');
    await s.confirm();
    await s.user.type((await ownerDialog()).field, 'not-mine');
    await s.user.click((await ownerDialog()).send);
    await s.user.click(within(await dialogSays(en.invalid_owner_password, colors.red)).getByRole('button', { name: en.ok }));
    expect(s.password).toHaveValue('new-pass-9');
    await s.confirm();
    expect((await ownerDialog()).field).toHaveValue('not-mine');
  });

  it.each<{ name: string; arrange: () => void; message: string }>([
    { name: '500: its status code', arrange: () => answer(updateStaff, 500, { message: 'SQLSTATE' }), message: '500' },
    { name: '403 with words: its status code', arrange: () => answer(updateStaff, 403, { message: 'Not your staff.' }), message: '403' },
    { name: '201: its status code', arrange: () => answer(updateStaff, 201, { success: true }), message: '201' },
    { name: '200 that is an HTML page', arrange: () => answer(updateStaff, 200, '<html>Welcome to the proxy</html>'), message: en.error_server },
    { name: '200 that is null', arrange: () => answer(updateStaff, 200, null), message: en.error_server },
    { name: '200 that is a number', arrange: () => answer(updateStaff, 200, 0), message: en.error_server },
    { name: '200 that is an array', arrange: () => answer(updateStaff, 200, [{ success: true }]), message: en.error_server },
    { name: '200 that says "success": false', arrange: () => answer(updateStaff, 200, { success: false, message: 'The password was used before.' }), message: 'The password was used before.' },
    { name: 'no reply', arrange: () => noReply(updateStaff), message: en.error_no_reply },
  ])('$name: a red dialog, and the fields keep their text', async ({ arrange, message }) => {
    arrange();
    const s = await openEdit();
    await s.fill('new-pass-9', 'new-pass-9');
    await s.confirm();
    await s.user.click((await ownerDialog()).send);
    await dialogSays(message, colors.red);
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(s.password).toHaveValue('new-pass-9');
    expect(s.again).toHaveValue('new-pass-9');
  });

  it('a 401 ends the session', async () => {
    answer(updateStaff, 401, { message: 'Unauthenticated.' });
    const s = await openEdit();
    await s.fill('new-pass-9', 'new-pass-9');
    await s.confirm();
    await s.user.click((await ownerDialog()).send);
    await waitFor(() => expect(localStorage.getItem('token')).toBeNull());
    await waitFor(() => expect(s.root.routes).toHaveLength(1));
  });

  it('the close button closes without a result', async () => {
    const s = await openEdit();
    let result: unknown = 'open';
    act(() => void s.root.push({ builder: () => <StaffEdit staff={staff} active /> }).then((r) => (result = r)));
    await s.user.click(screen.getAllByRole('button', { name: en.close_staff }).at(-1) as HTMLElement);
    await waitFor(() => expect(result).toBeUndefined());
  });

  it('with "isUni" false converts labels, hints, buttons, name, phone, role and the check dialogs; not the status or date', async () => {
    const s = await openEdit({ isUni: 'false', language: 'my-MM', record: Datum.fromJson({ ...staff.toJson(), role: 'ကြီးကြပ်သူ' }) });
    expect(screen.getByPlaceholderText(s.tr('add_staff_password'))).toBeInTheDocument();
    expect(screen.getByRole('button', { name: s.tr('close_staff') })).toBeInTheDocument();
    expect(screen.getByText(display('ကြီးကြပ်သူ', false))).toBeInTheDocument();
    expect(screen.getByText('Active')).toBeInTheDocument();
    expect(screen.getByText('2022-07-15')).toBeInTheDocument();
    await s.confirm();
    expect(await screen.findByRole('dialog', { name: s.tr('need_to_add_all_info') })).toBeInTheDocument();
    expect(s.tr('need_to_add_all_info')).not.toBe(my.need_to_add_all_info);
  });
});
