import { NotBuiltYet } from '../../shared/widgets/NotBuiltYet';

export function NotiDetailScreen() {
  return <NotBuiltYet name="NotiDetailScreen" />;
}
