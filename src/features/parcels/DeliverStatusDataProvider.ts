import { ChangeNotifier } from '../../platform/ChangeNotifier';
import { NoReplyError } from '../../platform/http';
import type { Endpoint, RequestArgs } from '../../shared/api/endpoint';
import { replyLogLine, requestInto } from '../../shared/api/outcome';
import { FieldlessViewState } from '../../shared/api/viewStates';
import { labelList, todayDelivered } from './api';

export class DeliverViewState extends FieldlessViewState {}

/**
 * The first-page requests the parcel lists send each time they build. Their
 * records keep nothing: the lists show their own paged fetches. Each request
 * resolves true when the server refused the login (401), so the list can end
 * the session.
 */
export class DeliverStatusDataProvider extends ChangeNotifier {
  static readonly registryName = 'DeliverStatusDataProvider';
  static create(): DeliverStatusDataProvider {
    return new DeliverStatusDataProvider();
  }

  /**
   * The methods pick their record by position, so reordering this array would mix up which request
   * reports where.
   */
  readonly states = [new DeliverViewState(), new DeliverViewState(), new DeliverViewState(), new DeliverViewState(), new DeliverViewState()];

  getDeliverPending(): Promise<boolean> {
    return this.load(this.states[0], labelList, { query: { status: 'pending', page: 1 } });
  }

  getDeliverOnProgress(): Promise<boolean> {
    return this.load(this.states[1], labelList, { query: { status: 'process', page: 1 } });
  }

  getDeliverSendBackToCustomer(): Promise<boolean> {
    return this.load(this.states[2], labelList, { query: { status: 'sentback_to_customer', page: 1 } });
  }

  getDeliverDoneToday(): Promise<boolean> {
    return this.load(this.states[3], todayDelivered, { query: { page: 1 } });
  }

  private async load<E extends Endpoint>(record: DeliverViewState, endpoint: E, args: RequestArgs<E>): Promise<boolean> {
    const outcome = await requestInto(record, endpoint, args, () => this.notifyListeners(), { log: replyLogLine });
    return outcome !== undefined && !(outcome instanceof NoReplyError) && outcome.status === 401;
  }
}
