/*
 * Drives the two password requests of ResetPasswordProvider inside a rendered app and checks what
 * the user ends up seeing. Each case first settles how the endpoint answers, then renders a plain
 * sign-in page, calls the provider with the app's root navigator, and compares the resulting
 * dialog or page with the expected one. The dialog makers on Util are watched, not replaced, so
 * the same call can be checked both by its arguments and by the dialog on screen. The last group
 * holds replies back to look at the time between request and answer.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import type { NavigatorState } from '../../platform/navigation/NavigatorState';
import { colors } from '../../shared/colors';
import { Util } from '../../shared/Util';
import { renderApp, translations } from '../../testing/renderApp';
import { answer as answerWith, holdReplies, noReply as noReplyTo, recordRequests } from '../../testing/replies';
import { passwordPhone, passwordReset } from './api';
import { ResetPasswordProvider } from './ResetPasswordProvider';
import { screenOf } from '../../shared/screenRegistry';

const ResetPasswordScreen = screenOf('ResetPasswordScreen');

const en = translations['en-US'];
/**
 * Written out here because the provider shows this text as a literal, not through a translation
 * key: it stays Burmese although the app under test runs in en-US. It must match the provider's
 * literal character for character.
 */
const SUCCESS = 'အကောင့်သစ်ဖြင့် ဝင်ရောက်ရန် အောင်မြင်ပါသည်။';

/** How the endpoint answers: a status and a body (JSON, or text as it stands), or no reply. */
type Reply = { status: number; body: unknown } | 'no reply';
const reply = (status: number, body: unknown): Reply => ({ status, body });
/**
 * The same function under a second name, used where the body is a string to be sent as it stands,
 * such as an HTML error page.
 */
const text = reply;
const noReply: Reply = 'no reply';

/** What the user is shown: the dialog's maker, its message and colour, or the page that opens. */
type Seen =
  | { dialog: 'messageDialog' | 'messageErrorDialog'; message: string; color: string }
  | { page: 'ResetPasswordScreen' };

/**
 * In the second step every failure comes through messageErrorDialog in red, whether the words are
 * the server's or our own.
 */
const refused = (message: string): Seen => ({ dialog: 'messageErrorDialog', message, color: colors.red });
// Our own texts: the server could not complete the request, or no reply came.
const failed = refused(en.error_server);
const unanswered = refused(en.error_no_reply);
// The first step's failures lead back to a new sign-in page, and with it the first-sign-in dialog.
const backToSignIn = (message: string): Seen => ({ dialog: 'messageDialog', message, color: colors.red });

/**
 * The reply is set before the app is rendered and before any call. An undefined answer changes
 * nothing about the endpoint, which leaves it to the demo server or to replies a test is already
 * holding. The spies have no implementation of their own, so the real dialogs still open. The
 * provider comes from the app's registry, and `notified` counts its notifications from here on.
 */
async function openOn(endpoint: typeof passwordPhone | typeof passwordReset, answer: Reply | undefined) {
  if (answer === 'no reply') noReplyTo(endpoint);
  else if (answer) answerWith(endpoint, answer.status, answer.body);
  const messageDialog = vi.spyOn(Util, 'messageDialog');
  const messageErrorDialog = vi.spyOn(Util, 'messageErrorDialog');
  const app = await renderApp(() => <p>sign-in page</p>, { language: 'en-US' });
  const provider = app.registry.lookup(ResetPasswordProvider);
  const notified = vi.fn();
  provider.addListener(notified);
  return { ...app, provider, notified, messageDialog, messageErrorDialog };
}

/**
 * Finds which dialog maker was called and checks three things that hold for every message: it
 * opened on the root navigator, its button has the right label, and its text is really on screen.
 * It returns undefined if neither was called, so a comparison with an expected dialog then fails.
 */
