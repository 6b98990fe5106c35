import { NotBuiltYet } from '../../shared/widgets/NotBuiltYet';

export function TodaySendListScreen() {
  return <NotBuiltYet name="TodaySendListScreen" />;
}
