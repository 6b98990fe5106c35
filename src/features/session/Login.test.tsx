/*
 * Drives the sign-in screen inside a rendered app against the demo server and checks what the
 * merchant sees, what is sent and what lands in localStorage. Most tests go through openLogin,
 * which closes the opening dialog, and then signIn, which types and presses without waiting for
 * the outcome. Replies are replaced per test with answer, noReply or holdReplies before the press
 * that triggers them. The Storage and console spies record from the moment they are installed, so
 * their place before or after openLogin decides what a log contains. Routes are counted on the
 * root navigator, where dialogs are entries as well.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StrictMode } from 'react';
import type { Language } from '../../shared/text/language';
import { demo } from '../../testing/server';
import { answer, holdReplies, noReply, recordRequests } from '../../testing/replies';
import { login } from './api';
import { renderApp, translations } from '../../testing/renderApp';
import { colors, messageTextColor } from '../../shared/colors';
import { ZawgyiConverter } from '../../shared/zawgyi/ZawgyiConverter';
import { Login } from './Login';
import { LoginScreen } from './LoginScreen';
import { ResetPasswordProvider } from './ResetPasswordProvider';
import { AppFrame, useNavigator } from '../../platform/navigation/Navigator';
import type { NavigatorState } from '../../platform/navigation/NavigatorState';
import { appPrefs } from '../../shared/prefKeys';
import { loadZawgyi } from '../../shared/text/displayRule';
import { loadingAnimation } from '../../shared/widgets/LoadingWidget';

const en = translations['en-US'];
/**
 * The merchants are read when called, not when the module loads, so the it.each tables can pass
 * these functions on and each test resolves them against the store as it is then.
 */
const full = () => demo.store.merchants[0];
const least = () => demo.store.merchants[1];

/** Opens the sign-in screen and closes its first-sign-in dialog. */
async function openLogin(options: { prefs?: Record<string, string>; language?: Language } = {}) {
  // A given prefs map replaces the default one whole. A caller that passes its own map without
  // "isUni" therefore starts with no stored choice.
  const app = await renderApp(() => <Login />, {
    language: options.language ?? 'en-US',
    prefs: options.prefs ?? { isUni: 'true' },
  });
  const user = userEvent.setup();
  // The text comes from the running app's own translations because the language varies. It is not
  // converted to Zawgyi, and still matches when "isUni" is false, since this dialog shows its
  // texts unconverted.
  await user.click(await screen.findByText(app.i18n.t('existing_account')));
  // Later checks look up a single dialog by its role, so this one has to be gone before a test
  // goes on.
  await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  return { ...app, user };
}

/**
 * The field lookups run afresh at each call and match the English labels, so they suit tests that
 * open the screen in en-US.
 */
const phoneField = () => screen.getByLabelText(en.phone_number);
const passwordField = () => screen.getByLabelText(en.password);
const signInButton = () => screen.getByRole('button', { name: en.go_to_login });

async function signIn(user: ReturnType<typeof userEvent.setup>, phone: string, password: string) {
  // An empty string skips the typing, which leaves that field untouched. In typed text, user-event
  // reads "{" and "[" as the start of a key name, as in "{Enter}".
  if (phone) await user.type(phoneField(), phone);
  if (password) await user.type(passwordField(), password);
  // Returns once the click is handled, not when the reply is in. Callers wait for the result with
  // findBy or waitFor.
  await user.click(signInButton());
}


describe('Login starts a new session', () => {
  it('with new data sources, so none still holds what the last merchant saw', async () => {
    const { user, registry } = await openLogin();
    const before = registry.lookup(ResetPasswordProvider);
    await signIn(user, full().phone, full().password);
    // Home on screen shows that the sign-in has finished. Without this wait the second lookup
    // could still return the old provider.
    expect(await screen.findByRole('button', { name: en.home_title })).toBeInTheDocument();
    // Compares identity: an equal but reused instance would fail here.
    expect(registry.lookup(ResetPasswordProvider)).not.toBe(before);
  });
});

