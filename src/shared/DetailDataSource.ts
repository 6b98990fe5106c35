import { ChangeNotifier } from '../platform/ChangeNotifier';
import type { Reply } from '../platform/http';
import type { Endpoint, ReplyOf, RequestArgs } from './api/endpoint';
import { LatestRequest } from './api/LatestRequest';
import { requestInto } from './api/outcome';
import { ViewState } from './api/ViewState';
import type { DataViewState } from './api/viewStates';

export interface DetailRequest<E extends Endpoint, R> {
  /** The request of one item's detail. */
  endpoint: E;
  args: (id: number) => RequestArgs<E>;
  /** A record in LOADING. */
  newRecord: () => R;
  /** The debug line a reply writes, if any. */
  log?: (reply: Reply) => string;
}

/**
 * A data source of one item's detail, shared by every opening of its screen.
 * Another item starts on a new record in LOADING, so the one shown before
 * never stands in for it; so does an earlier opening's failure, which is not
 * this one's. An older reply is dropped. A subclass names its record and its
 * request as its screen knows them.
 */
export abstract class DetailDataSource<E extends Endpoint, R extends DataViewState<ReplyOf<E>>> extends ChangeNotifier {
  protected record: R;
  /** The item the record holds or waits for. */
  private itemId: number | undefined;
  private readonly latest = new LatestRequest();

  protected constructor(private readonly request: DetailRequest<E, R>) {
    super();
    this.record = request.newRecord();
  }

  /** Asks for item `id`'s detail. */
  protected async load(id: number): Promise<void> {
    if (id !== this.itemId || this.record.state === ViewState.ERROR) {
      this.itemId = id;
      this.record = this.request.newRecord();
      this.notifyListeners();
    }
    const { endpoint, args, log } = this.request;
    await requestInto(this.record, endpoint, args(id), () => this.notifyListeners(), { log, latest: this.latest });
  }
}
