/*
 * Renders the whole report page against a faked host and checks the service note above the bid
 * area, with and without a text. `openPage` puts the note into a sample report, answers request
 * 4036 with it and runs fake time until the page has loaded. Navigation is replaced by a spy, so a
 * tap is judged by the arguments it would have pushed. The damage templates must be read before
 * the fake clock is installed, which is why that step runs once ahead of the per-test set-up.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { reportV3Of } from '../../../../../dev-host/samples/report_v3_samples';
import { AppUtil } from '../../../../common/app_util';
import { RouteNavigator } from '../../../../route/dealer_navigator';
import type { PageRoute } from '../../../../vistra_core/base/page_visibility';
import { PageContainerContext } from '../../../../vistra_core/base/use_base_state';
import { installReportHost, ok } from '../../../../vistra_core/request/report_host.test_support';
import { installWidgetHooks, resetWidgetHooks } from '../../../../widgets/widget_hooks';
import { CheckReportDamageJsonUtils } from '../pipeline/check_report_damage_json_util';
import { CheckReportV35Page } from './check_report_v3_5_page';

const route: PageRoute = { name: 'check_report_page_v3', uniqueId: 'report-1', arguments: null };

async function openPage(proceduresInfo: string) {
  const json = reportV3Of(8801234, 1);
  // The note has to be in the JSON before the page mounts, as the page reads it from the report it
  // loads.
  (json.auction.otherReportInfo as Record<string, unknown>).proceduresInfo = proceduresInfo;
  installReportHost({ 4036: () => ok(json) });
  render(
    <PageContainerContext.Provider value={{ route, isOnTop: () => true }}>
      <section data-testid="pushed-page">
        <CheckReportV35Page settings={{ name: route.name, arguments: { auctionId: 8801234, marketId: 1 } }} />
      </section>
    </PageContainerContext.Provider>,
  );
  // Advancing inside `act` lets the timers, the reply and the resulting renders finish before the
  // first assertion.
  await act(() => vi.advanceTimersByTimeAsync(200));
}

// The damage templates are files read as the page opens; read them first, in real time, so that the
// page's own steps alone decide when it is shown, whatever the machine's load.
beforeAll(() => CheckReportDamageJsonUtils.instance.loadDamageTemplates());

beforeEach(() => {
  // Installed per test, after the real-time template read above, and undone in `afterEach`.
  vi.useFakeTimers();
  AppUtil.instance.setDealerId(55);
  installWidgetHooks({
    readHostText: () => Promise.resolve(''),
    writeHostText: () => Promise.resolve(),
    disclaimerEntryManager: () => ({ refresh: () => {}, visible: false, subscribe: () => () => {} }),
    packagedAssetExists: () => Promise.resolve(true),
  });
  vi.spyOn(AppUtil.instance, 'dismissLoading').mockResolvedValue();
  vi.spyOn(RouteNavigator, 'push').mockResolvedValue(undefined);
});
afterEach(() => {
  resetWidgetHooks();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('CheckReportV35Page', () => {
  it('the service note opens the agency cities from its action only; its text takes no tap', async () => {
    await openPage('本车可代办过户');
    expect(screen.getByTestId('check-report-v3-page').dataset.state).toBe('IDLE');
    fireEvent.click(screen.getByText('本车可代办过户'));
    expect(RouteNavigator.push).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: /查看代办城市/ }));
    // The same address is expected under both `infos` and `url`.
    const cities = `${location.origin}/marketing/635`;
    expect(vi.mocked(RouteNavigator.push).mock.calls).toEqual([['korvanapp://dealer/jump_url', { withContainer: true, arguments: { infos: cities, url: cities } }]]);
  });

  it('an empty service note shows nothing', async () => {
    await openPage('');
    // IDLE is checked first, since a page still loading or in error would lack the button too and
    // pass for the wrong reason.
    expect(screen.getByTestId('check-report-v3-page').dataset.state).toBe('IDLE');
    expect(screen.queryByRole('button', { name: /查看代办城市/ })).toBeNull();
  });
});
