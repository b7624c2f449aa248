/*
 * Shows the dealer's name, id and QR code, or a button that asks for the location while there is
 * no QR data yet. The view model publishes name and data as atoms; once data arrives, the page
 * swaps the button for DealerQrCode. That component turns the data into an image asynchronously
 * and holds it in local state.
 */
import { useAtomValue } from 'jotai';
import QRCode from 'qrcode';
import { useEffect, useState } from 'react';
import { DealerPageWidget } from '../../../../base/dealer_page_widget';
import { useViewModel } from '../../../../base/use_view_model';
import { useThemeIcons, useThemeColors } from '../../../../common/theme/app_theme';
import { RouteNavigator } from '../../../../route/dealer_navigator';
import { sp, useDesignScale, w } from '../../../../utils/screen_util';
import { reportUncaughtError } from '../../../../vistra_core/utils/uncaught_error';
import { DealerQRViewModel, qrContent, type DealerQrData } from './dealer_qr_view_model';
import { BARE_BUTTON } from '../../../../common/theme/shared_styles';
import { cssColor } from '../../../../common/theme/theme_colors';

/**
 * The effect compares data by reference, so the caller should pass the same object until the
 * content changes; an equal copy would draw the code again.
 */
function DealerQrCode({ data, size }: { data: DealerQrData; size: number }) {
  const colors = useThemeColors();
  // The code is dark on white in either mode, so that any scanner reads it.
  const [dark, light] = [cssColor(colors.fixedDarkText), cssColor(colors.fixedWhite)];
  const [image, setImage] = useState<string | null>(null);
  useEffect(() => {
    // Belongs to one run of the effect. The cleanup clears it, so a slow drawing for old data
    // can't overwrite a newer one or set state after unmounting.
    let current = true;
    // Drawn at twice the display size for dense screens: a size of 220 gives an image 440 pixels
    // wide. Level L keeps the fewest modules for the content, which makes each one larger, and
    // margin 1 leaves a border one module wide.
    QRCode.toDataURL(qrContent(data), { errorCorrectionLevel: 'L', margin: 1, width: Math.round(size * 2), color: { dark, light } }).then((url) => {
      if (current) setImage(url);
    }, reportUncaughtError);
    return () => {
      current = false;
    };
  }, [data, size, dark, light]);
  // Until the first image is ready, an empty box of the same size holds the place, so the layout
  // does not jump. When data changes later, the previous image stays until the new one is drawn.
  return image === null ? <div style={{ width: size, height: size }} /> : <img src={image} alt="车商二维码" data-testid="dealer-qr-code" style={{ width: size, height: size, imageRendering: 'pixelated' }} />;
}

/** The route "dealer_qr_page". */
export function DealerQrPage() {
  useDesignScale();
  const colors = useThemeColors();
  const icons = useThemeIcons();
  const viewModel = useViewModel(() => new DealerQRViewModel());
  const name = useAtomValue(viewModel.qrDealerNameProvider);
  const data = useAtomValue(viewModel.qrDataMapProvider);
  // Starts after the first render. The return value of start goes to React as the effect's
  // cleanup, so it has to be a function or nothing.
  useEffect(() => viewModel.start(), [viewModel]);
  // One size serves both the code and the button image, so swapping them leaves the card's layout
  // as it was.
  const size = w(440);
  return (
    <DealerPageWidget
      title="车商二维码"
      onBack={() => void RouteNavigator.pop()}
      body={
        <div style={{ minHeight: '100%', boxSizing: 'border-box', overflowY: 'auto', padding: w(30), background: `url(${icons.qrCodeBg}) center / 100% 100% no-repeat` }}>
          <div style={{ display: 'flex', alignItems: 'center', gap: w(12), color: cssColor(colors.whiteText), fontSize: sp(32) }}>
            <b style={{ flex: 1, minWidth: 0, overflowWrap: 'anywhere' }}>{name}</b>
            <span>{`(ID:${viewModel.dealerId ?? ''})`}</span>
          </div>
          <section aria-label="车商二维码" style={{ marginTop: w(40), padding: w(40), borderRadius: w(24), background: cssColor(colors.fixedWhite), boxShadow: `0 2px 12px ${cssColor(colors.blackAlpha8)}`, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: w(40) }}>
            <p style={{ margin: 0, textAlign: 'center', fontWeight: 'bold', fontSize: sp(30), color: cssColor(colors.fixedDarkText), whiteSpace: 'pre-line' }}>{'Velmora拿车顾问上门拜访时\n请提供二维码给顾问扫一扫'}</p>
            {data !== null ? (
              <DealerQrCode data={data} size={size} />
            ) : (
              <button type="button" aria-label="开启定位生成二维码" onClick={() => viewModel.askForLocation()} style={BARE_BUTTON}>
                <img src={icons.qrCodeClick} alt="" style={{ width: size, height: size }} />
              </button>
            )}
          </section>
        </div>
      }
    />
  );
}
