import { ChangeNotifier } from '../../platform/ChangeNotifier';
import { StateErrorViewState } from '../../shared/api/viewStates';

export class NotiListViewState extends StateErrorViewState {}

/** The announcement list's load state. */
export class NotiListProvider extends ChangeNotifier {
  constructor(public notiListViewState: NotiListViewState) {
    super();
  }
}
