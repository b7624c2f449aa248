/*
 * Shows the missing deposit, lets the dealer choose a payment channel, and starts the payment. The
 * component keeps no state of its own: a view model made for the sheet holds the amounts, the
 * chosen channel and whether the balance suffices, and the atoms read here redraw the sheet when
 * they change. Opening it asks for the balance, whose answer fills the amounts and preselects a
 * row. A tap on a row goes back through the view model, and the confirm button leaves to it
 * whether an order can go out yet.
 */
import { useAtomValue } from 'jotai';
import { CloseOutline } from 'antd-mobile-icons';
import { useEffect } from 'react';
import { useViewModel } from '../../../base/use_view_model';
import { AppUtil } from '../../../common/app_util';
import { useThemeColors } from '../../../common/theme/app_theme';
import { cssColor } from '../../../common/theme/theme_colors';
import { sp, useDesignScale, w } from '../../../utils/screen_util';
import { SmartDialog } from '../../../vistra_widget/smart_dialog';
import { AppStoreScope } from '../../../widgets/overlay_root';
import { reportPicture } from '../report_pictures';
import { openBalanceRechargePage } from '../../../common/constants/report_web_pages';
import { PAY_TYPES, PayTypeEnum, RechargeDepositViewModel } from './recharge_deposit_view_model';

/** "充值竞拍保证金(元)": the missing deposit, the channel, and the host's payment. */
function RechargeDepositWidget({ auctionId, marketId }: { auctionId: number; marketId: number }) {
  useDesignScale();
  const colors = useThemeColors();
  const viewModel = useViewModel(() => new RechargeDepositViewModel(auctionId, marketId));
  // Until the balance answer comes these are 0, 0, 0 and false, so the sheet opens on 0.00 with no
  // channel marked and the balance row disabled.
  const payType = useAtomValue(viewModel.rechargeDepositPayTypeProvider);
  const need = useAtomValue(viewModel.needRechargeAmountProvider);
  const balance = useAtomValue(viewModel.userBalanceAmountProvider);
  const enough = useAtomValue(viewModel.hasEnoughBalanceAmountProvider);
  // The init method returns at once on a second call, so a repeated effect neither asks for the
  // balance twice nor subscribes twice to the bus. The effect needs no cleanup, as init hands its
  // subscription to onDispose.
  useEffect(() => viewModel.init(), [viewModel]);
  return (
    <div role="dialog" aria-label="充值竞拍保证金" style={{ position: 'relative', width: '100vw', boxSizing: 'border-box', padding: `${w(40)}px ${w(32)}px ${AppUtil.instance.bottomInset()}px`, borderRadius: `${w(32)}px ${w(32)}px 0 0`, background: cssColor(colors.sheetSurface) }}>
      <button type="button" aria-label="关闭" onClick={() => void SmartDialog.dismiss()} style={{ position: 'absolute', top: w(28), right: w(28), border: 'none', background: 'none', color: cssColor(colors.secondaryText) }}>
        <CloseOutline fontSize={w(40)} />
      </button>
      <div style={{ textAlign: 'center', fontSize: sp(30), color: cssColor(colors.mainText) }}>充值竞拍保证金(元)</div>
      <div data-testid="recharge-amount" style={{ textAlign: 'center', marginTop: w(16), fontWeight: 700, color: cssColor(colors.mainText) }}>
        <span style={{ fontSize: sp(36) }}>¥</span>
        <span style={{ fontSize: sp(64) }}>{need.toFixed(2)}</span>
      </div>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: w(8), marginTop: w(12), fontSize: sp(24), color: cssColor(colors.orangeText) }}>
        <img src={reportPicture('bid_tips_icon')} alt="" style={{ width: w(28), height: w(28) }} />
        竞拍保证金最低充值2000元，方可出价参拍
      </div>
      <div style={{ marginTop: w(40), fontSize: sp(30), fontWeight: 700, color: cssColor(colors.mainText) }}>支付方式</div>
      {PAY_TYPES.map((type) => {
        // The same rule as isEnabled in the view model, taken from the subscribed atom; change
        // both together. With 2000 missing and a balance of 1500 the balance row is disabled and
        // WeChat preselected; at exactly 2000 it is enabled and preselected.
        const enabled = type.code !== PayTypeEnum.balance.code || enough;
        // Disabled is tested before chosen, so a disabled row cannot look selected whatever
        // payType holds.
        const mark = !enabled ? 'icon_pay_type_unselected' : type.code === payType ? 'personal_center_dark_select' : 'personal_center_dark_unselect';
        // While the balance row is disabled, a tap on its text opens the recharge page and also
        // bubbles to the row, where choose refuses the code.
        return (
          <div key={type.code} role="radio" aria-checked={enabled && type.code === payType} aria-disabled={!enabled} aria-label={type.label} onClick={() => viewModel.choose(type.code)} style={{ display: 'flex', alignItems: 'center', gap: w(16), height: w(100), cursor: enabled ? 'pointer' : undefined }}>
            <img src={reportPicture(type.icon)} alt="" style={{ width: w(48), height: w(48) }} />
            {type === PayTypeEnum.balance ? (
              <span role={enabled ? undefined : 'link'} onClick={enabled ? undefined : openBalanceRechargePage} style={{ fontSize: sp(28), color: cssColor(colors.mainText) }}>
                <b>余额支付</b>
                <b style={{ whiteSpace: 'pre', color: cssColor(enabled ? colors.mainText : colors.orangeText) }}>{`  剩余：${balance.toFixed(2)}元`}</b>
                {!enabled && <span style={{ whiteSpace: 'pre', color: cssColor(colors.brand) }}>{'  转账到余额'}</span>}
              </span>
            ) : (
              <span style={{ fontSize: sp(28), color: cssColor(colors.mainText) }}>{type.label}</span>
            )}
            <span style={{ flex: 1 }} />
            <img src={reportPicture(mark)} alt="" style={{ width: w(40), height: w(40) }} />
          </div>
        );
      })}
      <button type="button" onClick={() => viewModel.confirmPay()} style={{ width: '100%', height: w(88), margin: `${w(24)}px 0`, border: 'none', borderRadius: w(44), background: cssColor(colors.brand), color: cssColor(colors.whiteText), fontSize: sp(32), fontWeight: 700 }}>
        确认支付
      </button>
    </div>
  );
}

/** At the bottom, not closed by a mask tap. */
export function showRechargeDepositWidget(auctionId: number, marketId: number): void {
  // With mask taps off, the sheet goes by its close button, by a confirmation once the balance is
  // known, or by the payment's success message.
  SmartDialog.show(
    <AppStoreScope>
      <RechargeDepositWidget auctionId={auctionId} marketId={marketId} />
    </AppStoreScope>,
    { tag: 'RechargeDepositWidget', alignment: 'bottom', clickMaskDismiss: false, maskColor: 'rgba(0, 0, 0, 0.498)' },
  );
}
