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
import { sp, useDesignScale, w } from '../../../../utils/screen_util';
import { useBaseState } from '../../../../vistra_core/base/use_base_state';
import { DisclaimerEntryWidget } from '../../../../widgets/disclaimer/disclaimer_entry_widget';
import { CheckReportSkeletonWidget, CustomLoadingErrorWidget } from '../../v4/page/check_report_v4_page_sections';
import { CheckReportPositionTabWidget } from '../../widget/check_report_position_tab_widget';
import { ReportStatusBarStrip } from '../../widget/report_page_overlays';
import type { PositionEnum } from '../../../../bean/params/check_report/position_tab_bean';
import { ChildCheckReportBidScope } from '../bid/child_check_report_bid';
import { CheckReportPageContext } from '../sections/check_report_page_context';
import { ChildCheckReportSection } from '../sections/check_report_children';
import { CheckReportPageViewModel } from './check_report_page_view_model';
import { ChildCheckReportNavigate } from './child_check_report_navigate';

function ChildCheckReportPosition({ viewModel }: { viewModel: CheckReportPageViewModel }) {
  const tabs = useAtomValue(viewModel.positionContentMapProvider);
  const selected = useAtomValue(viewModel.positionTabIndexProvider);
  const onTabTap = (tab: PositionEnum) => {
    viewModel.setPositionTabIndex(tab);
    if (tab !== 'none') viewModel.scrollToPosition(tab);
  };
  return <CheckReportPositionTabWidget tabs={tabs} current={selected} onTabTap={onTabTap} highlightFirst={false} />;
}

function ReportContent({ viewModel }: { viewModel: CheckReportPageViewModel }) {
  const colors = useThemeColors();
  const list = useRef<HTMLDivElement | null>(null);
  const sections = viewModel.sections ?? [];
  const storage = viewModel.storage;
  useEffect(() => (list.current === null ? undefined : viewModel.attachSectionList(list.current)), [viewModel, sections.length]);
  const limited = storage.auction?.cannotView === 1;
  const procedures = storage.auction?.otherReportInfo?.proceduresInfo ?? '';
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      {/* The disclaimer entry floats over the list only, above the bid bar; the list keeps the full width. */}
      <div style={{ position: 'relative', flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0 }}>
        <div ref={list} data-testid="report-section-list" style={{ flex: 1, overflowY: 'auto', overscrollBehavior: 'contain' }}>
          <div ref={(element) => viewModel.attachRepaintTarget(element)}>
            {sections.map((section, i) => {
              const key = viewModel.pipeline.key.keyForIndex(i);
              return (
                <div key={key.value} ref={key.attach} data-section-index={i} data-position={section.position}>
                  <ChildCheckReportSection kind={section.kind} fullBanner={section.fullBanner ?? false} />
                </div>
              );
            })}
          </div>
        </div>
        <DisclaimerEntryWidget.checkReport placement="parent" />
      </div>
      {!limited && (
        <div style={{ background: cssColor(colors.cardBackground), boxShadow: `0 ${w(10)}px ${w(20)}px ${w(2)}px rgba(0,0,0,.12)` }}>
          {procedures !== '' && (
            <button type="button" onClick={() => viewModel.openMarketingRulePage()} style={{ display: 'flex', width: '100%', border: 0, background: cssColor(colors.tipBarBackground), padding: `${w(12)}px ${w(30)}px`, fontSize: sp(24) }}>
              <span style={{ flex: 1, textAlign: 'left' }}>{procedures}</span>
              <span style={{ color: cssColor(colors.brand) }}>查看代办城市</span>
            </button>
          )}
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
  const state = useAtomValue(viewModel.checkReportViewStateProvider);
  return (
    <CheckReportPageContext value={viewModel}>
      <div data-testid="check-report-v3-page" data-state={state} style={{ position: 'relative', height: '100%', background: cssColor(colors.pageBackground), overflow: 'hidden' }}>
        {state === 'BUSY' && <CheckReportSkeletonWidget />}
        {state === 'ERROR' && <CustomLoadingErrorWidget onReload={() => viewModel.scheduleFirstLoad()} />}
        {state === 'IDLE' && <ReportContent viewModel={viewModel} />}
        {state === 'IDLE' && <ChildCheckReportNavigate viewModel={viewModel} />}
        <ReportStatusBarStrip isShown={() => viewModel.viewState === 'IDLE'} onTap={() => viewModel.pipeline.position.selectFirstSection()} />
      </div>
    </CheckReportPageContext>
  );
}

