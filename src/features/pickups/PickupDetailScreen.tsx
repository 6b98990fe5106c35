import { NotBuiltYet } from '../../app/NotBuiltYet';

export function PickupDetailScreen() {
  return <NotBuiltYet name="PickupDetailScreen" />;
}
