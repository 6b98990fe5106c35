import { ChangeNotifier } from '../../platform/ChangeNotifier';
import { Logd } from '../../platform/Logd';
import { LatestRequest } from '../../shared/api/LatestRequest';
import { replyLogLine, requestInto } from '../../shared/api/outcome';
import { DataViewState } from '../../shared/api/viewStates';
import { processByDate } from './api';
import type { TodaySendModel } from './TodaySendModel';

export class TodaySendListViewState extends DataViewState<TodaySendModel> {}

/** The older day list's data: the day it shows and the first page of that day. It outlives the screen. */
export class TodaySendProvider extends ChangeNotifier {
  static readonly registryName = 'TodaySendProvider';
  static create(): TodaySendProvider {
    return new TodaySendProvider();
  }

  date = new Date();
  todayViewState = new TodaySendListViewState();
  private readonly latest = new LatestRequest();

  /**
   * Asks for the first page of the day `dateText` (dd-MM-yyyy) with the login
   * token its caller read; the newest request's reply wins.
   */
  async getTodaySendDatea(token: string | undefined, dateText: string): Promise<void> {
    Logd(`get Data with date ${dateText}`);
    const record = this.todayViewState;
    await requestInto(record, processByDate, { query: { page: 1, date: dateText }, token }, () => this.notifyListeners(), {
      log: replyLogLine,
      latest: this.latest,
    });
  }

  setDate(date: Date): void {
    this.date = date;
    Logd(`date in provider ${date.toString()}`);
    this.notifyListeners();
  }
}
