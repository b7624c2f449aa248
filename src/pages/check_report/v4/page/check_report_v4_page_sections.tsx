// The page's own small sections: the top navigation bar, the position tab
// row, the auction-rule card, and the loading and error views.

import { useAtomValue } from 'jotai';
import type { PositionEnum } from '../../../../bean/params/check_report/position_tab_bean';
import { PositionTabBean } from '../../../../bean/params/check_report/position_tab_bean';
import { isDarkTheme, useThemeColors, useThemeIcons } from '../../../../common/theme/app_theme';
import { cssColor } from '../../../../common/theme/theme_colors';
import { RouteNavigator } from '../../../../route/dealer_navigator';
import { imagePath } from '../../../../utils/image_path';
import { sp, w } from '../../../../utils/screen_util';
import { copyText } from '../../../../common/copy_text';
import type { PositionContentMap } from './check_report_v4_providers';
import type { BaseCheckReportChildWidgetProps } from '../sections/section_data';
import type { CheckReportV4ViewModel } from './check_report_v4_view_model';
import { CheckReportPositionTabWidget } from '../../widget/check_report_position_tab_widget';
import { ReportTopBar, reportTopBarTitle, type ReportTopBarPictures } from '../../widget/report_top_bar';
import { openBidRulePage } from '../../report_pages';
import { ForwardArrowGlyph } from '../../../../widgets/glyphs';

/**
 * The whole card is one button. Missing auction info is passed on as two nulls, so the rule page
 * still opens.
 */
export function ChildCheckReportPaiRule({ pageViewModel }: BaseCheckReportChildWidgetProps) {
  const colors = useThemeColors();
  const info = pageViewModel.auctionInfo;
  const open = () => openBidRulePage(info?.paiShowTypeNew ?? null, info?.labelCode ?? null);
  return (
    <button
      type="button"
      onClick={open}
      style={{
        display: 'flex',
        alignItems: 'center',
        width: `calc(100% - ${w(48)}px)`,
        margin: `${w(20)}px ${w(24)}px`,
        padding: w(28),
        border: 'none',
        borderRadius: w(16),
        background: cssColor(colors.cardBackground),
        color: cssColor(colors.mainText),
      }}
    >
      <span style={{ fontWeight: 700, fontSize: sp(30) }}>了解竞拍规则</span>
      <span aria-hidden style={{ marginLeft: w(8) }}>
        ›
      </span>
      <span style={{ flex: 1 }} />
      <img src={imagePath('icon_pai_rule')} alt="" style={{ width: w(40), height: w(40) }} />
    </button>
  );
}

/** The tabs of the position row: the similar-cars tab follows the recommended cars, at most 10. */
export function positionTabsWithSimilar(tabs: PositionContentMap, similarCount: number): Map<PositionEnum, PositionTabBean> {
  // Works on a copy because the map comes from shared state: changing it in place would alter it
  // for other readers without notifying them.
  const copy = new Map(tabs);
  // With no recommended cars the tab goes, even if the incoming map has one.
  if (similarCount === 0) copy.delete('similar');
  else {
    // 7 cars read "7辆" and 15 read "10辆"; the tab's `count` is capped the same way.
    const n = Math.min(similarCount, 10);
    // Setting a key that is already there keeps its place in the row; a new key goes to the end.
    copy.set('similar', new PositionTabBean('相似车源', `${n}辆`, { tabWidth: 150, positionEnum: 'similar', count: n }));
  }
  return copy;
}

/** `onTabTap` is the page's: it builds the sections down to the tab's before the model jumps there. */
export function ChildCheckReportPosition({ pageViewModel, onTabTap }: { pageViewModel: CheckReportV4ViewModel; onTabTap: (position: PositionEnum) => void }) {
  // The three subscriptions come before the early return because React needs the same hooks in the
  // same order on every render.
  const current = useAtomValue(pageViewModel.providers.positionTabIndexProvider);
  const tabs = useAtomValue(pageViewModel.providers.positionContentMapProvider);
  // Only the length of this list is used here, so the similar-cars tab changes as soon as the
  // recommendations arrive.
  const similar = useAtomValue(pageViewModel.providers.recommendItemVMListProvider);
  // A digital report has no tab row, whatever tabs the map holds.
  if (pageViewModel.isDigitalCheck) return null;
  return <CheckReportPositionTabWidget tabs={positionTabsWithSimilar(tabs, similar.length)} current={current} onTabTap={onTabTap} highlightFirst singleLineLayout />;
}

