// One invoice of the history: heading and amount (opens the details), issue time, codes and red-letter invoices.

import type { InvoiceBriefUnitInfo } from '../../../bean/result/invoice_results';
import { useThemeColors } from '../../../common/theme/app_theme';
import { cssColor } from '../../../common/theme/theme_colors';
import { sp, w } from '../../../utils/screen_util';
import { ForwardArrowGlyph } from '../../../widgets/glyphs';
import { classifyText, invoiceStatusText, invoiceTypeText } from '../model/invoice_history_list_view_model';
import { amountText, headingTitle, issueTimeText } from '../model/invoice_texts';
import { RedInvoiceWidget } from './red_invoice_widget';
import { dividerStyle } from '../../../common/theme/shared_styles';

/**
 * Draws the invoice it is given and holds no state. Opening the details is left to onViewDetail,
 * which only the top row triggers; the other rows are plain text.
 */
export function InvoiceHistoryItemWidget({ invoice, onViewDetail }: { invoice: InvoiceBriefUnitInfo; onViewDetail: () => void }) {
  const colors = useThemeColors();
  // Used by the heading button and the rows below it, so they line up. Without "as const"
  // flexDirection-like values such as these would widen to string where the style types ask for
  // fixed words.
  const row = { display: 'flex', justifyContent: 'space-between', alignItems: 'center', gap: w(20), padding: `${w(20)}px 0` } as const;
  const divider = <div style={dividerStyle(colors)} />;
  // Empty when the heading type is neither a person nor an enterprise. The title element still
  // takes the free width, so the amount stays at the right edge; a long title is cut with an
  // ellipsis instead.
  const title = headingTitle(invoice.headingType, invoice.letterHeader);
  // Absent values still give a complete card: a null amount reads "0.0元", and a null issue time
  // leaves its row with the label alone. The blue-letter label is fixed text, and the whole
  // invoice goes on to RedInvoiceWidget, which draws the red-letter part.
  return (
    <article aria-label={`发票 ${invoice.invoiceId ?? ''}`} style={{ margin: `${w(24)}px ${w(24)}px 0`, padding: `${w(8)}px ${w(30)}px`, borderRadius: w(16), background: cssColor(colors.cardBackground), fontSize: sp(26), color: cssColor(colors.mainText) }}>
      <button type="button" onClick={onViewDetail} style={{ ...row, width: '100%', border: 'none', background: 'none', color: 'inherit', fontSize: sp(28) }}>
        <b style={{ flex: 1, minWidth: 0, textAlign: 'left', overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{title}</b>
        <b>{`${amountText(invoice.amount)}元`}</b>
        <ForwardArrowGlyph size={w(26)} color={cssColor(colors.secondaryText)} />
      </button>
      <div style={row}>
        <span>开票时间</span>
        <b>{issueTimeText(invoice.issueTime)}</b>
      </div>
      {divider}
      <div style={row}>
        <span>{classifyText(invoice.invoiceClassify)}</span>
        <b style={{ color: cssColor(colors.brand) }}>蓝字发票</b>
      </div>
      {divider}
      <div style={row}>
        <span>{invoiceTypeText(invoice.invoiceType)}</span>
        <b>{invoiceStatusText(invoice.invoiceStatus)}</b>
      </div>
      <RedInvoiceWidget invoice={invoice} />
    </article>
  );
}
