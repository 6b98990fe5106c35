import { ChangeNotifier } from '../../platform/ChangeNotifier';
import { Logd } from '../../platform/Logd';
import { LatestRequest } from '../../shared/api/LatestRequest';
import { requestInto } from '../../shared/api/outcome';
import { DataViewState } from '../../shared/api/viewStates';
import { appPrefs } from '../../shared/prefKeys';
import { chartData, dashboard } from './api';
import type { ChartDataResponse } from './ChartDataResponse';
import type { ResponseDashboard } from './ResponseDashboard';

export class DashBoardViewState extends DataViewState<ResponseDashboard> {}
export class ChartViewState extends DataViewState<ChartDataResponse> {}

/** Shorter tokens are leftovers, not sessions: the chart is not asked for with one. */
const MIN_CHART_TOKEN_LENGTH = 11;

/** The dashboard's data: parcel counts, the month chart and the month it names. */
export class DashboadrProvider extends ChangeNotifier {
  static readonly registryName = 'DashboadrProvider';
  static create(): DashboadrProvider {
    return new DashboadrProvider();
  }

  dashboard = new DashBoardViewState();
  chartViewState = new ChartViewState();
  /** The month the chart names; the time of the first lookup until a month is picked. */
  date = new Date();

  private readonly latestDashboard = new LatestRequest();
  private readonly latestChart = new LatestRequest();

  async getDashBoard(): Promise<void> {
    const record = this.dashboard;
    await requestInto(record, dashboard, {}, () => this.notifyListeners(), { latest: this.latestDashboard });
  }

  /** `year` as four digits, `month` as two (01 to 12). */
  async getChartData(year: string, month: string): Promise<void> {
    const token = (await appPrefs()).getString('token');
    if (token === undefined || token.length < MIN_CHART_TOKEN_LENGTH) return;
    const record = this.chartViewState;
    await requestInto(record, chartData, { query: { year, month } }, () => this.notifyListeners(), {
      log: (reply) => `responsemessge ${reply.text}`,
      latest: this.latestChart,
    });
  }


  setDate(date: Date): void {
    this.date = date;
    Logd(`date in provider ${date.toString()}`);
    this.notifyListeners();
  }
}
