import { AppFrame } from '../../platform/navigation/Navigator';
import { RegistrationForm1HomePage } from './RegistrationForm1HomePage';

/** Registration form 1 in an app frame of its own: form 2 opens in its stack, above it. */
export function RegistrationForm1() {
  return <AppFrame home={() => <RegistrationForm1HomePage />} />;
}

RegistrationForm1.routeName = 'townshipregisterone';
