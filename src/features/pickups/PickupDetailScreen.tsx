import { NotBuiltYet } from '../../shared/widgets/NotBuiltYet';

export function PickupDetailScreen() {
  return <NotBuiltYet name="PickupDetailScreen" />;
}
