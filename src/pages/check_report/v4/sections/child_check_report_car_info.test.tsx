/*
 * Covers the opening card of the report in three steps: the values derived from the report, the
 * rendered card, and the title line on its own. `pageWith` builds a page from raw report facts and
 * stores it in the shared `page` variable, which is disposed after each test. Timers are fake
 * throughout because the long press is timed, and the rules dialog is stubbed for every test so
 * that its calls can be counted.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SpecialPaiRuleResult } from '../../../../bean/result/check_report/check_report_bid_result';
import { AppUtil } from '../../../../common/app_util';
import { RouteNavigator } from '../../../../route/dealer_navigator';
import { specialRuleDialogPort } from '../../bid/bid_dialog_ports';
import type { CheckReportV4ViewModel } from '../page/check_report_v4_view_model';
import { CheckReportPageData } from '../pipeline/check_report_page_data';
import { carInfoValues, titleCopyText } from './check_report_car_info';
import { ChildCheckReportCarInfo, CheckReportV4CarTitleTextWidget } from './child_check_report_car_info';
import { realisticPage, reportPage } from './section_test_support';

type Json = Record<string, unknown>;
/**
 * Carries a bracketed prefix followed by a space, which the copy text tests rely on.
 */
const TITLE = '[上海·沪A] 奥迪A6L 2019款 45 TFSI 臻选动感型';

