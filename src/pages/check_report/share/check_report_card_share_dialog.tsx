import { toBlob } from 'html-to-image';
import QRCode from 'qrcode';
import { useEffect, useEffectEvent, useRef, useState, type ReactNode } from 'react';
import type { CheckReportShareResult } from '../../../bean/result/check_report/report_service_result';
import { AppUtil } from '../../../common/app_util';
import { TemporaryPictures } from '../../../utils/temporary_pictures';
import { DealerPlugin, reportHostFailure } from '../../../common/plugin/dealer_plugin';
import { AppPermissionManager } from '../../../common/permission/app_permission_manager';
import { useThemeColors } from '../../../common/theme/app_theme';
import { cssColor } from '../../../common/theme/theme_colors';
import { CommonParams } from '../../../host_api/host_records';
import { EasyThrottle } from '../../../utils/easy_throttle';
import { kvnDebugPrint } from '../../../utils/kvn_debug_print';
import { FullPointer } from '../../../vistra_full_pointer/full_pointer';
import { sp, useDesignScale, w } from '../../../utils/screen_util';
import { uploadFileTask } from '../../../vistra_core/request/file_tasks';
import { SmartDialog } from '../../../vistra_widget/smart_dialog';
import { AppStoreScope } from '../../../widgets/overlay_root';
import { reportPicture, type ReportPictureName } from '../report_pictures';
import { GallerySaverNativeApi } from './gallery_saver_native_api';

export const CARD_SHARE_DIALOG = 'CheckReportCardShareDialog';
const SAVE_TAG = 'CheckReportCardShare_save';
const WX_TAG = 'CheckReportCardShare_wx';
/** The card's width in design units; its body is handed it in logical pixels. */
const CARD_WIDTH = 509;
/** The QR picture's own size, drawn at the QR area's 130 units. */
const QR_PIXELS = 260;
const SAVE_FAILED = '保存失败，请重试';
const SHARE_FAILED = '分享失败，请重试';

/** The card's picture as PNG, at the device's pixel ratio and at least 4. */
async function captureCard(card: HTMLElement): Promise<Blob | null> {
  return toBlob(card, { pixelRatio: Math.max(window.devicePixelRatio || 1, 4), cacheBust: false });
}

const close = () => void SmartDialog.dismiss({ tag: CARD_SHARE_DIALOG });

/** Asks for the storage permission where the system needs it; a permanent refusal opens the app's settings and saves nothing. */
function withStoragePermission(save: () => void): Promise<void> {
  return AppPermissionManager.requestStoragePermission(() => AppUtil.instance.showToast('请开启系统权限'), save);
}

export async function saveToGallery(card: HTMLElement | null, saver = new GallerySaverNativeApi()): Promise<void> {
  const png = card === null ? null : await captureCard(card).catch((error: unknown) => {
    kvnDebugPrint(`[CheckReportCardShare] 导出卡片图片失败: ${String(error)}`);
    return null;
  });
  if (png === null) {
    AppUtil.instance.showToast(SAVE_FAILED);
    return;
  }
  try {
    await saver.saveImageToGallery(new Uint8Array(await png.arrayBuffer()), String(Date.now()));
    AppUtil.instance.showToast('图片已保存至手机');
    close();
  } catch (error) {
    kvnDebugPrint(`[CheckReportCardShare] 保存图片失败: ${String(error)}`);
    AppUtil.instance.showToast(SAVE_FAILED);
  }
}

/** The card's picture goes up as a local file, and the host shares its address to WeChat. */
export async function shareToWx(card: HTMLElement | null, share: CheckReportShareResult): Promise<void> {
  const appUtil = AppUtil.instance;
  let path: string | null = null;
  try {
    const png = card === null ? null : await captureCard(card);
    if (png === null) {
      appUtil.showToast(SHARE_FAILED);
      return;
    }
    appUtil.showLoading('正在准备分享…');
    path = TemporaryPictures.keep(png);
    const file = path;
    // An unreadable reply runs neither handler; after an answer, the '' of onDone changes nothing.
    const address = await new Promise<string>((resolve) =>
      uploadFileTask(file).listen(share, (result) => resolve(result?.imgUrl ?? ''), { showToast: false, onError: () => resolve(''), onDone: () => resolve('') }),
    );
    if (address === '') {
      void appUtil.dismissLoading();
      appUtil.showToast(SHARE_FAILED);
      return;
    }
    share.shareImageUrl = address;
    share.shareTitle = 'Velmora检测报告';
    void appUtil.dismissLoading();
    // The host's answer is not awaited: the dialog closes once the share is handed over.
    reportHostFailure(DealerPlugin.api.shareToWxImage(new CommonParams(share.toJson(), 'shareToWxImage')), 'shareToWxImage');
    close();
  } catch (error) {
    void appUtil.dismissLoading();
    kvnDebugPrint(`[CheckReportCardShare] 微信分享失败: ${String(error)}`);
    appUtil.showToast(SHARE_FAILED);
  } finally {
    if (path !== null) TemporaryPictures.delete(path);
  }
}

