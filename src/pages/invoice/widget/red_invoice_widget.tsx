// "红字发票": the red-letter invoices issued against one invoice of the history, folded at first.

import { useState } from 'react';
import type { InvoiceBriefUnitInfo } from '../../../bean/result/invoice_results';
import type { RedDashInfo } from '../../../bean/result/red_invoice_detail_result';
import { DealerPlugin } from '../../../common/plugin/dealer_plugin';
import { useThemeColors } from '../../../common/theme/app_theme';
import { cssColor } from '../../../common/theme/theme_colors';
import { RouteNavigator } from '../../../route/dealer_navigator';
import { sp, w } from '../../../utils/screen_util';
import { FoldArrowGlyph } from '../../../widgets/glyphs';
import { amountText, headingTitle, issueTimeText } from '../model/invoice_texts';
import { dividerStyle } from '../../../common/theme/shared_styles';

function OutlinedButton({ label, onPress }: { label: string; onPress: () => void }) {
  const colors = useThemeColors();
  // One colour for both the border and the text, so the button looks drawn in a single line
  // colour.
  const blue = cssColor(colors.linkBlue);
  return (
    <button type="button" onClick={onPress} style={{ padding: `${w(8)}px ${w(24)}px`, border: `1px solid ${blue}`, borderRadius: w(30), background: 'transparent', color: blue, fontSize: sp(24) }}>
      {label}
    </button>
  );
}

/**
 * Draws one red-letter invoice from two sources: the heading comes from the invoice it was issued
 * against, the amount, time, number and file from red itself. The minus sign is put in front here,
 * so an amount of 1234.5 reads -1,234.5元. The detail page is opened with the red-letter number
 * alone, as an empty string if there is none. If the host refuses the download, the error is only
 * logged to the console and the user sees nothing.
 */
function RedInvoiceItemWidget({ red, invoice }: { red: RedDashInfo; invoice: InvoiceBriefUnitInfo }) {
  const colors = useThemeColors();
  // Null and an empty string both end as '', so the one test below is enough to leave the download
  // button out.
  const file = red.redInvoiceFile ?? '';
  const row = { display: 'flex', justifyContent: 'space-between', alignItems: 'center', gap: w(20) } as const;
  return (
    <article aria-label={`红字发票 ${red.redDashNum ?? ''}`} style={{ display: 'flex', flexDirection: 'column', gap: w(16), margin: `${w(12)}px 0`, padding: w(24), borderRadius: w(12), background: cssColor(colors.pageBackground), fontSize: sp(26), color: cssColor(colors.mainText) }}>
      <div style={row}>
        <span>{headingTitle(invoice.headingType, invoice.letterHeader)}</span>
        <b>{`-${amountText(red.redDashAmount)}元`}</b>
      </div>
      <div style={row}>
        <span>开票时间</span>
        <b>{issueTimeText(red.redDashTime)}</b>
      </div>
      <div style={dividerStyle(colors)} />
      <div style={row}>
        <span>电子普票</span>
        <span style={{ display: 'flex', gap: w(16) }}>
          <OutlinedButton label="查看明细" onPress={() => void RouteNavigator.push('invoice_detail', { withContainer: true, arguments: { redDashNum: red.redDashNum ?? '' } })} />
          {file !== '' && <OutlinedButton label="下载" onPress={() => void DealerPlugin.sendDownloadUrl(file).catch((e: unknown) => console.warn('the host did not take the invoice file', e))} />}
        </span>
      </div>
    </article>
  );
}

/**
 * The header button flips expanded, and the items exist only while it is true, so folding unmounts
 * them. Their keys join the position and the number, as in "0-HZ1", which keeps them distinct even
 * when numbers are absent or repeated.
 */
export function RedInvoiceWidget({ invoice }: { invoice: InvoiceBriefUnitInfo }) {
  const colors = useThemeColors();
  const [expanded, setExpanded] = useState(false);
  // An absent list is treated like an empty one.
  const reds = invoice.redDashInfos ?? [];
  // This return has to stay below the hooks: React needs the same hooks on each render, and a list
  // that went from empty to filled would otherwise change their number.
  if (reds.length === 0) return null;
  // Shared by the header's text and its arrow. The arrow is turned by 180 degrees while folded and
  // drawn as it is once expanded.
  const orange = cssColor(colors.orangeText);
  return (
    <>
      <div style={dividerStyle(colors)} />
      <button
        type="button"
        aria-expanded={expanded}
        onClick={() => setExpanded(!expanded)}
        style={{ width: '100%', display: 'flex', justifyContent: 'space-between', alignItems: 'center', padding: `${w(20)}px 0`, border: 'none', background: 'none', color: orange, fontSize: sp(26) }}
      >
        红字发票
        <FoldArrowGlyph size={w(24)} color={orange} style={{ transform: expanded ? undefined : 'rotate(180deg)' }} />
      </button>
      {expanded && reds.map((red, i) => <RedInvoiceItemWidget key={`${i}-${red.redDashNum ?? ''}`} red={red} invoice={invoice} />)}
    </>
  );
}
