import { NotBuiltYet } from './NotBuiltYet';

export function Home() {
  return <NotBuiltYet name="Home" />;
}