/** The service note over the report's bottom block; only its action takes taps. */
export function CheckReportFloatingBarWidget({ text, onTap }: { text: string | null; onTap: () => void }) {
  const colors = useThemeColors();
  // Null and empty text both render nothing, not even the padding, so the bottom block keeps its
  // height without a note. The theme hook stays above this return to keep the hook order fixed.
  if (text === null || text === '') return null;
  return (
    <div style={{ display: 'flex', alignItems: 'center', padding: `0 ${w(24)}px`, background: cssColor(colors.cardBackground), fontSize: sp(24) }}>
      <span style={{ flex: 1, padding: `${w(12)}px 0`, color: cssColor(colors.mainText) }}>{text}</span>
      <button type="button" onClick={onTap} style={{ alignSelf: 'stretch', display: 'flex', alignItems: 'center', border: 'none', background: 'none', color: cssColor(colors.brand), fontSize: sp(24) }}>
        查看代办城市
        <ForwardArrowGlyph size={w(24)} color={cssColor(colors.brand)} />
      </button>
    </div>
  );
}

/**
 * The picture has an empty alt text and the label sits on the button, so a screen reader announces
 * the action once. `picture` goes straight into `src`, so callers resolve it with `imagePath`
 * first.
 */
function IconButton({ label, picture, onTap }: { label: string; picture: string; onTap: () => void }) {
  return (
    <button type="button" aria-label={label} onClick={onTap} style={{ border: 'none', background: 'none', padding: w(8) }}>
      <img src={picture} alt="" style={{ width: w(60), height: w(60) }} />
    </button>
  );
}

/** The car-source id under the opaque bar, copied on a tap. */
function CarIdBar({ auctionId }: { auctionId: string }) {
  // A tap with an empty id does nothing: the handler's `&&` stops before copying, so no "copied"
  // message is requested for it.
  const colors = useThemeColors();
  const dark = useAtomValue(isDarkTheme);
  return (
    <button
      type="button"
      onClick={() => auctionId !== '' && copyText(auctionId, '车源ID已复制')}
      style={{ display: 'flex', alignItems: 'center', width: '100%', padding: `${w(8)}px ${w(24)}px`, border: 'none', background: dark ? cssColor(colors.reportCarIdBarDarkBackground) : 'rgba(8, 185, 255, 0.9)', color: cssColor(colors.whiteText), fontSize: sp(24) }}
    >
      <b style={{ whiteSpace: 'pre' }}>车源ID: </b>
      <span>{auctionId}</span>
      <span aria-hidden style={{ margin: `0 ${w(12)}px`, width: 1, height: w(20), background: cssColor(colors.whiteText) }} />
      <span>复制</span>
    </button>
  );
}

/**
 * Joins the page's state to the generic top bar: what the bar shows comes from the atoms and
 * storage, and its taps go back to the view model. The bar itself decides nothing about following,
 * sharing or leaving.
 */