function seenDialog(spies: { messageDialog: ReturnType<typeof vi.fn>; messageErrorDialog: ReturnType<typeof vi.fn> }, root: NavigatorState): Seen | undefined {
  for (const name of ['messageDialog', 'messageErrorDialog'] as const) {
    // Only the first call counts. After a successful first step, which opens no message, that is
    // the dialog of the second request.
    const call = spies[name].mock.calls[0];
    if (call) {
      const [message, context, button, color] = call as [string, NavigatorState, string, string];
      expect(context).toBe(root);
      // The success message carries its own Burmese button label, also a literal in the provider;
      // every other message uses the translated "ok".
      expect(button).toBe(name === 'messageDialog' && message === SUCCESS ? 'အိုကေ' : en.ok);
      expect(within(screen.getByRole('dialog')).getByText(message)).toBeInTheDocument();
      return { dialog: name, message, color };
    }
  }
  return undefined;
}

describe('ResetPasswordProvider.postResetPassword', () => {
  // The columns are the case, the phone number, the answer (undefined for the demo server), what
  // is seen, and whether listeners are told. Success needs only a decodable 200 that does not say
  // false: `{}` leaves "success" undefined and opens the password screen, `false` is a refusal
  // with the server's message or our own text, and 'yes' fails the decode, so it ends in
  // error_server without a notification.
  it.each<[string, string, Reply | undefined, Seen, boolean]>([
    ['200 from the demo server', '09100000001', undefined, { page: 'ResetPasswordScreen' }, true],
    ['200 without "success"', '0911', reply(200, {}), { page: 'ResetPasswordScreen' }, true],
    ['200 "success": false with a message', '0911', reply(200, { success: false, message: 'Try later.' }), backToSignIn('Try later.'), true],
    ['200 "success": false', '0911', reply(200, { success: false }), backToSignIn(en.error_server), true],
    ['200 that is not JSON', '0911', text(200, '<html>'), backToSignIn(en.error_server), false],
    ['200 whose "success" is not a boolean', '0911', reply(200, { success: 'yes' }), backToSignIn(en.error_server), false],
    ['401', '0911', reply(401, { message: 'Unauthenticated.' }), backToSignIn('Unauthenticated.'), true],
    ['403 from the demo server', '09100000003', undefined, backToSignIn(en.not_licensed), true],
    ['404 from the demo server', '09999999999', undefined, backToSignIn(en.this_phone_number_not_apply), true],
    ['422', '0911', reply(422, { message: 'The phone number is invalid.' }), backToSignIn('The phone number is invalid.'), true],
    ['429 without words', '0911', reply(429, {}), backToSignIn(en.error_server), true],
    ['500 with an HTML body', '0911', text(500, '<h1>Server Error</h1>'), backToSignIn(en.error_server), true],
    ['500 with the server\'s English', '0911', reply(500, { message: 'Internal Server Error' }), backToSignIn(en.error_server), true],
    ['no reply', '0911', noReply, backToSignIn(en.error_no_reply), true],
  ])('%s', async (_case, phone, answer, expected, notifies) => {
    const app = await openOn(passwordPhone, answer);
    await act(() => app.provider.postResetPassword(app.root, phone));
    // A 200 body that does not decode changes no record, so nobody is told.
    expect(app.notified).toHaveBeenCalledTimes(notifies ? 1 : 0);
    // Dialogs are routes on the same stack, so they are filtered out to count pages alone.
    const pages = app.root.routes.filter((r) => !r.spec.dialog);
    if ('page' in expected) {
      // One page, not two: the password screen replaces the sign-in page. A plain push would leave
      // both.
      expect(pages).toHaveLength(1);
      // The type and props are read from the route's element, so the check does not depend on the
      // screen's own content being drawn.
      const page = pages[0].element as ReactElement<{ phone: string }>;
      expect(page.type).toBe(ResetPasswordScreen);
      expect(page.props.phone).toBe(phone);
      expect(app.messageDialog).not.toHaveBeenCalled();
      expect(app.messageErrorDialog).not.toHaveBeenCalled();
    } else {
      // The sign-in page stays beneath the message.
      expect(pages.map((r) => (r.element as ReactElement).type)).toEqual(['p']);
      expect(seenDialog(app, app.root)).toEqual(expected);
    }
  });

  it.each<[string, Reply]>([
    ['a 500', text(500, '<h1>Server Error</h1>')],
    ['no reply', noReply],
  ])('after %s the button leads to a new sign-in page with the first-sign-in dialog open again', async (_case, answer) => {
    const app = await openOn(passwordPhone, answer);
    await act(() => app.provider.postResetPassword(app.root, '0911'));
    // Loads the sign-in screen's code before the click, so that the wait below is not spent on
    // loading it.
    await screenOf('Login').preload?.();
    act(() => within(screen.getByRole('dialog')).getByRole('button', { name: en.ok }).click());
    // This query accepts exactly one match, so the test would also fail if the message stayed open
    // beside the new dialog.
    const firstSignIn = await screen.findByRole('dialog', {}, { timeout: 5000 });
    expect(await within(firstSignIn).findByText(en.first_time_login, {}, { timeout: 5000 })).toBeInTheDocument();
    expect(within(firstSignIn).getByRole('textbox')).toHaveValue('');
    const pages = app.root.routes.filter((r) => !r.spec.dialog).map((r) => (r.element as ReactElement).type);
    // The new sign-in page goes on top of the old one; it does not replace it.
    expect(pages).toEqual(['p', screenOf('Login')]);
  });

  it('sends the phone number as typed with the headers of unsigned requests, and notifies', async () => {
    const sent = recordRequests(passwordPhone);
    const app = await openOn(passwordPhone, reply(200, { success: true }));
    await act(() => app.provider.postResetPassword(app.root, ' 09 100 '));
    expect(sent).toHaveLength(1);
    // The spaces around and inside the number survive: the provider does not trim or normalise, so
    // any clean-up has to happen in its callers.
    expect(sent[0].body).toBe('{"phone_number":" 09 100 "}');
    expect(sent[0].headers.get('authorization')).toBeNull();
    expect(sent[0].headers.get('X-API-TOKEN')).toBe(import.meta.env.VITE_API_TOKEN);
    expect(app.notified).toHaveBeenCalledOnce();
  });
});

