import { ChangeNotifier } from '../../platform/ChangeNotifier';
import { FieldlessViewState } from '../../shared/api/viewStates';

export class PickupListViewState extends FieldlessViewState {}

/** Registered at start; no screen looks it up. */
export class PickupListProvider extends ChangeNotifier {
  readonly states = [new PickupListViewState(), new PickupListViewState()];
}
