import { NoReplyError } from '../../platform/http';
import type { Registry } from '../../platform/registry';
import type { NavigatorState } from '../../platform/navigation/NavigatorState';
import { appPrefs } from '../../shared/prefKeys';
import type { ProgressDialog } from '../../platform/ProgressDialog';
import { LoginErrorResponse } from '../../shared/api/LoginErrorResponse';
import { failureText, serverMessage } from '../../shared/api/failureText';
import { decodeBody } from '../../shared/api/record';
import { send } from '../../shared/api/request';
import { colors } from '../../shared/colors';
import { Logd } from '../../platform/Logd';
import { screenElement } from '../../shared/screenRegistry';
import type { StringKey } from '../../shared/prefKeys';
import { Util } from '../../shared/Util';
import { login } from './api';
import { formatDateTime, LoginResponse } from './LoginResponse';

/** The eight preference values of a session, in the order they are written; unset removes the key. */
type SessionValues = ReadonlyArray<readonly [key: StringKey, value: string | undefined]>;

/**
 * Works out every value before anything is written, so a session is
 * stored whole or not at all. A reply without a token is no session.
 */
function sessionValues(response: LoginResponse): SessionValues | undefined {
  const { user, token } = response;
  if (token === undefined) return undefined;
  return [
    ['token', token],
    ['businessName', user.businessName],
    ['businessPhone', user.businessPhones[0]],
    ['addressMM', user.addresses.addressMm],
    ['created_at', formatDateTime(user.role.createdAt)],
    ['phones', user.phones[0]],
    ['name', user.name],
    ['id', user.id === undefined ? undefined : String(user.id)],
  ];
}

/** The session of a 200 body, or undefined when the body is not a sign-in reply. */
function decodeSession(body: string): SessionValues | undefined {
  const response = decodeBody(body, (json) => LoginResponse.fromJson(json));
  return response && sessionValues(response);
}

/**
 * Writes the session's values in order, each write finished before the next.
 * When a write fails (the store is full) every key it touched is removed
 * again, so no half session outlives the attempt; returns whether it stored.
 */
async function storeSession(values: SessionValues): Promise<boolean> {
  const prefs = await appPrefs();
  const touched: StringKey[] = [];
  try {
    for (const [key, value] of values) {
      touched.push(key);
      await prefs.setString(key, value);
    }
  } catch {
    for (const key of touched) await prefs.remove(key).catch(() => undefined);
    return false;
  }
  Logd(prefs.getString('created_at') ?? '');
  return true;
}

/** The server's first "email" message of a failure body, if it has one. */
function firstEmailError(body: string): string | undefined {
  return decodeBody(body, (json) => LoginErrorResponse.fromJson(json))?.errors.email[0];
}

/**
 * Opens Home as the only page of the app. Sign-in may be drawn inside
 * another frame (after a registration or a password setting): Home there
 * would keep those pages below it, and back would lead a signed-in
 * merchant to them.
 */
export function _goToHome(context: NavigatorState): void {
  void context.root.pushAndRemoveUntil({ builder: () => screenElement('Home') }, () => false);
}

/**
 * The sign-in request. A session is stored only from a reply that decodes
 * whole; every other outcome ends in a dialog: the server's words of a
 * refusal lead back to a fresh sign-in page, our own texts only close.
 * Neither the password nor the token is ever logged. `tr` translates
 * through the screen's display rule.
 */
export async function authLogin(
  context: NavigatorState,
  phone: string,
  password: string,
  progressDialog: ProgressDialog,
  tr: (key: string) => string,
  registry: Registry,
): Promise<void> {
  const showFailed = (text: string) => Util.messageErrorDialog(text, context, tr('ok'), colors.red);
  // The request goes out before the indicator draws, so the two overlap.
  const pending = send(login, { body: { email: phone, password } });
  progressDialog.show();
  const reply = await pending;
  if (reply instanceof NoReplyError || reply.status !== 200) progressDialog.hide();
  if (reply instanceof NoReplyError) return showFailed(failureText(reply, tr));

  if (reply.status === 200) {
    const values = decodeSession(reply.text);
    const stored = values !== undefined && (await storeSession(values));
    // Hidden in the same step as Home replaces the screen: one redraw, and no
    // focus handed back to a sign-in button that is about to go.
    progressDialog.hide();
    if (!values) return showFailed(failureText(reply, tr));
    if (!stored) return showFailed(tr('error_storage_full'));
    // A new session starts with new data sources: none shows the last merchant's data while it loads.
    registry.dispose();
    _goToHome(context);
    return;
  }

  if (reply.status !== 422) Logd(`object=>${reply.text}`);
  const words = serverMessage(reply, { words: firstEmailError });
  if (words === undefined) return showFailed(failureText(reply, tr));
  Util.messageDialog(words, context, tr('will_back_login'), colors.red);
}
