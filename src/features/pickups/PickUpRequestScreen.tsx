import { NotBuiltYet } from '../../app/NotBuiltYet';

export function PickUpRequestScreen() {
  return <NotBuiltYet name="PickUpRequestScreen" />;
}
