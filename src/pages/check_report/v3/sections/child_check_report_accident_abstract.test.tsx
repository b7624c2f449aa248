/*
 * Renders single report sections from an edited sample report and checks the accident summary, the
 * view-limit notice and the frame damage tabs. Each test changes the sample's counts or version
 * before rendering, then reads the result from the DOM. Navigation is replaced by a spy, so taps
 * are judged by the route they ask for. The view model of the current test is held in a shared
 * variable so that the cleanup can dispose it.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RouteNavigator } from '../../../../route/dealer_navigator';
import { rootStore } from '../../../../common/store';
import { appThemeMode, ThemeMode } from '../../../../common/theme/app_theme';
import type { CheckReportPageViewModel } from '../page/check_report_page_view_model';
import { showReportSection, type SampleReport } from './report_section.test_support';

let vm: CheckReportPageViewModel | null = null;
const owner = {};

beforeEach(() => {
  // A resolved promise stands in for the navigation, so code that awaits the push carries on
  // without a real page.
  vi.spyOn(RouteNavigator, 'push').mockResolvedValue(undefined);
});

afterEach(() => {
  // The theme mode sits in the root store, which outlives a test, so a dark mode set by one case
  // would otherwise leak into the next.
  rootStore.set(appThemeMode, ThemeMode.system);
  vm?.dispose();
  // Cleared so that a later test that fails before rendering does not dispose the same view model
  // twice.
  vm = null;
  vi.restoreAllMocks();
});

/**
 * Returns the edit function that showReportSection applies to the sample. Counts not named keep
 * the sample's own values, which is why some cases below expect a frame count of 2 without setting
 * it.
 */
const sketch = (counts: Record<string, number>, reportVersion: number) => (json: SampleReport) => {
  Object.assign(json.auction.check.injureSketchDTO, counts);
  json.auction.check.checkDTO.reportVersion = reportVersion;
};

/**
 * The first image in a column is its icon and the second the result mark. An unexamined column has
 * no second image, hence the null.
 */
const columns = () => [...document.querySelectorAll('[data-part="accident-abstract-column"]')].map((column) => [column.textContent, column.querySelectorAll('img')[1]?.getAttribute('alt') ?? null]);

describe('accident summary', () => {
  // In the version 4 row the counts are above 0 and yet no mark is expected: below version 5 the
  // counts must not show as findings.
  it.each([
    [4, { skeletonInjureNum: 1, waterProblemCount: 2, fireProblemCount: 3 }, [['未鉴别结构件损伤类', null], ['未鉴别泡水类', null], ['未鉴别火烧类', null]]],
    [5, { skeletonInjureNum: 1, waterProblemCount: 0, fireProblemCount: 2 }, [['鉴别结构件损伤类', '有异常'], ['鉴别泡水类', '未见异常'], ['鉴别火烧类', '有异常']]],
  ])('report version %i with %o', async (version, counts, shown) => {
    ({ vm } = await showReportSection('accidentAbstract', owner, { edit: sketch(counts, version) }));
    expect(columns()).toEqual(shown);
  });

  it('names the item count of the report kind and opens every checked item', async () => {
    ({ vm } = await showReportSection('accidentAbstract', owner, { edit: (json) => Object.assign(json.auction.check.checkDTO, { reportType: 2 }) }));
    expect(screen.getByRole('heading').textContent).toBe('检测报告(207项)');
    fireEvent.click(screen.getByRole('button', { name: '查看所有检测项>' }));
    expect(vi.mocked(RouteNavigator.push).mock.calls[0]?.[0]).toBe('check_all_field');
    // An empty damageTitle means that the page was opened without picking a section.
    expect(vi.mocked(RouteNavigator.push).mock.calls[0]?.[1]?.arguments?.damageTitle).toBe('');
  });
});

describe('view limit', () => {
  it('tells the limit and leads to the deposit page in a container of its own', async () => {
    ({ vm } = await showReportSection('cannotView', owner));
    expect(screen.getByTestId('report-cannot-view').textContent).toContain('您今日浏览已超限30天累计超过500台后每天仅限10台');
    fireEvent.click(screen.getByRole('button', { name: '充值竞拍保证金，解除限制' }));
    // The container flag is part of the expectation, so opening the right route without it fails
    // as well.
    expect(RouteNavigator.push).toHaveBeenCalledWith('earnest_money_page', { arguments: undefined, withContainer: true });
  });
});

describe('frame damage section', () => {
  const tabs = () => screen.getAllByRole('tab').map((tab) => [tab.textContent, tab.getAttribute('aria-selected')]);

  // Version 4 shows the frame tab alone, whatever the water and fire counts are. In version 5 a
  // water or fire tab needs a count above 0, while the frame tab stays even at 0 and just loses
  // its number.
  it.each([
    [4, { waterProblemCount: 3, fireProblemCount: 2 }, [['结构件检测2', 'true']]],
    [5, { waterProblemCount: 0, fireProblemCount: 2 }, [['结构件检测2', 'true'], ['火烧排查2', 'false']]],
    [5, { skeletonInjureNum: 0, waterProblemCount: 1, fireProblemCount: 0 }, [['结构件检测', 'true'], ['泡水排查1', 'false']]],
  ])('report version %i with %o shows the bar %o', async (version, counts, shown) => {
    ({ vm } = await showReportSection('framework', owner, { edit: sketch(counts, version) }));
    expect(tabs()).toEqual(shown);
  });

  it('a tap on the fire category shows the fire pane and keeps the frame pane mounted, hidden', async () => {
    ({ vm } = await showReportSection('framework', owner, { edit: sketch({ waterProblemCount: 0, fireProblemCount: 2 }, 5) }));
    // The pane stays in the DOM when inactive, so the check looks for a hidden ancestor instead of
    // a missing text.
    const fireNoteHidden = () => screen.getByText(/为判断火烧车的参考之一/).closest('[hidden]') !== null;
    // The element is kept from before the tap. Comparing it by identity at the end proves that the
    // pane was not remounted.
    const diagram = screen.getByRole('img', { name: '车架损伤示意图' });
    expect(fireNoteHidden()).toBe(true);
    fireEvent.click(screen.getByRole('tab', { name: /火烧排查/ }));
    expect(tabs()).toEqual([['结构件检测2', 'false'], ['火烧排查2', 'true']]);
    expect(fireNoteHidden()).toBe(false);
    // Role queries skip hidden elements by default, so null here means hidden; the query after it
    // opts in to hidden ones and finds the diagram still mounted.
    expect(screen.queryByRole('img', { name: '车架损伤示意图' })).toBeNull();
    expect(screen.getByRole('img', { name: '车架损伤示意图', hidden: true })).toBe(diagram);
  });

  it.each([
    ['light', '泡水排查', /为判断泡水车的参考之一/, ThemeMode.light],
    ['dark', '泡水排查', /为判断泡水车的参考之一/, ThemeMode.dark],
    ['dark', '火烧排查', /为判断火烧车的参考之一/, ThemeMode.dark],
  ])('in the %s theme the disclaimer under %s is the fixed grey', async (_theme, tab, note, mode) => {
    // Set before rendering, so that the section's first render already uses this mode.
    rootStore.set(appThemeMode, mode);
    ({ vm } = await showReportSection('framework', owner, { edit: sketch({ waterProblemCount: 1, fireProblemCount: 2 }, 5) }));
    fireEvent.click(screen.getByRole('tab', { name: new RegExp(tab) }));
    expect(screen.getByText(note).style.color).toBe('#999999ff');
  });
});
