/*
 * Runs the four `Util` dialogs and `Messages.errorDialog` through one table of cases, then tests
 * single dialogs and `openDialog` itself. A case opens its dialog on the root navigator over a
 * `Caller` page. Results are read from the DOM, from the route stack flattened to names by
 * `pages`, and from the lines the dialogs log through `console.debug`. Those lines tell a dialog
 * that has gone from one still open, and a button press from a barrier tap.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { isValidElement, useEffect, type ReactNode } from 'react';
import { screenOf } from '../screenRegistry';
import { AppFrame, useNavigator } from '../../platform/navigation/Navigator';
import type { NavigatorState } from '../../platform/navigation/NavigatorState';
import { renderApp } from '../../testing/renderApp';
import { colors } from '../colors';
import { Messages } from '../Messages';
import { Util } from '../Util';
import { openDialog } from './DialogFrame';

/**
 * `screenOf` throws while the registry is empty, so the registry must be filled before this
 * module's top level runs.
 */
const Home = screenOf('Home');
const Login = screenOf('Login');

// The screens the buttons open stand in as bare pages, so only the dialogs' own steps are seen.
vi.mock('../../features/session/Login', () => ({ Login: () => <p>Login page</p> }));
vi.mock('../../app/Home', () => ({ Home: () => <p>Home page</p> }));

/**
 * The navigator nearest to `Caller`, set again after each of its renders. Under a nested
 * `AppFrame` this is the nested stack, which `app.root` cannot give; read it only once `Caller`
 * has rendered.
 */
let callerNav: NavigatorState;
function Caller() {
  const nav = useNavigator();
  useEffect(() => {
    callerNav = nav;
  });
  return <p>Caller page</p>;
}

const names = new Map<unknown, string>([[Caller, 'Caller'], [Login, 'Login'], [Home, 'Home'], [AppFrame, 'AppFrame']]);
/**
 * Lists the stack from bottom to top, for example ['Caller', 'dialog'] while a dialog is open.
 * Pages are matched by component identity, and an unknown one becomes '?', so it fails the
 * comparison instead of going unnoticed.
 */
function pages(nav: NavigatorState): string[] {
  return nav.routes.map((r) => {
    if (r.spec.dialog) return 'dialog';
    const el: ReactNode = r.element;
    return isValidElement(el) ? (names.get(el.type) ?? '?') : '?';
  });
}

type Open = (message: string, context: NavigatorState, buttonText: string, color: string) => void;

/**
 * `after` is the stack once the button has run: a push keeps Caller below, while `successDialog`
 * replaces it and leaves Login alone. `textColor` is what shows when green is passed in, so red or
 * primary there means the dialog ignores its colour argument. `label` is the title for
 * `successDialog`, whose message carries no label id.
 */
const cases: { name: string; open: Open; after: string[]; textColor: string; label: string }[] = [
  { name: 'messageDialog', open: Util.messageDialog, after: ['Caller', 'Login'], textColor: colors.greenText, label: 'ပါဆယ် တင်ပြီးပါပြီ' },
  { name: 'messageErrorDialog', open: Util.messageErrorDialog, after: ['Caller'], textColor: colors.greenText, label: 'ပါဆယ် တင်ပြီးပါပြီ' },
  { name: 'messageSuccessPickupDialog', open: Util.messageSuccessPickupDialog, after: ['Caller', 'Home'], textColor: colors.redText, label: 'ပါဆယ် တင်ပြီးပါပြီ' },
  { name: 'successDialog', open: Util.successDialog, after: ['Login'], textColor: colors.primary, label: 'Tovik Merchant' },
  { name: 'Messages.errorDialog', open: Messages.errorDialog, after: ['Caller'], textColor: colors.greenText, label: 'ပါဆယ် တင်ပြီးပါပြီ' },
];

async function openOnRoot(open: Open) {
  const app = await renderApp(() => <Caller />);
  // The root navigator serves as the caller's own stack here, so the dialog lies directly above
  // the page that a button may replace.
  act(() => open('ပါဆယ် တင်ပြီးပါပြီ', app.root, 'Done', colors.green));
  return app;
}

