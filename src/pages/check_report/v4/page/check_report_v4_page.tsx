// The current-generation report page: the report's sections in one scrolling
// list under a top bar that turns opaque once the banner has scrolled away,
// and the bottom block of position tabs and bid area.

import { useAtomValue } from 'jotai';
import { useEffect, useRef, useState, type RefObject } from 'react';
import { flushSync } from 'react-dom';
import type { PositionEnum } from '../../../../bean/params/check_report/position_tab_bean';
import type { RouteSettings } from '../../../../base/route_settings';
import { useViewModel } from '../../../../base/use_view_model';
import { usePopGuard } from '../../../../route/container/use_pop_guard';
import { useThemeColors } from '../../../../common/theme/app_theme';
import { cssColor } from '../../../../common/theme/theme_colors';
import { w } from '../../../../utils/screen_util';
import { ViewState } from '../../../../vistra_core/base/view_state';
import { useBaseState } from '../../../../vistra_core/base/use_base_state';
import { DISCLAIMER_CHECK_ENTRY_HEIGHT, DisclaimerEntryWidget } from '../../../../widgets/disclaimer/disclaimer_entry_widget';
import { listMover } from '../../widget/timed_scroll';
import { ReportBackToTopButton, ReportStatusBarStrip } from '../../widget/report_page_overlays';
import { slideInEnded } from '../../../../common/widget/slide_in';
import type { ItemPosition } from '../../manager/check_report_position_manager';
import { ChildCheckReportBidScope } from '../bid/child_check_report_v4_bid';
import { openMarketingRulePage } from '../../report_pages';
import { CheckReportPageManager } from '../pipeline/check_report_page_manager';
import { warmUpReportPipeline } from '../pipeline/report_pipeline_warm_up';
import {
  ChildCheckReportNavigate,
  ChildCheckReportPosition,
  CheckReportFloatingBarWidget,
  CheckReportSkeletonWidget,
  CustomLoadingErrorWidget,
} from './check_report_v4_page_sections';
import { SectionBuiltNow } from '../sections/lazy_section';
import { CHECK_REPORT_V4_SECTIONS, CheckReportGroupGradientWrapper } from './check_report_v4_sections';
import { CheckReportV4ViewModel } from './check_report_v4_view_model';

// This chunk loads while the cards show, ahead of the tap that opens the first report.
warmUpReportPipeline();

/** Where each section sits in the list's viewport, as fractions of its height. */
function itemPositions(list: HTMLElement, viewModel: CheckReportV4ViewModel): ItemPosition[] {
  const box = list.getBoundingClientRect();
  const height = box.height || 1;
  const positions: ItemPosition[] = [];
  viewModel.sections.forEach((_, index) => {
    const element = viewModel.key.keyForIndex(index).current;
    if (element === null) return;
    const rect = element.getBoundingClientRect();
    positions.push({ index, itemLeadingEdge: (rect.top - box.top) / height, itemTrailingEdge: (rect.bottom - box.top) / height });
  });
  return positions;
}

/**
 * False until the frame after the one that first paints the list, and until the page has slid in:
 * the first section is built, laid out and painted alone, and the sections below it and the bottom
 * block (position tabs and bid area) follow once it shows in place, so that their build holds up
 * no frame of the slide.
 */
function useFirstSectionShown(page: RefObject<HTMLElement | null>): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    let left = false;
    let frame = requestAnimationFrame(() => {
      frame = requestAnimationFrame(() => {
        const element = page.current;
        if (element === null) return;
        void slideInEnded(element).then(() => {
          if (!left) setShown(true);
        });
      });
    });
    return () => {
      left = true;
      cancelAnimationFrame(frame);
    };
  }, [page]);
  return shown;
}

function SectionList({ viewModel, restShown, builtThrough }: { viewModel: CheckReportV4ViewModel; restShown: boolean; builtThrough: number }) {
  const list = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const element = list.current;
    if (element === null) return;
    const mover = listMover(element);
    viewModel.setListScroller(mover);
    return () => {
      mover.stop();
      viewModel.setListScroller(null);
    };
  }, [viewModel]);
  return (
    <div
      ref={list}
      data-testid="check-report-v4-list"
      onScroll={() => {
        if (list.current !== null) viewModel.onListScrolled(itemPositions(list.current, viewModel));
      }}
      // Room at the end as tall as the disclaimer entry, so the last controls scroll clear of it.
      style={{ flex: 1, overflowY: 'auto', overscrollBehavior: 'contain', paddingBottom: w(DISCLAIMER_CHECK_ENTRY_HEIGHT) }}
    >
      {(restShown ? viewModel.sections : viewModel.sections.slice(0, 1)).map((entry, index) => {
        const Section = CHECK_REPORT_V4_SECTIONS[entry.key];
        if (Section === undefined) return null;
        const section = <Section pageViewModel={viewModel} interactive={entry.interactive} />;
        return (
          <div key={entry.key} ref={viewModel.key.keyForIndex(index).attach} data-section={entry.key}>
            <SectionBuiltNow.Provider value={index <= builtThrough}>
              {entry.group === null ? section : <CheckReportGroupGradientWrapper {...entry.group}>{section}</CheckReportGroupGradientWrapper>}
            </SectionBuiltNow.Provider>
          </div>
        );
      })}
    </div>
  );
}

