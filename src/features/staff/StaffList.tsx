import { NotBuiltYetPage } from '../../shared/widgets/NotBuiltYet';

export function StaffList() {
  return <NotBuiltYetPage name="StaffList" />;
}
