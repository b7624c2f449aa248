// "check_report_page_v3": the earlier-generation report, a list of fixed
// sections under a top bar, with the position tabs and the bid area at its foot.

import { useAtomValue } from 'jotai';
import { useEffect, useRef } from 'react';
import type { RouteSettings } from '../../../../base/route_settings';
import { useViewModel } from '../../../../base/use_view_model';
import { usePopGuard } from '../../../../route/container/use_pop_guard';
import { AppUtil } from '../../../../common/app_util';
import { useThemeColors } from '../../../../common/theme/app_theme';
import { cssColor } from '../../../../common/theme/theme_colors';
import { useDesignScale, w } from '../../../../utils/screen_util';
import { useBaseState } from '../../../../vistra_core/base/use_base_state';
import { ViewState } from '../../../../vistra_core/base/view_state';
import { DISCLAIMER_CHECK_ENTRY_HEIGHT, DisclaimerEntryWidget } from '../../../../widgets/disclaimer/disclaimer_entry_widget';
import { CheckReportFloatingBarWidget, CheckReportSkeletonWidget, CustomLoadingErrorWidget } from '../../v4/page/check_report_v4_page_sections';
import { CheckReportPositionTabWidget } from '../../widget/check_report_position_tab_widget';
import { listMover } from '../../widget/timed_scroll';
import { ReportStatusBarStrip } from '../../widget/report_page_overlays';
import type { ItemPosition } from '../../manager/check_report_position_manager';
import { ChildCheckReportBidScope } from '../bid/child_check_report_bid';
import { ChildCheckReportSection } from '../sections/check_report_children';
import { CheckReportPageViewModel } from './check_report_page_view_model';
import { ChildCheckReportNavigate } from './child_check_report_navigate';

function ChildCheckReportPosition({ viewModel }: { viewModel: CheckReportPageViewModel }) {
  const tabs = useAtomValue(viewModel.providers.positionContentMapProvider);
  const selected = useAtomValue(viewModel.providers.positionTabIndexProvider);
  return <CheckReportPositionTabWidget tabs={tabs} current={selected} onTabTap={(tab) => viewModel.jumpToTab(tab)} highlightFirst={false} />;
}

/** Where each section sits in the list's viewport, as fractions of its height. */
function itemPositions(list: HTMLElement): ItemPosition[] {
  const box = list.getBoundingClientRect();
  const positions: ItemPosition[] = [];
  list.querySelectorAll<HTMLElement>('[data-section-index]').forEach((item) => {
    const rect = item.getBoundingClientRect();
    positions.push({ index: Number(item.dataset.sectionIndex), itemLeadingEdge: (rect.top - box.top) / box.height, itemTrailingEdge: (rect.bottom - box.top) / box.height });
  });
  return positions;
}

function ReportContent({ viewModel }: { viewModel: CheckReportPageViewModel }) {
  const colors = useThemeColors();
  const list = useRef<HTMLDivElement | null>(null);
  const sections = viewModel.sections ?? [];
  const storage = viewModel.storage;
  useEffect(() => {
    const element = list.current;
    if (element === null) return undefined;
    const mover = listMover(element);
    viewModel.setListScroller(mover);
    const report = () => viewModel.onListScrolled(itemPositions(element));
    element.addEventListener('scroll', report, { passive: true });
    report();
    return () => {
      element.removeEventListener('scroll', report);
      mover.stop();
      viewModel.setListScroller(null);
    };
  }, [viewModel, sections.length]);
  const limited = storage.auction?.cannotView === 1;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      {/* The disclaimer entry floats over the list only, above the bid bar; the list keeps the full width. */}
      <div style={{ position: 'relative', flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0 }}>
        {/* Room at the end as tall as the disclaimer entry, so the last rows scroll clear of it. */}
        <div ref={list} data-testid="report-section-list" style={{ flex: 1, overflowY: 'auto', overscrollBehavior: 'contain', paddingBottom: w(DISCLAIMER_CHECK_ENTRY_HEIGHT) }}>
          <div ref={(element) => viewModel.screenshotRepaintKey.attach(element)}>
            {sections.map((section, i) => {
              const key = viewModel.pipeline.key.keyForIndex(i);
              return (
                <div key={key.value} ref={key.attach} data-section-index={i} data-position={section.position}>
                  <ChildCheckReportSection pageViewModel={viewModel} kind={section.kind} fullBanner={section.fullBanner ?? false} />
                </div>
              );
            })}
          </div>
        </div>
        {/* The top bar lies over the list inside the entry's box, so that the entry keeps off the bar's guide bubble. */}
        <ChildCheckReportNavigate pageViewModel={viewModel} />
        <DisclaimerEntryWidget.checkReport placement="parent" />
      </div>
      {!limited && (
        <div style={{ background: cssColor(colors.cardBackground), boxShadow: `0 ${w(10)}px ${w(20)}px ${w(2)}px rgba(0,0,0,.12)` }}>
          <CheckReportFloatingBarWidget text={storage.auction?.otherReportInfo?.proceduresInfo ?? null} onTap={() => viewModel.openMarketingRulePage()} />
          <ChildCheckReportPosition viewModel={viewModel} />
          <div hidden={storage.historyCarDetail}>
            <ChildCheckReportBidScope auctionId={storage.auctionId} />
          </div>
        </div>
      )}
      {storage.historyCarDetail && <div style={{ height: AppUtil.instance.bottomInset() }} />}
    </div>
  );
}

/** The state's plain name on the page, which the browser tests wait for. */
const STATE_NAMES: Readonly<Record<ViewState, string>> = { [ViewState.BUSY]: 'BUSY', [ViewState.ERROR]: 'ERROR', [ViewState.IDLE]: 'IDLE' };

export function CheckReportV35Page({ settings }: { settings: RouteSettings }) {
  useDesignScale();
  const colors = useThemeColors();
  const viewModel = useViewModel(() => new CheckReportPageViewModel(settings));
  const page = useRef({});
  useEffect(() => viewModel.init(page.current), [viewModel]);
  // Only while this page is on top: every system back goes through the outbid question, which leaves the page itself.
  usePopGuard(() => {
    viewModel.showBidBeyondSubscribeDialog();
    return false;
  });
  // A screenshot of a hidden page is not this report's.
  useBaseState({ name: 'CheckReportV35Page', onPageShow: () => viewModel.screenshotShare.enable(), onPageHide: () => viewModel.screenshotShare.disable() });
  const state = useAtomValue(viewModel.providers.checkReportViewStateProvider);
  return (
    <div data-testid="check-report-v3-page" data-state={STATE_NAMES[state]} style={{ position: 'relative', height: '100%', background: cssColor(colors.pageBackground), overflow: 'hidden' }}>
      {state === ViewState.BUSY && <CheckReportSkeletonWidget />}
      {state === ViewState.ERROR && <CustomLoadingErrorWidget onReload={() => viewModel.scheduleFirstLoad()} />}
      {state === ViewState.IDLE && <ReportContent viewModel={viewModel} />}
      <ReportStatusBarStrip isShown={() => viewModel.viewState === ViewState.IDLE} onTap={() => viewModel.pipeline.position.selectFirstSection()} onHeight={viewModel.setStatusBarHeight} />
    </div>
  );
}
