import { NotBuiltYet } from '../../shared/widgets/NotBuiltYet';

export function PickUpRequestScreen() {
  return <NotBuiltYet name="PickUpRequestScreen" />;
}
