import { DetailDataSource } from '../../shared/DetailDataSource';
import { replyLogLine } from '../../shared/api/outcome';
import { DataViewState } from '../../shared/api/viewStates';
import { labelDetail } from './api';
import type { LabelDetailResponse } from './LabelDetailResponse';

export class LabelDetailViewState extends DataViewState<LabelDetailResponse> {}

/** One parcel's detail, shared by every opening of the detail screen. */
export class LabelDetailProvider extends DetailDataSource<typeof labelDetail, LabelDetailViewState> {
  static readonly registryName = 'LabelDetailProvider';
  static create(): LabelDetailProvider {
    return new LabelDetailProvider();
  }

  private constructor() {
    super({ endpoint: labelDetail, args: (id) => ({ path: { id } }), newRecord: () => new LabelDetailViewState(), log: replyLogLine });
  }

  /** The detail of the parcel last asked for, or what it waits for. */
  get LabelDetail(): LabelDetailViewState {
    return this.record;
  }

  /** Asks for a parcel's detail; another parcel starts on the loading view. */
  getDeliverLabelDetail(id: number): Promise<void> {
    return this.load(id);
  }
}
