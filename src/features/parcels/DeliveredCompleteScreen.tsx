import { NotBuiltYet } from '../../shared/widgets/NotBuiltYet';

export function DeliveredCompleteScreen() {
  return <NotBuiltYet name="DeliveredCompleteScreen" />;
}
