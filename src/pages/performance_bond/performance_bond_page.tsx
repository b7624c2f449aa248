/*
 * Draws the bond payment page from two atoms of its view model, the bond result and the balance,
 * and sends the taps back to that model. The values worked out here are for display; the amount
 * that is paid is read by the model from its own bond result. The mount effect starts the loading,
 * and what it returns is the clean-up. The fee standard dialog is built here and passed to the
 * model as a callback, so the model decides when to show it without knowing how it looks.
 */
import { useAtomValue } from 'jotai';
import { useEffect } from 'react';
import type { RouteSettings } from '../../base/route_settings';
import { useViewModel } from '../../base/use_view_model';
import { useThemeColors } from '../../common/theme/app_theme';
import { cssColor } from '../../common/theme/theme_colors';
import { CommonDebounceUtils } from '../../utils/common_debounce_utils';
import { imagePath } from '../../utils/image_path';
import { sp, w } from '../../utils/screen_util';
import { SmartDialog } from '../../vistra_widget/smart_dialog';
import { CustomDialogWidget } from '../../widgets/custom_dialog/custom_dialog_widget';
import { AppStoreScope } from '../../widgets/overlay_root';
import { card } from '../car_payment/car_payment_widgets';
import { cutWholeYuan } from '../car_payment/pay_money';
import { OrderPayPageScaffold, WidgetCommonBottom, WidgetPayTypeCard } from './order_pay_widgets';
import { PerformanceBondViewModel, type ShowFeeStandard } from './performance_bond_view_model';

/**
 * The tag goes both to SmartDialog.show and to the dialog widget inside, so the two name the same
 * dialog and have to change together.
 */
const FEE_STANDARD_TAG = 'FEE_STANDARD_DIALOG';

/**
 * The model calls this with a non-empty text and not after it is disposed, so there is no check
 * here. Confirm and cancel are both switched off, which leaves the close control and a tap on the
 * mask as the ways out.
 */
const showFeeStandard: ShowFeeStandard = (text) =>
  SmartDialog.show(
    <AppStoreScope>
      <CustomDialogWidget title="履约保证金收取标准" content={text} contentAlignCenter showClose showCancel={false} showConfirm={false} tag={FEE_STANDARD_TAG} />
    </AppStoreScope>,
    { tag: FEE_STANDARD_TAG, alignment: 'center', clickMaskDismiss: true },
  );

function Heading({ text }: { text: string }) {
  const colors = useThemeColors();
  return <h2 style={{ margin: `${w(40)}px ${w(30)}px 0`, fontSize: sp(30), fontWeight: 'bold', color: cssColor(colors.mainText) }}>{text}</h2>;
}

/**
 * The link does not throttle, so onTap runs on each click and has to bear being repeated.
 */
export function GoSeeLink({ onTap }: { onTap: () => void }) {
  const colors = useThemeColors();
  return (
    <button type="button" onClick={onTap} style={{ display: 'flex', alignItems: 'center', gap: w(6), border: 'none', background: 'none', padding: 0, color: cssColor(colors.brand), fontSize: sp(26) }}>
      去查看
      <img src={imagePath('icon_car_sold_history_check_go')} alt="" style={{ width: w(24), height: w(24) }} />
    </button>
  );
}

/**
 * The card reads the bond atom itself, so it follows a reload without the page passing anything
 * but the model. The link to the accounts is shown whatever the total is.
 */
function WidgetTransferAccountCard({ viewModel }: { viewModel: PerformanceBondViewModel }) {
  const colors = useThemeColors();
  const bond = useAtomValue(viewModel.bondResultProvider);
  // The cut total is used twice, as the text shown and, through Number, as the test for showing
  // it. A total of 1 shows the advice and its divider and 0 hides them; text that is no number
  // gives NaN, which also fails the comparison.
  const total = cutWholeYuan(bond?.confirmMarginTotal);
  return (
    <div style={card(colors)}>
      {Number(total) >= 1 && (
        <>
          <p style={{ margin: 0, fontSize: sp(26), color: cssColor(colors.secondaryText) }}>
            您今日中标特拍专场预计待支付<span style={{ color: cssColor(colors.bondWarningOrange) }}>{`${total}元`}</span>
            履约保证金，为节约银行转账时间，建议您一次性预充值足额金额。账户余额受第三方监管，可随时提现。
          </p>
          <div style={{ height: 1, background: cssColor(colors.divider), margin: `${w(20)}px 0` }} />
        </>
      )}
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
        <b style={{ fontSize: sp(28), color: cssColor(colors.mainText) }}>转账信息</b>
        <GoSeeLink onTap={() => viewModel.viewTransferAccounts()} />
      </div>
    </div>
  );
}

