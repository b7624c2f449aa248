/*
 * Puts two checks before a report opens: login first, then, for the label codes given to the
 * constructor, the one-bid permission. The arguments go on to `next` unchanged, and a check that
 * does not pass simply never calls it.
 */
import { navigationService } from '../navigation_services';
import type { RouteArguments } from '../app_page_route';
import { argument } from './route_argument';
import { BaseDealerInterceptor, isLoggedOut, type NextStep } from './base_dealer_interceptor';

/** Reports of some auction kinds need the one-bid permission; logged out, nothing opens. */
export class CheckReportOneBidInterceptor extends BaseDealerInterceptor {
  constructor(readonly labelCodes: readonly string[]) {
    super();
  }

  intercept(args: RouteArguments | undefined, next: NextStep): void {
    const labelCode = argument(args, 'labelCode', 'string');
    if (isLoggedOut(navigationService('loginGate').loginState())) {
      // The gate gets an empty action, so confirming leads to login only; the report does not open
      // by itself afterwards.
      this.showLoginRequiredDialog(() => navigationService('loginGate').checkLogin(() => undefined));
      return;
    }
    if (labelCode !== null && this.labelCodes.includes(labelCode)) {
      // The permission service decides: the chain goes on only if it calls this last callback.
      navigationService('checkOneBidPermission')(labelCode, argument(args, 'auctionId', 'integer'), argument(args, 'marketId', 'integer'), () =>
        next(args),
      );
      return;
    }
    next(args);
  }

  showLoginRequiredDialog(confirm: () => void): void {
    navigationService('showCustomDialog')(
      {
        content: '您尚未登录，无法浏览详情页，请先登录。',
        confirmTitle: '前去登录',
        clickMaskDismiss: false,
        clickConfirmDismiss: true,
        clickCancelDismiss: true,
      },
      { confirmBlock: confirm },
    );
  }
}
