/*
 * Checks the code screen by the requests it sends and the pages it leaves on the stack. The screen
 * asks for a code as soon as it opens, so replies, recorders and debug capture must be set up
 * before it is rendered; open starts the recorders for the code request, the code check and the
 * merchant creation itself. Most tests then type a code, confirm, and follow the dialog's button.
 * The countdown runs on a fake clock that moves only when told to, while setTimeout stays real.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { screenOf } from '../../shared/screenRegistry';
import { display } from '../../shared/text/displayRule';
import { debugLines } from '../../testing/debugLog';
import { renderApp, translations } from '../../testing/renderApp';
import { nrcRecord, passportRecord } from '../../testing/registrationFixtures';
import { answer, holdReplies, noReply, recordRequests } from '../../testing/replies';
import { merchantCreate, registerPhone, registerVerify } from './api';
import { emptyRegistrationWithNRCModel } from './RegistrationWithNRCModel';
import { emptyRegistrationWithPassportModel } from './RegistrationWithPassportModel';
import { RequestOTP, type RequestOTPProps } from './RequestOTP';

const en = translations['en-US'];
const my = translations['my-MM'];

/**
 * The two paths use different phones, ending in 2 here and in 1 on the card path, so a request
 * shows which record it was built from. The other record is the empty one, as form 2 hands it
 * over.
 */
const passportPath: RequestOTPProps = { registrationWithNRCModel: emptyRegistrationWithNRCModel, registrationWithPassportModel: { ...passportRecord, ownerPhone: '09500000002' }, isPassport: true };
const cardPath: RequestOTPProps = { registrationWithNRCModel: nrcRecord, registrationWithPassportModel: emptyRegistrationWithPassportModel, isPassport: false };

/**
 * Takes the card path unless told otherwise, so most expectations use the phone ending in 1. The
 * returned arrays fill up as requests go out.
 */
async function open(props: RequestOTPProps = cardPath, options: { language?: 'en-US' | 'my-MM'; prefs?: Record<string, string> } = {}) {
  const codeRequests = recordRequests(registerPhone);
  const checks = recordRequests(registerVerify);
  const creations = recordRequests(merchantCreate);
  // Lets user-event move the fake clock by its own delays between actions, so typing does not
  // stall on it.
  const user = userEvent.setup({ advanceTimers: (ms) => vi.advanceTimersByTime(ms) });
  const app = await renderApp(() => <RequestOTP {...props} />, { language: options.language ?? 'en-US', prefs: options.prefs });
  // Drawn from the start in the font chosen.
  const code = screen.getByLabelText(display((options.language === 'my-MM' ? my : en).enter_otp_from_phone, options.prefs?.isUni !== 'false'));
  // Finds the button by its English name, so it serves only tests that open in English.
  const confirm = () => user.click(screen.getByRole('button', { name: en.confirm_password_staff }));
  // Dialogs are routes on the same stack. Leaving them out means an open dialog does not count as
  // a page.
  const pages = () => app.root.routes.filter((r) => !r.spec.dialog);
  return { ...app, user, code, confirm, pages, codeRequests, checks, creations };
}

/**
 * Only for requests with a JSON body; the merchant creation is read through its form fields
 * instead. On text that is not complete JSON this throws, which waitFor takes as one more reason
 * to try again.
 */
const bodies = (sent: { body: string }[]) => sent.map((s) => JSON.parse(s.body) as Record<string, string>);

