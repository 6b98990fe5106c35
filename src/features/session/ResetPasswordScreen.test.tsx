/*
 * Works the rendered ResetPasswordScreen as a user would, by typing, pasting and pressing, and
 * checks which requests leave it and which texts it shows. Tests that send first call
 * recordResets, which sets the reply and collects the request bodies, and then openScreen, which
 * renders the screen and hands back its two fields and a way to press the button. The provider and
 * the request code behind the screen are the real ones, so a recorded body shows what the whole
 * path made of the input.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { display } from '../../shared/text/displayRule';
import { renderApp, translations } from '../../testing/renderApp';
import { answer, recordRequests } from '../../testing/replies';
import { passwordReset } from './api';
import { ResetPasswordScreen } from './ResetPasswordScreen';

const en = translations['en-US'];
const my = translations['my-MM'];

/** Records the bodies the screen sends, answering as a wrong code would. */
function recordResets() {
  // A refusal keeps the password screen in place, so a test can press the button again; a success
  // would show the message that leads to sign-in.
  answer(passwordReset, 422, { message: 'The OTP code is invalid or has expired.' });
  return recordRequests(passwordReset);
}

/**
 * The two fields are looked up once, by their English labels, and reused for the whole test. The
 * button is looked up anew on each press.
 */
async function openScreen() {
  const user = userEvent.setup();
  const app = await renderApp(() => <ResetPasswordScreen phone="09100000001" />, { language: 'en-US' });
  const code = screen.getByLabelText(en.reset_pw_otp_lbl);
  const password = screen.getByLabelText(en.reset_pw_new_pw_lbl);
  const press = () => user.click(screen.getByRole('button', { name: en.reset_pw_action }));
  return { ...app, user, code, password, press };
}

type Opened = Awaited<ReturnType<typeof openScreen>>;

/** Pastes into the code boxes, as a long press and "Paste" would. */
async function paste(s: Opened, text: string) {
  // The click gives the code field the focus, because user.paste goes to whichever element is
  // active.
  await s.user.click(s.code);
  await s.user.paste(text);
}

