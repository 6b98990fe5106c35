import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { isValidElement, useEffect } from 'react';
import { screenOf } from '../../shared/screenRegistry';
import { ResetPasswordProvider } from './ResetPasswordProvider';
import { AppFrame, useNavigator } from '../../platform/navigation/Navigator';
import type { NavigatorState } from '../../platform/navigation/NavigatorState';
import { renderApp, translations } from '../../testing/renderApp';
import { registerconfirmDialog } from './registerconfirmDialog';

const en = translations['en-US'];
const my = translations['my-MM'];

vi.mock('../../features/registration/RegistrationForm1', () => ({ RegistrationForm1: () => <p>Registration page</p> }));

let callerNav: NavigatorState;
function Caller() {
  const nav = useNavigator();
  useEffect(() => {
    callerNav = nav;
  });
  return <p>Sign-in page</p>;
}

function pages(nav: NavigatorState): string[] {
  return nav.routes.map((r) => {
    if (r.spec.dialog) return 'dialog';
    if (!isValidElement(r.element)) return '?';
    return r.element.type === Caller ? 'Caller' : r.element.type === screenOf('RegistrationForm1') ? 'RegistrationForm1' : r.element.type === AppFrame ? 'AppFrame' : '?';
  });
}

async function open(options: { nested?: boolean; language?: 'en-US' | 'my-MM' } = {}) {
  const app = await renderApp(options.nested ? () => <AppFrame home={() => <Caller />} /> : () => <Caller />, {
    language: options.language,
    prefs: { isUni: 'false' },
  });
  const postResetPassword = vi.spyOn(app.registry.lookup(ResetPasswordProvider), 'postResetPassword').mockResolvedValue();
  // The dialog reads the stored font choice as it opens: awaited here, before the test looks.
  await act(async () => {
    void registerconfirmDialog(callerNav);
  });
  const dialog = () => within(screen.getByRole('dialog'));
  return { app, postResetPassword, dialog };
}

describe('registerconfirmDialog', () => {
  it('shows its header, texts and field', async () => {
    const { dialog } = await open();
    expect(dialog().getByText('Tovik Express')).toBeInTheDocument();
    expect(dialog().getByRole('button', { name: en.create_new_account })).toBeInTheDocument();
    expect(dialog().getByTestId('warning-icon')).toHaveStyle({ backgroundColor: '#FA8425' });
    expect(dialog().getByRole('textbox')).toHaveAttribute('placeholder', en.enter_phone_number);
    expect(dialog().getByRole('textbox')).toHaveAttribute('inputmode', 'numeric');
    expect(dialog().getByRole('button', { name: en.existing_account })).toBeInTheDocument();
  });

  it('shows its Myanmar texts as they are, even when the Zawgyi font is chosen', async () => {
    const { dialog } = await open({ language: 'my-MM' });
    expect(dialog().getByText(my.create_new_account)).toBeInTheDocument();
    expect(dialog().getByRole('button', { name: my.go_to_login })).toBeInTheDocument();
  });

  it('with an empty phone shows the error, stays open and keeps the error while typing', async () => {
    const { app, postResetPassword, dialog } = await open();
    expect(dialog().queryByText(en.phone_number)).not.toBeInTheDocument();
    await userEvent.click(dialog().getByRole('button', { name: en.go_to_login }));
    expect(dialog().getByText(en.phone_number)).toBeInTheDocument();
    expect(pages(app.root)).toEqual(['Caller', 'dialog']);
    expect(postResetPassword).not.toHaveBeenCalled();
    await userEvent.type(dialog().getByRole('textbox'), '0');
    expect(dialog().getByText(en.phone_number)).toBeInTheDocument();
  });

  it.each([' 09 77', '1'])('with the phone %j closes and sends it as typed', async (phone) => {
    const { app, postResetPassword, dialog } = await open();
    await userEvent.click(dialog().getByRole('button', { name: en.go_to_login }));
    await userEvent.type(dialog().getByRole('textbox'), phone);
    await userEvent.click(dialog().getByRole('button', { name: en.go_to_login }));
    expect(pages(app.root)).toEqual(['Caller']);
    expect(postResetPassword).toHaveBeenCalledExactlyOnceWith(callerNav, phone);
  });

  it('holds its field in a form: Enter goes the way of "go_to_login", empty or filled', async () => {
    const { app, postResetPassword, dialog } = await open();
    const field = dialog().getByRole('textbox');
    expect(field).toHaveAttribute('autocomplete', 'tel');
    expect(field.closest('form')).toBe(dialog().getByRole('button', { name: en.go_to_login }).closest('form'));
    expect(dialog().getByRole('button', { name: en.go_to_login })).toHaveAttribute('type', 'submit');
    await userEvent.type(field, '{Enter}');
    expect(dialog().getByText(en.phone_number)).toBeInTheDocument();
    expect(postResetPassword).not.toHaveBeenCalled();
    await userEvent.type(field, '0977{Enter}');
    expect(pages(app.root)).toEqual(['Caller']);
    expect(postResetPassword).toHaveBeenCalledExactlyOnceWith(callerNav, '0977');
  });

  it('"existing account" closes it and sends nothing', async () => {
    const { app, postResetPassword, dialog } = await open();
    await userEvent.click(dialog().getByRole('button', { name: en.existing_account }));
    expect(pages(app.root)).toEqual(['Caller']);
    expect(postResetPassword).not.toHaveBeenCalled();
  });

  it('"create new account" on the root stack opens registration over the dialog, which shows again on return', async () => {
    const { app, dialog } = await open();
    await userEvent.click(dialog().getByRole('button', { name: en.create_new_account }));
    expect(pages(app.root)).toEqual(['Caller', 'dialog', 'RegistrationForm1']);
    expect(await screen.findByText('Registration page')).toBeVisible();
    act(() => void app.root.pop());
    expect(screen.getByRole('dialog')).toBeVisible();
  });

  it('"create new account" in a nested stack opens registration there, under the open dialog', async () => {
    const { app, dialog } = await open({ nested: true });
    await userEvent.click(dialog().getByRole('button', { name: en.create_new_account }));
    expect(pages(callerNav)).toEqual(['Caller', 'RegistrationForm1']);
    expect(pages(app.root)).toEqual(['AppFrame', 'dialog']);
    expect(screen.getByRole('dialog')).toBeVisible();
  });
});
