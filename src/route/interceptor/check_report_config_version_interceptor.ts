import { isEarlierGeneration, withCurrentGenerationTag } from '../../bean/params/check_report/report_generation';
import { loadOnce } from '../../utils/load_once';
import { reportUncaughtError } from '../../vistra_core/utils/uncaught_error';
import { RouteNavigator } from '../dealer_navigator';
import type { RouteArguments } from '../app_page_route';
import { argument } from './route_argument';
import { BaseDealerInterceptor } from './base_dealer_interceptor';

function openIn(name: string, args: RouteArguments | undefined): void {
  void RouteNavigator.push(name, { arguments: args, withContainer: true });
}

/**
 * The client and its records load with the first report opened, outside the start-up script; later
 * reports reuse them at once, as importing them again waits for a turn of the event loop.
 */
const reportVersionClient = loadOnce(() =>
  Promise.all([
    import('../../http/check_api'),
    import('../../bean/request/check_report/v4/check_report_config_request'),
    import('../../bean/result/check_report/v4/check_report_v4_config_result'),
  ]).then(([{ CheckApi }, { CheckReportVersionRequest }, { CheckReportVersionResult }]) => ({ CheckApi, CheckReportVersionRequest, CheckReportVersionResult })),
);

/** Loads the version client ahead of the first report a card opens; a failed load is asked for again on the tap. */
export function preloadReportVersionClient(): void {
  reportVersionClient().catch(() => undefined);
}

/** Opens the report page of the report's generation itself; it never passes on. */
export class CheckReportConfigVersionInterceptor extends BaseDealerInterceptor {
  intercept(args: RouteArguments | undefined): void {
    const auctionId = argument(args, 'auctionId', 'integer');
    const marketId = argument(args, 'marketId', 'integer');
    const reportVersion = argument(args, 'reportVersion', 'integer');
    const confuseAuctionId = argument(args, 'confuseAuctionId', 'string');
    if (reportVersion !== null && isEarlierGeneration(reportVersion)) {
      openIn('check_report_page_v3', args);
      return;
    }
    const auctionText = auctionId === null ? '' : String(auctionId);
    reportVersionClient()
      .then(({ CheckApi, CheckReportVersionRequest, CheckReportVersionResult }) => {
        const request = new CheckReportVersionRequest({ auctionId: auctionText !== '' ? auctionText : confuseAuctionId, marketId });
        // A failed request opens nothing and shows nothing.
        CheckApi.instance.checkReportVersion(request).listen(
          this,
          (result) => {
            if (!(result instanceof CheckReportVersionResult)) return;
            if (result.version !== null && isEarlierGeneration(result.version)) {
              openIn('check_report_page_v3', args);
              return;
            }
            if (result.configVersion === null || result.configVersion <= 0) return;
            openIn('check_report_page_v4', withCurrentGenerationTag({ ...args, configVersion: result.configVersion }));
          },
          { showToast: false },
        );
      })
      .catch(reportUncaughtError);
  }
}
