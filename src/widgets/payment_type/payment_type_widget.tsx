// The card "支付方式" that a paying page embeds; the page owns the model and
// reads the chosen kind from it.

import { useAtomValue } from 'jotai';
import { useEffect } from 'react';
import { usePageShown } from '../../base/use_page_shown';
import { BALANCE_RECHARGE_PATH, dealerWebPage } from '../../common/constants/report_web_pages';
import { JUMP_URL_LINK } from '../../common/constants/deep_links';
import { useThemeColors } from '../../common/theme/app_theme';
import { cssColor } from '../../common/theme/theme_colors';
import { RouteNavigator } from '../../route/dealer_navigator';
import { imagePath } from '../../utils/image_path';
import { sp, w } from '../../utils/screen_util';
import { reportUncaughtError } from '../../vistra_core/utils/uncaught_error';
import { paymentTypeRows, type PaymentTypeRow } from './payment_type';
import type { PaymentTypeViewModel } from './payment_type_view_model';

/** The host's web page for a transfer to the balance; a host page tells the page nothing when it closes, so the balance is read again here. */
function openBalanceRecharge(viewModel: PaymentTypeViewModel): void {
  const url = dealerWebPage(BALANCE_RECHARGE_PATH);
  // The address goes out under both infos and url. Once the push resolves, the balance alone is
  // asked again and the switches stay as they are; a balance above 0 then enables the row and
  // removes its transfer button. The catch covers a failure of the push as well as of the reload.
  RouteNavigator.push(JUMP_URL_LINK, { arguments: { infos: url, url, hiddenNavgationBar: false, title: '收款账户信息' } })
    .then(() => viewModel.reloadBalance())
    .catch(reportUncaughtError);
}

/**
 * One payment kind as a row. It reads the chosen kind from the model itself, so a new choice
 * redraws the rows without the parent passing it down, and hands taps and keys back through the
 * same choose call.
 */
function PaymentRow({ row, viewModel, last }: { row: PaymentTypeRow; viewModel: PaymentTypeViewModel; last: boolean }) {
  const colors = useThemeColors();
  const selected = useAtomValue(viewModel.selectedTypeProvider) === row.type;
  // Disabled is tested before chosen. If the balance was chosen at 35.50 and a reload brings 0,
  // the model still holds 'balance', yet the row shows the unselected icon and aria-checked is
  // false.
  const mark = !row.enabled ? 'icon_pay_type_unselected' : selected ? 'personal_center_dark_select' : 'personal_center_dark_unselect';
  const choose = () => viewModel.choose(row.type, row.enabled);
  return (
    // The whole row takes the tap; the radio inside it is what keyboards and readers reach.
    <div onClick={choose} style={{ display: 'flex', alignItems: 'center', gap: w(12), minHeight: w(96), color: cssColor(colors.mainText), fontSize: sp(28), borderBottom: last ? 'none' : `1px solid ${cssColor(colors.divider)}` }}>
      <span
        role="radio"
        aria-checked={row.enabled && selected}
        aria-disabled={!row.enabled}
        tabIndex={0}
        onKeyDown={(e) => {
          // A span gets no click from the keyboard as a button does, so Enter and Space are mapped
          // by hand.
          if (e.key === 'Enter' || e.key === ' ') choose();
        }}
        style={{ display: 'flex', alignItems: 'center', gap: w(12) }}
      >
        <img alt="" src={imagePath(row.icon)} style={{ width: w(44), height: w(44) }} />
        <span>{row.text}</span>
        {row.extra !== '' && <span style={{ color: cssColor(colors.errorText), fontSize: sp(24) }}>{row.extra}</span>}
      </span>
      {row.type === 'balance' && !row.enabled && (
        <button
          type="button"
          onClick={(e) => {
            // Without this the click would bubble to the row and call choose too. That call would
            // return at once, as the button is drawn on a disabled row, but opening the transfer
            // page stays separate from choosing.
            e.stopPropagation();
            openBalanceRecharge(viewModel);
          }}
          style={{ padding: 0, border: 'none', background: 'none', color: cssColor(colors.brand), fontSize: sp(24) }}
        >
          转账到余额
        </button>
      )}
      <span style={{ flex: 1 }} />
      <img alt="" src={imagePath(mark)} style={{ width: w(36), height: w(36) }} />
    </div>
  );
}

/** The chooser: empty until the switches are known; the rows the server allows otherwise. */
export function PaymentTypeWidget({ viewModel, businessType }: { viewModel: PaymentTypeViewModel; businessType: number }) {
  const colors = useThemeColors();
  const switches = useAtomValue(viewModel.paymentSwitchProvider);
  const balance = useAtomValue(viewModel.balanceProvider);
  // Runs after mount and whenever the model or the type changes. A repeated run with the same pair
  // is harmless, because bind ignores a type it already holds; a new model starts unbound and so
  // loads.
  useEffect(() => viewModel.bind(businessType), [viewModel, businessType]);
  usePageShown(viewModel, 'PaymentTypeWidget');
  // Stays after the hooks, which React needs in the same order on every render. A balance that
  // arrives before the switches therefore draws nothing yet.
  if (switches === null) return <div />;
  // Rows are derived on each render from the two latest answers. If every switch is off the list
  // is empty, and the card shows its heading without rows.
  const rows = paymentTypeRows(switches, balance);
  return (
    <section aria-label="支付方式" style={{ margin: `${w(20)}px ${w(24)}px 0`, padding: `${w(24)}px ${w(24)}px 0`, borderRadius: w(16), background: cssColor(colors.cardBackground) }}>
      <h3 style={{ margin: 0, fontSize: sp(30), fontWeight: 600, color: cssColor(colors.mainText) }}>支付方式</h3>
      <div role="radiogroup" aria-label="支付方式选项">
        {rows.map((row, i) => (
          <PaymentRow key={row.type} row={row} viewModel={viewModel} last={i === rows.length - 1} />
        ))}
      </div>
    </section>
  );
}
