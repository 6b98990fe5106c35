import { ChangeNotifier } from '../../platform/ChangeNotifier';
import { DataViewState } from '../../shared/api/viewStates';

export class PickupDetailViewState extends DataViewState<unknown> {}

/** One pickup request's detail. */
export class PickupDetailProvider extends ChangeNotifier {
  static readonly registryName = 'PickupDetailProvider';
  static create(): PickupDetailProvider {
    return new PickupDetailProvider(new PickupDetailViewState());
  }

  constructor(public PickupDetail: PickupDetailViewState) {
    super();
  }
}
