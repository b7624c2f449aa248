// The share sheet of a report: the targets the server allows (WeChat chat,
// Moments, share card, share token) and a cancel row.

import { DetailShareItemTag } from '../../../bean/point/check_report_point_tags';
import type { CheckReportShareResult } from '../../../bean/result/check_report/report_service_result';
import { AppUtil } from '../../../common/app_util';
import { copyText } from '../../../common/copy_text';
import { DealerPlugin, reportHostFailure } from '../../../common/plugin/dealer_plugin';
import { useThemeColors, useThemeIcons } from '../../../common/theme/app_theme';
import { cssColor } from '../../../common/theme/theme_colors';
import { CommonParams } from '../../../host_api/host_records';
import { imagePath } from '../../../utils/image_path';
import { sp, useDesignScale, w } from '../../../utils/screen_util';
import { TagView } from '../../../vistra_full_pointer/tag/tag_view';
import { SmartDialog } from '../../../vistra_widget/smart_dialog';
import { AppStoreScope } from '../../../widgets/overlay_root';
import type { ReportShareSheet } from './report_share_sheet_port';
import { SHARE_TITLE, trackedShareUrl } from './share_links';

/**
 * The same tag is used to show the sheet and to dismiss it, so a close aimed at this sheet names
 * it and not another dialog, such as the card share dialog opened from it.
 */
const CHECK_REPORT_SHARE_DIALOG = 'CheckReportShareDialog';
/**
 * A numeric id becomes decimal text and a string id passes unchanged, even an empty one; anything
 * else, null and undefined included, becomes the four letters "null", so the token keeps its
 * number of fields.
 */
const auctionText = (id: unknown): string => (typeof id === 'number' ? String(id) : typeof id === 'string' ? id : 'null');

/** The token text a dealer pastes into the app to open the car. */
export function shareTokenText(shareDesc: string | null, auctionId: unknown): string {
  // With no description, auction id 12 and dealer id 7, the text reads
  // "给您推荐一辆好车源,null,复制打开经销商APP查看%kvn%RD&12&dealer_android_7%kvn%". The part between the two %kvn%
  // marks is joined with "&", so its order and separators have to stay as they are.
  return `给您推荐一辆好车源,${shareDesc ?? 'null'},复制打开经销商APP查看%kvn%RD&${auctionText(auctionId)}&dealer_android_${AppUtil.instance.dealerId()}%kvn%`;
}

/**
 * The promise of the dismissal is dropped, so callers go on without waiting for the sheet to be
 * gone.
 */
const close = () => void SmartDialog.dismiss({ tag: CHECK_REPORT_SHARE_DIALOG });

/**
 * The operation name picks the host method, travels inside the params and labels a reported
 * failure, so the three cannot drift apart. The share is turned into JSON here, which means its
 * title and link must be set before this call.
 */
function tellHost(share: CheckReportShareResult, operation: 'shareToWxNormal' | 'shareToWxFriends'): void {
  const params = new CommonParams(share.toJson(), operation);
  reportHostFailure(operation === 'shareToWxNormal' ? DealerPlugin.api.shareToWxNormal(params) : DealerPlugin.api.shareToWxFriends(params), operation);
}

/** The share content keeps the title and tracked link a target writes, for the card shown after it. */
function shareToChat(share: CheckReportShareResult): void {
  share.shareTitle = SHARE_TITLE;
  // The tracked link goes into its own field and is built from the untouched shareUrl, so a second
  // tap starts from the bare link again instead of stacking another set of parameters on it.
  share.shareUrlWithFullPoint = trackedShareUrl(share.shareUrl, 'session', AppUtil.instance.dealerId());
  tellHost(share, 'shareToWxNormal');
}

function shareToMoments(share: CheckReportShareResult): void {
  share.shareUrlWithFullPoint = trackedShareUrl(share.shareUrl, 'timeline', AppUtil.instance.dealerId());
  // Moments gets the description as its title where a chat gets the fixed one; a null description
  // therefore leaves the title null.
  share.shareTitle = share.shareDesc;
  tellHost(share, 'shareToWxFriends');
}

function copyShareToken(shareDesc: string | null, auctionId: unknown): void {
  copyText(shareTokenText(shareDesc, auctionId), '已复制，快去分享吧！');
}

