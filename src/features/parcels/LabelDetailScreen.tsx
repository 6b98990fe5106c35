import { NotBuiltYet } from '../../app/NotBuiltYet';

export function LabelDetailScreen() {
  return <NotBuiltYet name="LabelDetailScreen" />;
}
