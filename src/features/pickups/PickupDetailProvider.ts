import { ChangeNotifier } from '../../platform/ChangeNotifier';
import { DataViewState } from '../../shared/api/viewStates';

export class PickupDetailViewState extends DataViewState<unknown> {}

/** One pickup request's detail. */
export class PickupDetailProvider extends ChangeNotifier {
  constructor(public PickupDetail: PickupDetailViewState) {
    super();
  }
}