// Only the interval and the date are faked, so the countdown's ticks and the time it may read move
// together. Real setTimeout lets the short pause further down end by itself.
beforeEach(() => vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'], now: new Date('2026-12-26T10:00:00Z') }));
// Puts the real clock back, so the fake one does not leak into the next test.
afterEach(() => vi.useRealTimers());

describe('RequestOTP', () => {
  it.each([
    ['the passport path', passportPath, '09500000002'],
    ['the card path', cardPath, '09500000001'],
  ])('on %s asks for a code to the phone of the record that counts, when it opens', async (_case, props, phone) => {
    const s = await open(props);
    await waitFor(() => expect(s.codeRequests).toHaveLength(1));
    await waitFor(() => expect(bodies(s.codeRequests)).toEqual([{ phone }]));
    // The merchant has no account yet, so the request has to go out without a sign-in header.
    expect(s.codeRequests[0].headers.get('authorization')).toBeNull();
  });

  it('counts an hour down once a second, and a tap asks for a code again without starting over', async () => {
    const s = await open();
    // The label is compared exactly, with its spaces and uneven digits: a full hour reads '1' with
    // a single '0' for the seconds, while less than an hour reads '00' in the hour's place.
    expect(screen.getByRole('button', { name: '00 : 1 : 00 : 0' })).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(5_000));
    // 3600 seconds less 5 are 3595, which is 59 minutes and 55 seconds.
    const countdown = screen.getByRole('button', { name: '00 : 00 : 59 : 55' });
    await s.user.click(countdown);
    await waitFor(() => expect(s.codeRequests).toHaveLength(2));
    act(() => vi.advanceTimersByTime(1_000));
    // Six seconds have passed in all, one of them after the tap. A countdown started over by the
    // tap would read 59 : 59 here.
    expect(screen.getByRole('button', { name: '00 : 00 : 59 : 54' })).toBeInTheDocument();
    expect(bodies(s.codeRequests)[1]).toEqual({ phone: '09500000001' });
  });

  it('after the hour says the time has expired, offers no resend, and still confirms', async () => {
    const s = await open();
    // 3,600,000 milliseconds are the full 3600 ticks, so the countdown has just reached its end.
    act(() => vi.advanceTimersByTime(3_600_000));
    expect(screen.getByText('The current time has expired')).toBeInTheDocument();
    // Matches any countdown label by its leading digits and colon, so no resend button is left
    // under whatever time it might show.
    expect(screen.queryByRole('button', { name: /^\d+ : / })).not.toBeInTheDocument();
    await s.confirm();
    await waitFor(() => expect(s.checks).toHaveLength(1));
  });

  it('tells a merchant whose phone is registered, and its button opens sign-in over this screen', async () => {
    // Set before open, because the request that gets this reply is sent on opening.
    answer(registerPhone, 422, { message: 'The phone has already been taken.' });
    const s = await open();
    const dialog = await screen.findByRole('dialog', { name: 'Phone Number is registered.' });
    await s.user.click(within(dialog).getByRole('button', { name: en.ok }));
    expect(await screen.findByText(en.first_time_login)).toBeInTheDocument();
    // Sign-in lies above the code screen and does not replace it, so two pages are on the stack.
    expect(s.pages().map((r) => r.element)).toHaveLength(2);
    expect(s.pages()[1].element).toMatchObject({ type: screenOf('Login') });
  });

  // Two kinds of refusal: a body that is no JSON gives our own server text, and a 200 with success
  // false still counts as refused and shows the server's words.
  it.each([
    ['a refusal with a message', 500, '<html>', en.error_server],
    ['"success": false', 200, { success: false, message: 'Too many codes today.' }, 'Too many codes today.'],
  ])('says when no code went out: %s', async (_case, status, body, words) => {
    answer(registerPhone, status, body);
    const s = await open();
    const dialog = await screen.findByRole('dialog', { name: words });
    await s.user.click(within(dialog).getByRole('button', { name: en.ok }));
    // Here the button only closes the dialog, unlike the one for a registered phone, which opens
    // sign-in.
    expect(s.pages()).toHaveLength(1);
  });

  // The last column says whether the test has to type and confirm to cause the request; the code
  // request goes out by itself.
  it.each([
    ['the code request', registerPhone, false],
    ['the code check', registerVerify, true],
  ])('says so when %s gets no reply, and stays on this screen', async (_case, endpoint, confirms) => {
    noReply(endpoint);
    const s = await open();
    if (confirms) {
      await s.user.type(s.code, '123456');
      await s.confirm();
    }
    const dialog = await screen.findByRole('dialog', { name: en.error_no_reply });
    await s.user.click(within(dialog).getByRole('button', { name: en.ok }));
    expect(s.pages()).toHaveLength(1);
    // A check without a reply must also take down the progress indicator, or it would go on
    // covering the screen.
    expect(screen.queryByRole('progressbar', { name: 'Loading...' })).not.toBeInTheDocument();
  });

  // What is sent is the last complete six digits, not what the field shows. Deleting a digit keeps
  // 123456, a sixth digit typed again replaces it with 123459, and with fewer than six ever typed
  // the code is sent empty.
  it.each([
    { case: 'nothing typed', keys: '', sent: '' },
    { case: 'five digits', keys: '12345', sent: '' },
    { case: 'six digits', keys: '123456', sent: '123456' },
    { case: 'six digits, one deleted', keys: '123456{Backspace}', sent: '123456' },
    { case: 'six digits, the last one changed', keys: '123456{Backspace}9', sent: '123459' },
  ])('confirm with $case checks the code "$sent"', async ({ keys, sent }) => {
    // A refusal ends the flow at the check, so no merchant is created while these rows look only
    // at the code sent.
    answer(registerVerify, 422, { message: 'The OTP code is invalid or has expired.' });
    const s = await open();
    if (keys) await s.user.type(s.code, keys);
    await s.confirm();
    await waitFor(() => expect(s.checks).toHaveLength(1));
    await waitFor(() => expect(bodies(s.checks)).toEqual([{ phone: '09500000001', otp_code: sent }]));
  });

  it('a refused code shows the server\'s words; their button opens sign-in above, and back leads here again', async () => {
    answer(registerVerify, 422, { message: 'The OTP code is invalid or has expired.' });
    const s = await open();
    await s.user.type(s.code, '000000');
    await s.confirm();
    const dialog = await screen.findByRole('dialog', { name: 'The OTP code is invalid or has expired.' });
    // The indicator has to be gone by the time the refusal is shown.
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
    await s.user.click(within(dialog).getByRole('button', { name: en.ok }));
    await waitFor(() => expect(s.pages()).toHaveLength(2));
    // Takes sign-in off again. The input found at the start still holds its text, so the code
    // screen stayed mounted underneath.
    act(() => void s.root.pop());
    expect(s.code).toHaveValue('000000');
    expect(s.creations).toHaveLength(0);
  });

  // The status plays no part in the choice of words: a "message" that is text is shown even with a
  // 500. A body that is no JSON, or a "message" that is an object, falls back to our own text.
  it.each<[string, number, unknown, string]>([
    ['a 500 with its "message"', 500, { message: 'The code service is down, try in an hour.' }, 'The code service is down, try in an hour.'],
    ['a 404 with its "message"', 404, { message: 'No code was sent to this phone.' }, 'No code was sent to this phone.'],
    ['a 503 HTML page: our words', 503, '<html>Service Unavailable</html>', en.error_server],
    ['a 500 whose "message" is no text: our words', 500, { message: { text: 'x' } }, en.error_server],
  ])('a failed code check, %s, shows the server\'s message whatever its status', async (_case, status, body, words) => {
    answer(registerVerify, status, body);
    const s = await open();
    await s.user.type(s.code, '123456');
    await s.confirm();
    const dialog = await screen.findByRole('dialog', { name: words });
    expect(s.creations).toHaveLength(0);
    await s.user.click(within(dialog).getByRole('button', { name: en.ok }));
    // After these failures too the button opens sign-in above the code screen.
    await waitFor(() => expect(s.pages()).toHaveLength(2));
  });

  it.each([
    ['the passport path', passportPath, 'MA123456'],
    ['the card path', cardPath, '၁/ကတန(နိုင်)123456'],
  ])('an accepted code on %s creates the merchant from that record, and ends on sign-in', async (_case, props, nrc) => {
    const s = await open(props);
    // Lets the request sent on opening go out first, so that the confirmation starts after it.
    await waitFor(() => expect(s.codeRequests).toHaveLength(1));
    await s.user.type(s.code, '123456');
    await s.confirm();
    // The dialog comes only after two requests in a row, the check and the creation, so it gets
    // more than the usual second.
    const dialog = await screen.findByRole('dialog', { name: 'Tovik Merchant' }, { timeout: 5000 });
    expect(within(dialog).getByText(en.register_form_success)).toBeInTheDocument();
    expect(s.creations).toHaveLength(1);
    // One form field, nrc, carries either identity: the passport number on one path and the full
    // card number on the other.
    await waitFor(() => expect(s.creations[0].form?.get('nrc')).toBe(nrc));
    await s.user.click(within(dialog).getByRole('button', { name: en.ok }));
    expect(await screen.findByText(en.first_time_login)).toBeInTheDocument();
    // After a success one page is left, so sign-in has taken the code screen's place and going
    // back cannot confirm again. After a refusal there are two.
    expect(s.pages()).toHaveLength(1);
  });

  it('checks one confirmation at a time, so a second tap cannot create a second merchant', async () => {
    // Keeps the reply back until the test releases it, so the second tap falls while the first
    // check is still waiting.
    const held = holdReplies(registerVerify, () => new Response(JSON.stringify({ message: 'no' }), { status: 422 }));
    const s = await open();
    await s.user.type(s.code, '123456');
    await s.confirm();
    await waitFor(() => expect(held.count).toBe(1));
    // The progress indicator covers the screen while the check waits; a tap beside it closes it.
    expect(screen.getByRole('progressbar', { name: 'Loading...' })).toBeInTheDocument();
    // Removes the progress indicator from the stack, as a tap beside it would, so that the confirm
    // button can be reached again.
    act(() => s.root.pop());
    await s.confirm();
    // Gives a second request time to show up; without the pause the count would be read too early
    // to prove anything.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(held.count).toBe(1);
    // The first check still finishes normally after the ignored tap, and its refusal is shown.
    held.release(0);
    await screen.findByRole('dialog', { name: 'no' });
  });

  it('opened by a route name, without a registration, asks for no code and creates nothing', async () => {
    // The code is accepted on purpose, so that the missing creation below comes from having no
    // registration and not from a refusal.
    answer(registerVerify, 200, { success: true });
    const s = await open({});
    // Without a registration there is no countdown to run, so the expired text stands there from
    // the start.
    expect(screen.getByText('The current time has expired')).toBeInTheDocument();
    await s.user.type(s.code, '123456');
    await s.confirm();
    await waitFor(() => expect(s.checks).toHaveLength(1));
    // The confirmation is still sent, with an empty phone because there is no record to take one
    // from.
    await waitFor(() => expect(bodies(s.checks)).toEqual([{ phone: '', otp_code: '123456' }]));
    // Waits until the confirmation has run its course; only then does an empty list of creations
    // mean that none was made.
    await waitFor(() => expect(screen.queryByRole('progressbar')).not.toBeInTheDocument());
    expect(s.codeRequests).toHaveLength(0);
    expect(s.creations).toHaveLength(0);
  });

  it('shows its three translated texts in Zawgyi for a Zawgyi font; the title stays as it is', async () => {
    // The lookups below pass the same false to display, since the page converts its texts for this
    // preference.
    await open(cardPath, { language: 'my-MM', prefs: { isUni: 'false' } });
    for (const key of ['enter_otp_from_phone', 'no_code_number', 'confirm_password_staff']) {
      expect(await screen.findByText(display(my[key], false))).toBeInTheDocument();
    }
    expect(screen.getByText('Verify OTP Code')).toBeInTheDocument();
  });

  it('writes the code request\'s status, then its body, then its success', async () => {
    answer(registerPhone, 200, { success: true });
    // Capturing starts before open, because the screen sends its request and writes the lines as
    // it opens.
    const lines = debugLines();
    await open();
    await waitFor(() => expect(lines).toContain('REQUESTOTPSuccess'));
    // The filter drops unrelated lines but keeps their order, so the comparison checks the
    // sequence as well as the texts.
    expect(lines.filter((l) => l.startsWith('ResponseOTP') || l === 'REQUESTOTPSuccess')).toEqual(['ResponseOTP=>200', 'ResponseOTPBody=>{"success":true}', 'REQUESTOTPSuccess']);
  });

  it('never writes the typed code to the debug output', async () => {
    const lines: unknown[] = [];
    // Listens on three console methods at once, so the check does not depend on which of them the
    // debug output uses.
    for (const level of ['debug', 'log', 'info'] as const) vi.spyOn(console, level).mockImplementation((...args) => void lines.push(...args));
    answer(registerVerify, 422, { message: 'no' });
    const s = await open();
    // Digits that appear nowhere else in this test, so finding them in the output could only come
    // from the typed code.
    await s.user.type(s.code, '918273');
    await s.confirm();
    // The refusal dialog marks the end of the check, so the lines cover typing, sending and the
    // reply.
    await screen.findByRole('dialog', { name: 'no' });
    expect(lines.join('\n')).not.toContain('918273');
  });
});
