import { ChangeNotifier } from '../../platform/ChangeNotifier';
import { FieldlessViewState } from '../../shared/api/viewStates';

export class PickupListViewState extends FieldlessViewState {}

/** Registered at start; no screen looks it up. */
export class PickupListProvider extends ChangeNotifier {
  static readonly registryName = 'PickupListProvider';
  static create(): PickupListProvider {
    return new PickupListProvider();
  }

  readonly states = [new PickupListViewState(), new PickupListViewState()];
}
