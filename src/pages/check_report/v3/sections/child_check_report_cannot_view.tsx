/*
 * Draws a centred column made of a picture with the bold limit heading laid over its bottom edge,
 * a line explaining the quota, and a button. A tap on the button asks openInContainer for the
 * deposit page. The component takes no props and tests no limit itself, so whoever renders it
 * decides when it appears.
 */
import { useThemeColors } from '../../../../common/theme/app_theme';
import { cssColor } from '../../../../common/theme/theme_colors';
import { openInContainer } from '../../../../manager/manager_support';
import { imagePath } from '../../../../utils/image_path';
import { sp, w } from '../../../../utils/screen_util';

/** The last section of a report the dealer may not view in full today: the way to lift the limit. */
export function ChildCheckReportCannotView() {
  // Colours come through the theme hook and pass through cssColor on their way into the inline
  // styles. The text over the picture stays at its bottom because the wrapper is the positioned
  // parent.
  const colors = useThemeColors();
  return (
    <section data-testid="report-cannot-view" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', background: cssColor(colors.sectionBackground), paddingBottom: w(30) }}>
      <div style={{ position: 'relative', width: w(690), height: w(260) }}>
        <img src={imagePath('check_report_no_view')} alt="" style={{ width: w(690), height: w(260), objectFit: 'contain', display: 'block' }} />
        <b style={{ position: 'absolute', left: 0, right: 0, bottom: 0, textAlign: 'center', fontSize: sp(36), color: cssColor(colors.mainText) }}>您今日浏览已超限</b>
      </div>
      <div style={{ height: w(8) }} />
      <p style={{ margin: 0, fontSize: sp(28), color: cssColor(colors.secondaryText) }}>30天累计超过500台后每天仅限10台</p>
      <div style={{ height: w(20) }} />
      <button
        type="button"
        onClick={() => openInContainer('earnest_money_page')}
        style={{ width: w(600), height: w(84), border: 0, borderRadius: w(12), background: cssColor(colors.brand), color: cssColor(colors.whiteText), fontSize: sp(36) }}
      >
        充值竞拍保证金，解除限制
      </button>
    </section>
  );
}
