import { NotBuiltYet } from '../../../app/NotBuiltYet';

export function TodaySendListScreen() {
  return <NotBuiltYet name="TodaySendListScreen" />;
}
