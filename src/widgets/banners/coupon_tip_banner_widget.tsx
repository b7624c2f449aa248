/*
 * Draws a one-line coupon button and puts it on the dialog layer above the tab bar. The caller
 * passes atoms rather than values, so one show call is enough: later writes to the text or to the
 * hidden flag redraw the strip in place. Hiding slides the strip behind a clip and leaves the
 * dialog open.
 */
import { useAtomValue } from 'jotai';
import { useDesignScale, w, sp } from '../../utils/screen_util';
import { ForwardArrowGlyph } from '../glyphs';
import { CommonSmartImage } from '../smart_image/common_smart_image';
import { TAB_BAR_HEIGHT } from '../tab_bar_height';
import { staticPictureBase } from '../widget_hooks';
import { SmartDialog } from '../../vistra_widget/smart_dialog';
import { AppStoreScope } from '../overlay_root';
import { COUPON_TIP_BANNER_DIALOG_TAG, COUPON_TIP_BANNER_HEIGHT, type CouponTipBannerWidgetProps } from './coupon_tip_banner_port';
import { cssColor } from '../../common/theme/theme_colors';
import { useThemeColors } from '../../common/theme/app_theme';

/** The one-line coupon strip that slides away while the dealer scrolls. */
export function CouponTipBannerWidget({ tipText, hidden, onTap }: CouponTipBannerWidgetProps) {
  useDesignScale();
  const colors = useThemeColors();
  const text = useAtomValue(tipText);
  // One flag drives the slide, the pointer events and inert together, so a strip out of sight can
  // be neither tapped nor focused. It stays mounted while hidden, which lets the transition run in
  // both directions.
  const isHidden = useAtomValue(hidden);
  // Pointer events are inherited, so the outer box turns them off and the shown strip turns them
  // on again for itself. The shift of 100 percent is measured on the strip's own height, which the
  // button sets, so it clears the clip exactly at any scale.
  return (
    // The bottom padding is the tab bar's room: it takes no touches, and the banner slides out of sight
    // behind the clip above it rather than over the bar.
    <div style={{ paddingBottom: `calc(${w(TAB_BAR_HEIGHT)}px + env(safe-area-inset-bottom))`, width: '100vw', pointerEvents: 'none' }}>
      <div style={{ overflow: 'hidden' }}>
        <div
          data-part="coupon-banner"
          inert={isHidden || undefined}
          style={{ transform: `translateY(${isHidden ? 100 : 0}%)`, transition: 'transform 200ms ease-out', pointerEvents: isHidden ? 'none' : 'auto' }}
        >
          <button
            type="button"
            onClick={onTap}
            style={{ width: '100%', height: w(COUPON_TIP_BANNER_HEIGHT), background: cssColor(colors.couponTipBackground), border: 'none', padding: `0 ${w(16)}px`, display: 'flex', alignItems: 'center' }}
          >
            <CommonSmartImage name="icon_coupon_tip" baseUrl={staticPictureBase()} width={w(32)} height={w(24)} fit="contain" />
            <span
              data-part="coupon-text"
              style={{
                marginLeft: w(9),
                marginRight: w(12),
                flex: 1,
                minWidth: 0,
                textAlign: 'start',
                color: cssColor(colors.priceText),
                fontWeight: 700,
                fontSize: sp(26),
                whiteSpace: 'nowrap',
                overflow: 'hidden',
                textOverflow: 'ellipsis',
              }}
            >
              {text}
            </span>
            <ForwardArrowGlyph size={w(24)} color={cssColor(colors.priceText)} />
          </button>
        </div>
      </div>
    </div>
  );
}

/** The banner on the dialog layer, over the tab bar and passing taps through around it. */
export function showCouponTipBanner(props: CouponTipBannerWidgetProps): void {
  // Nothing is returned, so the atoms in the props are the caller's handle on the strip once it is
  // up. The alignment puts the box at the bottom, where its padding leaves the tab bar uncovered.
  SmartDialog.show(
    <AppStoreScope>
      <CouponTipBannerWidget {...props} />
    </AppStoreScope>,
    { tag: COUPON_TIP_BANNER_DIALOG_TAG, alignment: 'bottom', clickMaskDismiss: false, usePenetrate: true, backDismiss: false },
  );
}
