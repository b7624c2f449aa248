import { DealerViewModel } from '../../../base/view_model';
import { RouteNavigator } from '../../../route/dealer_navigator';
import { reportUncaughtError } from '../../../vistra_core/utils/uncaught_error';

const SECONDS_SHOWN = 3;
const DRAW_CASH_SUCCESS_RESULT = { isRefresh: 1 } as const;

/** The success page closes itself after three seconds, or at once on "完成". */
export class DrawCashSuccessViewModel extends DealerViewModel {
  private closed = false;
  private readonly stay = this.secondCountDown(SECONDS_SHOWN, (left) => {
    if (left === 0) this.close();
  });

  constructor() {
    super({ name: 'draw_cash_success_page', arguments: {} });
  }

  start(): void {
    this.stay.start();
  }

  close(): void {
    if (this.closed) return;
    this.closed = true;
    RouteNavigator.pop(DRAW_CASH_SUCCESS_RESULT).catch(reportUncaughtError);
  }
}
