/*
 * Checks how opening a report picks its route: through the interceptors by default, or straight to
 * a page chosen by report version. RouteNavigator's methods are replaced by spies, so no page
 * opens and the cases read the arguments that reached them. The dealer set before each case is the
 * one expected in the page tag.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CheckReportParamsBean } from '../../bean/params/check_report/check_report_params_bean';
import { RouteNavigator } from '../../route/dealer_navigator';
import { setUncaughtErrorHandler } from '../../vistra_core/utils/uncaught_error';
import { AppUtil } from '../app_util';
import { openCheckReport } from './report_opener';

beforeEach(() => AppUtil.instance.setDealerId(1001));
// The error handler and the spied navigator are shared by the cases, so both are reset.
afterEach(() => {
  setUncaughtErrorHandler(null);
  vi.restoreAllMocks();
});

describe('openCheckReport', () => {
  it('goes through the report interceptors by default, with the dealer in the page tag', () => {
    const chain = vi.spyOn(RouteNavigator, 'pushWithInterceptors').mockImplementation(() => {});
    openCheckReport(new CheckReportParamsBean({ auctionId: 8, marketId: 1 }));
    const [name, options] = chain.mock.calls[0];
    expect([name, options?.arguments]).toMatchObject(['check_report', { auctionId: 8, params: { pageTag: { dealerId: 1001 } } }]);
  });

  // 499 and 500 are neighbours, which pins the version at which the page and its action id change.
  it.each([
    [499, 'check_report_page_v3', '20010'],
    [500, 'check_report_page_v4', '30010'],
  ])('without the interceptors version %i opens %s tagged %s', (reportVersion, page, actionId) => {
    // The mock has to return a promise, because the opener calls catch on the result.
    const push = vi.spyOn(RouteNavigator, 'push').mockResolvedValue(undefined);
    openCheckReport(new CheckReportParamsBean({ auctionId: 8, reportVersion }), { useInterceptor: false });
    const [name, options] = push.mock.calls[0];
    expect([name, options]).toMatchObject([page, { withContainer: true, arguments: { params: { pageTag: { actionId } } } }]);
  });

  it('a page that fails to open is reported, never left as an unhandled rejection', async () => {
    const failure = new Error('no container');
    vi.spyOn(RouteNavigator, 'push').mockRejectedValue(failure);
    const reported = vi.fn();
    setUncaughtErrorHandler(reported);
    openCheckReport(new CheckReportParamsBean({ auctionId: 8, reportVersion: 500 }), { useInterceptor: false });
    // openCheckReport returns nothing to await, and the rejection reaches the handler in a later
    // microtask, so the expectation is retried until it holds.
    await vi.waitFor(() => expect(reported).toHaveBeenCalledWith(failure, expect.anything()));
  });
});