/** "支付履约保证金": closes with {paySuccess: true} once the host reports the payment. */
export function PerformanceBondPage({ settings }: { settings: RouteSettings }) {
  const colors = useThemeColors();
  const viewModel = useViewModel(() => new PerformanceBondViewModel(settings));
  const bond = useAtomValue(viewModel.bondResultProvider);
  const balance = useAtomValue(viewModel.balanceAmountProvider);
  // init() returns its release function and the arrow hands it to React as the clean-up, so braces
  // without a return would lose it. On unmount the release clears the published model, but not
  // when a newer page has already put its own there.
  useEffect(() => viewModel.init(), [viewModel]);
  // Null covers both an answer still on its way and one without an amount. It stays null here,
  // because a default of 0 would make the comparison with the balance look meaningful.
  const margin = bond?.confirmMargin ?? null;
  // A missing penalty counts as 0 and picks the plain sentence. With 500 the text names the
  // confirm deadline and ends in 扣除竞拍保证金500元.
  const violate = bond?.violateMoney ?? 0;
  // Both amounts must be known before the warning shows. The test is strict and uses the full
  // margin, not the cut text of the heading: 999.99 against 1000 is short, 1000 against 1000 is
  // not. It does not block the pay button, as the model asks for the balance again on a pay tap.
  const shortBalance = margin !== null && balance !== null && balance.lessThan(margin);
  // The heading and the pay button build their amount with the same call, so they cannot differ.
  // The refresh is throttled here because the card does not do it, while the pay tap relies on the
  // bar's own throttle.
  return (
    <OrderPayPageScaffold
      title="支付履约保证金"
      viewModel={viewModel}
      content={
        <>
          <p style={{ margin: `${w(30)}px ${w(30)}px 0`, textAlign: 'center', fontSize: sp(26), color: cssColor(colors.secondaryText) }}>
            {violate !== 0 ? (
              <>
                请在<span style={{ color: cssColor(colors.alertRed) }}>{bond?.autoConfirmTime ?? ''}</span>
                {`前支付履约保证金，超时未支付即表示自动放弃收购，扣除竞拍保证金${violate}元`}
              </>
            ) : (
              '支付即表示确认交易，支付后违约将扣除履约保证金'
            )}
          </p>
          <p style={{ margin: `${w(20)}px 0`, textAlign: 'center', fontSize: sp(64), fontWeight: 'bold', color: cssColor(colors.mainText) }}>{`￥${cutWholeYuan(margin)}`}</p>
          <div style={{ display: 'flex', justifyContent: 'center' }}>
            <button
              type="button"
              onClick={() => viewModel.onTapViewStandard(showFeeStandard)}
              style={{ display: 'flex', alignItems: 'center', gap: w(6), border: 'none', background: 'none', color: cssColor(colors.linkBlue), fontSize: sp(26) }}
            >
              查看履约保证金收取标准
              <img src={imagePath('icon_car_sold_history_check_go')} alt="" style={{ width: w(24), height: w(24) }} />
            </button>
          </div>
          <Heading text="选择支付方式" />
          <WidgetPayTypeCard
            balance={balance}
            shortBalance={shortBalance}
            tip="请先转账到余额，再用余额支付履约保证金"
            onRefresh={() => CommonDebounceUtils.throttle(() => viewModel.refreshBalanceAmount())}
          />
          <Heading text="去转账" />
          <WidgetTransferAccountCard viewModel={viewModel} />
        </>
      }
      footer={
        <>
          <p style={{ margin: `${w(16)}px 0`, textAlign: 'center', fontSize: sp(24), color: cssColor(colors.hintText) }}>履约保证金支付后买家违约，履约保证金不退</p>
          <WidgetCommonBottom title={`支付${cutWholeYuan(margin)}元`} onTap={() => viewModel.onTapPay()} />
        </>
      }
    />
  );
}
