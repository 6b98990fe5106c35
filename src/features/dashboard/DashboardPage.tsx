import { NotBuiltYet } from '../../shared/widgets/NotBuiltYet';

export function DashboardPage() {
  return <NotBuiltYet name="DashboardPage" />;
}
