import { NotBuiltYet } from '../../app/NotBuiltYet';

export function DashboardPage() {
  return <NotBuiltYet name="DashboardPage" />;
}
