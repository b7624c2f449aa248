/*
 * Renders the whole report page on a sample report and checks what appears around the section
 * list. Each test goes through `openPage`, which replaces loading and section building with stubs,
 * mounts the page inside a pushed-page container and returns the view model the page made for
 * itself. The tests then drive that model, the page's visibility or a fake slide animation, and
 * look at the resulting screen or state. The setup hook has to run before the page mounts, because
 * it installs the fake timers, the host and the widget hooks.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppUtil } from '../../../../common/app_util';
import { rootStore } from '../../../../common/store';
import * as vistraCore from '../../../../vistra_core/vistra_core';
import { PageVisibilityBinding, type PageRoute } from '../../../../vistra_core/base/page_visibility';
import { PageContainerContext } from '../../../../vistra_core/base/use_base_state';
import { installWidgetHooks, resetWidgetHooks } from '../../../../widgets/widget_hooks';
import { installReportHost } from '../../../../vistra_core/request/report_host.test_support';
import { readReportV4 } from '../fixtures/report_v4_fixtures';
import { CheckReportPipLineManager } from '../pipeline/check_report_pipline_manager';
import { CheckReportV4Page } from './check_report_v4_page';
import { CheckReportV4ViewModel } from './check_report_v4_view_model';

/**
 * Used both as the container's route and in the visibility dispatches, so that those events
 * concern the page under test.
 */
const route: PageRoute = { name: 'check_report_page_v4', uniqueId: 'report-1', arguments: null };

/** Opens the page on the sample report with its check pattern; the sections themselves are left out. */
async function openPage(checkPattern: number) {
  const report = readReportV4();
  // The assertions need a sample that carries this whole chain; a gap in it throws here, before
  // anything renders.
  report.auction!.completeCheckReportInfo!.basicCheckReportInfo!.checkPattern = checkPattern;
  // Calls back at once with the sample, so no request has to be answered.
  vi.spyOn(CheckReportPipLineManager.prototype, 'loadReport').mockImplementation((done) => done(report));
  // A `function` rather than an arrow, because it needs the manager as `this`. It stores the
  // result before running the page builder, so the builder finds the report in storage.
  vi.spyOn(CheckReportPipLineManager.prototype, 'processResult').mockImplementation(function (this: CheckReportPipLineManager, result, _extras, pageBuilder) {
    this.storage.onResult(result);
    pageBuilder();
  });
  vi.spyOn(CheckReportV4ViewModel.prototype, 'buildSections').mockImplementation(() => {});
  const models: CheckReportV4ViewModel[] = [];
  // Taken before the spy replaces it on the prototype. Read afterwards, it would be the spy, and
  // the call inside the stub would recurse without end.
  const init = CheckReportV4ViewModel.prototype.init;
  vi.spyOn(CheckReportV4ViewModel.prototype, 'init').mockImplementation(function (this: CheckReportV4ViewModel, owner) {
    // The page creates its model internally, so this is where the test gets hold of it. The real
    // `init` still runs afterwards.
    models.push(this);
    init.call(this, owner);
  });
  render(
    <PageContainerContext.Provider value={{ route, isOnTop: () => true }}>
      <section data-testid="pushed-page">
        <CheckReportV4Page settings={{ name: route.name, arguments: { auctionId: 8820001, marketId: 660001, configVersion: 20 } }} />
      </section>
    </PageContainerContext.Provider>,
  );
  // The async form also lets promises settle between timers, and `act` applies the state updates
  // they cause before the test looks at the screen.
  await act(() => vi.advanceTimersByTimeAsync(50));
  return models[0];
}

beforeEach(() => {
  vi.useFakeTimers();
  installReportHost();
  installWidgetHooks({
    readHostText: () => Promise.resolve(''),
    writeHostText: () => Promise.resolve(),
    disclaimerEntryManager: () => ({ refresh: () => {}, visible: true, subscribe: () => () => {} }),
    packagedAssetExists: () => Promise.resolve(true),
  });
  vi.spyOn(AppUtil.instance, 'dismissLoading').mockResolvedValue();
  vi.spyOn(vistraCore, 'getParamWithDefault').mockImplementation(() => Promise.resolve(''));
});
afterEach(() => {
  resetWidgetHooks();
  vi.useRealTimers();
  // Puts the prototype methods back, so that the next `openPage` picks up the real `init` and not
  // an earlier stub.
  vi.restoreAllMocks();
});

describe('current-generation report page', () => {
  it('shows the disclaimer entry, and its status-bar strip scrolls back to the first section', async () => {
    const model = await openPage(1);
    expect(screen.getByRole('button', { name: '新商免责权益' })).toBeTruthy();
    // A spy without a stub: the real method still runs and the call is recorded.
    const first = vi.spyOn(model.position, 'selectFirstSection');
    fireEvent.click(screen.getByTestId('report-status-bar-strip'));
    expect(first).toHaveBeenCalledOnce();
  });

  it.each([
    [4, true],
    [1, false],
  ])('with check pattern %i shows the back-to-top button once the list has scrolled: %s', async (checkPattern, shown) => {
    const model = await openPage(checkPattern);
    expect(screen.queryByTestId('report-back-to-top')).toBeNull();
    // Stands in for scrolling by firing the position manager's callback directly.
    act(() => model.position.onBackToTopShown?.(true));
    // The flag is set for both patterns. Without this check the row expecting no button could pass
    // simply because the flag never changed.
    expect(rootStore.get(model.providers.showScrollToTopButtonProvider)).toBe(true);
    expect(screen.queryByTestId('report-back-to-top') !== null).toBe(shown);
  });

  it('builds the bottom block only once the page has slid in', async () => {
    // A Promise runs its executor at once, so by the time `slide` exists this already holds the
    // resolver.
    let slideEnds = () => {};
    const slide = {
      playState: 'running',
      effect: { target: null as Element | null },
      finished: new Promise<void>((resolve) => (slideEnds = resolve)),
    };
    // Configurable, since the property could not be deleted again at the end otherwise.
    Object.defineProperty(document, 'getAnimations', {
      configurable: true,
      value: () => {
        // Looked up on each call because the element exists only after the page has rendered.
        slide.effect.target = screen.getByTestId('pushed-page');
        return [slide];
      },
    });
    try {
      await openPage(1);
      // Ample further time passes with the slide unfinished, which shows that the block waits for
      // the slide's end and not for a delay.
      await act(() => vi.advanceTimersByTimeAsync(500));
      expect(screen.queryByRole('button', { name: '查看代办城市' })).toBeNull();
      slideEnds();
      // Waiting inside `act` lets the page's own continuation on this promise run and its update
      // render.
      await act(() => slide.finished);
      expect(screen.getByRole('button', { name: '查看代办城市' })).toBeTruthy();
    } finally {
      // Runs even when an expectation fails. Restoring mocks does not undo `defineProperty`, so
      // the fake slide would otherwise stay for later tests.
      Reflect.deleteProperty(document, 'getAnimations');
    }
  });

  it('lets the screenshot share follow the page being hidden and shown', async () => {
    const model = await openPage(1);
    expect(model.screenshotShare.active).toBe(true);
    act(() => PageVisibilityBinding.dispatch('onPageHide', route));
    expect(model.screenshotShare.active).toBe(false);
    act(() => PageVisibilityBinding.dispatch('onPageShow', route));
    expect(model.screenshotShare.active).toBe(true);
  });
});
