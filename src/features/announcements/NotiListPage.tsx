import { NotBuiltYetPage } from '../../shared/widgets/NotBuiltYet';

export function NotiListPage() {
  return <NotBuiltYetPage name="NotiListPage" />;
}
