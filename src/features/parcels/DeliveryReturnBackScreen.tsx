import { NotBuiltYet } from '../../app/NotBuiltYet';

export function DeliveryReturnBackScreen() {
  return <NotBuiltYet name="DeliveryReturnBackScreen" />;
}
