import { NotBuiltYet } from '../../app/NotBuiltYet';

export function Intro() {
  return <NotBuiltYet name="Intro" />;
}