describe('Login inside another frame', () => {
  it('after a registration or a password setting opens Home as the only page, so back cannot reach those pages', async () => {
    // The frame sign-in ends up in after a registration: pages of its own below it, a page below the frame.
    const app = await renderApp(() => <p>sign-in page below</p>, { language: 'en-US', prefs: { isUni: 'true' } });
    // FormPage fills this in while it renders, so the test can push onto the inner navigator. It
    // stays undefined until "form page" has appeared, which is why that wait comes before the
    // push.
    let frame: NavigatorState | undefined;
    function FormPage() {
      frame = useNavigator();
      return <p>form page</p>;
    }
    // The void keeps push's return value from act, which would treat a returned promise as
    // asynchronous work to be awaited.
    act(() => void app.root.push({ builder: () => <AppFrame home={() => <FormPage />} /> }));
    await screen.findByText('form page');
    act(() => void frame?.push({ builder: () => <Login /> }));
    const user = userEvent.setup();
    await user.click(await screen.findByText(en.existing_account));
    await signIn(user, full().phone, full().password);

    expect(await screen.findByRole('button', { name: en.home_title })).toBeInTheDocument();
    // The root held two routes before the sign-in, the starting page and the AppFrame. One route
    // left means that Home replaced the whole root stack and not just the pages inside the inner
    // frame.
    expect(app.root.routes).toHaveLength(1);
    expect(screen.queryByText('form page')).toBeNull();
    expect(screen.queryByText('sign-in page below')).toBeNull();
  });
});

/** Every setItem and removeItem, in order. */
function watchStorage() {
  const log: string[] = [];
  // Both originals are taken before the spies replace them, so that the spies can call through and
  // the values really are stored.
  const setItem = Storage.prototype.setItem;
  const removeItem = Storage.prototype.removeItem;
  // A regular function is needed here, because an arrow function would lose the Storage object the
  // call was made on. The spy sits on the prototype, so it sees localStorage and sessionStorage
  // alike.
  vi.spyOn(Storage.prototype, 'setItem').mockImplementation(function (this: Storage, key: string, value: string) {
    // Logged before the real call, so a write that throws would still appear in the log.
    log.push(`set ${key}=${value}`);
    setItem.call(this, key, value);
  });
  vi.spyOn(Storage.prototype, 'removeItem').mockImplementation(function (this: Storage, key: string) {
    log.push(`remove ${key}`);
    removeItem.call(this, key);
  });
  // The caller gets the live array, which goes on filling after this function has returned.
  return log;
}

/** Everything written to the console while the test runs. */
function watchConsole() {
  const lines: string[] = [];
  for (const level of ['debug', 'log', 'info', 'warn', 'error'] as const) {
    // The output is swallowed as well as recorded. Arguments are joined with one space, so a call
    // with 'a' and 'b' is kept as the single line 'a b'.
    vi.spyOn(console, level).mockImplementation((...args: unknown[]) => {
      lines.push(args.map(String).join(' '));
    });
  }
  return lines;
}