describe('ResetPasswordScreen', () => {
  it('has the route name "requestotp"', () => {
    expect(ResetPasswordScreen.routeNamerequestotp).toBe('requestotp');
  });

  // The error text depends on the password alone. Five digits with a password send nothing yet
  // show no error, while six digits without a password send nothing and show it. In the last row
  // the "a" is dropped as it is typed, so "12a3456" becomes 123456 and is sent.
  it.each<{ name: string; digits: string; edit?: string; password: string; sends: boolean; error: boolean }>([
    { name: 'no code, no password', digits: '', password: '', sends: false, error: true },
    { name: 'five digits and a password', digits: '12345', password: '2468', sends: false, error: false },
    { name: 'six digits, no password', digits: '123456', password: '', sends: false, error: true },
    { name: 'six digits, one deleted again', digits: '123456', edit: '{Backspace}', password: '2468', sends: false, error: false },
    { name: 'six digits and a password', digits: '123456', password: '2468', sends: true, error: false },
    { name: 'letters are refused in the code', digits: '12a3456', password: '2468', sends: true, error: false },
  ])('$name: sends $sends, error text $error', async ({ digits, edit, password, sends, error }) => {
    const bodies = recordResets();
    const s = await openScreen();
    if (digits) await s.user.type(s.code, digits);
    if (edit) await s.user.type(s.code, edit);
    if (password) await s.user.type(s.password, password);
    await s.press();
    // A request that must not happen cannot be waited for, so those cases allow 50 ms for a stray
    // one to arrive before counting.
    if (sends) await waitFor(() => expect(bodies).toHaveLength(1));
    else await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(bodies).toHaveLength(sends ? 1 : 0);
    // Compared as text, so the order of the keys matters as well as their values.
    if (sends) expect(bodies[0].body).toBe(JSON.stringify({ phone_number: '09100000001', password, otp_code: '123456' }));
    expect(screen.queryByText(en.change_pw_new_pw_lbl) !== null).toBe(error);
  });

  // Every way of entering must end in the same six ASCII digits, both in the field and in the
  // request: ၁ becomes 1, ၆ becomes 6, and a space in a pasted code is dropped.
  it.each([
    ['pasted with a space', (s: Opened) => paste(s, '123 456')],
    ['pasted in Myanmar digits', (s: Opened) => paste(s, '၁၂၃၄၅၆')],
    ['pasted in Myanmar digits with a space', (s: Opened) => paste(s, '၁၂၃ ၄၅၆')],
    ['typed in Myanmar digits', (s: Opened) => s.user.type(s.code, '၁၂၃၄၅၆')],
    ['typed in both kinds of digit', (s: Opened) => s.user.type(s.code, '1၂3၄5၆')],
  ])('takes a code %s as the same ASCII digits', async (_case, enter) => {
    const bodies = recordResets();
    const s = await openScreen();
    await enter(s);
    expect(s.code).toHaveValue('123456');
    await s.user.type(s.password, '2468');
    await s.press();
    await waitFor(() => expect(bodies).toHaveLength(1));
    await waitFor(() => expect(bodies[0].body).toContain('"otp_code":"123456"'));
  });

  it('refuses a pasted code that holds letters', async () => {
    const s = await openScreen();
    // A paste is taken or refused as a whole, unlike typing, where only the letter is lost: the
    // field stays empty and does not keep 12456.
    await paste(s, '12a456');
    expect(s.code).toHaveValue('');
  });

  it('sits in a form for password managers, and Enter sends it', async () => {
    const bodies = recordResets();
    const s = await openScreen();
    const form = s.code.closest('form');
    expect(form).not.toBeNull();
    expect(s.password.closest('form')).toBe(form);
    // The submit type ties the button to the form, so a press and the Enter key take the same
    // path.
    expect(screen.getByRole('button', { name: en.reset_pw_action })).toHaveAttribute('type', 'submit');
    expect(s.code).toHaveAttribute('autocomplete', 'one-time-code');
    expect(s.password).toHaveAttribute('autocomplete', 'new-password');
    // The account the new password belongs to, for the manager to save it under.
    expect(form?.querySelector('input[autocomplete="username"]')).toHaveValue('09100000001');
    await s.user.type(s.code, '123456');
    // Enter is pressed in the password field and the button is never clicked, so the one request
    // comes from the form's submission.
    await s.user.type(s.password, '2468{Enter}');
    await waitFor(() => expect(bodies).toHaveLength(1));
  });

  // Three presses give two requests: the first has no password and only shows the error text, and
  // the other two each send. The code stays in its field after the refusal, so both bodies carry
  // 654321.
  it('clears the error text once a password is typed, and sends again on each press', async () => {
    const bodies = recordResets();
    const s = await openScreen();
    await s.user.type(s.code, '654321');
    await s.press();
    expect(screen.getByText(en.change_pw_new_pw_lbl)).toBeInTheDocument();
    await s.user.type(s.password, '1357');
    await s.press();
    expect(screen.queryByText(en.change_pw_new_pw_lbl)).not.toBeInTheDocument();
    // The refusal's message stays on this screen; close it and try again.
    await s.user.click(await screen.findByRole('button', { name: en.ok }));
    await s.press();
    await waitFor(() => expect(bodies).toHaveLength(2));
    expect(bodies.map((b) => (JSON.parse(b.body) as { otp_code: string }).otp_code)).toEqual(['654321', '654321']);
  });

  it('never writes the code or the password to the debug log', async () => {
    recordResets();
    // Set before the screen is rendered, so that lines logged from the first render on are caught
    // too.
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const s = await openScreen();
    await s.user.type(s.code, '918273');
    await s.user.type(s.password, '4455');
    await s.press();
    // The refusal's dialog marks the end of the request, so the lines logged while sending are
    // included.
    await screen.findByRole('dialog');
    const lines = debug.mock.calls.map((c) => c.join(' '));
    // These two expected lines prove that logging was on and captured; without them the empty
    // result below could come from a silent log.
    expect(lines).toContain('Completed: ');
    expect(lines).toContain('SuccessPhone');
    expect(lines.filter((l) => l.includes('918273') || l.includes('4455'))).toEqual([]);
  });

  it('masks the password until the eye is tapped, and offers the numeric keyboard', async () => {
    const s = await openScreen();
    expect(s.password).toHaveAttribute('type', 'password');
    expect(s.password).toHaveAttribute('inputmode', 'numeric');
    expect(s.code).toHaveAttribute('inputmode', 'numeric');
    // The button's accessible name changes with the state, from "Show password" to "Hide
    // password", so finding it under the second name is part of the check.
    await s.user.click(screen.getByRole('button', { name: 'Show password' }));
    expect(s.password).toHaveAttribute('type', 'text');
    await s.user.click(screen.getByRole('button', { name: 'Hide password' }));
    expect(s.password).toHaveAttribute('type', 'password');
  });

  it('shows its translated texts through the Zawgyi rule', async () => {
    // The preference is stored as text, hence 'false' in quotes; it corresponds to the false
    // passed to display below.
    await renderApp(() => <ResetPasswordScreen phone="09100000001" />, { language: 'my-MM', prefs: { isUni: 'false' } });
    for (const key of ['reset_pw_otp_lbl', 'reset_pw_new_pw_lbl', 'reset_pw_action']) {
      // Makes sure the rule really changes each text. If it did not, finding the text on screen
      // would not show that the rule had been applied.
      expect(display(my[key], false)).not.toBe(my[key]);
      expect(await screen.findByText(display(my[key], false))).toBeInTheDocument();
    }
  });
});
