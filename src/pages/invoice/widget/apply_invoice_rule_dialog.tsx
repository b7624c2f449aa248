// "开票规则": the rules of invoicing, half the screen high.

import { useThemeColors } from '../../../common/theme/app_theme';
import { cssColor } from '../../../common/theme/theme_colors';
import { sp, w } from '../../../utils/screen_util';
import { showInvoiceSheet } from './invoice_sheet';

/**
 * The rules are joined by an empty line, which shows only because the paragraph below uses
 * pre-wrap; normal white space would run them together.
 */
const RULES = [
  '1、根据增值税发票开具指南第二章增值税发票开具基本规定第十一条第一项：向消费者个人销售货物、提供应税劳务或者发生应税行为的不得开具增值税专用发票； ',
  '2、根据国家税务总局公告2014年第39号：发票开具需要据实开具，三流一致（三流一致指货物、资金、发票的流向指向同一法律主体。）',
  ' 3、发票抬头：a、佣金、代办费，根据合同签署乙方抬头为准；b、维保报告、出险报告、电池报告、代看费、违约罚款，根据注册账户名为准。（注：若注册时账户名为空，则发抬头为‘个人’）',
].join('\n\n');

/**
 * Scrolls within itself, since the text can be taller than the sheet.
 */
function ApplyInvoiceRuleDialog() {
  const colors = useThemeColors();
  return (
    <div style={{ flex: 1, overflowY: 'auto', padding: w(30), background: cssColor(colors.pageBackground) }}>
      <p style={{ margin: 0, whiteSpace: 'pre-wrap', fontSize: sp(28), lineHeight: 1.6, color: cssColor(colors.mainText) }}>{RULES}</p>
    </div>
  );
}

/**
 * Returns nothing, so a caller cannot wait for the sheet to close.
 */
export function showApplyInvoiceRules(): void {
  showInvoiceSheet('开票规则', 0.5, <ApplyInvoiceRuleDialog />);
}
