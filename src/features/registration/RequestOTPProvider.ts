import { ChangeNotifier } from '../../platform/ChangeNotifier';
import { FieldlessViewState } from '../../shared/api/viewStates';

export class RequestOTPViewState extends FieldlessViewState {}

/** The registration's one-time-password requests. */
export class RequestOTPProvider extends ChangeNotifier {
  static readonly registryName = 'RequestOTPProvider';
  static create(): RequestOTPProvider {
    return new RequestOTPProvider();
  }

  readonly states = [new RequestOTPViewState(), new RequestOTPViewState(), new RequestOTPViewState()];
}
