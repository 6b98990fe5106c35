import { ChangeNotifier } from '../../platform/ChangeNotifier';
import { DataViewState } from '../../shared/api/viewStates';

export class TodaySendListViewState extends DataViewState<unknown> {}

/** The older day list's data. */
export class TodaySendProvider extends ChangeNotifier {
  static readonly registryName = 'TodaySendProvider';
  static create(): TodaySendProvider {
    return new TodaySendProvider();
  }

  date = new Date();
  todayViewState = new TodaySendListViewState();
}