describe('Login screen', () => {
  // Each row gives the stored "isUni" as a string, because localStorage holds strings, and the
  // function that turns a Unicode text into what the screen should show.
  it.each([
    ['Unicode', 'true', (text: string) => text],
    ['Zawgyi', 'false', (text: string) => new ZawgyiConverter().unicodeToZawgyi(text)],
  ])('draws its texts in %s and the first-sign-in dialog in its very first render', async (_font, isUni, shown) => {
    // What start-up does before the first draw: open the store and, for Zawgyi, load the converter.
    localStorage.setItem('isUni', isUni);
    await appPrefs();
    // With the converter loaded beforehand, the first render can already convert. Loaded later, it
    // would leave the synchronous lookup below without a match in the Zawgyi row.
    if (isUni === 'false') await loadZawgyi();
    const my = translations['my-MM'];
    await renderApp(() => <Login />, { language: 'my-MM' });
    // No waiting: both are there when the render returns.
    expect(screen.getByRole('dialog')).toHaveTextContent(my.first_time_login);
    // The heading goes through the row's conversion, while the dialog above is compared with the
    // plain text in both rows.
    expect(screen.getByText(shown(my.login_account))).toBeInTheDocument();
  });

  it('loads the loading animation\'s player at the first touch, not when the browser is idle after it opens', async () => {
    // The stub counts the calls and keeps the real player from loading.
    const preload = vi.spyOn(loadingAnimation, 'preload').mockResolvedValue(undefined);
    await renderApp(() => <Login />, { language: 'en-US' });
    // Past the idle preloads of the screens it leads to.
    await act(() => new Promise((r) => setTimeout(r, 400)));
    expect(preload).not.toHaveBeenCalled();
    // The screen listens on window in the capture phase, so a touch on the dialog above it counts
    // as the first touch.
    fireEvent.pointerDown(screen.getByRole('dialog'));
    await waitFor(() => expect(preload).toHaveBeenCalledTimes(1));
    // The first event removes both listeners. An event of the other kind must therefore not start
    // a second preload, and the short pause below gives a stray call time to show up.
    fireEvent.keyDown(document.body, { key: '1' });
    await act(() => new Promise((r) => setTimeout(r, 20)));
    expect(preload).toHaveBeenCalledTimes(1);
  });

  // StrictMode runs effects twice on mount in development. The screen's dialogOpened ref survives
  // the second run and stops it from opening another dialog.
  it('shows the first-sign-in dialog once when it opens, even with doubled effects', async () => {
    const app = await renderApp(() => <StrictMode><Login /></StrictMode>, { language: 'en-US' });
    expect(await screen.findByText(app.i18n.t('first_time_login'))).toBeInTheDocument();
    await act(() => new Promise((r) => setTimeout(r, 20)));
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
  });

  it('asks for the notification permission at the first sign-in tap, not when it opens', async () => {
    const requestPermission = vi.fn(async () => 'denied' as NotificationPermission);
    // Stubbed before the screen opens, so that a request made during mounting would be counted
    // too.
    vi.stubGlobal('Notification', { requestPermission });
    const { user } = await openLogin();
    await act(() => new Promise((r) => setTimeout(r, 20)));
    expect(requestPermission).not.toHaveBeenCalled();
    // Empty fields send nothing, but the tap is the gesture the browser wants.
    await user.click(signInButton());
    expect(requestPermission).toHaveBeenCalledTimes(1);
    // The second tap finds pushStarted already set, so the count stays at one even though the
    // first answer was 'denied'.
    await user.click(signInButton());
    expect(requestPermission).toHaveBeenCalledTimes(1);
    vi.unstubAllGlobals();
  });

  it('opens without push support in the browser', async () => {
    // Stands for a browser that has no Notification object. Opening the screen and closing its
    // dialog must not depend on it.
    vi.stubGlobal('Notification', undefined);
    await openLogin();
    expect(signInButton()).toBeEnabled();
    vi.unstubAllGlobals();
  });

  it('with both fields empty shows both error texts and sends nothing', async () => {
    const seen = recordRequests(login);
    const { user } = await openLogin();
    await user.click(signInButton());
    expect(screen.getByText(en.enter_phone_number)).toBeInTheDocument();
    expect(screen.getByText(en.enter_password)).toBeInTheDocument();

    // Filling one field clears its error at the next press; the other stays.
    await user.type(phoneField(), '0942');
    // Both error flags are worked out again at each press and not while typing, so the phone error
    // goes away here and not at the first typed digit.
    await user.click(signInButton());
    expect(screen.queryByText(en.enter_phone_number)).toBeNull();
    expect(screen.getByText(en.enter_password)).toBeInTheDocument();
    expect(seen).toHaveLength(0);
  });

  it('counts spaces as filled and sends the texts as typed, phone under "email", with the three headers', async () => {
    const seen = recordRequests(login);
    const { user } = await openLogin();
    await signIn(user, '  ', ' pa ss ');
    await waitFor(() => expect(seen).toHaveLength(1));
    expect(screen.queryByText(en.enter_phone_number)).toBeNull();
    // Compared as raw text, so the key order and the untrimmed spaces both count: two spaces stay
    // two spaces in "email".
    expect(seen[0].body).toBe('{"email":"  ","password":" pa ss "}');
    const names = [...seen[0].headers.keys()];
    // Headers yields its names in lower case. arrayContaining accepts further headers, so the two
    // that must be absent are checked on their own below.
    expect(names).toEqual(expect.arrayContaining(['accept', 'content-type', 'x-api-token']));
    expect(names).not.toContain('authorization');
    expect(names).not.toContain('version_code');
    expect(seen[0].headers.get('x-api-token')).toBe(demo.apiToken);
  });

  it('hides and shows the password with the eye button', async () => {
    const { user } = await openLogin();
    // Looked up again for each click and matched on part of the label, so the same helper finds
    // the button in either state.
    const toggle = () => screen.getByRole('button', { name: /password/i });
    expect(passwordField()).toHaveAttribute('type', 'password');
    // The crossed-out eye goes with the hidden password: the icon shows the present state, not
    // what a click would do.
    expect(screen.getByTestId('VisibilityOffIcon')).toBeInTheDocument();
    await user.click(toggle());
    expect(passwordField()).toHaveAttribute('type', 'text');
    expect(screen.getByTestId('VisibilityIcon')).toBeInTheDocument();
    await user.click(toggle());
    expect(passwordField()).toHaveAttribute('type', 'password');
    expect(screen.getByTestId('VisibilityOffIcon')).toBeInTheDocument();
  });

  it('opens registration from its link on the same page stack', async () => {
    const { user, root } = await openLogin();
    await user.click(screen.getByRole('button', { name: en.create_account }));
    expect(await screen.findByRole('heading', { name: 'Merchant Register' })).toBeInTheDocument();
    // Sign-in and registration are both on the root stack, so going back leads to sign-in.
    expect(root.routes).toHaveLength(2);
  });

  it('in its own app frame opens registration in that frame\'s stack', async () => {
    expect(LoginScreen.routerequestPassword).toBe('requestpassword');
    const app = await renderApp(() => <LoginScreen />, { language: 'en-US' });
    const user = userEvent.setup();
    await user.click(await screen.findByText(app.i18n.t('existing_account')));
    await user.click(screen.getByRole('button', { name: en.create_account }));
    expect(await screen.findByRole('heading', { name: 'Merchant Register' })).toBeInTheDocument();
    // The root still has its single route, because registration was pushed inside LoginScreen's
    // own frame. Without that frame, as in the test before, the count is 2.
    expect(app.root.routes).toHaveLength(1);
  });

  it('shows its texts converted to Zawgyi when "isUni" is stored as false', async () => {
    const my = translations['my-MM'];
    const zawgyi = (key: string) => new ZawgyiConverter().unicodeToZawgyi(my[key]);
    await openLogin({ prefs: { isUni: 'false' }, language: 'my-MM' });
    // Makes sure that the conversion changes this text. If it returned its input unchanged, the
    // lookups below would pass on unconverted texts as well.
    expect(zawgyi('login_account')).not.toBe(my.login_account);
    expect(screen.getByText(zawgyi('login_account'))).toBeInTheDocument();
    expect(screen.getByRole('button', { name: zawgyi('go_to_login') })).toBeInTheDocument();
    expect(screen.getByText(zawgyi('create_account'))).toBeInTheDocument();
    expect(screen.getByPlaceholderText(zawgyi('phone_number'))).toBeInTheDocument();
    expect(screen.getByPlaceholderText(zawgyi('password'))).toBeInTheDocument();
  });
});

