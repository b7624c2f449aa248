// Views both purchase pages draw: a child report's cell and the battery agreement row.

import type { ChildReportPurchaseResult } from '../../bean/result/report_purchase_list_result';
import { useThemeColors } from '../../common/theme/app_theme';
import { cssColor } from '../../common/theme/theme_colors';
import { imagePath } from '../../utils/image_path';
import { sp, w } from '../../utils/screen_util';
import { cellPriceText } from './report_purchase_rules';

/** One child report: its name, its price in whole yuan and the selection mark; the free badge where the page shows one. */
export function ChildReportCell({ child, selected, freeBadge = false, onTap }: { child: ChildReportPurchaseResult; selected: boolean; freeBadge?: boolean; onTap: () => void }) {
  // Taken from a hook, so it has to stay above the return and outside any condition, as React
  // needs the same order of hooks at each render.
  const colors = useThemeColors();
  // The cell holds no selection of its own: the page passes selected in and changes it in onTap.
  // That one flag drives the border, the tint, the price colour and the mark, so they cannot
  // disagree. The price is cut to whole yuan, so a report at 39.90 reads ￥39 here while the buy
  // label reads 39.90. The outer position is relative because the free badge is placed absolutely
  // in its top right corner.
  return (
    <button
      type="button"
      aria-pressed={selected}
      onClick={onTap}
      style={{ position: 'relative', aspectRatio: '2.1', display: 'flex', alignItems: 'center', justifyContent: 'space-between', padding: `0 ${w(20)}px`, borderRadius: w(12), border: selected ? `2px solid ${cssColor(colors.brand)}` : `1px solid ${cssColor(colors.border)}`, background: selected ? 'rgba(8, 185, 255, 0.1)' : 'none', textAlign: 'left' }}
    >
      <span>
        <span style={{ display: 'block', fontSize: sp(26), color: cssColor(colors.mainText) }}>{child.name ?? ''}</span>
        <span style={{ display: 'block', fontSize: sp(36), fontWeight: 700, color: selected ? cssColor(colors.brand) : cssColor(colors.mainText) }}>{cellPriceText(child)}</span>
      </span>
      <img src={imagePath(selected ? 'personal_center_dark_select' : 'personal_center_dark_unselect')} alt="" style={{ width: w(36), height: w(36) }} />
      {freeBadge && <img src={imagePath('icon_report_free')} alt="免费" style={{ position: 'absolute', right: 0, top: 0, width: w(72), height: w(36) }} />}
    </button>
  );
}

/** The tick that agrees to the battery service agreement, and the link that opens it. */
export function BatteryAgreementRow({ agreed, onToggle, onOpenAgreement }: { agreed: boolean; onToggle: () => void; onOpenAgreement: () => void }) {
  // The tick is not stored in this row; agreed comes from the page, and a tap just calls onToggle,
  // so the page that checks the agreement before a purchase and the picture shown here share one
  // value.
  const colors = useThemeColors();
  // The tick and the agreement's title are two separate buttons, so opening the text does not
  // change the tick. The pictures have an empty alt text because the checkbox role and its label
  // already tell a screen reader the state.
  return (
    <div style={{ display: 'flex', alignItems: 'center', marginTop: w(16), fontSize: sp(24), color: cssColor(colors.secondaryText) }}>
      <button type="button" role="checkbox" aria-checked={agreed} aria-label="同意电池性能状态评价服务协议" onClick={onToggle} style={{ border: 'none', background: 'none', padding: 0, marginRight: w(8) }}>
        <img src={imagePath(agreed ? 'personal_center_dark_select' : 'personal_center_dark_unselect')} alt="" style={{ width: w(32), height: w(32), display: 'block' }} />
      </button>
      我已阅读并同意
      <button type="button" onClick={onOpenAgreement} style={{ border: 'none', background: 'none', padding: 0, color: cssColor(colors.brand), fontSize: sp(24) }}>
        《电池性能状态评价服务协议》
      </button>
    </div>
  );
}
