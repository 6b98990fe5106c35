import { NotBuiltYet } from '../../shared/widgets/NotBuiltYet';

export function DeliveryOnProcess() {
  return <NotBuiltYet name="DeliveryOnProcess" />;
}
