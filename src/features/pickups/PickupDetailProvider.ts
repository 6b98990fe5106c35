import { DetailDataSource } from '../../shared/DetailDataSource';
import { DataViewState } from '../../shared/api/viewStates';
import { pickupDetail } from './api';
import type { PickupDetailResponse } from './PickupDetailResponse';

export class PickupDetailViewState extends DataViewState<PickupDetailResponse> {}

/** One pickup request's detail, shared by every opening of the detail screen. */
export class PickupDetailProvider extends DetailDataSource<typeof pickupDetail, PickupDetailViewState> {
  static readonly registryName = 'PickupDetailProvider';
  static create(): PickupDetailProvider {
    return new PickupDetailProvider();
  }

  // The reply holds the pickup place, so it is not written to the debug log.
  private constructor() {
    super({ endpoint: pickupDetail, args: (id) => ({ path: { id } }), newRecord: () => new PickupDetailViewState() });
  }

  /** The detail of the request last asked for, or what it waits for. */
  get PickupDetail(): PickupDetailViewState {
    return this.record;
  }

  /** Asks for a request's detail; another request starts on the loading view. */
  getPickupDetail(id: number): Promise<void> {
    return this.load(id);
  }
}
