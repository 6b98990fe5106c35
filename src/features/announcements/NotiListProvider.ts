import { ChangeNotifier } from '../../platform/ChangeNotifier';
import { StateErrorViewState } from '../../shared/api/viewStates';

export class NotiListViewState extends StateErrorViewState {}

/** The announcement list's load state. */
export class NotiListProvider extends ChangeNotifier {
  static readonly registryName = 'NotiListProvider';
  static create(): NotiListProvider {
    return new NotiListProvider(new NotiListViewState());
  }

  constructor(public notiListViewState: NotiListViewState) {
    super();
  }
}
