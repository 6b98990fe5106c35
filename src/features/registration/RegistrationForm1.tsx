import { NotBuiltYet } from '../../app/NotBuiltYet';

export function RegistrationForm1() {
  return <NotBuiltYet name="RegistrationForm1" />;
}
