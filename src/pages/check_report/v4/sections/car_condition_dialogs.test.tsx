/*
 * Checks the rating sheets at two levels. The lookup functions and the assessment dialog are
 * rendered directly from a score fixture, while the last group taps star badges inside the report
 * sections and looks for the sheet that SmartDialog puts on screen. Those tap tests share one page
 * model, and the cleanup after each test closes open dialogs before disposing of it.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { SmartDialog } from '../../../../vistra_widget/smart_dialog';
import type { CheckReportV4ViewModel } from '../page/check_report_v4_view_model';
import { CarConditionAssessmentDialog, findScoreBand, findStarLevel, type AssessmentScores } from './car_condition_dialogs';
import { ChildCheckReportCarInfo } from './child_check_report_car_info';
import { ChildCheckReportCheckerDesc } from './child_check_report_checker_desc';
import { realisticPage } from './section_test_support';

let page: CheckReportV4ViewModel | undefined;
// Dialogs go first, while the page model behind them still exists. The loop runs until the count
// is zero, so no sheet is left for the next test's queries to find.
afterEach(async () => {
  await act(async () => {
    while (SmartDialog.count > 0) await SmartDialog.dismiss();
  });
  page?.dispose();
  page = undefined;
});

/**
 * The three module scores fall in three different bands (82 in 80-89, 75 in 70-79, 91 in 90-99),
 * so a text taken from the wrong module or band shows up as a mismatch.
 */
const scores = (change: Partial<AssessmentScores> = {}): AssessmentScores => ({ starName: '四星', totalScore: 86, appearanceScore: 82, interiorScore: 75, chassisScore: 91, ...change });
/**
 * The text of a badge runs together without spaces: value, unit, subtitle, description. 82 for the
 * appearance therefore reads '82分车身外观品相良好'.
 */
const badges = (container: HTMLElement) => [...container.querySelectorAll('[data-part="score-badge"]')].map((b) => b.textContent);

describe('score and star lookup', () => {
  // Pairs on both sides of a limit (90 and 89, 30 and 29) pin the minimum as inclusive. 100 still
  // takes '90-99' because the top band has no upper check.
  it.each([
    [100, '90-99'],
    [90, '90-99'],
    [89, '80-89'],
    [49, '30-49'],
    [30, '30-49'],
    [29, '30'],
    [0, '30'],
  ])('a score of %i takes the band %s', (score, label) => {
    expect(findScoreBand(score)?.label).toBe(label);
  });

  it('a negative score has no band', () => {
    expect(findScoreBand(-1)).toBeNull();
  });

  // The name with a space inside shows that the match is exact, with no clean-up of the input.
  it.each([null, '六星', '四 星'])('the star name %s is not a level', (name) => {
    expect(findStarLevel(name)).toBeNull();
  });
});

describe('CarConditionAssessmentDialog', () => {
  it('this car: its star, its total and one row per module in the order appearance, interior, chassis', () => {
    const { container } = render(<CarConditionAssessmentDialog {...scores()} />);
    expect(badges(container)).toEqual([
      expect.stringContaining('四星'),
      expect.stringContaining('86分车辆综合评分'),
      '82分车身外观品相良好',
      '75分内饰电器内饰使用痕迹，电器功能正常',
      '91分发变底盘准新工况',
    ]);
  });

  // The full fixture gives five badges: star, total and three modules. Losing one leaves 4, and
  // the chassis badge must still come last.
  it.each([
    ['an unknown star', { starName: '六星' }, 4],
    ['no star', { starName: null }, 4],
    ['no total', { totalScore: null }, 4],
    ['a negative total', { totalScore: -1 }, 4],
  ])('%s leaves its row out and keeps the rest', (_, change, count) => {
    const { container } = render(<CarConditionAssessmentDialog {...scores(change)} />);
    expect(badges(container)).toHaveLength(count);
    expect(badges(container).at(-1)).toBe('91分发变底盘准新工况');
  });

  // Zero is a valid score, unlike a negative one: it reaches the last band, whose minimum is -1.
  // explainStar passes 0 when a module score is absent.
  it('a missing module score shows 0 with the texts of the last band', () => {
    const { container } = render(<CarConditionAssessmentDialog {...scores({ appearanceScore: 0 })} />);
    expect(badges(container)).toContain('0分车身外观品相极差，需整车翻新');
  });

  it('the full scale lists every band, the last one read as below 30, with no line after the last row', () => {
    const { container } = render(<CarConditionAssessmentDialog {...scores()} />);
    const bar = container.querySelector<HTMLElement>('[data-part="assessment-tabs"]');
    expect(bar?.style.background).toContain('bg_condition_left');
    fireEvent.click(screen.getByRole('tab', { name: '完整说明' }));
    expect(bar?.style.background).toContain('bg_condition_right');
    const rows = [...container.querySelectorAll('[data-part="band-row"]')];
    expect(rows.map((row) => row.firstElementChild?.textContent)).toEqual(['90-99分', '80-89分', '70-79分', '60-69分', '50-59分', '30-49分', '30分以下']);
    expect(rows.at(-1)?.parentElement?.querySelector('[data-part="dotted-line"]')).toBeNull();
    expect(rows[0]?.parentElement?.querySelector('[data-part="dotted-line"]')).not.toBeNull();
    expect(screen.getByRole('tab', { name: '完整说明' }).getAttribute('aria-selected')).toBe('true');
  });
});

describe('the report star badges open the explanation', () => {
  // The braces keep the click's return value from reaching act, which expects a callback that
  // returns nothing. Several badges may match the name, so the first is tapped.
  const tapStar = (name: RegExp) =>
    act(() => {
      fireEvent.click(screen.getAllByRole('button', { name })[0]);
    });

  // 579 is the last version that opens the grade sheet and 580 the first that opens the
  // assessment; null counts as old.
  it.each([
    [null, '车况等级说明'],
    [579, '车况等级说明'],
    [580, '评定说明'],
  ])('configuration version %s opens %s from the inspector summary', (version, title) => {
    page = realisticPage();
    page.storage.configVersion = version;
    render(<ChildCheckReportCheckerDesc pageViewModel={page} interactive />);
    tapStar(/车况等级说明/);
    expect(screen.getByRole('dialog', { name: title })).toBeTruthy();
  });

  it("the car card's badge gives the sheet this report's module scores, and its confirm button closes it", async () => {
    page = realisticPage();
    page.storage.configVersion = 580;
    render(<ChildCheckReportCarInfo pageViewModel={page} interactive />);
    tapStar(/车况等级说明/);
    const sheet = screen.getByRole('dialog', { name: '评定说明' });
    const basic = page.storage.basicCheckReportInfo;
    // The star and total rows come before the modules, hence the last three. The patterns check
    // score and subtitle but leave the band text open, so they hold for whatever scores the sample
    // report has.
    expect(badges(sheet).slice(-3)).toEqual([
      expect.stringMatching(new RegExp(`^${basic?.scoreAppearance}分车身外观`)),
      expect.stringMatching(new RegExp(`^${basic?.scoreInterior}分内饰电器`)),
      expect.stringMatching(new RegExp(`^${basic?.scoreChassis}分发变底盘`)),
    ]);
    // Closing runs through a promise, so the async act lets pending work finish before the sheet
    // is looked up again.
    await act(async () => {
      fireEvent.click(within(sheet).getByRole('button', { name: '我知道了' }));
      await Promise.resolve();
    });
    expect(screen.queryByRole('dialog', { name: '评定说明' })).toBeNull();
  });
});
