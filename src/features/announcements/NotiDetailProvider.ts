import { ChangeNotifier } from '../../platform/ChangeNotifier';
import { DataViewState } from '../../shared/api/viewStates';

export class NotiDetailViewState extends DataViewState<unknown> {}

/** One announcement's detail. */
export class NotiDetailProvider extends ChangeNotifier {
  static readonly registryName = 'NotiDetailProvider';
  static create(): NotiDetailProvider {
    return new NotiDetailProvider(new NotiDetailViewState());
  }

  constructor(public notiDetailViewState: NotiDetailViewState) {
    super();
  }
}
