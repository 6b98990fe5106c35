import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { colors } from '../../shared/colors';
import { display } from '../../shared/text/displayRule';
import type { Language } from '../../shared/text/language';
import { renderApp, translations } from '../../testing/renderApp';
import { answer, noReply, recordRequests } from '../../testing/replies';
import { demoSession } from '../../testing/server';
import { storeStaff } from './api';
import { creationFailureText } from './createStaffNew';
import { StaffAddNew } from './StaffAddNew';
import { dialogSays } from '../../testing/dialogs';

const en = translations['en-US'];
const my = translations['my-MM'];
const SHORT = 'စကားဝှက် အနည်းဆုံး ၆ လုံးအထိ ထည့်သွင်းရန် လိုအပ်ပါသည်။';
const WRONG = 'စကားဝှက် မှားယွင်းနေပါသည်။';

async function openForm(options: { isUni?: string; language?: Language } = {}) {
  const user = userEvent.setup();
  const app = await renderApp(() => <p>staff list</p>, { language: options.language ?? 'en-US', prefs: { isUni: options.isUni ?? 'true', ...demoSession() } });
  let closed: Promise<unknown> | undefined;
  act(() => {
    closed = app.root.push({ builder: () => <StaffAddNew /> });
  });
  const texts = options.language === 'my-MM' ? my : en;
  const tr = (key: string) => display(texts[key], options.isUni !== 'false');
  const fields = {
    name: await screen.findByLabelText(tr('staff_name')),
    phone: screen.getByLabelText(tr('phone_number')),
    password: screen.getByLabelText(tr('staff_password')),
    again: screen.getByLabelText(tr('confirm_staff_password')),
  };
  const fill = async (values: Partial<Record<keyof typeof fields, string>>) => {
    for (const [key, value] of Object.entries(values) as [keyof typeof fields, string][]) {
      // Pasted, one input event a field: typing each key is slow in jsdom and proves nothing more here.
      await user.clear(fields[key]);
      if (value) {
        await user.click(fields[key]);
        await user.paste(value);
      }
    }
  };
  const add = () => user.click(screen.getByRole('button', { name: tr('add_staff') }));
  return { ...app, user, fields, fill, add, tr, closed: () => closed };
}

const good = { name: 'Ma Hnin Wai', phone: '09420055555', password: 'staff-pass', again: 'staff-pass' };

