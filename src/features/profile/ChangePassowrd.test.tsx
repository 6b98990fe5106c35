import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { colors, messageTextColor } from '../../shared/colors';
import { display } from '../../shared/text/displayRule';
import { renderApp, translations } from '../../testing/renderApp';
import { answer, holdReplies, noReply, recordRequests } from '../../testing/replies';
import { demo } from '../../testing/server';
import { changePasswordRequest } from './api';
import { ChangePassowrd } from './ChangePassowrd';

const en = translations['en-US'];
const my = translations['my-MM'];
const TOKEN = 'unit-test-token';

/** Opens the screen over a profile view, signed in as the full sample merchant (id 42). */
async function openScreen(prefs: Record<string, string> = {}) {
  demo.store.sessions.set(TOKEN, demo.store.merchants[0]);
  const user = userEvent.setup();
  const app = await renderApp(() => <p>profile view</p>, { language: 'en-US', prefs: { isUni: 'true', token: TOKEN, id: '42', ...prefs } });
  act(() => void app.root.push({ builder: () => <ChangePassowrd /> }));
  const fields = {
    current: await screen.findByLabelText(en.change_pw_old_pw_lbl),
    password: screen.getByPlaceholderText(en.change_pw_new_pw),
    again: screen.getByPlaceholderText(en.change_pw_new_pw_retype),
  };
  // Pasted, one input event a field: typing each key is slow in jsdom and proves nothing more here.
  const put = async (field: HTMLElement, text: string) => {
    if (!text) return;
    await user.click(field);
    await user.paste(text);
  };
  const fill = async (current: string, password: string, again: string) => {
    await put(fields.current, current);
    await put(fields.password, password);
    await put(fields.again, again);
  };
  const press = () => user.click(screen.getByRole('button', { name: en.change_pw_change_btn }));
  const values = () => [fields.current, fields.password, fields.again].map((f) => (f as HTMLInputElement).value);
  return { ...app, user, fields, fill, press, values };
}

/** The open dialog's message and button, and the colour of the message. */
async function dialogShown(message: string, button: string, color: string) {
  const dialog = await screen.findByRole('dialog');
  expect(within(dialog).getByText(message)).toHaveStyle({ color: messageTextColor(color) });
  expect(within(dialog).getByRole('button', { name: button })).toBeInTheDocument();
  return dialog;
}