let page: CheckReportV4ViewModel;
// Fake timers have to be installed before a component renders and starts a press timer. The dialog
// port is stubbed here so that no test opens the real rules dialog.
beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(specialRuleDialogPort, 'open').mockImplementation(() => {});
});
afterEach(() => {
  page?.dispose();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/** The bean's report with its auction and basic facts changed, under the given title line. */
const pageWith = (pai: Json = {}, basic: Json = {}, history = false, title: string | null = TITLE) => {
  // `pai` is laid over the auction facts and `basic` over the nested basic report. The merge is
  // shallow: a given key replaces the old value whole, null included, and other keys keep the
  // report's values.
  page = reportPage((auction, info) => {
    Object.assign(info, pai);
    Object.assign((auction.completeCheckReportInfo as { basicCheckReportInfo: Json }).basicCheckReportInfo, basic);
  }, history);
  // A new page bean replaces the existing one, and the title line is the one field set on it, so
  // the title is exactly what the test passed.
  const data = new CheckReportPageData();
  data.titleLine = title;
  page.config.pageBean = data;
  return page;
};
const show = (vm: CheckReportV4ViewModel) => render(<ChildCheckReportCarInfo pageViewModel={vm} interactive />);
const part = (container: HTMLElement, name: string) => container.querySelector(`[data-part="${name}"]`);

describe('carInfoValues', () => {
  // Null and empty differ: an empty list hides the banner, while a null list keeps it just as a
  // filled one does.
  it.each([
    [{ agreementList: null }, false],
    [{ agreementList: [] }, true],
    [{ agreementList: [10001] }, false],
  ])('agreements %j hide the rules banner: %s', (pai, hidden) => {
    expect(carInfoValues(pageWith(pai)).hideRulesBanner).toBe(hidden);
  });

  // Either the show type 21 or the label code 29 is enough alone; the last case has neither.
  it.each([
    [{ paiShowTypeNew: 21, labelCode: '0' }, true],
    [{ paiShowTypeNew: 1, labelCode: '29' }, true],
    [{ paiShowTypeNew: 1, labelCode: '0' }, false],
  ])('%j is a special auction: %s', (pai, special) => {
    expect(carInfoValues(pageWith(pai)).specialAuction).toBe(special);
  });

  // An interior score of 0 counts the same as a missing one, so no part is scored and the stars
  // stay in the title line.
  it('no part scores with four stars: the title line leads with the stars and there is no score block', () => {
    const values = carInfoValues(pageWith({}, { star: 4, score: 86, scoreAppearance: null, scoreInterior: 0, scoreChassis: null }));
    expect(values).toMatchObject({ titleStarText: '四星', titleScore: 86, scoreItems: [] });
  });

  // A single score above zero is enough to bring up the block with all three parts.
  // `titleStarText` is then empty, so the stars are not shown twice.
  it('one part score moves the stars into the score block, missing ones as 0', () => {
    const values = carInfoValues(pageWith({}, { star: 4, scoreAppearance: null, scoreInterior: 85, scoreChassis: null }));
    expect(values.titleStarText).toBe('');
    expect(values.scoreItems).toEqual([
      { name: '车身外观', score: 0 },
      { name: '内饰电器', score: 85 },
      { name: '发变底盘', score: 0 },
    ]);
  });

  it('a star level outside 1 to 5 shows no stars anywhere', () => {
    expect(carInfoValues(pageWith({}, { star: 6 }))).toMatchObject({ titleStarText: '', scoreItems: [] });
  });

  // Everything up to the last closing bracket is cut, so "[a]b]c" leaves "c". The space after the
  // bracket is kept, and a title without brackets comes back unchanged.
  it.each([
    [TITLE, ' 奥迪A6L 2019款 45 TFSI 臻选动感型'],
    ['[a]b]c', 'c'],
    ['奥迪', '奥迪'],
    ['', ''],
  ])('the copy text of %j is %j', (title, copy) => {
    expect(titleCopyText(title)).toBe(copy);
  });
});

describe('ChildCheckReportCarInfo', () => {
  it('the realistic report shows the rules banner, the title line and the car-source labels', () => {
    page = realisticPage();
    const { container } = show(page);
    expect(part(container, 'rules-banner')?.textContent).toContain('本车源附加竞拍规则');
    expect(part(container, 'car-title')?.textContent).toContain(page.config.pageBean?.titleLine ?? '-');
    expect(part(container, 'car-labels')).not.toBeNull();
  });

  // Every optional source is emptied at once here: the agreement list, the labels, the stars, the
  // scores and the title line.
  it('a report without its data still builds the card with an empty title and no labels or scores', () => {
    page = pageWith({ agreementList: [], auctionLabels: null }, { star: null, scoreAppearance: null, scoreInterior: null, scoreChassis: null }, false, null);
    const { container } = show(page);
    expect(part(container, 'car-title')?.textContent).toBe('');
    expect(part(container, 'rules-banner')).toBeNull();
    expect(part(container, 'car-labels')).toBeNull();
    expect(part(container, 'score-block')).toBeNull();
  });

  // The first label becomes a picture and the second an empty box, so one chip is left out of
  // three labels.
  it('labels: the deep-check name wins over its colour, an empty name takes an empty box, a bad colour falls back', () => {
    const { container } = show(pageWith({ auctionLabels: [{ labelName: '深度检测', labelColor: '#FF0000' }, { labelName: '' }, { labelName: '严选', labelColor: 'zz' }] }));
    expect(screen.getByRole('img', { name: '深度检' })).toBeTruthy();
    const chips = container.querySelectorAll('[data-part="label-chip"]');
    expect([...chips].map((chip) => chip.textContent)).toEqual(['严选']);
    // The colour may be read back as hex or as decimal channels, and both spell the same value:
    // 1f, c6, 7c is 31, 198, 124.
    expect((chips[0] as HTMLElement).style.color).toMatch(/#1fc67c|31, 198, 124/i);
  });

  it('the score block lists the part scores in order', () => {
    const { container } = show(pageWith({}, { star: 4, scoreAppearance: null, scoreInterior: 85, scoreChassis: null }));
    const scores = [...container.querySelectorAll('[data-part="part-score"]')].map((cell) => cell.textContent);
    // Each text is the score followed directly by the part name, because the cell holds the two
    // spans without a separator.
    expect(scores).toEqual(['0车身外观', '85内饰电器', '0发变底盘']);
  });

  // The entry needs the button flag and a report that is not a past sale; each false row breaks
  // one of the two conditions.
  it.each([
    [true, false, true],
    [true, true, false],
    [false, false, false],
  ])('the history button %s on a past sale %s shows the deal-price entry: %s', (button, history, shown) => {
    // Set before the tap so that the route arguments carry dealer 55, which the last assertion
    // looks for.
    AppUtil.instance.setDealerId(55);
    const push = vi.spyOn(RouteNavigator, 'push').mockResolvedValue(undefined);
    page = pageWith({}, {}, history);
    // The flag lives in the page's state and is set before rendering, so the first render already
    // reflects it.
    page.ref.set(page.providers.showHistoricBidButtonProvider, button);
    show(page);
    const entry = screen.queryByRole('button', { name: /历史成交价/ });
    expect(entry !== null).toBe(shown);
    // A hidden entry has nothing to tap, so those cases end here.
    if (entry === null) return;
    fireEvent.click(entry);
    const [route, options] = push.mock.calls[0];
    // The route receives the full title including its bracketed prefix, not the shortened copy
    // text.
    expect([route, options?.withContainer, options?.arguments?.carTitle]).toEqual(['same_car_sold_v4', true, TITLE]);
    expect(options?.arguments).toEqual(page.sameCarSoldArguments);
    expect(options?.arguments).toMatchObject({ dealerId: 55, auctionId: page.storage.auctionId });
  });

  // An empty answer and a null answer both leave the dialog closed; one rule is enough to open it.
  it.each([
    [[], false],
    [null, false],
    [[new SpecialPaiRuleResult({ title: '不退车', content: '本车不支持退车' })], true],
  ])('a rules answer %j opens the rules dialog: %s', (rules, opened) => {
    page = pageWith({ agreementList: [10001], labelCode: '28' });
    // The mock answers through the callback within the call itself, so the dialog can be checked
    // right after the click without waiting.
    const request = vi.spyOn(page.api, 'requestSpecialRules').mockImplementation((_owner, _request, callback) => callback(rules));
    show(page);
    fireEvent.click(screen.getByRole('button', { name: /本车源附加竞拍规则/ }));
    // The second argument of the call is the request object, compared here in its serialised form.
    expect(request.mock.calls[0][1].toJson()).toMatchObject({ agreementList: [10001], auctionId: page.storage.auctionId, labelCode: '28' });
    expect(vi.mocked(specialRuleDialogPort.open).mock.calls.length > 0).toBe(opened);
  });
});

describe('CheckReportV4CarTitleTextWidget', () => {
  // With an empty copy text the whole title is copied, prefix included.
  it.each([
    [' 奥迪A6L', ' 奥迪A6L'],
    ['', TITLE],
  ])('a long press with copy text %j copies %j', async (copy, copied) => {
    const write = vi.fn(() => Promise.resolve());
    vi.stubGlobal('navigator', { ...navigator, clipboard: { writeText: write } });
    const toast = vi.spyOn(AppUtil.instance, 'showToast').mockImplementation(() => {});
    render(<CheckReportV4CarTitleTextWidget title={TITLE} copyText={copy} starText="" score={null} />);
    const line = screen.getByText(TITLE);
    fireEvent.pointerDown(line, { button: 0 });
    // Moves the clock far enough for the press to count as long. The async variant also lets
    // promise callbacks run, which the toast after the clipboard write needs.
    await act(() => vi.advanceTimersByTimeAsync(600));
    expect(write).toHaveBeenCalledWith(copied);
    expect(toast).toHaveBeenCalledWith('车型拷贝成功');
    vi.unstubAllGlobals();
  });

  it('a short tap copies nothing', () => {
    const write = vi.fn(() => Promise.resolve());
    vi.stubGlobal('navigator', { ...navigator, clipboard: { writeText: write } });
    render(<CheckReportV4CarTitleTextWidget title={TITLE} copyText="" starText="" score={null} />);
    const line = screen.getByText(TITLE);
    fireEvent.pointerDown(line, { button: 0 });
    // Lifting the pointer before any time passes cancels the press. The clock is still advanced
    // afterwards, to show that no timer left over from the press copies the title.
    fireEvent.pointerUp(line);
    act(() => {
      vi.advanceTimersByTime(600);
    });
    expect(write).not.toHaveBeenCalled();
    vi.unstubAllGlobals();
  });
});