// The app's pictures hold no "share_icon_recommod": the badge over the card icon is drawn here instead.
function RecommendBadge() {
  // The badge is positioned against the relative span around the icon, and its negative top lifts
  // it above the picture's edge.
  const colors = useThemeColors();
  return (
    <span
      aria-hidden
      style={{ position: 'absolute', top: -w(12), left: w(64), padding: `${w(2)}px ${w(10)}px`, borderRadius: `${w(16)}px ${w(16)}px ${w(16)}px 0`, background: `linear-gradient(90deg, ${cssColor(colors.coralRed)}, ${cssColor(colors.reportFreeBadgeGradientEnd)})`, color: cssColor(colors.whiteText), fontSize: sp(18), fontWeight: 'bold', lineHeight: 1.3, whiteSpace: 'nowrap' }}
    >
      推荐
    </span>
  );
}

export function CheckReportShareDialog({ shareConfigs, shareResult, itemTag, onShareCard, momentsEnabled }: ReportShareSheet) {
  useDesignScale();
  const colors = useThemeColors();
  const icons = useThemeIcons();
  // The ids link a button to the server's config and to its click tag. This array sets the order
  // and the config merely filters it: configs with ids 4, 1 and 9 give 微信 and then 拍口令, while 9
  // has no entry and is ignored. A repeated config id does not repeat a button.
  const targets = [
    { id: 1, label: '微信', icon: imagePath(icons.weChat), enabled: true, run: () => shareToChat(shareResult) },
    { id: 2, label: '朋友圈', icon: imagePath(icons.weChatFriends), enabled: momentsEnabled, run: () => shareToMoments(shareResult) },
    { id: 3, label: '分享卡片', icon: imagePath('share_icon_pic'), enabled: true, run: onShareCard },
    { id: 4, label: '拍口令', icon: imagePath('share_pai_token'), enabled: true, run: () => copyShareToken(shareResult.shareDesc, itemTag.auctionId) },
  ].filter((t) => shareConfigs.some((c) => c.id === t.id));
  return (
    <div role="dialog" aria-label="分享" style={{ width: '100vw', boxSizing: 'border-box', borderRadius: `${w(24)}px ${w(24)}px 0 0`, background: cssColor(colors.cardBackground), paddingBottom: AppUtil.instance.bottomInset() }}>
      <div style={{ display: 'flex', padding: `${w(40)}px 0` }}>
        {targets.map((t) => (
          <TagView key={t.id} baseViewTag={new DetailShareItemTag(itemTag.auctionId, itemTag.marketId, t.id, itemTag.position)}>
            <button
              type="button"
              aria-disabled={!t.enabled}
              onClick={() => {
                // The button carries aria-disabled, which does not stop clicks by itself, so this
                // check does; a tap on a disabled target also leaves the sheet open.
                if (!t.enabled) return;
                // The target runs before the sheet closes and its outcome is not awaited, so a
                // host failure that arrives later does not keep the sheet open.
                t.run();
                close();
              }}
              style={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', border: 'none', background: 'none', fontSize: sp(24), color: t.enabled ? cssColor(colors.mainText) : cssColor(colors.reportShareDisabledText) }}
            >
              <span style={{ position: 'relative', display: 'block' }}>
                <img src={t.icon} alt="" style={{ display: 'block', width: w(96), height: w(96) }} />
                {t.id === 3 && <RecommendBadge />}
              </span>
              <span style={{ marginTop: w(12) }}>{t.label}</span>
            </button>
          </TagView>
        ))}
      </div>
      <div style={{ height: w(16), background: cssColor(colors.pageBackground) }} />
      <button type="button" onClick={close} style={{ width: '100%', height: w(100), border: 'none', background: 'none', fontSize: sp(30), color: cssColor(colors.mainText) }}>
        取消
      </button>
    </div>
  );
}

export function showCheckReportShareDialog(props: ReportShareSheet): void {
  SmartDialog.show(
    <AppStoreScope>
      <CheckReportShareDialog {...props} />
    </AppStoreScope>,
    { tag: CHECK_REPORT_SHARE_DIALOG, alignment: 'bottom', clickMaskDismiss: true, debounce: true, maskColor: 'rgba(0, 0, 0, 0.498)' },
  );
}
