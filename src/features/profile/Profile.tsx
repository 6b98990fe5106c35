import { NotBuiltYet } from '../../shared/widgets/NotBuiltYet';

export function Profile() {
  return <NotBuiltYet name="Profile" />;
}
