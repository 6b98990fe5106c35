import { NotBuiltYetPage } from '../../shared/widgets/NotBuiltYet';
import type { RegistrationModel } from './RegistrationModel';

export function RegistrationForm2(_props: { registrationModel: RegistrationModel }) {
  return <NotBuiltYetPage name="RegistrationForm2" />;
}
