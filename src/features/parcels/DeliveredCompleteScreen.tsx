import { NotBuiltYet } from '../../app/NotBuiltYet';

export function DeliveredCompleteScreen() {
  return <NotBuiltYet name="DeliveredCompleteScreen" />;
}
