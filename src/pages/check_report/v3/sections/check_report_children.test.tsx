/*
 * Drives single report sections with a real page view model, fed by a sample report from a stubbed
 * host. `showSection` does the shared work: it edits the sample, loads it through the view model
 * and renders one section. The tests then change view model state or tap, and read the result from
 * the DOM or from the stubbed `RouteNavigator.push`. The view model, the theme mode and the dealer
 * id live outside the tests, so setup and teardown have to handle them.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppUtil } from '../../../../common/app_util';
import { RouteNavigator } from '../../../../route/dealer_navigator';
import { reportV3Of } from '../../../../../dev-host/samples/report_v3_samples';
import { installReportHost, ok } from '../../../../vistra_core/request/report_host.test_support';
import { CheckReportPageViewModel } from '../page/check_report_page_view_model';
import { appReportPageServices } from '../../check_report_services';
import { ChildCheckReportSection } from './check_report_children';
import type { SectionKind } from '../page/check_report_sections';
import { settle } from '../../../../utils/test_support/task_drain';
import { appThemeMode, ThemeMode } from '../../../../common/theme/app_theme';
import { cssColor, ThemeColorsDarkImpl, ThemeColorsLightImpl } from '../../../../common/theme/theme_colors';
import { rootStore } from '../../../../common/store';

type Report = ReturnType<typeof reportV3Of>;

/**
 * Kept at module level so that teardown can dispose the view model even when a test fails halfway.
 */
let vm: CheckReportPageViewModel | null = null;
const page = {};

beforeEach(() => {
  AppUtil.instance.setDealerId(55);
  // Navigation is recorded instead of carried out; the tests read the route and its arguments from
  // this stub.
  vi.spyOn(RouteNavigator, 'push').mockResolvedValue(undefined);
});

// The theme mode sits in the shared root store and would carry over into later tests if it were
// not put back.
afterEach(() => {
  rootStore.set(appThemeMode, ThemeMode.system);
  vm?.dispose();
  vm = null;
  vi.restoreAllMocks();
});

/**
 * The order matters: `edit` changes the sample in place before the host serves it, and the view
 * model gets time to load before the render, so the section is first drawn with the report
 * present. `afterFrame` runs its callback at once, so no work waits for a frame.
 */
async function showSection(kind: SectionKind, edit: (json: Report) => void = () => {}) {
  const json = reportV3Of(8801234, 1);
  edit(json);
  installReportHost({ 4036: () => ok(json) });
  vm = new CheckReportPageViewModel({ name: 'check_report_page_v3', arguments: { auctionId: 8801234, marketId: 1 } }, { ...appReportPageServices, afterFrame: (run) => run() });
  vm.init(page);
  await settle(30);
  const model = vm;
  render(
    <ChildCheckReportSection pageViewModel={model} kind={kind} fullBanner={false} />,
  );
  return model;
}

describe('report statement', () => {
  // The link needs the switch at 1 and a count-down that has not ended; each of the other rows
  // breaks the rule in its own way.
  it.each([
    [1, false, true],
    [1, true, false],
    [0, false, false],
  ])('correction switch %i, count-down ended %s: feedback link %s', async (correction, ended, shown) => {
    const model = await showSection('statement', (json) => Object.assign(json, { checkReportCorrectionSwitch: correction }));
    // Writing the atom redraws the mounted section, so it is wrapped in `act` to have the new DOM
    // ready for the queries below.
    act(() => model.ref.set(model.providers.timingIsEndProvider, ended));
    expect(screen.queryByRole('button', { name: '反馈纠错' }) !== null).toBe(shown);
    expect(screen.getByTestId('report-statement').textContent).toContain(shown ? '保险出险记录，如有问题，请反馈纠错。《成交争议处理标准》' : '保险出险记录。《成交争议处理标准》');
  });

  it('the links open the feedback with the feedback parameters and the dispute rules page', async () => {
    const model = await showSection('statement', (json) => Object.assign(json, { checkReportCorrectionSwitch: 1 }));
    act(() => model.ref.set(model.providers.timingIsEndProvider, false));
    screen.getByRole('button', { name: '反馈纠错' }).click();
    screen.getByRole('button', { name: '《成交争议处理标准》' }).click();
    // Calls are unpacked in tap order: the feedback call with its route, then the rules call with
    // its route skipped.
    const [[route, feedback], [, rules]] = vi.mocked(RouteNavigator.push).mock.calls;
    const args = feedback?.arguments ?? {};
    expect([route, args.auctionId, typeof args.checkId, typeof args.dealerName, args.carTitle]).toEqual(['feedback', 8801234, 'number', 'string', model.pipeline.carInfo.carTitle]);
    expect([rules?.arguments?.title, String(rules?.arguments?.url).endsWith('/policy/429')]).toEqual(['成交争议处理标准', true]);
  });
});

describe('car archives', () => {
  it('shows the twenty rows; the emission row opens the configuration, or says it is not ready', async () => {
    const toast = vi.spyOn(AppUtil.instance, 'showToast').mockImplementation(() => undefined);
    // The empty link stands for a configuration that is not ready; the tap must then end in a
    // toast.
    const model = await showSection('carArchives', (json) => Object.assign(json.auction.check.infoDTO, { modelConfigLink: '' }));
    expect(screen.getByRole('list', { name: '车辆档案' }).children).toHaveLength(20);
    screen.getByRole('button', { name: /排放标准/ }).click();
    expect(toast).toHaveBeenCalledWith('车型数据库升级中，敬请期待');
    act(() => model.setShowHistoricBidButton(false));
    expect(screen.queryByRole('button', { name: /历史成交价$/ })).toBeNull();
  });

  // Both dates are 0 and not null, so the insurance row shows "-" and takes its colour from the
  // palette's main text instead of the orange for missing insurance.
  it.each([
    ['light', ThemeMode.light, ThemeColorsLightImpl],
    ['dark', ThemeMode.dark, ThemeColorsDarkImpl],
  ])('in the %s palette the inspection and insurance dates without a date read in the main text colour', async (_, mode, palette) => {
    // Set before the render, so the rows are built with the chosen palette's text colour from the
    // start.
    rootStore.set(appThemeMode, mode);
    await showSection('carArchives', (json) => Object.assign(json.auction.check.infoDTO, { validInspectionDate: 0, forceInsuranceDate: 0 }));
    // Finds the label's element first and then the value beside it, since the value "-" occurs in
    // several rows and can't identify one.
    const value = (label: string) => screen.getByText(`${label}:`).parentElement?.querySelector<HTMLElement>('[data-part="fact-value"]');
    expect(['年检有效期', '交强险有效期'].map((label) => [value(label)?.textContent, value(label)?.style.color])).toEqual([
      ['-', cssColor(palette.mainText)],
      ['-', cssColor(palette.mainText)],
    ]);
  });

  it('an unsafe configuration link is not handed to the host', async () => {
    await showSection('carArchives', (json) => Object.assign(json.auction.check.infoDTO, { modelConfigLink: 'javascript:alert(1)' }));
    screen.getByRole('button', { name: '查看更多参数配置 >' }).click();
    // This link is not empty, so it covers a different case from the toast test: the tap must not
    // reach the navigator at all.
    expect(vi.mocked(RouteNavigator.push)).not.toHaveBeenCalled();
  });
});
