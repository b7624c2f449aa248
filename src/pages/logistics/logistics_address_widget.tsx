/*
 * Draws an order's route as two rows, start above end, joined by a small icon and a thin line. It
 * keeps no state and shows the two texts as given. Each end's picture is passed a coloured dot as
 * its fallback, so the ends stay distinct when the picture can't load.
 */
import { useThemeColors } from '../../common/theme/app_theme';
import { cssColor } from '../../common/theme/theme_colors';
import { imagePath } from '../../utils/image_path';
import { sp, w } from '../../utils/screen_util';
import { PackagedPicture } from '../../widgets/packaged_picture';

/** What stands for an end's picture that cannot be loaded. */
function EndDot({ end, color }: { end: 'start' | 'end'; color: string }) {
  // The outer box has the picture's own size, w(36) square, with the w(14) dot centred in it, so
  // the place name doesn't shift when the dot stands in.
  return (
    <span data-part={`route-${end}-dot`} style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', flex: 'none', width: w(36), height: w(36) }}>
      <span style={{ width: w(14), height: w(14), borderRadius: '50%', background: color }} />
    </span>
  );
}

/** The route of an order: where the car starts and where it goes. */
export function LogisticsAddressWidget({ from, to }: { from: string; to: string }) {
  const colors = useThemeColors();
  // Shared by both end rows, so their gap and text size can't drift apart.
  const line = { display: 'flex', alignItems: 'center', gap: w(12), fontSize: sp(28), color: cssColor(colors.mainText) };
  return (
    <div role="group" aria-label={`从 ${from} 到 ${to}`} style={{ padding: `${w(16)}px 0` }}>
      <div style={line}>
        <PackagedPicture name="icon_logistics_start" style={{ width: w(36), height: w(36) }} fallback={<EndDot end="start" color={cssColor(colors.brand)} />} />
        <span>{from}</span>
      </div>
      <div style={{ display: 'flex', alignItems: 'center', gap: w(12), height: w(32), paddingLeft: w(6) }}>
        <img alt="" src={imagePath('logistics_route_icon')} style={{ width: w(24), height: w(24) }} />
        <span style={{ flex: 1, height: 1, background: cssColor(colors.divider) }} />
      </div>
      <div style={line}>
        <PackagedPicture name="icon_logistics_end" style={{ width: w(36), height: w(36) }} fallback={<EndDot end="end" color={cssColor(colors.alertRed)} />} />
        <span>{to}</span>
      </div>
    </div>
  );
}
