/*
 * Draws the invoice notice with a link to the invoices and a close button, or nothing at all. The
 * view model reads the stored closing day and publishes it through an atom; this component
 * subscribes to it and asks the view model whether to show. Closing sets that atom at once, which
 * redraws the component into nothing without waiting for the host to store the day.
 */
import { useAtomValue } from 'jotai';
import { useViewModel } from '../../base/use_view_model';
import { sp, w } from '../../utils/screen_util';
import { CloseGlyph, ForwardArrowGlyph } from '../glyphs';
import { INVOICE_NOTICE, InvoiceEntranceTipsViewModel } from './invoice_entrance_tips_view_model';
import { cssColor } from '../../common/theme/theme_colors';
import { useThemeColors } from '../../common/theme/app_theme';

/** The invoice notice strip; it takes no room once closed for the day. */
export function InvoiceEntranceTips() {
  const colors = useThemeColors();
  const viewModel = useViewModel(() => new InvoiceEntranceTipsViewModel());
  const orange = cssColor(colors.orangeText);
  const closedDay = useAtomValue(viewModel.closedDayProvider);
  // The day is null until the host answers, so a dealer who closed the notice today never sees it
  // flash up. The return stands after all hooks, which keeps their order the same whether the
  // strip is shown or not.
  if (!viewModel.isShown(closedDay)) return null;
  return (
    <div
      role="region"
      aria-label="发票通知"
      data-part="invoice-tips"
      style={{ display: 'flex', alignItems: 'center', gap: w(12), padding: `${w(14)}px ${w(24)}px`, background: cssColor(colors.priceTint10) }}
    >
      <span style={{ flex: 1, minWidth: 0, color: orange, fontSize: sp(24), lineHeight: 1.4 }}>{INVOICE_NOTICE}</span>
      <button
        type="button"
        onClick={() => viewModel.openMore()}
        style={{ flex: 'none', display: 'flex', alignItems: 'center', border: 'none', background: 'none', color: orange, fontSize: sp(24), padding: 0 }}
      >
        查看更多
        <ForwardArrowGlyph size={w(22)} color={orange} />
      </button>
      <button type="button" aria-label="关闭" onClick={() => viewModel.close()} style={{ flex: 'none', border: 'none', background: 'none', padding: w(4), display: 'flex' }}>
        <CloseGlyph size={w(22)} color={orange} />
      </button>
    </div>
  );
}
