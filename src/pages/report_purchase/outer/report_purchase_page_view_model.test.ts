/*
 * Tests the page view model without rendering, on fake services and the shared root store. One
 * group covers opening the page with and without a segment, the other what the bottom bar opens
 * and buys. A page is built by hand, started with initPage and then given time to settle, since
 * the list of kinds arrives asynchronously. Events go through the real bus, so pages have to be
 * disposed between tests.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ReportPurchaseListResult } from '../../../bean/result/report_purchase_list_result';
import { commonEventBus } from '../../../common/provider/common_providers';
import { eventBusMessage } from '../../../common/provider/event_bus_message';
import { rootStore } from '../../../common/store';
import { TemporaryPictures } from '../../../utils/temporary_pictures';
import { settle } from '../../../utils/test_support/task_drain';
import { installSpyListener } from '../../../vistra_core/request/fake_core_host.test_support';
import { answered, fakeServices } from './report_purchase_fakes.test_support';
import { BusEvent } from '../../../common/provider/bus_events';
import { reportPurchaseServices } from '../report_purchase_services';
import { ReportPurchasePageViewModel } from './report_purchase_page_view_model';

/**
 * The battery kind has two child reports with different samples, so a wrong child index shows up
 * as a wrong address; the maintenance kind has just one.
 */
const KINDS = ReportPurchaseListResult.fromJson({
  entrance: [
    { name: '维保记录查询', display: 1, childReport: [{ price: 39.9, sampleUrl: 'https://example.com/s1' }] },
    { name: '出险记录查询', display: 1, childReport: [{ price: 120 }] },
    { name: '电池健康查询', display: 1, childReport: [{ price: 49, sampleUrl: 'https://example.com/b1' }, { price: 99.9, sampleUrl: 'https://example.com/b2' }] },
  ],
});

const pages: ReportPurchasePageViewModel[] = [];
beforeEach(() => {
  installSpyListener();
});
afterEach(() => {
  // splice(0) empties the list while handing over its pages, so none is disposed again after the
  // next test. Disposal also ends their bus listeners, which would otherwise still react to events
  // of later tests.
  for (const page of pages.splice(0)) page.dispose();
});

/**
 * Builds a page that is not started yet and registers it for disposal. The default list applies
 * when the result is left out; an explicit null is passed on as the answer.
 */
function open(args: Record<string, unknown>, result: ReportPurchaseListResult | null = KINDS) {
  const clearTempImages = vi.fn();
  const services = fakeServices({ reportKinds: () => answered(result), clearTempImages });
  const page = new ReportPurchasePageViewModel({ name: 'report_purchase_page', arguments: args }, services);
  pages.push(page);
  return { page, services, clearTempImages };
}

describe('opening the report purchase page', () => {
  it('without a segment: clears the old licence photos, posts no reset, shows the first kind', async () => {
    const { page, services, clearTempImages } = open({});
    const posted = vi.fn();
    const unsubscribe = rootStore.sub(commonEventBus, posted);
    page.initPage();
    // Gives both the list and a reset posted from a microtask time to happen, so that "not called"
    // below means something.
    await settle();
    unsubscribe();
    expect(clearTempImages).toHaveBeenCalledTimes(1);
    expect(posted).not.toHaveBeenCalled();
    expect(services.reportKinds.mock.calls[0][0].toJson()).toMatchObject({ reportCategory: [2, 4, 6], dealerId: '55' });
    expect(page.selectedIndex).toBe(0);
    expect(page.dataListVM.map((item) => item.kind)).toEqual([1, 2, 3]);
  });

  it('with a segment: keeps the photos, posts the reset once before the list, and shows that segment', async () => {
    const { page, clearTempImages } = open({ selectedIndex: 2 });
    const names: (string | null)[] = [];
    const unsubscribe = rootStore.sub(commonEventBus, () => names.push(rootStore.get(commonEventBus).eventName));
    page.initPage();
    // The second call must do nothing; otherwise the reset would be recorded twice below.
    page.initPage();
    // Still in the same synchronous run, so the forms cannot have arrived yet.
    expect(page.dataListVM).toEqual([]);
    await settle();
    unsubscribe();
    expect(clearTempImages).not.toHaveBeenCalled();
    expect(names).toEqual([BusEvent.myReportToBuyReport.name]);
    expect(page.selectedItem?.kind).toBe(3);
  });

  it('deletes the earlier licence photos and their compressed copies from the temporary pictures', () => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    const photo = TemporaryPictures.keep(new Blob(['photo'], { type: 'image/png' }));
    TemporaryPictures.keepAt(`${photo}_compressed.jpg`, new Blob(['jpeg'], { type: 'image/jpeg' }));
    // Takes the real clearing function and leaves the other services fake, so the test reaches the
    // actual picture store.
    const page = new ReportPurchasePageViewModel({ name: 'report_purchase_page', arguments: {} }, { ...fakeServices(), clearTempImages: reportPurchaseServices.clearTempImages });
    pages.push(page);
    page.initPage();
    // No settling is needed: initPage clears the pictures synchronously.
    expect(TemporaryPictures.paths()).toEqual([]);
  });

  it('stays blank on an answer without kinds', async () => {
    const { page } = open({}, ReportPurchaseListResult.fromJson({}));
    page.initPage();
    await settle();
    // Without an entrance list the forms stay empty, so selectedItem looks up index min(0, -1) =
    // -1 and turns the missing entry into null.
    expect(page.selectedItem).toBeNull();
  });
});

describe('the bottom bar', () => {
  // The first row chooses child 1 on segment 0 and still expects s1, because the chosen child
  // counts for the battery segment and not for maintenance. The other two rows show the battery
  // sample following the index.
  it.each([
    [0, 1, 'https://example.com/s1'],
    [2, 0, 'https://example.com/b1'],
    [2, 1, 'https://example.com/b2'],
  ])('segment %i with child report %i opens its sample', async (segment, childIndex, sample) => {
    const { page, services } = open({});
    page.initPage();
    await settle();
    page.setSelectedIndex(segment);
    // Sent as a bus event, as a replacement for the tap on a child report. The listener exists
    // because initPage ran before.
    rootStore.set(commonEventBus, eventBusMessage(BusEvent.updateChildReport.name, { index: childIndex }));
    const item = page.selectedItem;
    if (item === null) throw new Error('no form');
    page.openSample(item);
    expect(services.openWebPage).toHaveBeenCalledWith(sample);
  });

  it('buys with the page agreement: a battery form asks for it until it is ticked', async () => {
    const { page, services } = open({ selectedIndex: 2 });
    page.initPage();
    await settle();
    const item = page.selectedItem;
    if (item === null) throw new Error('no form');
    // Picture, VIN and signature are filled in first, so that the agreement is what stops the
    // first attempt.
    item.setPickerImagePath('blob:licence_compressed.jpg');
    item.vinController.set('LFV3A23C1K3012345');
    item.setSignatureUrl('https://img.example.com/s.png');
    page.buyReport(item);
    expect(services.toast).toHaveBeenLastCalledWith('请阅读并同意服务协议');
    page.setBatteryPrivacySelected(true);
    // The page copies the tick into the form at each press, so the same form passes now. One
    // upload in total shows that the first press sent nothing.
    page.buyReport(item);
    await settle();
    expect(services.upload).toHaveBeenCalledTimes(1);
  });
});
