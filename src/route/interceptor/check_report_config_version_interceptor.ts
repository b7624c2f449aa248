import { asJsonObject, readOptionalInt } from '../../bean/json_reader';
import { RouteNavigator } from '../dealer_navigator';
import { navigationService } from '../navigation_services';
import type { RouteArguments } from '../page_route';
import { argument } from './route_argument';
import { BaseDealerInterceptor } from './base_dealer_interceptor';

/** `_CheckApi.checkReportVersion`. */
export const CHECK_REPORT_VERSION_SERVICE = 8300;
/** Reports up to this version are of the earlier generation. */
const LAST_EARLIER_VERSION = 499;
const REPORT_V4_ACTION_ID = '30010';

function openIn(name: string, args: RouteArguments | undefined): void {
  void RouteNavigator.push(name, { arguments: args, withContainer: true });
}

/** Opens the report page of the report's generation itself; it never passes on. */
export class CheckReportConfigVersionInterceptor extends BaseDealerInterceptor {
  intercept(args: RouteArguments | undefined): void {
    const auctionId = argument(args, 'auctionId', 'integer');
    const marketId = argument(args, 'marketId', 'integer');
    const reportVersion = argument(args, 'reportVersion', 'integer');
    const confuseAuctionId = argument(args, 'confuseAuctionId', 'string');
    if (reportVersion !== null && reportVersion <= LAST_EARLIER_VERSION) {
      openIn('check_report_page_v3', args);
      return;
    }
    const auctionText = auctionId === null ? '' : String(auctionId);
    const fields = { auctionId: auctionText !== '' ? auctionText : confuseAuctionId, marketId };
    void navigationService('requestService')(CHECK_REPORT_VERSION_SERVICE, fields, { showToast: false }).then((reply) => {
      if (!reply.ok || reply.result === null || reply.result === undefined) return;
      const json = asJsonObject(reply.result);
      const version = readOptionalInt(json, 'version');
      if (version !== null && version <= LAST_EARLIER_VERSION) {
        openIn('check_report_page_v3', args);
        return;
      }
      const configVersion = readOptionalInt(json, 'configVersion');
      if (configVersion === null || configVersion <= 0) return;
      openIn('check_report_page_v4', withConfigVersion(args, configVersion));
    });
  }
}

/** The arguments with "configVersion", and the v4 action id in "params" → "pageTag" when that map exists. */
function withConfigVersion(args: RouteArguments | undefined, configVersion: number): RouteArguments {
  const next: RouteArguments = { ...args, configVersion };
  const params = next.params;
  if (isRecord(params) && isRecord(params.pageTag)) {
    next.params = { ...params, pageTag: { ...params.pageTag, actionId: REPORT_V4_ACTION_ID } };
  }
  return next;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
