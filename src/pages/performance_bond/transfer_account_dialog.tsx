// The panel with the platform's receiving account, over the bond or
// pre-payment page: copy actions, the real-name warning and a pay button that
// checks the balance again.

import { useAtomValue } from 'jotai';
import { useState } from 'react';
import { AppUtil } from '../../common/app_util';
import { QueryAccountResult } from '../../bean/result/payment_operation_results';
import { commonUserDataResult } from '../../common/provider/user_data_update_provider';
import { useThemeColors } from '../../common/theme/app_theme';
import { cssColor, type ThemeColors } from '../../common/theme/theme_colors';
import { RouteNavigator } from '../../route/dealer_navigator';
import { sp, w } from '../../utils/screen_util';
import { CloseGlyph } from '../../widgets/glyphs';
import { copyText } from '../../common/copy_text';
import { WidgetCommonBottom } from './order_pay_widgets';
import { dividerStyle } from '../../common/theme/shared_styles';

/**
 * The title is also the panel's accessible name. The copied text goes along with each copy call,
 * for one field as for the whole account.
 */
interface TransferAccountTexts {
  readonly title: string;
  readonly warning: string;
  readonly copied: string;
}

/** The account the page handed over; a page without one opens the panel without arguments. */
function accountOf(args: Readonly<Record<string, unknown>>): QueryAccountResult {
  // Parsing may give null or throw, and both end in an empty account. The panel then still opens,
  // with blank rows, instead of failing while it is drawn.
  try {
    return QueryAccountResult.fromJson(args) ?? new QueryAccountResult();
  } catch {
    return new QueryAccountResult();
  }
}

const copyButton = (colors: ThemeColors) => ({ border: 'none', background: 'none', padding: 0, color: cssColor(colors.brand), fontSize: sp(26) }) as const;

/**
 * The panel sits at the bottom of a half-transparent layer that has no click handler of its own,
 * so a tap beside the panel does not close it. The cross pops the route; what the pay button does,
 * closing included, is up to the caller's onTap.
 */
export function TransferAccountDialog({
  args,
  texts,
  pay,
}: {
  /**
   * The map may hold route flags such as isPresent beside the account's fields.
   */
  args: Readonly<Record<string, unknown>>;
  texts: TransferAccountTexts;
  /** The pay button's title and action; none for the bank-transfer account. */
  pay: { title: string; onTap: () => void } | null;
}) {
  const colors = useThemeColors();
  // The initializer runs once, so the account is parsed at the first render and stays as it is
  // while the panel is open, even if args is a new object on a later render.
  const [account] = useState(() => accountOf(args));
  // The name is read live from the user data, not from the handed-over account: it is the payer's
  // name, while the account's 户名 is the receiver's. A missing name leaves the quotes in the
  // sentence empty.
  const dealerName = useAtomValue(commonUserDataResult).dealerName ?? '';
  // An absent or empty field is not copied and shows no message, so what the user had on the
  // clipboard is kept. Copying the whole account has no such check and puts an empty line for a
  // missing field.
  const copyOne = (value: string | null) => {
    if (value !== null && value !== '') copyText(value, texts.copied);
  };
  // A null copyLabel leaves out the button, as for the account name. The label matters because the
  // buttons all read 复制, and a screen reader could not tell them apart without it. A very long
  // value is clamped to ten lines on screen, but the copy takes it whole.
  const row = (label: string, value: string | null, copyLabel: string | null) => (
    <div style={{ display: 'flex', alignItems: 'flex-start', gap: w(20), marginTop: w(20), fontSize: sp(28) }}>
      <span style={{ width: w(140), flexShrink: 0, color: cssColor(colors.secondaryText) }}>{label}</span>
      <b style={{ flex: 1, color: cssColor(colors.mainText), wordBreak: 'break-all', display: '-webkit-box', WebkitLineClamp: 10, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>{value ?? ''}</b>
      {copyLabel !== null && (
        <button type="button" aria-label={copyLabel} style={copyButton(colors)} onClick={() => copyOne(value)}>
          复制
        </button>
      )}
    </div>
  );
  // The copy-all text is name, number and bank in the order of the rows, with a line break after
  // each: 上海车拍拍, 1100 and 建设银行 give three lines. The branch bank is neither shown nor copied, so a
  // new row has to be added to that text as well.
  return (
    <div style={{ position: 'fixed', inset: 0, background: cssColor(colors.blackAlpha50), display: 'flex', flexDirection: 'column', justifyContent: 'flex-end', zIndex: 1000 }}>
      <div role="dialog" aria-label={texts.title} style={{ background: cssColor(colors.panelBackground), borderRadius: `${w(24)}px ${w(24)}px 0 0` }}>
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', padding: `${w(30)}px ${w(30)}px ${w(20)}px` }}>
          <h2 style={{ margin: 0, fontSize: sp(32), fontWeight: 'bold', color: cssColor(colors.mainText) }}>{texts.title}</h2>
          <button type="button" aria-label="关闭" onClick={() => void RouteNavigator.pop()} style={{ border: 'none', background: 'none', padding: w(8) }}>
            <CloseGlyph size={w(32)} color={cssColor(colors.hintText)} />
          </button>
        </div>
        <div style={dividerStyle(colors)} />
        {/* Without the bar nothing else keeps the warning clear of the bottom inset. */}
        <div style={{ padding: `${w(10)}px ${w(30)}px ${w(30) + (pay === null ? AppUtil.instance.bottomInset(0) : 0)}px` }}>
          <div style={{ display: 'flex', justifyContent: 'space-between', marginTop: w(20), fontSize: sp(28), color: cssColor(colors.mainText) }}>
            <span>收款账号信息</span>
            <button
              type="button"
              style={copyButton(colors)}
              onClick={() => copyText(`${account.accountName ?? ''}\n${account.accountBankNo ?? ''}\n${account.bankName ?? ''}\n`, texts.copied)}
            >
              复制全部
            </button>
          </div>
          {row('户名', account.accountName, null)}
          {row('收款账号', account.accountBankNo, '复制收款账号')}
          {row('收款银行', account.bankName, '复制收款银行')}
          <div style={{ marginTop: w(30), padding: w(20), borderRadius: w(8), background: cssColor(colors.sectionBackground), fontSize: sp(26) }}>
            <p style={{ margin: 0, color: cssColor(colors.mainText) }}>{`请用“${dealerName}”实名银行卡账户转账`}</p>
            <p style={{ margin: `${w(8)}px 0 0`, color: cssColor(colors.bondWarningOrange) }}>{texts.warning}</p>
          </div>
        </div>
        {pay !== null && <WidgetCommonBottom title={pay.title} onTap={pay.onTap} />}
      </div>
    </div>
  );
}