describe('signing in', () => {
  // The expected log is a function of the token because the demo server creates the token during
  // the sign-in. A value the merchant lacks is expected as a removal, so nothing of an earlier
  // merchant stays behind.
  it.each([
    [
      'every field',
      full,
      (token: string) => [
        `set token=${token}`,
        'set businessName=Golden Lotus Boutique',
        'set businessPhone=01-534120',
        'set addressMM=အမှတ် ၂၅၊ ပြည်လမ်း၊ ကမာရွတ်မြို့နယ်၊ ရန်ကုန်',
        'set created_at=2020-06-02 10:20:30.000Z',
        'set phones=09420012345',
        'set name=Daw Hnin Wai',
        'set id=42',
      ],
    ],
    [
      'the fewest fields',
      least,
      (token: string) => [
        `set token=${token}`,
        'remove businessName',
        // an empty "business_phones" list has no first item
        'remove businessPhone',
        'remove addressMM',
        'set created_at=2021-03-09 14:45:10.000',
        'set phones=09788800111',
        'remove name',
        'remove id',
      ],
    ],
  ])('with %s writes the eight values in order, then opens Home', async (_case, merchant, expected) => {
    const { user, root } = await openLogin();
    // Keys from an earlier merchant are overwritten or removed.
    for (const key of ['businessName', 'name', 'id', 'addressMM']) localStorage.setItem(key, 'old');
    // Installed after the old keys are seeded, so the log starts with the sign-in's own writes.
    const log = watchStorage();
    const lines = watchConsole();
    await signIn(user, merchant().phone, merchant().password);

    expect(await screen.findByRole('button', { name: en.home_title })).toBeInTheDocument();
    // The keys of the sessions map are the tokens. This sign-in opened the one session, so the
    // first key is its token.
    const [token] = [...demo.store.sessions.keys()];
    expect(demo.store.sessions.get(token)).toBe(merchant());
    // toEqual compares the whole list, so an extra, missing or reordered write fails. For the
    // merchant with the fewest fields it is four writes and four removals.
    expect(log).toEqual(expected(token));
    // Home has taken the place of the sign-in page, so back does not return to it.
    expect(root.routes).toHaveLength(1);
    expect(screen.queryByLabelText('Loading...')).toBeNull();
    // The stored time is logged; the password and the token never are.
    expect(lines.some((l) => l.includes(localStorage.getItem('created_at') ?? '?'))).toBe(true);
    expect(lines.some((l) => l.includes(merchant().password) || l.includes(token))).toBe(false);
  });

  it('shows the server\'s first "email" message in the red dialog; its button opens a fresh sign-in page', async () => {
    // Two messages under "email" show that the first one is picked and that the two are not
    // joined.
    answer(login, 422, { message: 'invalid', errors: { email: ['First problem', 'Second problem'] } });
    const { user, root, i18n } = await openLogin();
    await signIn(user, '0911', 'secret');
    const message = await screen.findByText('First problem');
    expect(message).toHaveStyle({ color: messageTextColor(colors.red) });
    expect(screen.queryByText('Second problem')).toBeNull();
    expect(screen.queryByLabelText('Loading...')).toBeNull();
    await user.click(within(screen.getByRole('dialog')).getByText(en.will_back_login));
    // The new sign-in page shows its first-sign-in dialog too.
    expect(await screen.findByText(i18n.t('first_time_login'))).toBeInTheDocument();
    // Dialogs are routes too, so they are filtered out. The two pages left are the first sign-in
    // page and the fresh one pushed on top of it.
    expect(root.routes.filter((r) => !r.spec.dialog)).toHaveLength(2);
    expect(localStorage.getItem('token')).toBeNull();
  });

  it('answers a wrong password from the demo server with its credentials message', async () => {
    const { user } = await openLogin();
    await signIn(user, full().phone, 'wrong');
    expect(await screen.findByText('These credentials do not match our records.')).toBeInTheDocument();
    // The demo server must not have opened a session for the refused password.
    expect(demo.store.sessions.size).toBe(0);
  });

  // Each row covers a reply without usable words for the merchant: nothing at all, a server error,
  // or a body that cannot be read as a full sign-in. A 500 counts as such even with a "message" of
  // its own, so that text is not shown. The reply is a function so that it is set up inside its
  // own test.
  it.each([
    ['no reply at all', () => noReply(login), en.error_no_reply],
    ['a 500 with an HTML body', () => answer(login, 500, '<html>Server Error</html>'), en.error_server],
    ['a 500 with its own English words', () => answer(login, 500, { message: 'Internal Server Error' }), en.error_server],
    ['a 422 that is not JSON', () => answer(login, 422, '<p>Unprocessable</p>'), en.error_server],
    ['a 200 body without "addresses"', () => answer(login, 200, { user: { role: {}, phones: [] }, token: 't0k' }), en.error_server],
    ['a 200 body that is not JSON', () => answer(login, 200, 'ok'), en.error_server],
    ['a 200 body without a token', () => answer(login, 200, { user: full().user }), en.error_server],
  ])('after %s closes the progress indicator, stores nothing and says what happened', async (_case, reply, text) => {
    reply();
    const lines = watchConsole();
    const { user } = await openLogin();
    // Started once the screen is open, so that writes made while opening stay out of the log.
    const log = watchStorage();
    await signIn(user, '0911', 'secret');
    expect(await screen.findByText(text)).toHaveStyle({ color: messageTextColor(colors.red) });
    expect(screen.queryByLabelText('Loading...')).toBeNull();
    // Removals are logged too, so an empty log rules out writing first and cleaning up afterwards.
    // Even the body that lacks just the token must be turned down before the first key is touched.
    expect(log).toEqual([]);
    expect(lines.some((l) => l.includes('secret'))).toBe(false);

    // "OK" only closes: the screen stays usable, with what was typed.
    await user.click(within(screen.getByRole('dialog')).getByText(en.ok));
    // The button here is "OK", not the one that leads back to sign-in, so the same page stays and
    // keeps its typed phone number.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(signInButton()).toBeInTheDocument();
    expect(phoneField()).toHaveValue('0911');
  });

  // These rows show where the text comes from when there is no first "email" message: the
  // top-level "message" is used, and where that is absent too, the first text under another field
  // of "errors".
  it.each([
    ['a 422 whose "email" list is empty', 422, { message: 'The given data was invalid.', errors: { email: [] } }, 'The given data was invalid.'],
    ['a 422 without "errors"', 422, { message: 'Too many attempts.' }, 'Too many attempts.'],
    ['a 401 with "message"', 401, { message: 'Unauthenticated.' }, 'Unauthenticated.'],
    ['a 403 with only "errors"', 403, { errors: { phone: ['This account is suspended.'] } }, 'This account is suspended.'],
  ])('after %s shows the server\'s words in the red dialog that leads back to sign-in', async (_case, status, body, text) => {
    answer(login, status, body);
    const { user } = await openLogin();
    await signIn(user, '0911', 'secret');
    expect(await screen.findByText(text)).toHaveStyle({ color: messageTextColor(colors.red) });
    // This dialog has the button that leads back to sign-in, unlike the plain "OK" shown after
    // failures without usable words.
    expect(within(screen.getByRole('dialog')).getByText(en.will_back_login)).toBeInTheDocument();
    expect(localStorage.getItem('token')).toBeNull();
  });

  // Each row names the key whose write fails and the keys written before it, for a merchant who
  // has all eight values.
  it.each([
    ['its first write', 'token', []],
    ['the fourth write', 'addressMM', ['token', 'businessName', 'businessPhone']],
    ['its last write', 'id', ['token', 'businessName', 'businessPhone', 'addressMM', 'created_at', 'phones', 'name']],
  ])('when the store is full at %s removes every session key it wrote and says the storage is full', async (_case, fullAt, written) => {
    const { user, root } = await openLogin();
    const setItem = Storage.prototype.setItem;
    const tried: string[] = [];
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(function (this: Storage, key: string, value: string) {
      tried.push(key);
      // Browsers throw a DOMException of this name when the quota is used up. Only the chosen key
      // fails; the other writes go through, so there is something to clean up.
      if (key === fullAt) throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      setItem.call(this, key, value);
    });
    await signIn(user, full().phone, full().password);

    expect(await screen.findByText(en.error_storage_full)).toBeInTheDocument();
    // The list ends with the failing key, so no write follows the failure. With the store full at
    // "addressMM" the tries are token, businessName, businessPhone, addressMM.
    expect(tried).toEqual([...written, fullAt]);
    // A half-written session must not remain: a token kept without the rest would look like a
    // finished sign-in.
    for (const key of [...written, fullAt]) expect(localStorage.getItem(key)).toBeNull();
    // With the dialog left out, the one page is still sign-in: Home must not open when the session
    // could not be stored.
    expect(root.routes.filter((r) => !r.spec.dialog)).toHaveLength(1);
    expect(screen.queryByRole('button', { name: en.home_title })).toBeNull();
  });

  it('writes a failure body to the debug log after "object=>"', async () => {
    answer(login, 500, '<html>Server Error</html>');
    const lines = watchConsole();
    const { user } = await openLogin();
    await signIn(user, '0911', 'secret');
    await screen.findByText(en.error_server);
    // toContain on an array needs an equal element, so the prefix and the body have to be logged
    // as one line with nothing between them.
    expect(lines).toContain('object=><html>Server Error</html>');
    expect(lines.some((l) => l.includes('secret'))).toBe(false);
  });

  it('sits in a form that password managers understand, and Enter sends it', async () => {
    const seen = recordRequests(login);
    const { user } = await openLogin();
    const form = phoneField().closest('form');
    expect(form).not.toBeNull();
    expect(passwordField().closest('form')).toBe(form);
    // A submit button inside the form lets a click and the Enter key take the same path through
    // onSubmit.
    expect(signInButton()).toHaveAttribute('type', 'submit');
    expect(signInButton().closest('form')).toBe(form);
    expect(phoneField()).toHaveAttribute('autocomplete', 'username');
    expect(phoneField()).toHaveAttribute('inputmode', 'numeric');
    expect(passwordField()).toHaveAttribute('autocomplete', 'current-password');
    // The other buttons of the form never send it.
    await user.click(screen.getByRole('button', { name: /password/i }));
    await user.click(screen.getByRole('button', { name: en.create_account }));
    expect(seen).toHaveLength(0);

    // The password goes in first, so that both fields are filled when Enter is pressed in the
    // phone field.
    await user.type(passwordField(), 'secret');
    await user.type(phoneField(), '0911{Enter}');
    await waitFor(() => expect(seen).toHaveLength(1));
    // The body has a wait of its own, so the check does not rely on its being there as soon as the
    // request is listed.
    await waitFor(() => expect(seen[0].body).toBe('{"email":"0911","password":"secret"}'));
  });

  it.each([
    ['a press of the button', () => userEvent.click(signInButton())],
    ['Enter in the password field', () => userEvent.type(passwordField(), '{Enter}')],
  ])('ignores %s while a sign-in waits for its reply', async (_case, pressAgain) => {
    // The held reply is a 422 and not a success, so the sign-in page stays and can be pressed
    // again. held.count goes up per request, whether or not it has been answered.
    const held = holdReplies(login, () => Response.json({ message: 'x', errors: { email: ['Only once'] } }, { status: 422 }));
    const { user } = await openLogin();
    await signIn(user, '0911', 'secret');
    // The indicator has to be up before the click on the barrier, or there would be nothing to
    // dismiss.
    await screen.findByLabelText('Loading...');
    // The user dismisses the progress indicator and presses again.
    await user.click(screen.getByTestId('dialog-barrier'));
    await waitFor(() => expect(screen.queryByLabelText('Loading...')).toBeNull());
    // Closing the indicator does not end the sign-in: its request still waits, so this press has
    // to be dropped.
    await pressAgain();
    await act(() => new Promise((r) => setTimeout(r, 20)));
    expect(held.count).toBe(1);
    // An ignored press must not bring the progress indicator back either.
    expect(screen.queryByLabelText('Loading...')).toBeNull();

    // Releases the first request's reply, counted from 0, which ends the sign-in and lets the next
    // press through.
    held.release(0);
    expect(await screen.findByText('Only once')).toBeInTheDocument();
    expect(held.count).toBe(1);
    // Once the reply is in, a press signs in again.
    await user.click(screen.getByTestId('dialog-barrier'));
    // The error dialog is closed through the barrier because its button would open a second
    // sign-in page. The press below must come from the same page to show that its lock was
    // released.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    await pressAgain();
    await waitFor(() => expect(held.count).toBe(2));
  });
});
