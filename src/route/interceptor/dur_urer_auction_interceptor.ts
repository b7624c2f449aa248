import { asJsonObject, readBool } from '../../bean/json_reader';
import { navigationService } from '../navigation_services';
import type { RouteArguments } from '../page_route';
import { BaseDealerInterceptor, isLoggedOut, type NextStep } from './base_dealer_interceptor';

/** `_Api.getDurUrerWhiteFlag`. */
export const DUR_URER_WHITE_FLAG_SERVICE = 7328;

/** The partner-dealer auction opens only for dealers on its white list. */
export class DurUrerAuctionInterceptor extends BaseDealerInterceptor {
  intercept(args: RouteArguments | undefined, next: NextStep): void {
    const gate = navigationService('loginGate');
    if (isLoggedOut(gate.loginState())) {
      gate.checkLogin(() => undefined);
      return;
    }
    void navigationService('requestService')(DUR_URER_WHITE_FLAG_SERVICE, { dealerId: gate.dealerId() }, { showToast: true }).then((reply) => {
      // A failure was shown by the request layer already.
      if (!reply.ok) return;
      if (readBool(asJsonObject(reply.result), 'dururerWhiteFlag')) next(args);
      else navigationService('showToast')('暂无权限');
    });
  }
}
