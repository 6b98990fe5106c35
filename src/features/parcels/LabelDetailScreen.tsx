import { NotBuiltYet } from '../../shared/widgets/NotBuiltYet';

export function LabelDetailScreen() {
  return <NotBuiltYet name="LabelDetailScreen" />;
}
