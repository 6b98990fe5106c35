import { NotBuiltYet } from '../../app/NotBuiltYet';

export function Login() {
  return <NotBuiltYet name="Login" />;
}
