import { NotBuiltYet } from '../../shared/widgets/NotBuiltYet';

export function RequestOTP() {
  return <NotBuiltYet name="RequestOTP" />;
}
