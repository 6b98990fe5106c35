import { ChangeNotifier } from '../../platform/ChangeNotifier';
import { DataViewState } from '../../shared/api/viewStates';

export class LabelDetailViewState extends DataViewState<unknown> {}

/** One parcel's detail. */
export class LabelDetailProvider extends ChangeNotifier {
  constructor(public LabelDetail: LabelDetailViewState) {
    super();
  }
}
