import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DetectCheckCountBean } from '../../../../bean/params/check_report/check_report_config_template';
import { OtherReportInfo } from '../../../../bean/result/check_report/pai_auction_info';
import { AppUtil } from '../../../../common/app_util';
import { rootStore } from '../../../../common/store';
import { appThemeMode, ThemeMode } from '../../../../common/theme/app_theme';
import { RouteNavigator } from '../../../../route/dealer_navigator';
import type { CheckReportV4ViewModel } from '../page/check_report_v4_view_model';
import { easeInOut } from '../../../../widgets/animated/curves';
import { timedScroll } from '../../widget/timed_scroll';
import { CheckReportCacheUtil } from '../pipeline/cache/check_report_cache_util';
import { abstractCounts, ChildCheckReportV4AccidentAbstract } from './child_check_report_v4_accident_abstract';
import { ChildCheckReportV4ConditionOverview } from './child_check_report_v4_condition_overview';
import { ChildCheckReportV4StatementContent } from './child_check_report_v4_statement_content';
import { ChildCheckReportV4TitleBanner } from './child_check_report_v4_title_banner';
import { ChildCheckViewCompleteReport } from './child_check_view_complete_report';
import { pageDataOf } from './section_data';
import { realisticPage } from './section_test_support';

vi.mock('../../widget/timed_scroll', async (original) => {
  const actual = await original<typeof import('../../widget/timed_scroll')>();
  return { ...actual, timedScroll: vi.fn(actual.timedScroll) };
});
vi.mock('../../../../vistra_core/vistra_core', () => ({ getParamWithDefault: vi.fn(() => Promise.resolve(true)), setParamValue: vi.fn(() => Promise.resolve()) }));

let page: CheckReportV4ViewModel;
afterEach(() => page?.dispose());
// The gallery lays its pages out on the screen's width, which the test DOM does not measure.
beforeEach(() => {
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue(DOMRect.fromRect({ width: 750, height: 560 }));
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(750);
});
const shown = (make: () => CheckReportV4ViewModel) => {
  page = make();
  return page;
};

describe('the head of the report', () => {
  it('the title banner shows the gallery with one tab per photo category and the price band', () => {
    const { container } = render(<ChildCheckReportV4TitleBanner pageViewModel={shown(() => realisticPage())} interactive />);
    expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual(['外观(41)', '内饰(32)', '证件(18)', '损伤(1844)', '其他(8)', '视频(7)']);
    expect(container.querySelector('[data-part="report-title"]')).not.toBeNull();
    // Only the pages beside the one on screen are built, whatever the number of photos.
    const built = container.querySelectorAll('[data-part="report-banner"] [role="button"]').length;
    expect(built).toBeGreaterThan(0);
    expect(built).toBeLessThan(5);
  });

  it('a tapped photo category tab is brought to the middle of the strip in 200 ms, easing in and out', () => {
    // Six tabs 300 wide in a strip 750 wide.
    vi.spyOn(HTMLElement.prototype, 'scrollWidth', 'get').mockReturnValue(1800);
    vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockReturnValue(300);
    vi.spyOn(HTMLElement.prototype, 'offsetLeft', 'get').mockImplementation(function (this: HTMLElement) {
      return 300 * [...(this.parentElement?.querySelectorAll('[role="tab"]') ?? [])].indexOf(this);
    });
    render(<ChildCheckReportV4TitleBanner pageViewModel={shown(() => realisticPage())} interactive />);
    vi.mocked(timedScroll).mockClear();
    fireEvent.click(screen.getByRole('tab', { name: '损伤(1844)' }));
    expect(vi.mocked(timedScroll).mock.calls.map(([element, axis, destination, ms, curve]) => [element, axis, destination(), ms, curve])).toEqual([[screen.getByRole('tablist', { name: '照片分类' }), 'scrollLeft', 675, 200, easeInOut]]);
  });

  it('in the cannot-view layout the gallery has no tabs and ignores taps', () => {
    const { container } = render(<ChildCheckReportV4TitleBanner pageViewModel={shown(() => realisticPage())} interactive={false} />);
    expect(screen.queryAllByRole('tab')).toEqual([]);
    expect(container.querySelectorAll('[data-part="report-banner"] button, [data-part="report-banner"] [role="button"]')).toHaveLength(0);
  });

  it('a report without photos shows the placeholder only', () => {
    render(<ChildCheckReportV4TitleBanner pageViewModel={shown(() => realisticPage((data) => (data.imagesByCategory = null)))} interactive />);
    expect(screen.getByAltText('暂无照片')).toBeTruthy();
    expect(screen.queryAllByRole('tab')).toEqual([]);
  });

  it('a tap on a photo hands the categories over and opens all photos in a container of its own', () => {
    AppUtil.instance.setDealerId(55);
    const push = vi.spyOn(RouteNavigator, 'push').mockResolvedValue(undefined);
    render(<ChildCheckReportV4TitleBanner pageViewModel={shown(() => realisticPage())} interactive />);
    fireEvent.click(screen.getAllByRole('button', { name: '外观' })[0]);
    const [route, options] = push.mock.calls[0];
    expect([route, options?.withContainer]).toEqual(['check_report_all_photo_v4', true]);
    expect(options?.arguments).toMatchObject({ isFromB2B: false, initialTabIndex: 0, initialDamageTextKey: null });
    // The gallery's picture feedback tells the feedback page about the car.
    expect(options?.arguments?.feedbackParams).toEqual(page.feedbackArguments);
    expect(options?.arguments?.feedbackParams).toMatchObject({ dealerId: 55, checkId: expect.any(Number) as number });
    expect(CheckReportCacheUtil.instance.galleryCategories.length).toBeGreaterThan(6);
  });
});

