import { navigationService } from '../navigation_services';
import { BaseDealerInterceptor, type NextStep } from './base_dealer_interceptor';
import type { RouteArguments } from '../app_page_route';

/** The login gate: logged out, the login page opens and the page follows once the dealer is in. */
export class DealerLoginInterceptor extends BaseDealerInterceptor {
  intercept(args: RouteArguments | undefined, next: NextStep): void {
    navigationService('loginGate').checkLogin(() => next(args));
  }
}