describe('the shared dialogs', () => {
  it.each(cases)('$name is named by its title or message, "$label", and takes focus', async ({ open, label }) => {
    await openOnRoot(open);
    const dialog = screen.getByRole('dialog', { name: label });
    // Exactly one element may carry the label id; a title and a message both using it would make
    // two. The attribute selector accepts any id that `useId` generates, including characters a #
    // selector would need escaped.
    expect(document.querySelectorAll(`[id="${dialog.getAttribute('aria-labelledby')}"]`)).toHaveLength(1);
    expect(dialog).toHaveFocus();
  });

  it.each(cases)('$name draws the shared frame over the page', async ({ open }) => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const app = await openOnRoot(open);
    expect(pages(app.root)).toEqual(['Caller', 'dialog']);
    expect(screen.getByTestId('dialog-barrier-shade')).toHaveStyle({ position: 'fixed', background: colors.dialogBarrier });
    expect(screen.getByRole('dialog')).toHaveStyle({ width: 'calc(100% - 40px)', borderRadius: '10px', backgroundColor: '#fff' });
    // It scales in from nothing over 250 ms.
    const [name, duration] = getComputedStyle(screen.getByRole('dialog')).animation.split(' ');
    expect(duration).toBe('250ms');
    // The keyframes' name is generated, so the rule is looked up by the name the computed style
    // reports. The character class before `transform` demands a whole property name:
    // `-webkit-transform` alone would not match.
    const rules = [...document.styleSheets].flatMap((sheet) => [...sheet.cssRules]);
    expect(rules.find((rule) => 'name' in rule && rule.name === name)?.cssText).toMatch(/from \{[^}]*[{ ;]transform: scale\(0\);/);
    expect(screen.getByText('Caller page')).toBeVisible();
    expect(debug).toHaveBeenCalledWith('showCallBack invoke');
    expect(debug).not.toHaveBeenCalledWith('dismissCallBack invoke');
  });

  it.each(cases)('$name: its button closes the dialog, then leaves $after', async ({ open, after, name }) => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const app = await openOnRoot(open);
    await userEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Done' }));
    expect(pages(app.root)).toEqual(after);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(debug).toHaveBeenCalledWith('dismissCallBack invoke');
    // Checked in both directions: `Messages.errorDialog` must log the tap, and the other cases
    // must not.
    expect(debug.mock.calls.some(([line]) => line === 'Tapped')).toBe(name === 'Messages.errorDialog');
  });

  it.each(cases)('$name: a tap on the barrier closes it without the button action', async ({ open }) => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const app = await openOnRoot(open);
    await userEvent.click(screen.getByTestId('dialog-barrier'));
    // Caller alone remains even for the dialogs whose button opens Login or Home, so the barrier
    // ran no navigation.
    expect(pages(app.root)).toEqual(['Caller']);
    expect(screen.getByText('Caller page')).toBeVisible();
    expect(debug).toHaveBeenCalledWith('dismissCallBack invoke');
    expect(debug).not.toHaveBeenCalledWith('Tapped');
  });

  it.each(cases)('$name shows the message in $textColor, readable on white, when given green', async ({ open, textColor }) => {
    await openOnRoot(open);
    expect(screen.getByText('ပါဆယ် တင်ပြီးပါပြီ')).toHaveStyle({ color: textColor });
  });

  it('successDialog heads its message with the logo and "Tovik Merchant"', async () => {
    await openOnRoot(Util.successDialog);
    const dialog = screen.getByRole('dialog');
    expect(within(dialog).getByText('Tovik Merchant')).toBeInTheDocument();
    expect(dialog.querySelector('img')).toHaveAttribute('src', '/assets/images/tovik_merchant_logo.png');
  });

  it('messageDialog from a nested app frame opens over it and pushes Login onto the nested stack', async () => {
    const app = await renderApp(() => <AppFrame home={() => <Caller />} />);
    act(() => Util.messageDialog('Wrong password', callerNav, 'OK', colors.red));
    // Two stacks are in play: the dialog goes on the root, above the whole frame, while the nested
    // stack still holds only Caller. The button then pops the root and pushes Login onto the
    // nested stack.
    expect(pages(app.root)).toEqual(['AppFrame', 'dialog']);
    expect(pages(callerNav)).toEqual(['Caller']);
    await userEvent.click(screen.getByRole('button', { name: 'OK' }));
    expect(pages(app.root)).toEqual(['AppFrame']);
    expect(pages(callerNav)).toEqual(['Caller', 'Login']);
    expect(await screen.findByText('Login page')).toBeVisible();
  });

  it('messageDialog over a stack of pages keeps them beneath the new Login', async () => {
    const app = await renderApp(() => <Caller />);
    // `void` keeps the push's promise from `act`, which would otherwise wait for a route that is
    // still open.
    act(() => void app.root.push({ builder: () => <Caller /> }));
    act(() => Util.messageDialog('Wrong password', app.root, 'OK', colors.red));
    await userEvent.click(screen.getByRole('button', { name: 'OK' }));
    expect(pages(app.root)).toEqual(['Caller', 'Caller', 'Login']);
    act(() => void app.root.pop());
    expect(pages(app.root)).toEqual(['Caller', 'Caller']);
  });

  // The closers are functions because this table is built before any dialog is on screen to be
  // queried.
  it.each([
    ['its own button', () => userEvent.click(screen.getByRole('button', { name: 'Close it' }))],
    ['the barrier', () => userEvent.click(screen.getByTestId('dialog-barrier'))],
  ])('openDialog resolves once the dialog has gone by %s, not before', async (_case, closeIt) => {
    const app = await renderApp(() => <Caller />);
    let gone = false;
    act(() => void openDialog(app.root, (close) => <button onClick={close}>Close it</button>).then(() => (gone = true)));
    // Leaves 20 ms for a promise that resolves too early to set `gone`, so the check below means
    // more than that no callback has had time to run.
    await act(() => new Promise((r) => setTimeout(r, 20)));
    expect(gone).toBe(false);
    await closeIt();
    // `gone` is set in a promise callback, which may run after the click has been handled, hence
    // the wait.
    await vi.waitFor(() => expect(gone).toBe(true));
    expect(pages(app.root)).toEqual(['Caller']);
  });
});
