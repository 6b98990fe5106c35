import { NotBuiltYet } from '../../app/NotBuiltYet';

export function DeliveryOnProcess() {
  return <NotBuiltYet name="DeliveryOnProcess" />;
}
