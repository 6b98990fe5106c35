import type { CommonError } from './CommonError';
import { ViewState } from './ViewState';

/** The three operations every view-state record offers; none of them notifies. */
export interface ViewStateOps<T> {
  LOADING(): void;
  FINISH(data: T): void;
  ERROR(error: CommonError): void;
}

/** A record with fields: the state, the last loaded data and the last error. */
export class DataViewState<T> implements ViewStateOps<T> {
  state: ViewState = ViewState.LOADING;
  data: T | undefined;
  error: CommonError | undefined;

  LOADING(): void {
    this.state = ViewState.LOADING;
  }

  FINISH(data: T): void {
    this.state = ViewState.FINISHING;
    this.data = data;
  }

  ERROR(error: CommonError): void {
    this.state = ViewState.ERROR;
    this.error = error;
  }
}

/** A record that keeps the state and the error only; FINISH drops its argument. */
export class StateErrorViewState implements ViewStateOps<unknown> {
  state: ViewState = ViewState.LOADING;
  error: CommonError | undefined;

  LOADING(): void {
    this.state = ViewState.LOADING;
  }

  FINISH(): void {
    this.state = ViewState.FINISHING;
  }

  ERROR(error: CommonError): void {
    this.state = ViewState.ERROR;
    this.error = error;
  }
}

/** A record without fields: its operations accept their argument and keep nothing. */
export class FieldlessViewState implements ViewStateOps<unknown> {
  LOADING(): void {}
  FINISH(): void {}
  ERROR(): void {}
}
