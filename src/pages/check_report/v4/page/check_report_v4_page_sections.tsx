// The page's own small sections: the top navigation bar, the position tab
// row, the auction-rule card, and the loading, error and guide views.

import { useAtomValue } from 'jotai';
import type { PositionEnum } from '../../../../bean/params/check_report/position_tab_bean';
import { PositionTabBean } from '../../../../bean/params/check_report/position_tab_bean';
import { JUMP_URL_LINK } from '../../../../common/constants/deep_links';
import { useThemeColors, useThemeIcons } from '../../../../common/theme/app_theme';
import { cssColor } from '../../../../common/theme/theme_colors';
import { RouteNavigator } from '../../../../route/dealer_navigator';
import { imagePath } from '../../../../utils/image_path';
import { yuanToWan } from '../../../../utils/number_format';
import { sp, w } from '../../../../utils/screen_util';
import { copyText } from '../../../../common/copy_text';
import { contentPage, dealerWebPage } from '../../../../common/constants/report_web_pages';
import type { PositionContentMap } from './check_report_v4_providers';
import type { BaseCheckReportChildWidgetProps } from '../sections/section_data';
import type { CheckReportV4ViewModel } from './check_report_v4_view_model';
import { CheckReportPositionTabWidget } from '../../widget/check_report_position_tab_widget';
import { BARE_BUTTON } from '../../../../common/theme/shared_styles';

const BRAND = '#08B9FF';

const AUCTION_RULE_PATH = '/dealer/info/page/appRule';

/** The rule page of the auction's type. */
export function auctionRuleUrl(paiShowTypeNew: number | null, labelCode: string | null): string {
  const query = new URLSearchParams({ rule: String(paiShowTypeNew ?? 0), labelCode: labelCode ?? '0' });
  return `${dealerWebPage(AUCTION_RULE_PATH)}?${query.toString()}`;
}

export function ChildCheckReportPaiRule({ pageViewModel }: BaseCheckReportChildWidgetProps) {
  const colors = useThemeColors();
  const info = pageViewModel.auctionInfo;
  const open = () => {
    const url = auctionRuleUrl(info?.paiShowTypeNew ?? null, info?.labelCode ?? null);
    void RouteNavigator.push(JUMP_URL_LINK, { withContainer: true, arguments: { infos: url, url, title: '竞拍规则' } });
  };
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
  const copy = new Map(tabs);
  if (similarCount === 0) copy.delete('similar');
  else {
    const n = Math.min(similarCount, 10);
    copy.set('similar', new PositionTabBean('相似车源', `${n}辆`, { tabWidth: 150, positionEnum: 'similar', count: n }));
  }
  return copy;
}

export function ChildCheckReportPosition({ pageViewModel }: { pageViewModel: CheckReportV4ViewModel }) {
  const current = useAtomValue(pageViewModel.providers.positionTabIndexProvider);
  const tabs = useAtomValue(pageViewModel.providers.positionContentMapProvider);
  const similar = useAtomValue(pageViewModel.providers.recommendItemVMListProvider);
  if (pageViewModel.isDigitalCheck) return null;
  return <CheckReportPositionTabWidget tabs={positionTabsWithSimilar(tabs, similar.length)} current={current} onTabTap={(p) => pageViewModel.jumpToTab(p)} highlightFirst singleLineLayout />;
}

const AGENCY_CITY_PATH = '/marketing/635';

/** The agency-city page of the marketing rules. */
export function openMarketingRulePage(): void {
  const url = contentPage(AGENCY_CITY_PATH);
  void RouteNavigator.push(JUMP_URL_LINK, { withContainer: true, arguments: { infos: url, url } });
}

/** The service note over the report's bottom block; only its action takes taps. */
export function CheckReportFloatingBarWidget({ text, onTap }: { text: string | null; onTap: () => void }) {
  const colors = useThemeColors();
  if (text === null || text === '') return null;
  return (
    <div style={{ display: 'flex', alignItems: 'center', padding: `0 ${w(24)}px`, background: cssColor(colors.cardBackground), fontSize: sp(24) }}>
      <span style={{ flex: 1, padding: `${w(12)}px 0`, color: cssColor(colors.mainText) }}>{text}</span>
      <button type="button" onClick={onTap} style={{ alignSelf: 'stretch', border: 'none', background: 'none', color: BRAND, fontSize: sp(24) }}>
        查看代办城市 ›
      </button>
    </div>
  );
}

export function CheckReportInterestGuideWidget({ text, onClose }: { text: string; onClose: () => void }) {
  return (
    <div style={{ display: 'flex', justifyContent: 'flex-end', padding: `0 ${w(24)}px` }}>
      <div role="note" style={{ display: 'flex', alignItems: 'center', gap: w(12), padding: `${w(12)}px ${w(20)}px`, borderRadius: w(12), background: 'rgba(0, 0, 0, 0.7)', color: '#FFFFFF', fontSize: sp(24) }}>
        <span>{text}</span>
        <button type="button" aria-label="关闭关注引导" onClick={onClose} style={BARE_BUTTON}>
          <img src={imagePath('ic_close')} alt="" style={{ width: w(24), height: w(24) }} />
        </button>
      </div>
    </div>
  );
}

