import { reportUncaughtError } from '../../vistra_core/utils/uncaught_error';
import { navigationService } from '../navigation_services';
import type { RouteArguments } from '../app_page_route';
import { BaseDealerInterceptor, isLoggedOut, type NextStep } from './base_dealer_interceptor';

/** The client and its records load with the first partner-dealer auction opened, outside the start-up script. */
function whiteFlagClient() {
  return Promise.all([
    import('../../http/api'),
    import('../../bean/request/common_dealer_id_request'),
    import('../../bean/result/dur_urer_white_flag_result'),
  ]).then(([{ Api }, { CommonDealerIdRequest }, { DurUrerWhiteFlagResult }]) => ({ Api, CommonDealerIdRequest, DurUrerWhiteFlagResult }));
}

/** The partner-dealer auction opens only for dealers on its white list. */
export class DurUrerAuctionInterceptor extends BaseDealerInterceptor {
  intercept(args: RouteArguments | undefined, next: NextStep): void {
    const gate = navigationService('loginGate');
    if (isLoggedOut(gate.loginState())) {
      gate.checkLogin(() => undefined);
      return;
    }
    whiteFlagClient()
      .then(({ Api, CommonDealerIdRequest, DurUrerWhiteFlagResult }) => {
        // A failure is shown by the request error listener.
        Api.instance.getDurUrerWhiteFlag(new CommonDealerIdRequest(gate.dealerId())).listen(this, (result) => {
          if (result instanceof DurUrerWhiteFlagResult && result.dururerWhiteFlag === true) next(args);
          else navigationService('showToast')('暂无权限');
        });
      })
      .catch(reportUncaughtError);
  }
}