describe('the car-source notice in the head of the report', () => {
  it.each([
    ['from the car source, with a link', { reportSource: 3, reportUrl: 'https://r.example.com/source/1', realCityName: '苏州' }, true],
    ['from the car source, without a link', { reportSource: 3, reportUrl: null, realCityName: null }, true],
    ['from the inspectors', { reportSource: 2, reportUrl: 'https://r.example.com/source/1', realCityName: '苏州' }, false],
    ['without a source', null, false],
  ])('a report %s shows the notice: %s', (_, other, shows) => {
    const model = shown(() => realisticPage());
    model.storage.otherReportInfo = other === null ? null : OtherReportInfo.fromJson(other);
    const { container } = render(<ChildCheckReportV4TitleBanner pageViewModel={model} interactive />);
    const tip = container.querySelector('[data-part="third-special-tip"]');
    expect(tip !== null).toBe(shows);
    if (other !== null && shows) expect(tip?.textContent).toContain(`车辆真实所在城市:${other.realCityName ?? ''}`);
  });

  it('sits between the price band and the car information', () => {
    const model = shown(() => realisticPage());
    model.storage.otherReportInfo = OtherReportInfo.fromJson({ reportSource: 3, reportUrl: 'https://r.example.com/source/1', realCityName: '苏州' });
    const { container } = render(<ChildCheckReportV4TitleBanner pageViewModel={model} interactive />);
    const order = [...container.querySelectorAll('[data-part="report-title"], [data-part="third-special-tip"], [data-part="car-info"]')].map((element) => element.getAttribute('data-part'));
    expect(order).toEqual(['report-title', 'third-special-tip', 'car-info']);
  });
});

describe('ChildCheckReportV4ConditionOverview', () => {
  it('shows the summary behind its label', () => {
    const { container } = render(<ChildCheckReportV4ConditionOverview pageViewModel={shown(() => realisticPage())} interactive />);
    expect(container.textContent).toBe('车况摘要:一手车，4S店定期保养，左前翼子板有钣金修复，发动机变速箱工况良好。');
  });

  it('an empty summary leaves no card', () => {
    const { container } = render(<ChildCheckReportV4ConditionOverview pageViewModel={shown(() => realisticPage((data) => (data.vehicleSummary = '')))} interactive />);
    expect(container.innerHTML).toBe('');
  });
});

