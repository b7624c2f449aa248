/*
 * Runs the share flow against a fake report host and checks its requests, messages and hand-overs.
 * A share first asks 7222 for the entrances, then 4026 for the share content, and finally opens
 * the sheet through its port; an unusable answer stops it at that step. Choosing the card in the
 * sheet leads on through a second port. The later groups test the card's helpers directly: which
 * facts it shows, how the gearbox item is found and how the rows are divided. Time is faked, so
 * the tap throttle has to be cancelled between tests.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { CheckReportShareResult } from '../../../../bean/result/check_report/report_service_result';
import { BaseInfoItemDataVO, type CheckReportV4Result } from '../../../../bean/result/check_report/v4/check_report_v4_result';
import { AppUtil } from '../../../../common/app_util';
import { EasyThrottle } from '../../../../utils/easy_throttle';
import { FullPointer } from '../../../../vistra_full_pointer/full_pointer';
import { CheckReportApiManager } from '../../manager/check_report_api_manager';
import { CheckReportStorageManagerV4 } from '../../manager/check_report_storage_manager';
import { reportShareSheetPort, type ReportShareSheet } from '../../share/report_share_sheet_port';
import { installReportHost, ok } from '../../../../vistra_core/request/report_host.test_support';
import { readReportV4 } from '../fixtures/report_v4_fixtures';
import { CheckReportPageData } from '../pipeline/check_report_page_data';
import { findArchiveItem, shareCardFactsV4, shareCardRows } from './check_report_share_card_body_v4';
import { ConfigEnum } from '../pipeline/check_report_enum';
import { CheckReportShareUseCase } from './check_report_share_use_case';
import { shareCardV4Port } from './share_card_port';

// The sheet itself is the dialog's own test; here it is what the flow opens it with.
const sheet = vi.fn<(sheet: ReportShareSheet) => void>();
// The port is filled with a mock, so the props the flow hands to the sheet can be read from its
// calls.
beforeEach(() => reportShareSheetPort.fill(sheet));

const ENTRANCES = { entrance: [{ id: 1, name: '微信好友' }, { id: 3, name: '分享卡片' }] };
const owner = {};

/**
 * `change` edits the report before storage receives it, so the flow sees only the altered values.
 */
function storageOf(change: (result: CheckReportV4Result) => void = () => {}): CheckReportStorageManagerV4 {
  const result = readReportV4();
  change(result);
  const storage = new CheckReportStorageManagerV4();
  storage.init({});
  storage.onResult(result);
  return storage;
}

const api = () => new CheckReportApiManager<CheckReportV4Result>();

// Dealer id 55 is what the card link tests expect back as `share_user_id=55`. The loading
// indicator is stubbed, as only requests and results matter here.
beforeEach(() => {
  vi.useFakeTimers();
  AppUtil.instance.setDealerId(55);
  vi.spyOn(AppUtil.instance, 'showLoading').mockImplementation(() => {});
  vi.spyOn(AppUtil.instance, 'dismissLoading').mockResolvedValue();
});
afterEach(() => {
  // The throttle is cancelled by its key, because one still running would swallow the first tap of
  // the next test. `sheet` lives as long as the module, so it is reset as well; otherwise
  // `mock.calls[0]` could belong to an earlier test.
  EasyThrottle.cancel('doShareCheckReport');
  vi.useRealTimers();
  vi.restoreAllMocks();
  sheet.mockReset();
});

