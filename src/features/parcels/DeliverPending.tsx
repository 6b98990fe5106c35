import { NotBuiltYet } from '../../shared/widgets/NotBuiltYet';

export function DeliverPending() {
  return <NotBuiltYet name="DeliverPending" />;
}