// Three 200-unit icons 180 apart would take 960 of the screen's 750 units, so the
// icons, labels and the gaps of the row below the card are drawn smaller to fit.
function ShareButton({ icon, label, onTap }: { icon: ReportPictureName; label: string; onTap: () => void }) {
  const colors = useThemeColors();
  return (
    <button type="button" onClick={onTap} style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: w(20), border: 'none', background: 'none', padding: 0 }}>
      <img src={reportPicture(icon)} alt="" style={{ width: w(120), height: w(120), objectFit: 'fill' }} />
      <span style={{ fontSize: sp(28), color: cssColor(colors.whiteText) }}>{label}</span>
    </button>
  );
}

/** The share link as a QR code, tracked once per dialog: no quiet zone, the lowest error correction. */
function QrPart({ link }: { link: string }) {
  const colors = useThemeColors();
  const [code, setCode] = useState<string | null>(null);
  const tracked = useRef(false);
  useEffect(() => {
    let current = true;
    // An empty link is encoded as an empty text, which the reader takes only as a byte segment.
    QRCode.toDataURL(link === '' ? [{ data: new Uint8Array(0), mode: 'byte' }] : link, { margin: 0, errorCorrectionLevel: 'L', width: QR_PIXELS })
      .then((url) => {
        if (!current) return;
        setCode(url);
        if (tracked.current) return;
        tracked.current = true;
        FullPointer.click(2, 1, null, { actionId: 'generate_qr_code' });
      })
      .catch((error: unknown) => console.warn('share QR code not drawn', error));
    return () => {
      current = false;
    };
  }, [link]);
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: w(24), padding: w(24), background: `center / 100% 100% no-repeat url("${reportPicture('bg_share_robot')}")` }}>
      <div style={{ flex: 'none', width: w(150), height: w(150), boxSizing: 'border-box', padding: `calc(${w(10)}px - 1px)`, background: cssColor(colors.fixedWhite), border: `1px solid ${cssColor(colors.brand)}`, borderRadius: w(12) }}>
        {code !== null && <img src={code} alt="报告二维码" style={{ display: 'block', width: w(130), height: w(130) }} />}
      </div>
      <b style={{ whiteSpace: 'pre-line', fontSize: sp(30), lineHeight: 1.4, color: cssColor(colors.fixedDarkText) }}>{'更多好车，\n扫码来看看~'}</b>
    </div>
  );
}

interface CheckReportCardShareDialogProps {
  /** The report's card body for a width in logical pixels. */
  readonly cardBody: (width: number) => ReactNode;
  readonly share: CheckReportShareResult;
}

/** The report as a picture card, with "微信", "保存" and "取消" under it. */
export function CheckReportCardShareDialog({ cardBody, share }: CheckReportCardShareDialogProps) {
  useDesignScale();
  const colors = useThemeColors();
  const card = useRef<HTMLDivElement | null>(null);
  useEffect(
    () => () => {
      EasyThrottle.cancel(SAVE_TAG);
      EasyThrottle.cancel(WX_TAG);
    },
    [],
  );
  return (
    <div role="dialog" aria-label="分享检测报告" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <div ref={card} data-testid="share-card" style={{ width: w(CARD_WIDTH), borderRadius: w(32), overflow: 'hidden', background: cssColor(colors.cardBackground) }}>
        {cardBody(w(CARD_WIDTH))}
        <QrPart link={share.shareUrlWithFullPoint ?? share.shareUrl ?? ''} />
      </div>
      <div style={{ height: w(100) }} />
      <div style={{ display: 'flex', gap: w(120) }}>
        <ShareButton icon="icon_share_wechat" label="微信" onTap={() => EasyThrottle.throttle(WX_TAG, 500, () => void shareToWx(card.current, share))} />
        <ShareButton icon="icon_share_save" label="保存" onTap={() => EasyThrottle.throttle(SAVE_TAG, 500, () => void withStoragePermission(() => void saveToGallery(card.current)))} />
        <ShareButton icon="icon_share_close" label="取消" onTap={close} />
      </div>
    </div>
  );
}

export const CheckReportCardShare = {
  show(cardBody: (width: number) => ReactNode, share: CheckReportShareResult, { onDismiss }: { onDismiss?: () => void } = {}): void {
    SmartDialog.show(
      <AppStoreScope>
        <DismissWatch onDismiss={onDismiss}>
          <CheckReportCardShareDialog cardBody={cardBody} share={share} />
        </DismissWatch>
      </AppStoreScope>,
      { tag: CARD_SHARE_DIALOG, alignment: 'center', clickMaskDismiss: false, debounce: true, maskColor: 'rgba(22, 24, 30, 0.77)' },
    );
  },
};

function DismissWatch({ onDismiss, children }: { onDismiss?: () => void; children: ReactNode }) {
  const dismissed = useEffectEvent(() => onDismiss?.());
  useEffect(() => () => dismissed(), []);
  return <>{children}</>;
}
