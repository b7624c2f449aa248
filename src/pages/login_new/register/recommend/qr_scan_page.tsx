/*
 * Draws the full-screen scanner: the camera video, a dimmed surround with a frame, optional album
 * and own-code buttons, and a close button. Scanning decisions stay in the view model; the page
 * passes it camera reads, the permission answer, picked album paths and taps. The one value that
 * flows back after the first render is the camera key, which remounts the video when it changes.
 * The first page show starts the watchdog for a missing camera view, and later shows tell the view
 * model to resume.
 */
import { useAtomValue } from 'jotai';
import { cssColor } from '../../../../common/theme/theme_colors';
import { useThemeColors } from '../../../../common/theme/app_theme';
import { useCallback, useRef } from 'react';
import type { RouteSettings } from '../../../../base/route_settings';
import { useViewModel } from '../../../../base/use_view_model';
import { pickPhoto } from '../../../../common/permission/image_picking';
import { useDesignScale, sp, w } from '../../../../utils/screen_util';
import { useBaseState } from '../../../../vistra_core/base/use_base_state';
import { LoginPicture } from '../../login_form_views';
import type { PictureName } from '../../../../utils/picture_names';
import { BrowserQrCamera } from './qr_camera';
import { QrScanViewModel } from './qr_scan_view_model';
import './qr_scan_page.css';

/**
 * Sizes both the clear square and the frame picture through w(), so the two stay aligned.
 */
const FRAME = 600;
// The code is read from the picture as taken.
const ALBUM_QUALITY = 100;

/** The camera view; a new key makes a new view, which reports its controller once it exists. */
function CameraView({ viewModel, cameraKey }: { viewModel: QrScanViewModel; cameraKey: string }) {
  // Memoised because React detaches and reattaches a ref callback whose identity changes: an
  // inline function would dispose and reopen the camera on every render.
  const attach = useCallback(
    (video: HTMLVideoElement) => {
      const camera = new BrowserQrCamera(
        video,
        (code) => viewModel.onScanned(code),
        (granted) => viewModel.onPermissionSet(granted),
      );
      // The key travels with the camera so that the view model can ignore a view that has since
      // been replaced, such as "QR" after the key became "QR_1".
      viewModel.onQRViewCreated(cameraKey, camera);
      // React runs this when the video element goes away, so a rebuilt view does not leave the
      // previous camera running.
      return () => camera.dispose();
    },
    [viewModel, cameraKey],
  );
  return <video key={cameraKey} ref={attach} data-testid="qr-camera" muted playsInline style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' }} />;
}

/** Reads a QR code with the camera or from an album picture. */
export function QrScanPage({ settings }: { settings: RouteSettings }) {
  const colors = useThemeColors();
  useDesignScale();
  const viewModel = useViewModel(() => new QrScanViewModel(settings));
  // Tells the first show from a return to the page. It is a ref because changing it needs no
  // render.
  const started = useRef(false);
  useBaseState({
    name: 'QrScanPage',
    onPageShow: () => {
      if (!started.current) {
        started.current = true;
        viewModel.startViewWatchdog();
        return;
      }
      // Does nothing unless a link was opened or the own-code page was pushed, the two cases that
      // leave the view model busy or paused.
      viewModel.onPageResume();
    },
  });
  // Subscribes the page, so each watchdog rebuild renders again with the new key.
  const cameraKey = useAtomValue(viewModel.cameraKeyProvider);
  // Counts the allowed buttons: 0 drops the whole row, 1 centres the button, 2 push them to
  // opposite sides.
  const buttons = [viewModel.showAlbum, viewModel.showMyQrCode].filter(Boolean).length;
  const button = (icon: PictureName, label: string, onClick: () => void) => (
    <button type="button" onClick={onClick} style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: w(12), border: 'none', background: 'none', color: cssColor(colors.whiteText), fontSize: sp(26) }}>
      <LoginPicture name={icon} width={w(88)} height={w(88)} />
      {label}
    </button>
  );
  return (
    <div className="qr-scan-page" style={{ position: 'relative', width: '100%', height: '100dvh', overflow: 'hidden', background: cssColor(colors.fixedBlack) }}>
      <CameraView viewModel={viewModel} cameraKey={cameraKey} />
      <div
        aria-hidden
        style={{ position: 'absolute', left: '50%', top: '50%', width: w(FRAME), height: w(FRAME), transform: 'translate(-50%, -50%)', boxShadow: '0 0 0 200vmax rgba(0, 0, 0, 0.5)' }}
      >
        <LoginPicture name="recommendmessage_scan_frame" width={w(FRAME)} height={w(FRAME)} style={{ position: 'absolute', inset: 0 }} />
        <div className="qr-scan-line" style={{ position: 'absolute', left: w(40), ['--scan-travel' as string]: `${w(596)}px` }}>
          <LoginPicture name="recommendmessage_scan_line" width={w(520)} height={w(4)} />
        </div>
        <p style={{ position: 'absolute', left: 0, right: 0, top: -w(60) - sp(30), margin: 0, textAlign: 'center', color: cssColor(colors.whiteText), fontSize: sp(28) }}>{viewModel.title}</p>
      </div>
      {buttons > 0 && (
        <div style={{ position: 'absolute', left: w(80), right: w(80), bottom: w(160), display: 'flex', justifyContent: buttons === 1 ? 'center' : 'space-between' }}>
          {viewModel.showAlbum &&
            button('icon_scan_photo', '相册', () => pickPhoto('gallery', ALBUM_QUALITY, (path) => void viewModel.onAlbumPicked(path)))}
          {viewModel.showMyQrCode && button('icon_scan_qr', '我的二维码', () => viewModel.onMyQrCodeTap())}
        </div>
      )}
      <button
        type="button"
        aria-label="关闭"
        onClick={() => void viewModel.finishWithUrl()}
        style={{ position: 'absolute', top: `calc(env(safe-area-inset-top, 0px) + ${w(40)}px)`, right: w(40), border: 'none', background: 'none', color: cssColor(colors.whiteText), fontSize: sp(48), lineHeight: 1 }}
      >
        ×
      </button>
    </div>
  );
}
