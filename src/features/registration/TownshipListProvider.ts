/*
 * Holds the view state of the township list for whoever asks the provider for it. Nothing here
 * sends a request or notifies listeners; `create` supplies a fresh state.
 */
import { ChangeNotifier } from '../../platform/ChangeNotifier';
import { FieldlessViewState } from '../../shared/api/viewStates';

export class TownshipViewState extends FieldlessViewState {}

/** Registered at start; no screen looks it up. */
export class TownshipListProvider extends ChangeNotifier {
  static readonly registryName = 'TownshipListProvider';
  static create(): TownshipListProvider {
    return new TownshipListProvider(new TownshipViewState());
  }

  constructor(readonly townshipViewState: TownshipViewState) {
    super();
  }
}