describe('CheckReportShareUseCase (current generation)', () => {
  it.each([
    ['the auction text', '8820001', 0, '8820001', true],
    ['the numeric id when the text is empty', '', 1, '8820001', false],
    ['the numeric id without "cannotView"', '', null, '8820001', true],
  ])('asks the share content with %s (%j); "cannotView" %s sends %s, moments %s', async (_case, text, cannotView, sentId, moments) => {
    const host = installReportHost({ 7222: () => ok(ENTRANCES), 4026: () => ok({ shareUrl: 'https://h5.example.com/report/8820001' }) });
    const storage = storageOf((result) => (result.auction!.auctionId = text));
    // The text id is sent when there is one. If it is empty, the numeric id replaces it only when
    // `cannotView` has a value; with null the empty text goes out as it is.
    CheckReportShareUseCase.instance.share(owner, storage, api(), cannotView);
    // Advancing by 0 ms lets the chained promises of both requests settle without moving the
    // clock, so the throttle window stays open.
    await vi.advanceTimersByTimeAsync(0);
    expect(host.sent(7222)).toEqual([expect.objectContaining({ paiShowType: storage.auctionInfo?.paiShowTypeNew })]);
    expect(host.sent(4026)).toEqual([expect.objectContaining({ auctionId: sentId, marketId: storage.marketId })]);
    // The sheet's item tag must carry the same auction id that was sent to 4026.
    const props = sheet.mock.calls[0][0];
    expect([props.shareConfigs.length, props.momentsEnabled, props.itemTag.auctionId]).toEqual([2, moments, sentId]);
  });

  it('records the share click and drops a second tap within 500 ms', async () => {
    const host = installReportHost({ 7222: () => ok(ENTRANCES), 4026: () => ok({ shareUrl: '' }) });
    const click = vi.spyOn(FullPointer, 'click').mockImplementation(() => undefined);
    const storage = storageOf();
    CheckReportShareUseCase.instance.share(owner, storage, api(), 0);
    // No fake time passes between the two calls, so this one falls inside the 500 ms window.
    CheckReportShareUseCase.instance.share(owner, storage, api(), 0);
    await vi.advanceTimersByTimeAsync(0);
    expect(host.sent(7222)).toHaveLength(1);
    // The third argument of the click is skipped; the view tag sits in the fourth. It carries the
    // auction id as a number, unlike the text id in the share request.
    const [eventType, actionType, , options] = click.mock.calls[0];
    expect([click.mock.calls.length, eventType, actionType, options?.baseViewTag?.toJson()]).toEqual([1, 2, 1, expect.objectContaining({ actionId: 'detail-share', auctionId: 8820001 })]);
  });

  it.each([
    ['an empty entrance list says sharing is not open', { entrance: [] }, ['分享功能暂未开放，敬请期待']],
    ['no entrance list says sharing is not open', {}, ['分享功能暂未开放，敬请期待']],
    ['an answer without a result says nothing', null, []],
  ])('%s and asks nothing more', async (_case, answer, toasts) => {
    const host = installReportHost({ 7222: () => ok(answer) });
    const toast = vi.spyOn(AppUtil.instance, 'showToast').mockImplementation(() => undefined);
    CheckReportShareUseCase.instance.share(owner, storageOf(), api(), 0);
    await vi.advanceTimersByTimeAsync(0);
    // An empty list and a missing list both lead to the toast, while a null result ends silently.
    // In all three cases neither the content request nor the sheet follows.
    expect([toast.mock.calls.map(([text]) => text), host.sent(4026).length, sheet.mock.calls.length]).toEqual([toasts, 0, 0]);
  });

  it('a share content answer without a result opens no sheet', async () => {
    const host = installReportHost({ 7222: () => ok(ENTRANCES), 4026: () => ok(null) });
    CheckReportShareUseCase.instance.share(owner, storageOf(), api(), 0);
    await vi.advanceTimersByTimeAsync(0);
    expect([host.sent(4026).length, sheet.mock.calls.length]).toEqual([1, 0]);
  });

  it.each([
    ['https://h5.example.com/r?id=1', 'https://h5.example.com/r?id=1&share_user_id=55&share_type=card&share_time='],
    ['https://h5.example.com/r', 'https://h5.example.com/r?share_user_id=55&share_type=card&share_time='],
  ])('the card of %s shares %s… under the app title', async (url, prefix) => {
    // The tracking parameters are appended with "&" when the address already has a query and with
    // "?" when it has none.
    installReportHost({ 7222: () => ok(ENTRANCES), 4026: () => ok({ shareUrl: url }) });
    const card = vi.fn<(storage: CheckReportStorageManagerV4, share: CheckReportShareResult) => void>();
    shareCardV4Port.fill(card);
    CheckReportShareUseCase.instance.share(owner, storageOf(), api(), 0);
    await vi.advanceTimersByTimeAsync(0);
    const props = sheet.mock.calls[0][0];
    // Calling the sheet's callback stands for choosing the card entrance; it reaches the card port
    // synchronously, so its call can be read at once.
    props.onShareCard();
    const share = card.mock.calls[0][1];
    // Only the start is compared, since the value after `share_time=` is left open by the
    // expectation.
    expect(share.shareUrlWithFullPoint?.startsWith(prefix)).toBe(true);
    expect(share.shareTitle).toBe('Velmora检测报告');
  });
});

/**
 * Fields are null unless given, and the spread comes last so that the given ones win. Each test
 * thus names just what it depends on.
 */
const item = (itemCode: string, fields: Record<string, string | null> = {}) => new BaseInfoItemDataVO({ itemCode, itemName: null, itemValue: null, itemValueText: null, itemUnit: null, itemType: null, fieldName: null, displayFormat: null, thumbnailUrl: null, ...fields });

/**
 * The same items fill the archive list and the map by code, as the helpers read both. For a
 * repeated code the map keeps the last item, whereas a search through the list finds the first.
 */
