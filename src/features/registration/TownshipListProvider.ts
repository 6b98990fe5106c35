import { ChangeNotifier } from '../../platform/ChangeNotifier';
import { FieldlessViewState } from '../../shared/api/viewStates';

export class TownshipViewState extends FieldlessViewState {}

/** Registered at start; no screen looks it up. */
export class TownshipListProvider extends ChangeNotifier {
  constructor(readonly townshipViewState: TownshipViewState) {
    super();
  }
}
