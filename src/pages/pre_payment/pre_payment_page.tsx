/*
 * Shows the amount to pre-pay, the tabs for paying online or by bank transfer, and what the
 * selected tab needs. The view model holds the state: its init starts the loading, the answers
 * come back through atoms, and each tap goes to a model method. The amount decides which tabs
 * exist; amount and balance together decide whether the online tab also points to a transfer.
 */
import { useAtomValue } from 'jotai';
import { useEffect } from 'react';
import type { RouteSettings } from '../../base/route_settings';
import { useViewModel } from '../../base/use_view_model';
import { useThemeColors } from '../../common/theme/app_theme';
import { cssColor } from '../../common/theme/theme_colors';
import { CommonDebounceUtils } from '../../utils/common_debounce_utils';
import { sp, w } from '../../utils/screen_util';
import { card } from '../car_payment/car_payment_widgets';
import { cutWholeYuan } from '../car_payment/pay_money';
import { OrderPayPageScaffold, WidgetCommonBottom, WidgetPayTypeCard } from '../performance_bond/order_pay_widgets';
import { GoSeeLink } from '../performance_bond/performance_bond_page';
import { BANK_TAB, ONLINE_TAB, PrePaymentViewModel } from './pre_payment_view_model';

/**
 * Keyed by the tab constants, so the texts stay with their tab if the index values change.
 */
const TAB_TEXTS = {
  [ONLINE_TAB]: { text: '为节约银行转账时间，建议您一次性预充值足额金额。账户余额受第三方监管，可随时提现。', title: '余额充值账户信息' },
  [BANK_TAB]: {
    text: '请用绑定银行卡或授权代付人银行卡向以下临时账户转账，转账完成即预付成功，请刷新车源状态。资金受第三方监管，可随时提现。',
    title: '汇款账户信息',
  },
};

function WidgetPrePaymentTransferAccountCard({ viewModel }: { viewModel: PrePaymentViewModel }) {
  const colors = useThemeColors();
  const tab = useAtomValue(viewModel.selectedIndexProvider);
  const balance = useAtomValue(viewModel.balanceAmountProvider);
  const info = useAtomValue(viewModel.prePaymentResultProvider);
  const amount = info?.prepayAmount ?? null;
  // The online tab needs this card just when the balance is known to be too small: 5000 against
  // 3000 shows it, 5000 against 5000 does not, nor does an amount or balance that is still null.
  // The bank tab skips this test and shows the card at once.
  if (tab === ONLINE_TAB && !(amount !== null && balance !== null && amount.greaterThan(balance))) return null;
  const texts = tab === BANK_TAB ? TAB_TEXTS[BANK_TAB] : TAB_TEXTS[ONLINE_TAB];
  return (
    <>
      {tab === ONLINE_TAB && <h2 style={{ margin: `${w(40)}px ${w(30)}px 0`, fontSize: sp(30), fontWeight: 'bold', color: cssColor(colors.mainText) }}>去转账</h2>}
      <div style={card(colors)}>
        <p style={{ margin: 0, fontSize: sp(26), color: cssColor(colors.secondaryText) }}>{texts.text}</p>
        <div style={{ height: 1, background: cssColor(colors.divider), margin: `${w(20)}px 0` }} />
        <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
          <b style={{ fontSize: sp(28), color: cssColor(colors.mainText) }}>{texts.title}</b>
          <GoSeeLink onTap={() => viewModel.viewTransferAccounts()} />
        </div>
      </div>
    </>
  );
}

/** "预付车款": closes with {paySuccess: true} once the host reports the payment. */
export function PrePaymentPage({ settings }: { settings: RouteSettings }) {
  const colors = useThemeColors();
  const viewModel = useViewModel(() => new PrePaymentViewModel(settings));
  // While this is null the notice has an empty deadline and a charge of 0.
  const info = useAtomValue(viewModel.prePaymentResultProvider);
  // A null balance is not marked as short on the page, although the model counts it as short when
  // the dealer pays.
  const balance = useAtomValue(viewModel.balanceAmountProvider);
  const tab = useAtomValue(viewModel.selectedIndexProvider);
  // The effect hands init's release to React, so the published model is withdrawn when the page
  // unmounts or the model changes. Without it the account dialog could read the model of a closed
  // page.
  useEffect(() => viewModel.init(), [viewModel]);
  const amount = info?.prepayAmount ?? null;
  // Bank transfer is offered for a known amount above zero; null, 0 or a negative amount leaves
  // the online tab alone. The comparison with true turns the undefined of a null amount into a
  // plain no.
  const tabs: [number, string][] = amount?.greaterThan(0) === true ? [[ONLINE_TAB, '在线支付'], [BANK_TAB, '银行转账']] : [[ONLINE_TAB, '在线支付']];
  // The footer with the pay button belongs to the online tab. On the bank tab it is false, since
  // that payment is made outside the app and reaches the page as an event from the host.
  return (
    <OrderPayPageScaffold
      title="预付车款"
      viewModel={viewModel}
      content={
        <>
          <p style={{ margin: `${w(30)}px ${w(30)}px 0`, textAlign: 'center', fontSize: sp(26), color: cssColor(colors.secondaryText) }}>
            请在<span style={{ color: cssColor(colors.alertRed) }}>{info?.autoConfirmTime ?? ''}</span>
            {`前完成支付，超时未支付即表示自动放弃收购，扣除${info?.violateMoney ?? 0}元交易信用金`}
          </p>
          <p style={{ margin: `${w(20)}px 0`, textAlign: 'center', fontSize: sp(64), fontWeight: 'bold', color: cssColor(colors.mainText) }}>{`￥${cutWholeYuan(amount)}`}</p>
          <div role="tablist" style={{ display: 'flex', justifyContent: 'center', gap: w(80), marginTop: w(20) }}>
            {tabs.map(([index, label]) => (
              <button
                key={index}
                type="button"
                role="tab"
                aria-selected={tab === index}
                onClick={() => viewModel.setSelectedIndex(index)}
                style={{
                  position: 'relative',
                  border: 'none',
                  background: 'none',
                  paddingBottom: w(16),
                  fontSize: sp(tab === index ? 32 : 28),
                  fontWeight: tab === index ? 'bold' : 'normal',
                  color: cssColor(tab === index ? colors.mainText : colors.secondaryText),
                }}
              >
                {label}
                {tab === index && <span data-part="tab-underline" aria-hidden style={{ position: 'absolute', left: '50%', bottom: 0, width: w(40), height: w(6), marginLeft: -w(20), borderRadius: w(3), background: cssColor(colors.brand) }} />}
              </button>
            ))}
          </div>
          {tab === ONLINE_TAB && (
            <WidgetPayTypeCard
              balance={balance}
              shortBalance={amount !== null && balance !== null && balance.lessThan(amount)}
              tip="完成充值后，需再次操作确认支付"
              onRefresh={() => CommonDebounceUtils.throttle(() => viewModel.refreshBalanceAmount())}
            />
          )}
          <WidgetPrePaymentTransferAccountCard viewModel={viewModel} />
        </>
      }
      footer={tab === ONLINE_TAB && <WidgetCommonBottom title={`支付${cutWholeYuan(amount)}元`} onTap={() => viewModel.onTapPay()} />}
    />
  );
}