function pageOf(items: BaseInfoItemDataVO[]): CheckReportPageData {
  const page = new CheckReportPageData();
  page.carArchiveItems = items;
  page.itemsByCode = new Map(items.map((it) => [it.itemCode ?? '', it]));
  return page;
}

describe('shareCardFactsV4', () => {
  const texts = (items: BaseInfoItemDataVO[]) => shareCardFactsV4(pageOf(items)).map((fact) => `${fact.label}:${fact.value}`);

  it.each([
    ['80', '表显里程:0.01万公里'],
    ['125000', '表显里程:12.5万公里'],
    ['120000', '表显里程:12万公里'],
  ])('a mileage of %s reads %s', (km, text) => {
    // Kilometres are shown in units of 10,000: 80 is 0.008 and reads 0.01, and 120000 reads 12
    // without trailing zeros.
    expect(texts([item('TI0034', { itemValue: km })])).toEqual([text]);
  });

  it('shows the facts in order under their own names, joins displacement and leaves out the empty and "-" ones', () => {
    // The items are given out of order on purpose, so the expected order can come only from the
    // card. The transfer item reads 未知, which counts as no value, so it is missing from the
    // result.
    const facts = texts([
      item('TI0018', { itemName: '过户', itemValueText: '未知' }),
      item('TI0034', { itemValue: '56000', itemUnit: '公里' }),
      item('TI0121', { itemValueText: '2.0' }),
      item('TI0139', { itemValueText: 'T' }),
      item('TI0007', { itemName: '初次登记', itemType: 'date', itemValueText: '2019.05' }),
      item('TI0123', { itemName: '变速箱类型', itemValueText: '自动' }),
    ]);
    expect(facts).toEqual(['初次登记:2019.05', '排量:2.0T', '变速箱类型:自动', '表显里程:5.6万公里']);
  });

  it('a displacement without its charge part shows the volume; with an empty one shows nothing', () => {
    expect(texts([item('TI0121', { itemValueText: '1.5' })])).toEqual(['排量:1.5']);
    // The charge item exists here but has no value, and that drops the whole fact; in the line
    // above it is absent, and the volume stands alone.
    expect(texts([item('TI0121', { itemValueText: '1.5' }), item('TI0139')])).toEqual([]);
  });

  it('without page data the card has no facts', () => {
    expect(shareCardFactsV4(null)).toEqual([]);
  });
});

describe('findArchiveItem', () => {
  it.each([
    ['its name', [item('TI9999', { itemName: '变速箱类型', fieldName: 'other' }), item('TI0123', { fieldName: 'gear' })], 'TI9999'],
    ['the field name', [item('TI9998', { fieldName: 'gear' }), item('TI0123')], 'TI9998'],
    ['the code', [item('TI0123')], 'TI0123'],
  ])('finds the gearbox by %s first', (_how, items, code) => {
    // In the first two cases a later item would also match by a weaker rule, so the result proves
    // the order of the rules: TI9999 wins by name over an item with the matching field name and
    // code.
    expect(findArchiveItem(pageOf(items), ConfigEnum.info_gear, '变速箱')?.itemCode).toBe(code);
  });

  it('falls back to every item of the report, then to none', () => {
    const page = pageOf([]);
    // The archives stay empty and only the map knows the item, so the lookup must reach its last
    // step.
    page.itemsByCode = new Map([['TI0123', item('TI0123')]]);
    expect(findArchiveItem(page, ConfigEnum.info_gear, '变速箱')?.itemCode).toBe('TI0123');
    expect(findArchiveItem(pageOf([]), ConfigEnum.info_gear, '变速箱')).toBeNull();
  });
});

describe('shareCardRows', () => {
  const fact = (n: number) => ({ label: `l${n}`, value: `v${n}` });
  // An empty cell is written as text with a leading "-" and a filled one as a number, so [3, '-1',
  // '-1'] reads as one wide fact and two empty cells.
  const shares = (count: number) => shareCardRows(Array.from({ length: count }, (_, n) => fact(n))).map((row) => row.map((cell) => (cell.fact === null ? `-${cell.share}` : cell.share)));

  it.each([
    [0, []],
    [2, [[1, 1, '-1']]],
    [3, [[1, 1, 1]]],
    [4, [[1, 1, 1], [3, '-1', '-1']]],
    [5, [[1, 1, 1], [1, 2, '-1']]],
  ])('%i facts give the rows %j', (count, rows) => {
    // Two facts keep even shares because stretching applies to the second row only, as the cases
    // of four and five show.
    expect(shares(count)).toEqual(rows);
  });
});
