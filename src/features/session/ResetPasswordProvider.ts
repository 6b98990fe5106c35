import { ChangeNotifier } from '../../platform/ChangeNotifier';
import { FieldlessViewState } from '../../shared/api/viewStates';

export class RequestPasswordViewState extends FieldlessViewState {}
export class RequestPasswordSecondViewState extends FieldlessViewState {}

/** Setting a password by one-time password. */
export class ResetPasswordProvider extends ChangeNotifier {
  readonly requestPasswordViewState = new RequestPasswordViewState();
  readonly requestPasswordSecondViewState = new RequestPasswordSecondViewState();
}
