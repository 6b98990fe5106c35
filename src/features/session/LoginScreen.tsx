import { NotBuiltYet } from '../../app/NotBuiltYet';

export function LoginScreen() {
  return <NotBuiltYet name="LoginScreen" />;
}
