import { NotBuiltYet } from '../../shared/widgets/NotBuiltYet';

export function RegistrationForm1() {
  return <NotBuiltYet name="RegistrationForm1" />;
}
