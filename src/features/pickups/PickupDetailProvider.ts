import { ChangeNotifier } from '../../platform/ChangeNotifier';
import { LatestRequest } from '../../shared/api/LatestRequest';
import { requestInto } from '../../shared/api/outcome';
import { ViewState } from '../../shared/api/ViewState';
import { DataViewState } from '../../shared/api/viewStates';
import { pickupDetail } from './api';
import type { PickupDetailResponse } from './PickupDetailResponse';

export class PickupDetailViewState extends DataViewState<PickupDetailResponse> {}

/** One pickup request's detail, shared by every opening of the detail screen. */
export class PickupDetailProvider extends ChangeNotifier {
  static readonly registryName = 'PickupDetailProvider';
  static create(): PickupDetailProvider {
    return new PickupDetailProvider(new PickupDetailViewState());
  }

  /** The request whose detail `PickupDetail` holds or waits for. */
  private requestId: number | undefined;
  private readonly latest = new LatestRequest();

  constructor(public PickupDetail: PickupDetailViewState) {
    super();
  }

  /**
   * Asks for a request's detail. Another request starts on the loading view,
   * so the one shown before never stands in for it; an older reply is dropped.
   * The reply holds the pickup place, so it is not written to the debug log.
   */
  async getPickupDetail(id: number): Promise<void> {
    // An earlier opening's failure is not this one's either.
    if (id !== this.requestId || this.PickupDetail.state === ViewState.ERROR) {
      this.requestId = id;
      this.PickupDetail = new PickupDetailViewState();
      this.notifyListeners();
    }
    const record = this.PickupDetail;
    await requestInto(record, pickupDetail, { path: { id } }, () => this.notifyListeners(), { latest: this.latest });
  }
}
