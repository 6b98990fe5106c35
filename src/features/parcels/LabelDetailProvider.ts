import { ChangeNotifier } from '../../platform/ChangeNotifier';
import { LatestRequest } from '../../shared/api/LatestRequest';
import { replyLogLine, requestInto } from '../../shared/api/outcome';
import { ViewState } from '../../shared/api/ViewState';
import { DataViewState } from '../../shared/api/viewStates';
import { labelDetail } from './api';
import type { LabelDetailResponse } from './LabelDetailResponse';

export class LabelDetailViewState extends DataViewState<LabelDetailResponse> {}

/** One parcel's detail, shared by every opening of the detail screen. */
export class LabelDetailProvider extends ChangeNotifier {
  static readonly registryName = 'LabelDetailProvider';
  static create(): LabelDetailProvider {
    return new LabelDetailProvider(new LabelDetailViewState());
  }

  /** The parcel whose detail `LabelDetail` holds or waits for. */
  private parcelId: number | undefined;
  private readonly latest = new LatestRequest();

  constructor(public LabelDetail: LabelDetailViewState) {
    super();
  }

  /**
   * Asks for a parcel's detail. Another parcel starts on the loading view, so
   * the one shown before never stands in for it; an older reply is dropped.
   */
  async getDeliverLabelDetail(id: number): Promise<void> {
    // An earlier opening's failure is not this one's either.
    if (id !== this.parcelId || this.LabelDetail.state === ViewState.ERROR) {
      this.parcelId = id;
      this.LabelDetail = new LabelDetailViewState();
      this.notifyListeners();
    }
    const record = this.LabelDetail;
    await requestInto(record, labelDetail, { path: { id } }, () => this.notifyListeners(), { log: replyLogLine, latest: this.latest });
  }
}
