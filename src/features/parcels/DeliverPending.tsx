import { NotBuiltYet } from '../../app/NotBuiltYet';

export function DeliverPending() {
  return <NotBuiltYet name="DeliverPending" />;
}
