/*
 * Checks the countdown of a single bought report and the one-second clock its list drives. Items
 * are built with faked services and ticked by hand, so most cases need no timer; only the list
 * case uses fake timers to let the view model's own clock run. Values are read from the root
 * store, where the view models publish them, after setUpManagerTest has prepared the environment.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ServiceReportDetailResult, ServiceReportListResult, ServiceReportResult } from '../../bean/result/account/service_report_records';
import { rootStore } from '../../common/store';
import { setUpManagerTest } from '../../manager/manager.test_support';
import { ReportCountdownFlag } from '../../manager/page_hooks';
import { answered } from '../../widgets/auction_list/fake_repository.test_support';
import { MyReportChildViewModel } from './my_report_child_view_model';
import { MyReportItemViewModel, REFRESH_SECONDS } from './my_report_item_view_model';
import { appMyReportServices, type MyReportServices } from './my_report_services';

/**
 * Status 0 gives this report a countdown, while status 1 on the next one makes it viewable from
 * the start.
 */
const querying = ServiceReportResult.fromJson({ reportId: 7, recordType: 1, orderNo: '88', purchaseStatus: 0, purchaseStatusShow: '查询中', vin: 'LVIN0001', auctionId: 5 });
const ready = ServiceReportResult.fromJson({ reportId: 8, recordType: 1, orderNo: '89', purchaseStatus: 1, vin: 'LVIN0002', auctionId: 6 });

/**
 * Overrides are spread last so they win; every service not named stays the app's own.
 */
const services = (overrides: Partial<MyReportServices>): MyReportServices => ({ ...appMyReportServices, ...overrides });

// The flag and the timers are global to the module run, so a value left behind would change how
// later tests tick.
afterEach(() => {
  ReportCountdownFlag.value = false;
  vi.useRealTimers();
});

/**
 * Builds an item whose detail request answers with the given status. The runs object is read at
 * each tick, so a test can pause and resume the countdown by changing its value.
 */
function item(report: ServiceReportResult, runs: { value: boolean }, status = 1) {
  const detail = vi.fn(() => answered(ServiceReportDetailResult.fromJson({ status, statusMsg: '已出报告', maintenanceUrl: 'https://example.com/r' })));
  const opened: unknown[] = [];
  const model = new MyReportItemViewModel(0, report, services({ serviceReportDetail: detail, countdownRuns: () => runs.value, openStep: (s) => opened.push(s) }));
  return { model, detail, opened, seconds: () => rootStore.get(model.countdownProvider) };
}

describe('MyReportItemViewModel countdown', () => {
  it('ticks only while the report countdown flag is true', () => {
    setUpManagerTest();
    const runs = { value: false };
    const { model, seconds } = item(querying, runs);
    expect(seconds()).toBe(REFRESH_SECONDS);
    model.tick();
    model.tick();
    expect(seconds()).toBe(REFRESH_SECONDS);
    runs.value = true;
    model.tick();
    expect(seconds()).toBe(REFRESH_SECONDS - 1);
    // Pausing keeps the count at 9; it neither falls further nor starts over at 10.
    runs.value = false;
    model.tick();
    expect(seconds()).toBe(REFRESH_SECONDS - 1);
  });

  it('asks again by VIN when the countdown ends and becomes viewable once the report is out', async () => {
    setUpManagerTest({ dealerId: 4 });
    const runs = { value: true };
    const { model, detail, seconds } = item(querying, runs);
    // Ten ticks take the count from 10 to 0; the tenth puts it back to 10 and sends the request.
    // It turns null only when the answer arrives, hence the wait.
    for (let i = 0; i < REFRESH_SECONDS; i++) model.tick();
    await vi.waitFor(() => expect(seconds()).toBeNull());
    expect(detail).toHaveBeenCalledTimes(1);
    // A refresh identifies the report by VIN and leaves the auction null although the report has
    // auction 5. The order number '88' is sent as the number 88.
    expect((detail.mock.calls[0] as unknown[])[0]).toMatchObject({ vin: 'LVIN0001', reportId: '7', orderNo: 88, auctionId: null, dealerId: 4 });
    expect(rootStore.get(model.reportProvider).purchaseStatus).toBe(1);
    model.tick();
    expect(detail).toHaveBeenCalledTimes(1);
  });

  it('keeps counting when the report is still not out', async () => {
    setUpManagerTest();
    const { model, detail, seconds } = item(querying, { value: true }, 0);
    for (let i = 0; i < REFRESH_SECONDS; i++) model.tick();
    await vi.waitFor(() => expect(detail).toHaveBeenCalledTimes(1));
    // The tenth tick already restored the count to 10, and an answer with status 0 changes neither
    // the count nor the report.
    expect(seconds()).toBe(REFRESH_SECONDS);
    expect(rootStore.get(model.reportProvider).purchaseStatus).toBe(0);
  });

  it('has no countdown for a report already out, and views it with its auction', async () => {
    setUpManagerTest();
    const { model, detail, opened, seconds } = item(ready, { value: true });
    model.tick();
    expect(seconds()).toBeNull();
    model.view();
    await vi.waitFor(() => expect(opened).toHaveLength(1));
    // Viewing is the reverse of refreshing: it sends auction 6 and no VIN.
    expect((detail.mock.calls[0] as unknown[])[0]).toMatchObject({ auctionId: 6, vin: null });
  });
});

describe('MyReportChildViewModel', () => {
  it('drives the countdowns of its items once a second and stops when released', async () => {
    setUpManagerTest();
    // Fake timers must be in place before the view model is built, because its constructor starts
    // the clock.
    vi.useFakeTimers();
    ReportCountdownFlag.value = true;
    const list = vi.fn(() => answered(ServiceReportListResult.fromJson({ dataList: [querying.toJson(), ready.toJson()], totalPage: 1, currentPage: 1, pageSize: 15 })));
    // countdownRuns is not replaced here, so the flag set above decides whether the items tick.
    // Three ticks stay short of ten, so the empty detail mock is not called.
    const child = new MyReportChildViewModel(1, services({ serviceReportList: list, serviceReportDetail: vi.fn() }));
    await child.refresh();
    const [first] = rootStore.get(child.itemsProvider);
    await vi.advanceTimersByTimeAsync(3000);
    expect(rootStore.get(first.countdownProvider)).toBe(REFRESH_SECONDS - 3);
    // Page 1 of 1 leaves nothing more to load.
    expect(rootStore.get(child.hasMoreProvider)).toBe(false);
    child.dispose();
    // Three more seconds pass after disposal, yet the count stays at 7.
    await vi.advanceTimersByTimeAsync(3000);
    expect(rootStore.get(first.countdownProvider)).toBe(REFRESH_SECONDS - 3);
  });
});
