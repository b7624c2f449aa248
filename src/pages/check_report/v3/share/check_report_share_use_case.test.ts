/*
 * Runs the share flow against stubbed requests and a mock share sheet, then checks the facts on
 * the card. The flow records a click, asks for the entrances (7222), asks for the share content
 * (4026) and opens the sheet; with no entrance it stops at a toast. Most tests drain the pending
 * tasks before looking, since the requests finish after share returns.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CheckReportResult } from '../../../../bean/result/check_report/v3_5/check_report_result';
import { AppUtil } from '../../../../common/app_util';
import { EasyThrottle } from '../../../../utils/easy_throttle';
import { FullPointer } from '../../../../vistra_full_pointer/full_pointer';
import { reportV3Of } from '../../../../../dev-host/samples/report_v3_samples';
import { CheckReportApiManager } from '../../manager/check_report_api_manager';
import { reportShareSheetPort, type ReportShareSheet } from '../../share/report_share_sheet_port';
import { installReportHost, ok } from '../../../../vistra_core/request/report_host.test_support';
import { CheckReportStorageManager } from '../../manager/check_report_storage_manager';
import { shareCardFacts } from './check_report_share_card_body';
import { CheckReportShareUseCase } from './check_report_share_use_case';
import { settle } from '../../../../utils/test_support/task_drain';

// The sheet itself is the dialog's own test; here it is what the flow opens it with.
const sheet = vi.fn<(sheet: ReportShareSheet) => void>();
// The port is filled before each test, so the flow opens this mock instead of a dialog; resetting
// it afterwards keeps the calls of one test out of the next.
beforeEach(() => reportShareSheetPort.fill(sheet));

function storageOf(json: ReturnType<typeof reportV3Of>): CheckReportStorageManager {
  const storage = new CheckReportStorageManager();
  // Initialising comes before the result, and the bean is built from the JSON here, so a test must
  // edit the JSON before calling this.
  storage.init({});
  storage.preProcess(CheckReportResult.fromJson(json), (r) => storage.onResult(r));
  return storage;
}

/**
 * Two entrances, matched by the two share configs the sheet is expected to get.
 */
const ENTRANCES = { entrance: [{ id: 1, name: '微信好友' }, { id: 3, name: '生成海报' }] };

afterEach(() => {
  // A throttle still running under this key could swallow the share call of the next test.
  EasyThrottle.cancel('doShareCheckReport');
  vi.restoreAllMocks();
  sheet.mockReset();
});

describe('CheckReportShareUseCase', () => {
  const owner = {};
  beforeEach(() => AppUtil.instance.setDealerId(55));

  // The request carries the id as text in both cases, even when it comes from the numeric one.
  // Moments are enabled for "cannotView" 0 and disabled for 1.
  it.each([
    ['the auction text', '8801234', 0, '8801234', true],
    ['the numeric id when the text is empty', '', 1, '8801234', false],
  ])('asks the share content with %s (%j); "cannotView" %i sends %s, moments %s', async (_case, text, cannotView, sentId, moments) => {
    const host = installReportHost({ 7222: () => ok(ENTRANCES), 4026: () => ok({ shareUrl: 'https://h5.example.com/report/8801234' }) });
    const json = reportV3Of(8801234, 1);
    json.auction.auctionId = text;
    const storage = storageOf(json);
    CheckReportShareUseCase.instance.share(owner, storage, new CheckReportApiManager(), cannotView);
    await settle(20);
    expect(host.sent(4026)).toEqual([expect.objectContaining({ auctionId: sentId, marketId: storage.marketId })]);
    // Reading the first call also proves that the sheet was opened; without a call this line
    // throws.
    const props = sheet.mock.calls[0][0];
    expect([props.shareConfigs.length, props.momentsEnabled]).toEqual([2, moments]);
  });

  // There is no wait after share, so the click has to be recorded synchronously, before any reply
  // can arrive. The stubbed toast keeps the empty entrance list quiet.
  it('records the share click with the report\'s tracking fields before asking the entrances', () => {
    installReportHost({ 7222: () => ok({ entrance: [] }) });
    vi.spyOn(AppUtil.instance, 'showToast').mockImplementation(() => undefined);
    const click = vi.spyOn(FullPointer, 'click').mockImplementation(() => undefined);
    const storage = storageOf(reportV3Of(8801234, 1));
    CheckReportShareUseCase.instance.share(owner, storage, new CheckReportApiManager(), 0);
    const [eventType, actionType, , options] = click.mock.calls[0];
    // The tracking tag carries the auction id as a number, unlike the text sent when asking for
    // the share content.
    expect([eventType, actionType, options?.baseViewTag?.toJson()]).toEqual([2, 1, expect.objectContaining({ actionId: 'detail-share', auctionId: 8801234, marketId: storage.marketId })]);
  });

  it('with no entrance says sharing is not open and asks nothing more', async () => {
    const host = installReportHost({ 7222: () => ok({ entrance: [] }) });
    const toast = vi.spyOn(AppUtil.instance, 'showToast').mockImplementation(() => undefined);
    CheckReportShareUseCase.instance.share(owner, storageOf(reportV3Of(8801234, 1)), new CheckReportApiManager(), 0);
    await settle(20);
    // One comparison covers the whole stop: the toast's text, no request for the content and no
    // sheet. The optional access lets a missing toast show up as a difference instead of an
    // exception.
    expect([toast.mock.calls[0]?.[0], host.sent(4026).length, sheet.mock.calls.length]).toEqual(['分享功能暂未开放，敬请期待', 0, 0]);
  });
});

describe('shareCardFacts', () => {
  // Joins label and value, so one comparison checks the texts, their order and their split into
  // rows.
  const valuesOf = (storage: CheckReportStorageManager) => shareCardFacts(storage).map((row) => row.map((fact) => `${fact.label}:${fact.value}`));

  // 100 km divided by 10,000 is 0.01, so a short distance is not rounded down to zero. Null and an
  // empty text both end as "-".
  it('a distance of exactly 100 km reads 0.01万公里; missing facts read "-"', () => {
    const json = reportV3Of(8801234, 1);
    Object.assign(json.auction.check.infoDTO, { distance: 100, registerDate: null, gearText: '', exhaustText: null, transferNumberText: null });
    expect(valuesOf(storageOf(json))).toEqual([['注册日期:-', '排挡:-', '排量(L/T):-'], ['表显里程:0.01万公里', '过户次数:-']]);
  });

  it('a full report shows its registration month with dots', () => {
    const [[registered]] = shareCardFacts(storageOf(reportV3Of(8801234, 1)));
    // Only the shape is checked, four digits, a dot and two digits, so the test does not depend on
    // the sample's actual month.
    expect(registered.value).toMatch(/^\d{4}\.\d{2}$/);
  });

  // Zero counts as no date; read as a timestamp it would show a month around the start of 1970.
  it.each([0, null])('a register date of %j reads "-"', (registerDate) => {
    const json = reportV3Of(8801234, 1);
    Object.assign(json.auction.check.infoDTO, { registerDate });
    expect(valuesOf(storageOf(json))[0][0]).toBe('注册日期:-');
  });
});