describe('ChangePassowrd', () => {
  it('labels its three masked fields and shows the translated texts', async () => {
    const s = await openScreen();
    expect(screen.getByRole('heading', { name: en.change_password })).toBeInTheDocument();
    expect(screen.getByText(en.change_pw_about)).toBeInTheDocument();
    expect(screen.getAllByText(en.change_pw_new_pw_lbl)).toHaveLength(2);
    for (const field of Object.values(s.fields)) expect(field).toHaveAttribute('type', 'password');
    expect(s.fields.current).toHaveAttribute('placeholder', en.change_pw_old_pw);
  });

  it.each([
    ['a five-character password', 'old-pass', 'abcde', 'abcde'],
    ['an empty current password', '', 'abcdef', 'abcdef'],
    ['a retype that differs in case', 'old-pass', 'abcdef', 'abcdeF'],
  ])('refuses %s with the red dialog and sends nothing', async (_case, current, password, again) => {
    const sent = recordRequests(changePasswordRequest);
    const s = await openScreen();
    await s.fill(current, password, again);
    await s.press();
    await dialogShown(en.fill_wrong_info, en.close_staff, colors.red);
    await s.user.click(screen.getByRole('button', { name: en.close_staff }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(s.values()).toEqual([current, password, again]);
    expect(sent).toHaveLength(0);
  });

  it('sends the three passwords as typed to the stored id with the token, and the demo server changes the password', async () => {
    const sent = recordRequests(changePasswordRequest);
    const s = await openScreen();
    await s.fill('tovik-demo-1', 'new pass 1', 'new pass 1');
    await s.press();
    await dialogShown(en.change_password_success, en.successful_dialog_action, colors.green);
    expect(sent).toHaveLength(1);
    expect(sent[0].url.pathname).toBe('/mobile/staff/change-password/42');
    expect(sent[0].headers.get('authorization')).toBe(`Bearer ${TOKEN}`);
    expect(sent[0].headers.get('version_code')).toBe('1');
    expect(JSON.parse(sent[0].body)).toEqual({ old_password: 'tovik-demo-1', password: 'new pass 1', password_confirmation: 'new pass 1' });
    expect(s.values()).toEqual(['', '', '']);
    expect(demo.store.merchants[0].password).toBe('new pass 1');
    expect(s.root.routes.filter((r) => !r.spec.dialog)).toHaveLength(2);
  });

  it.each([
    ['an empty body', ''],
    ['an object without "success"', { message: 'Password changed.' }],
  ])('a 200 with %s is a change: the green dialog, and the fields are emptied', async (_case, body) => {
    answer(changePasswordRequest, 200, body);
    const s = await openScreen();
    await s.fill('old-pass', 'abcdef', 'abcdef');
    await s.press();
    await dialogShown(en.change_password_success, en.successful_dialog_action, colors.green);
    expect(s.values()).toEqual(['', '', '']);
  });

  it.each<{ name: string; status: number; body: unknown; message: string; button: string }>([
    { name: '200 that says "success": false', status: 200, body: { success: false, message: 'The password was used before.' }, message: 'The password was used before.', button: en.close_staff },
    { name: '422 with the server message', status: 422, body: { message: 'The old password is incorrect.' }, message: 'The old password is incorrect.', button: en.close_staff },
    { name: '422 with only field errors', status: 422, body: { errors: { password: ['The password is too common.'] } }, message: 'The password is too common.', button: en.close_staff },
    { name: '422 that is not JSON', status: 422, body: '<html>Bad gateway</html>', message: en.error_server, button: en.close_staff },
    { name: '500: its status code', status: 500, body: { message: 'SQLSTATE[HY000]' }, message: '500', button: en.will_back_login },
    { name: '503 HTML page: its status code', status: 503, body: '<html>Service Unavailable</html>', message: '503', button: en.will_back_login },
    { name: '403 with the server message: its status code', status: 403, body: { message: 'You can only change your own password.' }, message: '403', button: en.will_back_login },
    { name: '200 that is an HTML page', status: 200, body: '<html>Welcome to the proxy</html>', message: en.error_server, button: en.close_staff },
    { name: '200 that is null', status: 200, body: null, message: en.error_server, button: en.close_staff },
    { name: '200 that is a number', status: 200, body: 1, message: en.error_server, button: en.close_staff },
    { name: '200 that is an array', status: 200, body: [], message: en.error_server, button: en.close_staff },
  ])('$name: the red dialog, and the fields keep what was typed', async ({ status, body, message, button }) => {
    answer(changePasswordRequest, status, body);
    const s = await openScreen();
    await s.fill('old-pass', 'abcdef', 'abcdef');
    await s.press();
    await dialogShown(message, button, colors.red);
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(s.values()).toEqual(['old-pass', 'abcdef', 'abcdef']);
    // The button only closes the dialog; the screen stays.
    await s.user.click(screen.getByRole('button', { name: button }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(screen.getByRole('heading', { name: en.change_password })).toBeVisible();
  });

  it('Enter in a field submits like the button, and the form names whose password it is', async () => {
    const sent = recordRequests(changePasswordRequest);
    const s = await openScreen({ phones: '09420012345' });
    await s.fill('tovik-demo-1', 'abcdef', 'abcdef');
    await s.user.keyboard('{Enter}');
    await dialogShown(en.change_password_success, en.successful_dialog_action, colors.green);
    expect(sent).toHaveLength(1);
    expect(document.querySelector('input[autocomplete="username"]')).toHaveValue('09420012345');
    expect([s.fields.current, s.fields.password, s.fields.again].map((f) => f.getAttribute('autocomplete'))).toEqual(['current-password', 'new-password', 'new-password']);
  });

  it('the old password the demo server does not know is refused with its message', async () => {
    const s = await openScreen();
    await s.fill('not-it', 'abcdef', 'abcdef');
    await s.press();
    await dialogShown('The old password is incorrect.', en.close_staff, colors.red);
    expect(demo.store.merchants[0].password).toBe('tovik-demo-1');
  });

  it('with no reply hides the indicator and says so, keeping the fields', async () => {
    noReply(changePasswordRequest);
    const s = await openScreen();
    await s.fill('old-pass', 'abcdef', 'abcdef');
    await s.press();
    await dialogShown(en.error_no_reply, en.close_staff, colors.red);
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(s.values()).toEqual(['old-pass', 'abcdef', 'abcdef']);
  });

  it('a 401 ends the session: the token goes and sign-in is the only page', async () => {
    answer(changePasswordRequest, 401, { message: 'Unauthenticated.' });
    const s = await openScreen({ businessName: 'Golden Lotus Boutique' });
    await s.fill('old-pass', 'abcdef', 'abcdef');
    await s.press();
    await waitFor(() => expect(localStorage.getItem('token')).toBeNull());
    await waitFor(() => expect(s.root.routes).toHaveLength(1));
    expect(await screen.findByText(en.login_account)).toBeInTheDocument();
    expect(localStorage.getItem('businessName')).toBe('Golden Lotus Boutique');
  });

  it.each([
    ['no stored id', undefined],
    ['an id that is not digits', '42/../../auth/login'],
  ])('with %s sends nothing and says the account must sign in again', async (_case, id) => {
    const sent = recordRequests(changePasswordRequest);
    const s = await openScreen(id === undefined ? {} : { id });
    if (id === undefined) localStorage.removeItem('id');
    await s.fill('old-pass', 'abcdef', 'abcdef');
    await s.press();
    await dialogShown(en.profile_id_missing, en.close_staff, colors.red);
    expect(sent).toHaveLength(0);
  });

  it('runs one change at a time, with the progress indicator while it waits', async () => {
    const held = holdReplies(changePasswordRequest, () => new Response('{}', { status: 200 }));
    const s = await openScreen();
    await s.fill('old-pass', 'abcdef', 'abcdef');
    await s.press();
    expect(await screen.findByRole('progressbar', { name: 'Loading...' })).toBeInTheDocument();
    await waitFor(() => expect(held.count).toBe(1));
    // The indicator may be dismissed; the waiting change still counts.
    await s.user.click(screen.getByTestId('dialog-barrier'));
    expect(screen.queryByRole('progressbar')).toBeNull();
    await s.user.click(screen.getByRole('button', { name: en.change_pw_change_btn }));
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(held.count).toBe(1);
    held.release(0);
    await dialogShown(en.change_password_success, en.successful_dialog_action, colors.green);
    expect(held.count).toBe(1);
  });

  it('with "isUni" false shows the screen in Zawgyi and the dialogs in Unicode', async () => {
    const user = userEvent.setup();
    const app = await renderApp(() => <p>profile view</p>, { language: 'my-MM', prefs: { isUni: 'false', token: TOKEN, id: '42' } });
    act(() => void app.root.push({ builder: () => <ChangePassowrd /> }));
    const zawgyi = (key: string) => display(my[key], false);
    expect(zawgyi('change_password')).not.toBe(my.change_password);
    expect(await screen.findByRole('heading', { name: zawgyi('change_password') })).toBeInTheDocument();
    expect(screen.getByText(zawgyi('change_pw_about'))).toBeInTheDocument();
    expect(screen.getByPlaceholderText(zawgyi('change_pw_new_pw_retype'))).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: zawgyi('change_pw_change_btn') }));
    await dialogShown(my.fill_wrong_info, my.close_staff, colors.red);
  });
});
