/*
 * Runs a countdown whose end pops the page with a fixed result; the buttons use the same close, so
 * the first caller wins.
 */
import { DealerViewModel } from '../../../base/view_model';
import { reportUncaughtError } from '../../../vistra_core/utils/uncaught_error';
import { appWalletServices, type WalletServices } from '../wallet_services';

const SECONDS_SHOWN = 3;
const DRAW_CASH_SUCCESS_RESULT = { isRefresh: 1 } as const;

/** The success page closes itself after three seconds, or at once on "完成". */
export class DrawCashSuccessViewModel extends DealerViewModel {
  private closed = false;
  private readonly stay = this.secondCountDown(SECONDS_SHOWN, (left) => {
    if (left === 0) this.close();
  });

  constructor(private readonly services: WalletServices = appWalletServices) {
    super({ name: 'draw_cash_success_page', arguments: {} });
  }

  start(): void {
    this.stay.start();
  }

  close(): void {
    // A tap and the countdown's end can both arrive here; a second pop would take away the page
    // underneath.
    if (this.closed) return;
    this.closed = true;
    this.services.pop(DRAW_CASH_SUCCESS_RESULT).catch(reportUncaughtError);
  }
}
