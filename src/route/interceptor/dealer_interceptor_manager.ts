/*
 * Decides whether a page name or app link may open by running the interceptors registered for it
 * one after another. runChain turns the name into a route key, and runInterceptor hands the
 * interceptor a continuation that leads to the next one or, at the end, to the caller's pass
 * action. A page stays closed as long as an interceptor does not call its continuation.
 */
import { APP_SCHEME } from '../../common/constants/deep_links';
import { linkForLog, linkRefusal, logRefusal, readAppLink } from '../link_checker';
import type { RouteArguments } from '../app_page_route';
import type { BaseDealerInterceptor } from './base_dealer_interceptor';
import { CheckReportConfigVersionInterceptor } from './check_report_config_version_interceptor';
import { CheckReportOneBidInterceptor } from './check_report_one_bid_interceptor';
import { DealerLoginInterceptor } from './dealer_login_interceptor';
import { DurUrerAuctionInterceptor } from './dur_urer_auction_interceptor';

type PassAction = (args: RouteArguments | undefined) => void;

/** The checks of the entry points that links, QR codes, lists and cards open. */
export class DealerInterceptorManager {
  private static _instance: DealerInterceptorManager | undefined;

  static get instance(): DealerInterceptorManager {
    return (DealerInterceptorManager._instance ??= new DealerInterceptorManager());
  }

  /**
   * Keys are page names, and an array runs from left to right. The instances are shared between
   * runs, so state kept in one would carry over.
   */
  readonly interceptors: ReadonlyMap<string, readonly BaseDealerInterceptor[]> = new Map([
    ['check_report', [new CheckReportOneBidInterceptor(['28', '29']), new CheckReportConfigVersionInterceptor()]],
    ['car_tech_auction_page', [new DurUrerAuctionInterceptor()]],
    ['newcomer_gift', [new DealerLoginInterceptor()]],
  ]);

  /** Runs the route's chain (a deep link stands for its page); `pass` opens the page. */
  runChain(name: string, args: RouteArguments | undefined, pass: PassAction): void {
    let route = name;
    if (name.startsWith(APP_SCHEME)) {
      const refusal = linkRefusal(name);
      if (refusal !== null) {
        logRefusal(name, refusal);
        return;
      }
      const page = readAppLink(name)?.page ?? null;
      if (page === null) {
        console.error(`the link names no page: ${linkForLog(name)}`);
        return;
      }
      // Only the page is taken from the link; its query is not merged into args.
      route = page;
    }
    const [first, ...rest] = this.interceptors.get(route) ?? [];
    if (first === undefined) pass(args);
    else this.runInterceptor(first, args, rest, pass);
  }

  runInterceptor(interceptor: BaseDealerInterceptor, args: RouteArguments | undefined, rest: readonly BaseDealerInterceptor[], pass: PassAction): void {
    // For check_report the first next starts the config version check with an empty rest, and that
    // one's next calls pass. Arguments handed to next replace the earlier ones.
    const next = (nextArgs: RouteArguments | undefined): void => {
      const [following, ...remaining] = rest;
      if (following === undefined) pass(nextArgs);
      else this.runInterceptor(following, nextArgs, remaining, pass);
    };
    // This also covers pass when next is called before intercept returns; a later call runs
    // outside this try.
    try {
      interceptor.intercept(args, next);
    } catch (error) {
      // Mistyped arguments are the caller's fault: the page does not open.
      console.error(`${interceptor.constructor.name} stopped the page:`, error instanceof Error ? error.message : error);
    }
  }
}
