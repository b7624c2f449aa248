import { toBlob } from 'html-to-image';
import QRCode from 'qrcode';
import { useEffect, useEffectEvent, useRef, useState, type ReactNode } from 'react';
import type { CheckReportShareResult } from '../../../bean/result/check_report/report_service_result';
import { AppUtil } from '../../../common/app_util';
import { TemporaryPictures } from '../../../utils/temporary_pictures';
import { DealerPlugin } from '../../../common/plugin/dealer_plugin';
import { useThemeColors } from '../../../common/theme/app_theme';
import { cssColor } from '../../../common/theme/theme_colors';
import { CommonParams } from '../../../host_api/host_records';
import { EasyThrottle } from '../../../utils/easy_throttle';
import { kvnDebugPrint } from '../../../utils/kvn_debug_print';
import { FullPointer } from '../../../vistra_full_pointer/full_pointer';
import { useDesignScale, w } from '../../../utils/screen_util';
import { uploadFileTask } from '../../../vistra_core/request/file_tasks';
import { SmartDialog } from '../../../vistra_widget/smart_dialog';
import { AppStoreScope } from '../../../widgets/overlay_root';
import { reportPicture, type ReportPictureName } from '../report_pictures';
import { GallerySaverNativeApi } from './gallery_saver_native_api';

export const CARD_SHARE_DIALOG = 'CheckReportCardShareDialog';
const SAVE_TAG = 'CheckReportCardShare_save';
const WX_TAG = 'CheckReportCardShare_wx';
/** The dialog is laid out on a design this much wider than the screen's, and shown scaled to fit. */
const DIALOG_DESIGN_WIDTH = 1125;
const CARD_WIDTH = 1018;
const SAVE_FAILED = '保存失败，请重试';
const SHARE_FAILED = '分享失败，请重试';

/** The card's picture as PNG, at the device's pixel ratio and at least 4. */
async function captureCard(card: HTMLElement): Promise<Blob | null> {
  return toBlob(card, { pixelRatio: Math.max(window.devicePixelRatio || 1, 4), cacheBust: false });
}

const close = () => void SmartDialog.dismiss({ tag: CARD_SHARE_DIALOG });

export async function saveToGallery(card: HTMLElement | null, saver = new GallerySaverNativeApi()): Promise<void> {
  try {
    const png = card === null ? null : await captureCard(card);
    if (png === null) {
      AppUtil.instance.showToast(SAVE_FAILED);
      return;
    }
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
    const address = await new Promise<string>((resolve) =>
      uploadFileTask(file).listen(share, (result) => resolve(result?.imgUrl ?? ''), { showToast: false, onError: () => resolve('') }),
    );
    if (address === '') {
      void appUtil.dismissLoading();
      appUtil.showToast(SHARE_FAILED);
      return;
    }
    share.shareImageUrl = address;
    share.shareTitle = 'Velmora检测报告';
    void appUtil.dismissLoading();
    await DealerPlugin.api.shareToWxImage(new CommonParams(share.toJson(), 'shareToWxImage'));
    close();
  } catch (error) {
    void appUtil.dismissLoading();
    kvnDebugPrint(`[CheckReportCardShare] 微信分享失败: ${String(error)}`);
    appUtil.showToast(SHARE_FAILED);
  } finally {
    if (path !== null) TemporaryPictures.delete(path);
  }
}

function ShareButton({ icon, label, onTap }: { icon: ReportPictureName; label: string; onTap: () => void }) {
  return (
    <button type="button" onClick={onTap} style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: w(32), border: 'none', background: 'none', padding: 0 }}>
      <img src={reportPicture(icon)} alt="" style={{ width: w(200), height: w(200), objectFit: 'fill' }} />
      <span style={{ fontSize: w(56), color: '#fff' }}>{label}</span>
    </button>
  );
}

/** The share link as a QR code, tracked once per dialog: no quiet zone, the lowest error correction. */
function QrPart({ link }: { link: string }) {
  const [code, setCode] = useState<string | null>(null);
  const tracked = useRef(false);
  useEffect(() => {
    let current = true;
    QRCode.toDataURL(link === '' ? ' ' : link, { margin: 0, errorCorrectionLevel: 'L', width: 260 })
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
    <div style={{ display: 'flex', alignItems: 'center', gap: w(32), padding: w(40), background: `center / 100% 100% no-repeat url("${reportPicture('bg_share_robot')}")` }}>
      <div style={{ flex: 'none', width: w(300), height: w(300), boxSizing: 'border-box', padding: w(18), background: '#FFFFFF', border: `${w(2)}px solid #08B9FF`, borderRadius: w(16) }}>
        {code !== null && <img src={code} alt="报告二维码" style={{ display: 'block', width: w(260), height: w(260) }} />}
      </div>
      <b style={{ whiteSpace: 'pre-line', fontSize: w(44), lineHeight: 1.4, color: '#16181E' }}>{'更多好车，\n扫码来看看~'}</b>
    </div>
  );
}

interface CheckReportCardShareDialogProps {
  /** The report's card body for a width in design units. */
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
  const fit = 750 / DIALOG_DESIGN_WIDTH;
  return (
    <div role="dialog" aria-label="分享检测报告" style={{ zoom: fit, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <div ref={card} data-testid="share-card" style={{ width: w(CARD_WIDTH), borderRadius: w(50), overflow: 'hidden', background: cssColor(colors.cardBackground) }}>
        {cardBody(CARD_WIDTH)}
        <QrPart link={share.shareUrlWithFullPoint ?? share.shareUrl ?? ''} />
      </div>
      <div style={{ height: w(160) }} />
      <div style={{ display: 'flex', gap: w(180) }}>
        <ShareButton icon="icon_share_wechat" label="微信" onTap={() => EasyThrottle.throttle(WX_TAG, 500, () => void shareToWx(card.current, share))} />
        <ShareButton icon="icon_share_save" label="保存" onTap={() => EasyThrottle.throttle(SAVE_TAG, 500, () => void saveToGallery(card.current))} />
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
