import { ChangeNotifier } from '../../platform/ChangeNotifier';
import { LatestRequest } from '../../shared/api/LatestRequest';
import { replyLogLine, requestInto } from '../../shared/api/outcome';
import { ViewState } from '../../shared/api/ViewState';
import { StateErrorViewState } from '../../shared/api/viewStates';
import { notiList } from './api';

export class NotiListViewState extends StateErrorViewState {}

/** The announcement list's load state; the list's rows come from its own pages. */
export class NotiListProvider extends ChangeNotifier {
  static readonly registryName = 'NotiListProvider';
  static create(): NotiListProvider {
    return new NotiListProvider(new NotiListViewState());
  }

  private readonly latest = new LatestRequest();

  constructor(public notiListViewState: NotiListViewState) {
    super();
  }

  /**
   * The list opens. A failure an earlier opening left is not this one's: a
   * stale session-expiry alert would sign out a merchant who signed in since.
   */
  open(): void {
    if (this.notiListViewState.state !== ViewState.ERROR) return;
    this.notiListViewState = new NotiListViewState();
    this.notifyListeners();
  }

  /** Asks for the first page; its outcome decides between loading, error and the list. */
  async getNotiList(page: number): Promise<void> {
    const record = this.notiListViewState;
    await requestInto(record, notiList, { query: { page } }, () => this.notifyListeners(), { log: replyLogLine, latest: this.latest });
  }
}
