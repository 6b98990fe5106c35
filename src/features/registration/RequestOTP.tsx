import { NotBuiltYet } from '../../app/NotBuiltYet';

export function RequestOTP() {
  return <NotBuiltYet name="RequestOTP" />;
}
