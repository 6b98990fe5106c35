import { ChangeNotifier } from '../../platform/ChangeNotifier';
import { LatestRequest } from '../../shared/api/LatestRequest';
import { replyLogLine, requestInto } from '../../shared/api/outcome';
import { ViewState } from '../../shared/api/ViewState';
import { DataViewState } from '../../shared/api/viewStates';
import { notiDetail } from './api';
import type { NotiDataResponse } from './NotiDataResponse';

export class NotiDetailViewState extends DataViewState<NotiDataResponse> {}

/** One announcement's detail, shared by every opening of the detail screen. */
export class NotiDetailProvider extends ChangeNotifier {
  static readonly registryName = 'NotiDetailProvider';
  static create(): NotiDetailProvider {
    return new NotiDetailProvider(new NotiDetailViewState());
  }

  /** The announcement `notiDetailViewState` holds or waits for. */
  private notiId: number | undefined;
  private readonly latest = new LatestRequest();

  constructor(public notiDetailViewState: NotiDetailViewState) {
    super();
  }

  /**
   * The detail opens on announcement `id`. Another announcement starts on the
   * loading view, so the one read before never stands in for it; so does an
   * earlier opening's failure, which is not this one's.
   */
  open(id: number): void {
    if (id === this.notiId && this.notiDetailViewState.state !== ViewState.ERROR) return;
    this.notiId = id;
    this.notiDetailViewState = new NotiDetailViewState();
    this.notifyListeners();
  }

  /** Asks for announcement `id`; an older reply is dropped. */
  async getNotiDetail(id: number): Promise<void> {
    const record = this.notiDetailViewState;
    await requestInto(record, notiDetail, { path: { id } }, () => this.notifyListeners(), { log: replyLogLine, latest: this.latest });
  }
}