describe('ResetPasswordProvider.postResetPasswordSecond', () => {
  // Unlike the first step, 403 and 404 have no texts of their own here. The 403 with an empty body
  // therefore falls back to error_server, while the 404 shows the server's message.
  it.each<[string, Reply, Seen]>([
    ['200', reply(200, { success: true }), { dialog: 'messageDialog', message: SUCCESS, color: colors.green }],
    ['200 "success": false', reply(200, { success: false }), failed],
    ['200 that is not JSON', text(200, 'ok'), failed],
    ['401', reply(401, { message: 'Unauthenticated.' }), refused('Unauthenticated.')],
    ['403', reply(403, {}), failed],
    ['404', reply(404, { message: 'No merchant application for this phone number.' }), refused('No merchant application for this phone number.')],
    ['422 (wrong code)', reply(422, { message: 'The OTP code is invalid or has expired.' }), refused('The OTP code is invalid or has expired.')],
    ['500', text(500, ''), failed],
    ['no reply', noReply, unanswered],
  ])('%s', async (_case, answer, expected) => {
    const app = await openOn(passwordReset, answer);
    await act(() => app.provider.postResetPasswordSecond(app.root, '09100000001', '2468', '123456'));
    expect(seenDialog(app, app.root)).toEqual(expected);
    // The message alone opens no page, on success or failure; navigation waits for its button.
    expect(app.root.routes.filter((r) => !r.spec.dialog)).toHaveLength(1);
  });

  it('with the demo server, sets the password so that the merchant can sign in with it', async () => {
    const app = await openOn(passwordReset, undefined);
    const { demo } = await import('../../testing/server');
    // This call also replaces the page with the password screen, which is why that screen is the
    // lower of the two pages at the end.
    await act(() => app.provider.postResetPassword(app.root, '09100000001'));
    await act(() => app.provider.postResetPasswordSecond(app.root, '09100000001', '97531', '123456'));
    expect(seenDialog(app, app.root)).toEqual({ dialog: 'messageDialog', message: SUCCESS, color: colors.green });
    // Read straight from the demo server's store, since the success message alone would not prove
    // that the new password was kept.
    expect(demo.store.merchants.find((m) => m.phone === '09100000001')?.password).toBe('97531');
    // Its button leads to a new sign-in screen above the password screen (its code loaded first, as on a phone).
    await screenOf('Login').preload?.();
    act(() => screen.getByRole('button', { name: 'အိုကေ' }).click());
    // The sign-in screen's code loads on first use; under a full parallel run that takes a while.
    expect(await screen.findByText(en.first_time_login, {}, { timeout: 5000 })).toBeInTheDocument();
    const pages = app.root.routes.filter((r) => !r.spec.dialog).map((r) => (r.element as ReactElement).type);
    expect(pages).toHaveLength(2);
    expect(pages[0]).toBe(ResetPasswordScreen);
  });
});

