import { DetailDataSource } from '../../shared/DetailDataSource';
import { replyLogLine } from '../../shared/api/outcome';
import { DataViewState } from '../../shared/api/viewStates';
import { notiDetail } from './api';
import type { NotiDataResponse } from './NotiDataResponse';

export class NotiDetailViewState extends DataViewState<NotiDataResponse> {}

/** One announcement's detail, shared by every opening of the detail screen. */
export class NotiDetailProvider extends DetailDataSource<typeof notiDetail, NotiDetailViewState> {
  static readonly registryName = 'NotiDetailProvider';
  static create(): NotiDetailProvider {
    return new NotiDetailProvider();
  }

  private constructor() {
    super({ endpoint: notiDetail, args: (id) => ({ path: { id } }), newRecord: () => new NotiDetailViewState(), log: replyLogLine });
  }

  /** The announcement last asked for, or what it waits for. */
  get notiDetailViewState(): NotiDetailViewState {
    return this.record;
  }

  /** Asks for announcement `id`; another announcement starts on the loading view. */
  getNotiDetail(id: number): Promise<void> {
    return this.load(id);
  }
}
