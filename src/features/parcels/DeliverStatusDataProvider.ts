import { ChangeNotifier } from '../../platform/ChangeNotifier';
import { FieldlessViewState } from '../../shared/api/viewStates';

export class DeliverViewState extends FieldlessViewState {}

/** The parcel lists by delivery state. */
export class DeliverStatusDataProvider extends ChangeNotifier {
  static readonly registryName = 'DeliverStatusDataProvider';
  static create(): DeliverStatusDataProvider {
    return new DeliverStatusDataProvider();
  }

  readonly states = [new DeliverViewState(), new DeliverViewState(), new DeliverViewState(), new DeliverViewState(), new DeliverViewState()];
}
