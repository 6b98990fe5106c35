import { NotBuiltYet } from '../../shared/widgets/NotBuiltYet';

export function DeliveryReturnBackScreen() {
  return <NotBuiltYet name="DeliveryReturnBackScreen" />;
}