function ReportContent({ viewModel }: { viewModel: CheckReportV4ViewModel }) {
  const colors = useThemeColors();
  const cannotView = viewModel.pageData?.auction?.cannotView === 1;
  const history = viewModel.storage.historyCarDetail;
  const content = useRef<HTMLDivElement>(null);
  const restShown = useFirstSectionShown(content);
  const [builtThrough, setBuiltThrough] = useState(0);
  // A jump measures where its section lies: that section and all above it are built first.
  const jumpToTab = (position: PositionEnum) => {
    const index = viewModel.sections.findIndex((entry) => entry.position === position);
    if (index > builtThrough) flushSync(() => setBuiltThrough(index));
    viewModel.jumpToTab(position);
  };
  return (
    <div ref={content} style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      {/* The disclaimer entry floats over the list only, above the bid bar; the list keeps the full width. */}
      <div style={{ position: 'relative', flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0 }}>
        <div ref={(element) => viewModel.screenshotRepaintKey.attach(element)} style={{ flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0 }}>
          <SectionList viewModel={viewModel} restShown={restShown} builtThrough={builtThrough} />
        </div>
        {/* The top bar lies over the list inside the entry's box, so that the entry keeps off the bar's guide bubble. */}
        <ChildCheckReportNavigate pageViewModel={viewModel} />
        <DisclaimerEntryWidget.checkReport placement="parent" />
      </div>
      {!cannotView && restShown && (
        <div style={{ background: cssColor(colors.cardBackground), boxShadow: `0 ${w(10)}px ${w(20)}px ${w(2)}px rgba(0, 0, 0, 0.12)` }}>
          <CheckReportFloatingBarWidget text={viewModel.pageData?.auction?.otherReportInfo?.proceduresInfo ?? null} onTap={openMarketingRulePage} />
          <ChildCheckReportPosition pageViewModel={viewModel} onTabTap={jumpToTab} />
          <div style={{ height: w(1), background: cssColor(colors.divider) }} />
          <div hidden={history}>
            <ChildCheckReportBidScope auctionId={viewModel.storage.auctionId} />
          </div>
        </div>
      )}
      {history && <div style={{ height: `max(env(safe-area-inset-bottom), ${w(16)}px)` }} />}
    </div>
  );
}

/** Only a cloud-check report has the back-to-top button. */
function BackToTop({ viewModel }: { viewModel: CheckReportV4ViewModel }) {
  const shown = useAtomValue(viewModel.providers.showScrollToTopButtonProvider);
  if (!shown || !viewModel.isDigitalCheck) return null;
  return <ReportBackToTopButton onTap={() => viewModel.position.selectFirstSection()} />;
}

export function CheckReportV4Page({ settings }: { settings: RouteSettings }) {
  const colors = useThemeColors();
  const viewModel = useViewModel(() => new CheckReportV4ViewModel(settings));
  const owner = useRef({});
  useEffect(() => {
    viewModel.init(owner.current);
    CheckReportPageManager.instance.check();
  }, [viewModel]);
  // The system back asks the outbid-reminder question as the back arrow does.
  usePopGuard(() => {
    if (!viewModel.canSubscribeBidBeyond) return true;
    viewModel.showBidBeyondSubscribeDialog();
    return false;
  });
  // A screenshot of a hidden page is not this report's.
  useBaseState({ name: 'CheckReportV4Page', onPageShow: () => viewModel.screenshotShare.enable(), onPageHide: () => viewModel.screenshotShare.disable() });
  const viewState = useAtomValue(viewModel.providers.checkReportViewStateProvider);
  const idle = viewState === ViewState.IDLE;
  return (
    <div data-testid="check-report-v4-page" style={{ position: 'relative', height: '100%', overflow: 'hidden', background: cssColor(colors.pageBackground) }}>
      {viewState === ViewState.BUSY && <CheckReportSkeletonWidget />}
      {viewState === ViewState.ERROR && <CustomLoadingErrorWidget onReload={() => viewModel.loadReport()} />}
      {idle && <ReportContent viewModel={viewModel} />}
      <ReportStatusBarStrip isShown={() => viewModel.viewState === ViewState.IDLE} onTap={() => viewModel.position.selectFirstSection()} onHeight={viewModel.setStatusBarHeight} />
      {idle && <BackToTop viewModel={viewModel} />}
    </div>
  );
}
