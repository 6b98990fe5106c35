import { ChangeNotifier } from '../../platform/ChangeNotifier';
import { DataViewState } from '../../shared/api/viewStates';

export class DashBoardViewState extends DataViewState<unknown> {}
export class ChartViewState extends DataViewState<unknown> {}

/** The dashboard's data: parcel counts and the month chart. */
export class DashboadrProvider extends ChangeNotifier {
  static readonly registryName = 'DashboadrProvider';
  static create(): DashboadrProvider {
    return new DashboadrProvider();
  }

  dashboard = new DashBoardViewState();
  chartViewState = new ChartViewState();
  /** The month the chart shows; the time of the first lookup. */
  date = new Date();
}
