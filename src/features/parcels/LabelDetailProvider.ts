import { ChangeNotifier } from '../../platform/ChangeNotifier';
import { DataViewState } from '../../shared/api/viewStates';

export class LabelDetailViewState extends DataViewState<unknown> {}

/** One parcel's detail. */
export class LabelDetailProvider extends ChangeNotifier {
  static readonly registryName = 'LabelDetailProvider';
  static create(): LabelDetailProvider {
    return new LabelDetailProvider(new LabelDetailViewState());
  }

  constructor(public LabelDetail: LabelDetailViewState) {
    super();
  }
}