describe('both password requests while they wait', () => {
  // Each row wraps one method in a common signature, so both go through the same steps although
  // they take different arguments.
  it.each<[string, typeof passwordPhone | typeof passwordReset, (p: ResetPasswordProvider, root: NavigatorState) => Promise<void>]>([
    ['postResetPassword', passwordPhone, (p, root) => p.postResetPassword(root, '0911')],
    ['postResetPasswordSecond', passwordReset, (p, root) => p.postResetPasswordSecond(root, '0911', '2468', '123456')],
  ])('%s shows the progress indicator, and a call while it waits sends nothing', async (_name, endpoint, call) => {
    // The 422 makes both methods end in a message dialog with the text "Wrong.", whichever
    // endpoint is held.
    const held = holdReplies(endpoint, () => Response.json({ message: 'Wrong.' }, { status: 422 }));
    const app = await openOn(endpoint, undefined);
    // The starting value is only there so that the variable is assigned before the callback below
    // sets it.
    let first: Promise<void> = Promise.resolve();
    // The call is started but not awaited: its promise cannot settle until the reply is released,
    // so waiting here would hang.
    act(() => {
      first = call(app.provider, app.root);
    });
    expect(await screen.findByRole('progressbar', { name: 'Loading...' })).toBeInTheDocument();
    // Dismissed by a tap outside it, then pressed again.
    act(() => screen.getByTestId('dialog-barrier').click());
    expect(screen.queryByRole('progressbar')).toBeNull();
    // This await ends while the first reply is still held, which shows that the blocked call
    // returns at once and does not wait for the first one. Closing the indicator does not lift the
    // block; only the end of the first request does.
    await act(() => call(app.provider, app.root));
    expect(held.count).toBe(1);
    expect(screen.queryByRole('progressbar')).toBeNull();

    held.release(0);
    // By now the indicator has already been dismissed by the tap, and the provider still calls
    // hide on it. The message found below shows that this late hide does not take the new dialog
    // away.
    await act(() => first);
    expect(held.count).toBe(1);
    expect(within(screen.getByRole('dialog')).getByText('Wrong.')).toBeInTheDocument();
    // Once the reply is in, the next call sends again.
    const second = call(app.provider, app.root);
    // The request has to reach the endpoint before reply 1 can be released.
    await waitFor(() => expect(held.count).toBe(2));
    held.release(1);
    await act(() => second);
  });

  it('closes the progress indicator when the reply comes, before what follows', async () => {
    const app = await openOn(passwordPhone, reply(404, {}));
    await act(() => app.provider.postResetPassword(app.root, '0911'));
    expect(screen.queryByRole('progressbar')).toBeNull();
    // The one dialog left is the 404 message; an indicator still on the stack would make it two.
    expect(app.root.routes.filter((r) => r.spec.dialog)).toHaveLength(1);
  });
});
