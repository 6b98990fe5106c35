import { NotBuiltYet } from '../../app/NotBuiltYet';

export function ResetPasswordScreen() {
  return <NotBuiltYet name="ResetPasswordScreen" />;
}
