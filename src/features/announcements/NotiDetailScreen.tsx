import { NotBuiltYet } from '../../app/NotBuiltYet';

export function NotiDetailScreen() {
  return <NotBuiltYet name="NotiDetailScreen" />;
}