function IconButton({ label, picture, onTap }: { label: string; picture: string; onTap: () => void }) {
  return (
    <button type="button" aria-label={label} onClick={onTap} style={{ border: 'none', background: 'none', padding: w(8) }}>
      <img src={picture} alt="" style={{ width: w(60), height: w(60) }} />
    </button>
  );
}

export function ChildCheckReportNavigate({ pageViewModel }: { pageViewModel: CheckReportV4ViewModel }) {
  const colors = useThemeColors();
  const icons = useThemeIcons();
  const opaque = useAtomValue(pageViewModel.providers.checkReportTopNavigateViewShowProvider);
  const followed = useAtomValue(pageViewModel.providers.isCheckReportCollectProvider);
  const guide = useAtomValue(pageViewModel.providers.checkReportGuideContentTextProvider);
  const storage = pageViewModel.storage;
  const history = storage.historyCarDetail;
  const title = history ? `成交价 ¥${yuanToWan(String(pageViewModel.auctionInfo?.currentPrice ?? 0))}万` : (storage.titleLine ?? '');
  const back = () => pageViewModel.showBidBeyondSubscribeDialog();
  const follow = () => pageViewModel.toggleReportAttention();
  const followPicture = opaque
    ? imagePath(followed ? 'icon_bidhall_attention_select' : icons.iconBidhallAttentionUnselect)
    : imagePath(followed ? 'icon_check_report_has_collection_gray_v4' : 'icon_check_report_collection_grey_v4');
  const followButton = <IconButton label={followed ? '取消关注' : '关注'} picture={followPicture} onTap={follow} />;
  const auctionId = String(storage.auctionId);
  return (
    <div
      data-testid="check-report-v4-navigate"
      data-opaque={opaque}
      style={{
        position: 'absolute',
        top: 0,
        left: 0,
        right: 0,
        zIndex: 2,
        paddingTop: 'env(safe-area-inset-top)',
        background: opaque ? cssColor(colors.cardBackground) : 'transparent',
        boxShadow: opaque ? '0 -2px 8px rgba(0, 0, 0, 0.1)' : 'none',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', height: w(88), padding: `0 ${w(16)}px` }}>
        <IconButton label="返回" picture={imagePath(opaque ? 'icon_check_report_back' : 'icon_check_report_back_gray')} onTap={back} />
        {opaque ? (
          <h1 data-testid="check-report-v4-title" style={{ flex: 1, margin: 0, textAlign: 'center', fontSize: sp(32), whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', color: cssColor(colors.mainText) }}>
            {title}
          </h1>
        ) : (
          <span style={{ flex: 1 }} />
        )}
        {(opaque || !history) && followButton}
        {(opaque || !history) &&
          (pageViewModel.auctionInfo?.labelCode === '30' ? (
            <span style={{ width: w(16) }} />
          ) : (
            <IconButton label="分享" picture={imagePath(opaque ? 'icon_check_report_share_v4' : 'icon_check_report_share_gray_v4')} onTap={() => pageViewModel.shareReport()} />
          ))}
      </div>
      {opaque ? (
        <button
          type="button"
          onClick={() => auctionId !== '' && copyText(auctionId, '车源ID已复制')}
          style={{ display: 'flex', alignItems: 'center', width: '100%', padding: `${w(8)}px ${w(24)}px`, border: 'none', background: 'rgba(8, 185, 255, 0.9)', color: '#FFFFFF', fontSize: sp(24) }}
        >
          <b>车源ID: </b>
          <span>{auctionId}</span>
          <span aria-hidden style={{ margin: `0 ${w(12)}px`, width: 1, height: w(20), background: '#FFFFFF' }} />
          <span>复制</span>
        </button>
      ) : (
        guide !== '' && <CheckReportInterestGuideWidget text={guide} onClose={() => pageViewModel.onCloseInterestGuideClick()} />
      )}
    </div>
  );
}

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

export function CustomLoadingErrorWidget({ onReload }: { onReload: () => void }) {
  const colors = useThemeColors();
  return (
    <div data-testid="check-report-error" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', paddingTop: 'env(safe-area-inset-top)' }}>
      <div style={{ alignSelf: 'flex-start' }}>
        <IconButton label="返回" picture={imagePath('icon_check_report_back')} onTap={() => void RouteNavigator.pop()} />
      </div>
      <img src={imagePath('bg_loading_error')} alt="" style={{ marginTop: w(120), width: w(360) }} />
      <p style={{ color: cssColor(colors.secondaryText), fontSize: sp(28) }}>加载失败…</p>
      <button type="button" onClick={onReload} style={{ padding: `${w(16)}px ${w(60)}px`, border: 'none', borderRadius: w(40), background: BRAND, color: '#FFFFFF', fontSize: sp(28) }}>
        重新加载
      </button>
    </div>
  );
}
