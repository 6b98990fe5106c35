import { NotBuiltYetPage } from '../../shared/widgets/NotBuiltYet';

export function CalculatePrice() {
  return <NotBuiltYetPage name="CalculatePrice" />;
}
