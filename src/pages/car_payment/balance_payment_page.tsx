/*
 * Renders the form that pays a typed amount from the balance, and leaves the steps of the payment
 * to a view model. Text from the input goes to that model, which filters it and publishes it back
 * through atoms the components subscribe to. The pay button passes in the function that opens the
 * password sheet, and the model calls it after its own checks. The two cards and the balance come
 * from the detail view model instead, which may be null.
 */
import Decimal from 'decimal.js';
import { atom, useAtomValue } from 'jotai';
import { useEffect } from 'react';
import { DealerPageWidget } from '../../base/dealer_page_widget';
import type { RouteSettings } from '../../base/route_settings';
import { useViewModel } from '../../base/use_view_model';
import { AppUtil } from '../../common/app_util';
import { preloadRoutePage } from '../../common/constants/dealer_router_manager';
import { useThemeColors } from '../../common/theme/app_theme';
import { cssColor } from '../../common/theme/theme_colors';
import { usePopGuard } from '../../route/container/use_pop_guard';
import { sp, w } from '../../utils/screen_util';
import { showInputDealPasswordWidget } from '../../widgets/deal_password/input_deal_password_widget';
import { PasswordInputViewType } from '../../widgets/deal_password/input_deal_password_view_model';
import { BalancePaymentViewModel, type DealPasswordSheetOpener } from './balance_payment_view_model';
import { carPaymentDetailViewModelProvider, type CarPaymentDetailViewModel } from './car_payment_detail_view_model';
import { AuctionInfoCardWidget, card, NeedPayCardWidget } from './car_payment_widgets';
import { AMOUNT_MAX_LENGTH, formatBalance } from './pay_money';

const LARGE_AMOUNT = 9999999999;

/** The shared deal-password sheet, for a balance payment: it checks the digits itself. */
const showDealPasswordSheet: DealPasswordSheetOpener = (amount, onAccepted) =>
  showInputDealPasswordWidget({ type: PasswordInputViewType.balancePayment, amount, threshold: LARGE_AMOUNT, onSuccess: () => onAccepted() });

// Opened on its own, the page has no detail page beneath it and shows a balance of 0.
const noBalance = atom(new Decimal(0));

/**
 * The input is controlled: it shows the text the model kept, not what was typed, so a refused
 * character is gone on the next render. Typing 12345678 leaves 1234567, for example.
 */
function AmountField({ viewModel, detail }: { viewModel: BalancePaymentViewModel; detail: CarPaymentDetailViewModel | null }) {
  const colors = useThemeColors();
  const text = useAtomValue(viewModel.amountTextProvider);
  const showDelete = useAtomValue(viewModel.showDeleteProvider);
  // A hook cannot be skipped when detail is null, so a fallback atom takes its place. That atom
  // lives at module level because one created during render would be a new atom on each pass.
  const balance = useAtomValue(detail?.balanceProvider ?? noBalance);
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: w(12), marginTop: w(20) }}>
      <span style={{ fontSize: sp(40), fontWeight: 'bold', color: cssColor(colors.mainText) }}>¥</span>
      <input
        aria-label="支付金额"
        inputMode="decimal"
        maxLength={AMOUNT_MAX_LENGTH}
        value={text}
        placeholder={`当前可用余额 ${formatBalance(balance, { leadingZero: false })}元`}
        onChange={(e) => viewModel.onPayAmountChanged(e.target.value)}
        style={{ flex: 1, minWidth: 0, border: 'none', outline: 'none', background: 'transparent', fontSize: sp(40), color: cssColor(colors.mainText) }}
      />
      {showDelete && (
        <button type="button" aria-label="清除金额" onClick={() => viewModel.clearPayAmount()} style={{ border: 'none', background: 'none', fontSize: sp(32), color: cssColor(colors.hintText) }}>
          ⊗
        </button>
      )}
    </div>
  );
}

/** "余额支付车款": above the car payment detail page, whose cards and balance it shows. */
export function BalancePaymentPage({ settings }: { settings: RouteSettings }) {
  const colors = useThemeColors();
  // The model copies the auction id and the amount owed out of the settings in its constructor, so
  // the limit a payment is checked against does not depend on the detail model being there.
  const viewModel = useViewModel(() => new BalancePaymentViewModel(settings));
  const detail = useAtomValue(carPaymentDetailViewModelProvider);
  // Steers the opacity alone. The button stays clickable, and confirmBalancePayment itself returns
  // when the text is empty.
  const canPay = useAtomValue(viewModel.canPayProvider);
  // The guard gets a function so that the paying flag is read at the moment of asking. The flag is
  // a plain field whose change renders nothing, so a value taken here could be stale.
  usePopGuard(() => viewModel.canLeave());
  // The result page is fetched ahead, so that it builds with its push while the loading view still shows.
  useEffect(() => preloadRoutePage('payment_result_page'), []);
  // The active element can be null or not an HTML element; the instanceof test covers both.
  const blur = () => (document.activeElement instanceof HTMLElement ? document.activeElement.blur() : undefined);
  return (
    <DealerPageWidget
      title="余额支付车款"
      onBack={() => viewModel.back()}
      body={
        <div style={{ height: '100%', display: 'flex', flexDirection: 'column', minHeight: 0 }} onClick={(e) => (e.target === e.currentTarget ? blur() : undefined)}>
          <div style={{ flex: 1, overflowY: 'auto' }}>
            {detail !== null && <AuctionInfoCardWidget viewModel={detail} />}
            {detail !== null && <NeedPayCardWidget viewModel={detail} />}
            <div style={{ ...card(colors), marginTop: w(30) }}>
              <h2 style={{ margin: 0, fontSize: sp(30), fontWeight: 'bold', color: cssColor(colors.mainText) }}>余额支付</h2>
              <div style={{ height: 1, background: cssColor(colors.divider), marginTop: w(16) }} />
              <AmountField viewModel={viewModel} detail={detail} />
            </div>
          </div>
          <div style={{ padding: `${w(20)}px ${w(30)}px ${w(20) + AppUtil.instance.bottomInset(0)}px` }}>
            <button
              type="button"
              onClick={() => {
                // Focus leaves the amount field first, so that a soft keyboard does not stay up
                // over the sheet or a dialog.
                blur();
                viewModel.confirmBalancePayment(showDealPasswordSheet);
              }}
              style={{ width: '100%', height: w(88), border: 'none', borderRadius: w(8), fontSize: sp(30), color: cssColor(colors.whiteText), background: cssColor(colors.brand), opacity: canPay ? 1 : 0.4 }}
            >
              立即支付
            </button>
          </div>
        </div>
      }
    />
  );
}