export function ChildCheckReportNavigate({ pageViewModel }: { pageViewModel: CheckReportV4ViewModel }) {
  const icons = useThemeIcons();
  // These atom reads subscribe the bar, so turning opaque, following or a new guide text redraws
  // it without the page having to render again.
  const opaque = useAtomValue(pageViewModel.providers.checkReportTopNavigateViewShowProvider);
  const followed = useAtomValue(pageViewModel.providers.isCheckReportCollectProvider);
  const guide = useAtomValue(pageViewModel.providers.checkReportGuideContentTextProvider);
  // Read plainly, without a subscription: a change in storage alone does not redraw the bar and
  // shows at its next render.
  const storage = pageViewModel.storage;
  const history = storage.historyCarDetail;
  // Most entries come in pairs, one for the opaque bar and one for the bar lying over the banner.
  // The values are bare picture names, unlike the resolved paths that `IconButton` takes. Only the
  // unfollowed icon of the opaque bar comes from the theme.
  const pictures: ReportTopBarPictures = {
    back: 'icon_check_report_back',
    backOverBanner: 'icon_check_report_back_gray',
    followed: 'icon_bidhall_attention_select',
    followedOverBanner: 'icon_check_report_has_collection_gray_v4',
    notFollowed: icons.iconBidhallAttentionUnselect,
    notFollowedOverBanner: 'icon_check_report_collection_grey_v4',
    share: 'icon_check_report_share_v4',
    shareOverBanner: 'icon_check_report_share_gray_v4',
    guideClose: 'ic_close',
  };
  // The label code is compared as a string, and missing auction info does not equal '30', so the
  // share button shows in that case. Back goes through the outbid-reminder dialog method instead
  // of popping the route here; the page's guard for the system back calls the same method. The id
  // is turned into a string because the strip under the bar takes text.
  return (
    <ReportTopBar
      testId="check-report-v4-navigate"
      titleTestId="check-report-v4-title"
      opaque={opaque}
      history={history}
      followed={followed}
      title={reportTopBarTitle(history, pageViewModel.auctionInfo?.currentPrice ?? null, storage.titleLine)}
      titleLines={1}
      shareShown={pageViewModel.auctionInfo?.labelCode !== '30'}
      pictures={pictures}
      tracking={storage}
      guide={guide}
      onBack={() => pageViewModel.showBidBeyondSubscribeDialog()}
      onFollow={() => pageViewModel.onCollectClick()}
      onShare={() => pageViewModel.onShareClick()}
      onCloseGuide={() => pageViewModel.onCloseInterestGuideClick()}
      strip={<CarIdBar auctionId={String(storage.auctionId)} />}
    />
  );
}

/**
 * Shown while the report loads. The picture is stretched over the full page, and a transparent
 * button lies over its top left corner so that the user can leave before anything has loaded. It
 * comes after the picture and is absolutely positioned, which puts it on top to receive the tap.
 */
export function CheckReportSkeletonWidget() {
  const icons = useThemeIcons();
  return (
    <div data-testid="check-report-skeleton" style={{ position: 'relative', height: '100%' }}>
      <div role="status" aria-label="报告加载中" style={{ height: '100%' }}>
        <img src={imagePath(icons.bgCheckReportSkeleton)} alt="" style={{ width: '100%', height: '100%', objectFit: 'fill' }} />
      </div>
      <button type="button" aria-label="返回" onClick={() => void RouteNavigator.pop()} style={{ position: 'absolute', top: w(60), left: 0, width: w(200), height: w(100), border: 'none', background: 'transparent' }} />
    </div>
  );
}

/**
 * Shown when loading has failed. Its back arrow pops the route directly and does not go through
 * the reminder dialog as the top bar's does. Retrying is left to the caller: the page passes its
 * model's `loadReport`, and this view goes away once the view state changes.
 */
export function CustomLoadingErrorWidget({ onReload }: { onReload: () => void }) {
  const colors = useThemeColors();
  return (
    <div data-testid="check-report-error" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', paddingTop: 'env(safe-area-inset-top)' }}>
      <div style={{ alignSelf: 'flex-start' }}>
        <IconButton label="返回" picture={imagePath('icon_check_report_back')} onTap={() => void RouteNavigator.pop()} />
      </div>
      <img src={imagePath('bg_loading_error')} alt="" style={{ marginTop: w(120), width: w(360) }} />
      <p style={{ color: cssColor(colors.secondaryText), fontSize: sp(28) }}>加载失败…</p>
      <button type="button" onClick={onReload} style={{ padding: `${w(16)}px ${w(60)}px`, border: 'none', borderRadius: w(40), background: cssColor(colors.brand), color: cssColor(colors.whiteText), fontSize: sp(28) }}>
        重新加载
      </button>
    </div>
  );
}
