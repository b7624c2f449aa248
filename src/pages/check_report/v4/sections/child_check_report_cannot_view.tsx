/*
 * Tells the dealer that today's viewing limit is reached and offers one button, which opens the
 * deposit page.
 */
import { useThemeColors } from '../../../../common/theme/app_theme';
import { cssColor } from '../../../../common/theme/theme_colors';
import { RouteNavigator } from '../../../../route/dealer_navigator';
import { imagePath } from '../../../../utils/image_path';
import { sp, w } from '../../../../utils/screen_util';

/**
 * A failed push ends in a console warning and the dealer stays on this view; without the catch it
 * would be an unhandled rejection.
 */
function openEarnestMoneyPage(): void {
  RouteNavigator.push('earnest_money_page', { withContainer: true }).catch((error: unknown) => console.warn('deposit page not opened', error));
}

/** The body of a report the dealer may not view today: the limit and the way to lift it. */
export function ChildCheckReportCannotView() {
  const colors = useThemeColors();
  // Shared by the caption laid over the picture's lower edge and the line below it; the button has
  // its own colours.
  const text = cssColor(colors.mainText);
  // The caption is placed against the picture's box, which must stay positioned for that. The
  // limits of 500 and 10 cars are fixed text here, not read from any data.
  return (
    <div data-part="cannot-view" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', padding: `${w(30)}px 0` }}>
      <div style={{ position: 'relative', width: w(690), height: w(260) }}>
        <img src={imagePath('check_report_no_view')} alt="" style={{ width: '100%', height: '100%', objectFit: 'contain' }} />
        <span style={{ position: 'absolute', left: 0, right: 0, bottom: w(10), textAlign: 'center', fontWeight: 700, color: text, fontSize: sp(30) }}>您今日浏览已超限</span>
      </div>
      <span style={{ marginTop: w(16), color: text, fontSize: sp(26) }}>30天累计超过500台后每天仅限10台</span>
      <button type="button" onClick={openEarnestMoneyPage} style={{ marginTop: w(40), width: w(600), height: w(84), borderRadius: w(42), border: 0, background: cssColor(colors.brand), color: cssColor(colors.whiteText), fontSize: sp(30) }}>
        充值竞拍保证金，解除限制
      </button>
    </div>
  );
}