describe('the accident abstract and the complete report', () => {
  it.each([
    [{ allCount: 137 }, { frameworkCount: 58, chassisCount: 19, appearanceCount: 22, insideCount: 27 }, { all: 137, passed: 11, abnormal: 126 }],
    [{ allCount: 20 }, {}, { all: 20, passed: 20, abnormal: 0 }],
    [{ allCount: 0 }, {}, null],
    [{}, {}, null],
  ])('template %j and abnormal %j count %j', (template, abnormal, counts) => {
    expect(abstractCounts(new DetectCheckCountBean(template), new DetectCheckCountBean(abnormal))).toEqual(counts);
  });

  it('the realistic report counts its checks, and both entries open all fields with the hand-over', () => {
    const push = vi.spyOn(RouteNavigator, 'push').mockResolvedValue(undefined);
    const { container } = render(
      <>
        <ChildCheckReportV4AccidentAbstract pageViewModel={shown(() => realisticPage())} interactive />
        <ChildCheckViewCompleteReport pageViewModel={page} interactive />
      </>,
    );
    expect(container.textContent).toContain('137项检查项');
    expect(container.textContent).toContain('0项检测通过');
    expect(container.textContent).toContain('137项异常');
    for (const button of screen.getAllByRole('button', { name: /查看完整报告/ })) fireEvent.click(button);
    expect(push.mock.calls).toEqual([
      ['check_all_field_v4', { withContainer: true }],
      ['check_all_field_v4', { withContainer: true }],
    ]);
    expect(CheckReportCacheUtil.instance.reportPageData).toBe(pageDataOf(page));
    const { auctionId, marketId } = page.storage;
    expect(auctionId).toBeGreaterThan(0);
    expect(CheckReportCacheUtil.instance.reportFeedback).toEqual({ auctionId, marketId, feedbackArguments: page.feedbackArguments });
    expect(page.feedbackArguments).toMatchObject({ auctionId, marketId });
  });

  it.each([
    ['light', ThemeMode.light],
    ['dark', ThemeMode.dark],
  ])('the complete-report button keeps its grey border in the %s palette', (_, mode) => {
    rootStore.set(appThemeMode, mode);
    try {
      render(<ChildCheckViewCompleteReport pageViewModel={shown(() => realisticPage())} interactive />);
      expect(screen.getByRole('button', { name: /查看完整报告/ }).style.borderColor).toBe('#7f818eff');
    } finally {
      rootStore.set(appThemeMode, ThemeMode.system);
    }
  });

  it.each([
    ['its button', () => screen.getByRole('button', { name: /查看完整报告/ })],
    ['the box around it', () => screen.getByTestId('complete-report-box')],
  ])('the complete report opens once from a tap on %s', (_, target) => {
    const push = vi.spyOn(RouteNavigator, 'push').mockResolvedValue(undefined);
    render(<ChildCheckViewCompleteReport pageViewModel={shown(() => realisticPage())} interactive />);
    fireEvent.click(target());
    expect(push.mock.calls).toEqual([['check_all_field_v4', { withContainer: true }]]);
  });

  it('without a template count neither shows', () => {
    const { container } = render(
      <>
        <ChildCheckReportV4AccidentAbstract pageViewModel={shown(() => realisticPage((data) => (data.templateCounts = null)))} interactive />
        <ChildCheckViewCompleteReport pageViewModel={page} interactive />
      </>,
    );
    expect(container.innerHTML).toBe('');
  });
});

describe('ChildCheckReportV4StatementContent', () => {
  it('offers "反馈纠错" while the count-down runs and drops it when it ends', () => {
    const { container } = render(<ChildCheckReportV4StatementContent pageViewModel={shown(() => realisticPage())} interactive />);
    expect(container.textContent).toContain('保险出险记录，如有问题，请反馈纠错。');
    act(() => page.ref.set(page.providers.timingIsEndProvider, true));
    expect(container.textContent).toContain('保险出险记录。');
    expect(screen.getByRole('button', { name: /过户提档说明/ })).toBeTruthy();
  });

  it('"反馈纠错" opens the feedback page in a container with the car and the check it reports on', () => {
    AppUtil.instance.setDealerId(55);
    const push = vi.spyOn(RouteNavigator, 'push').mockResolvedValue(undefined);
    render(<ChildCheckReportV4StatementContent pageViewModel={shown(() => realisticPage())} interactive />);
    fireEvent.click(screen.getByRole('button', { name: '反馈纠错' }));
    const [[route, options]] = push.mock.calls;
    expect([route, options?.withContainer]).toEqual(['feedback', true]);
    expect(options?.arguments).toEqual(page.feedbackArguments);
    expect(options?.arguments).toMatchObject({ auctionId: page.storage.auctionId, checkId: page.storage.basicCheckReportInfo?.checkId ?? 0, dealerName: '' });
  });

  it('an empty transfer-file text shows only the dispute standard', () => {
    page = realisticPage();
    if (page.storage.auctionInfo !== null) page.storage.auctionInfo.tidang = '';
    render(<ChildCheckReportV4StatementContent pageViewModel={page} interactive />);
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['反馈纠错', '成交争议处理标准']);
  });
});