describe('StaffAddNew', () => {
  it.each<[string, Partial<typeof good>, string, string, string]>([
    ['an empty name', { ...good, name: '' }, en.need_to_add_all_info, en.close_staff, colors.red],
    ['six characters and no confirmation (completeness first)', { ...good, password: 'abcdef', again: '' }, en.need_to_add_all_info, en.close_staff, colors.red],
    ['a five-character password', { ...good, password: 'abcde', again: 'abcde' }, SHORT, 'ပိတ်မည်', colors.primary],
    ['a confirmation that differs in case', { ...good, password: 'abcdef', again: 'abcdeF' }, WRONG, 'ပိတ်မည်', colors.primary],
  ])('refuses %s with its dialog and sends nothing', async (_case, values, message, button, color) => {
    const sent = recordRequests(storeStaff);
    const s = await openForm();
    await s.fill(values);
    await s.add();
    const dialog = await dialogSays(message, color);
    expect(within(dialog).getByRole('button', { name: button })).toBeInTheDocument();
    expect(sent).toHaveLength(0);
  });

  it('sends the six untouched parts as typed, no photo part, then the success dialog closes the form with true', async () => {
    const sent = recordRequests(storeStaff);
    const s = await openForm();
    await s.fill({ ...good, name: ' Ma Hnin Wai ', password: '      ', again: '      ' });
    await s.add();
    const dialog = await dialogSays(en.add_staff_success, colors.greenText);
    await waitFor(() => expect(sent[0].form).toBeDefined());
    expect([...(sent[0].form?.entries() ?? [])]).toEqual([
      ['name', ' Ma Hnin Wai '],
      ['phones', '09420055555'],
      ['password', '      '],
      ['role', 'manager'],
      ['gender', 'male'],
      ['active', 'false'],
    ]);
    expect(sent[0].headers.get('version_code')).toBeNull();
    expect(sent[0].headers.get('authorization')).toMatch(/^Bearer test-session-/);
    await s.user.click(within(dialog).getByRole('button', { name: en.ok }));
    await expect(s.closed()).resolves.toBe(true);
  });

  it('sends the chosen role, gender and status; the barrier closing the success dialog leaves the form too', async () => {
    const sent = recordRequests(storeStaff);
    const s = await openForm();
    await s.fill(good);
    await s.user.click(screen.getByRole('combobox'));
    await s.user.click(await screen.findByRole('option', { name: 'Supervisor' }));
    await s.user.click(screen.getByRole('radio', { name: en.female }));
    await s.user.click(screen.getByRole('switch'));
    expect(screen.getByText('Active')).toHaveStyle({ color: colors.greenText });
    await s.add();
    await dialogSays(en.add_staff_success, colors.greenText);
    await waitFor(() => expect(sent[0].form).toBeDefined());
    expect(sent[0].form?.get('role')).toBe('supervisor');
    expect(sent[0].form?.get('gender')).toBe('female');
    expect(sent[0].form?.get('active')).toBe('true');
    await s.user.click(screen.getByTestId('dialog-barrier'));
    await expect(s.closed()).resolves.toBe(true);
  });

  it.each<[string, number, string]>([
    ['a 201 with an empty body', 201, ''],
    ['a 201 with an HTML page', 201, '<html>Created</html>'],
    ['a 200 with an empty body', 200, ''],
  ])('%s is a creation: the success dialog closes the form with true', async (_case, status, body) => {
    answer(storeStaff, status, body);
    const s = await openForm();
    await s.fill(good);
    await s.add();
    await s.user.click(within(await dialogSays(en.add_staff_success, colors.greenText)).getByRole('button', { name: en.ok }));
    await expect(s.closed()).resolves.toBe(true);
  });

  it("the demo server's refusal of a taken phone shows its words; the form keeps what was typed", async () => {
    const s = await openForm();
    await s.fill({ ...good, phone: '09420011111' });
    await s.add();
    await s.user.click(within(await dialogSays('The phone has already been taken.', colors.red)).getByRole('button', { name: en.ok }));
    expect(s.fields.phone).toHaveValue('09420011111');
    expect(s.fields.password).toHaveValue('staff-pass');
    expect(screen.getByRole('heading', { name: en.add_new_staff })).toBeVisible();
  });

  it.each<[string, number, unknown, string]>([
    ['a 422: the first phone error', 422, { message: 'The given data was invalid.', errors: { phone: ['The phone is taken.', 'Second'] } }, 'The phone is taken.'],
    ['a 422 with other errors only: its message', 422, { message: 'The given data was invalid.', errors: { name: ['The name is required.'] } }, 'The given data was invalid.'],
    ['a 500 with an inner message', 500, { message: { message: 'Could not save the staff.' }, status: 500 }, 'Could not save the staff.'],
    ['a 500 whose message is text: our words', 500, { message: 'Server Error' }, en.error_server],
    ['a 500 with a first phone error: our words', 500, { errors: { phone: ['The phone is taken.'] } }, en.error_server],
    ['a 404 without words: its status code', 404, '<html>Not Found</html>', '404'],
    ['a 404 with words: its status code', 404, { message: 'Not Found' }, '404'],
    ['a 403 with a phone error: its status code', 403, { errors: { phone: ['Not allowed.'] } }, '403'],
    ['a 503: its status code', 503, { message: { message: 'Down for maintenance.' } }, '503'],
    ['a 422 that is not JSON', 422, '<html>oops</html>', en.error_server],
  ])('%s', (_case, status, body, words) => {
    expect(creationFailureText({ url: '', status, text: typeof body === 'string' ? body : JSON.stringify(body) }, (k) => en[k])).toBe(words);
  });

  it.each<[string, number, unknown, string]>([
    ['an HTML page', 200, '<html>Welcome to the proxy</html>', en.error_server],
    ['null', 200, null, en.error_server],
    ['a number', 200, 42, en.error_server],
    ['an array', 200, [{ success: true }], en.error_server],
    ['"success": false with a message', 200, { success: false, message: 'The staff limit is reached.' }, 'The staff limit is reached.'],
  ])('a 200 whose body is %s is no creation: a red dialog, and the form stays filled', async (_case, status, body, words) => {
    answer(storeStaff, status, body);
    const s = await openForm();
    await s.fill(good);
    await s.add();
    await s.user.click(within(await dialogSays(words, colors.red)).getByRole('button', { name: en.ok }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(screen.getByRole('heading', { name: en.add_new_staff })).toBeVisible();
    expect(s.fields.name).toHaveValue('Ma Hnin Wai');
    expect(s.fields.password).toHaveValue('staff-pass');
  });

  it('no reply: says so and keeps the form', async () => {
    noReply(storeStaff);
    const s = await openForm();
    await s.fill(good);
    await s.add();
    await dialogSays(en.error_no_reply, colors.red);
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(s.fields.name).toHaveValue('Ma Hnin Wai');
  });

  it('a 401 ends the session', async () => {
    answer(storeStaff, 401, { message: 'Unauthenticated.' });
    const s = await openForm();
    await s.fill(good);
    await s.add();
    await waitFor(() => expect(localStorage.getItem('token')).toBeNull());
    await waitFor(() => expect(s.root.routes).toHaveLength(1));
  });

  it.each(['Back', en.close_staff])('"%s" closes the form with true', async (name) => {
    const s = await openForm();
    await s.user.click(screen.getByRole('button', { name }));
    await expect(s.closed()).resolves.toBe(true);
  });

  it('with "isUni" false converts title, labels, hints and buttons; not gender, roles, status or the phone hint', async () => {
    const s = await openForm({ isUni: 'false', language: 'my-MM' });
    expect(screen.getByRole('heading', { name: s.tr('add_new_staff') })).toBeInTheDocument();
    expect(screen.getByPlaceholderText(s.tr('add_staff_password_again'))).toBeInTheDocument();
    expect(screen.getByPlaceholderText('09 123456789')).toBeInTheDocument();
    expect(screen.getByRole('radio', { name: my.female })).toBeInTheDocument();
    expect(screen.getByRole('combobox')).toHaveTextContent('Manager');
    expect(screen.getByText('Suspended')).toBeInTheDocument();
    await s.fill({ ...good, password: 'abcde', again: 'abcde' });
    await s.add();
    const dialog = await screen.findByRole('dialog', { name: display(SHORT, false) });
    expect(within(dialog).getByRole('button', { name: 'ပိတ်မည်' })).toBeInTheDocument();
    expect(display(SHORT, false)).not.toBe(SHORT);
  });
});
