// "竞拍保证金": the dealer's auction deposit, its recharge, its full or partial
// refund and the refund under review.

import { useAtomValue } from 'jotai';
import { useEffect } from 'react';
import { DealerPageWidget } from '../../../base/dealer_page_widget';
import { PageLoadView } from '../../../base/page_load_view';
import type { RouteSettings } from '../../../base/route_settings';
import { useViewModel } from '../../../base/use_view_model';
import { DealerAuthCheckManager } from '../../../manager/dealer_auth_check_manager';
import { DealerWxPublicManager } from '../../../manager/dealer_wx_public_manager';
import { RouteNavigator } from '../../../route/dealer_navigator';
import { sp, useDesignScale, w } from '../../../utils/screen_util';
import { useBaseState } from '../../../vistra_core/base/use_base_state';
import { WxPublicDialogText } from '../../../widgets/permission/wx_public_tip_port';
import { groupedYuan } from '../wallet_money';
import { walletPrompts } from '../wallet_prompts_view';
import { appWalletServices } from '../wallet_services';
import { DealerWalletViewModel } from './dealer_wallet_view_model';
import { HeadButton, WalletHeadCard, WalletRow } from './wallet_views';

/**
 * Belongs to the services the shared view model expects; only withdraw() leads to it, and this
 * page has no button for that.
 */
const openAuthPage = () => new DealerAuthCheckManager().openAuthPage({ hideDialog1: false });

/**
 * Draws two states of the deposit, and inRefund picks between them. Under review, the card shows
 * the review lines and the cancel button, and the partial-refund row is hidden even when
 * showPartRefund is true. Otherwise the full refund is offered.
 */
export function DealerMarginPage({ viewModel }: { viewModel: DealerWalletViewModel }) {
  useDesignScale();
  const margin = useAtomValue(viewModel.accountMarginProvider);
  const inRefund = useAtomValue(viewModel.inRefundProvider);
  // Empty whenever no refund is under review, because the view model clears it together with
  // inRefund; the second review line is then left out.
  const auditText = useAtomValue(viewModel.refundAuditTextProvider);
  const showPartRefund = useAtomValue(viewModel.showPartRefundProvider);
  const partRefundAmount = useAtomValue(viewModel.partRefundAmountProvider);
  // Null while the points system is closed or its task gives no base points. The recharge button
  // gets a badge only above zero: 50 shows "50积分", while 0 and null show none.
  const basePoint = useAtomValue(viewModel.basePointProvider);
  const load = useAtomValue(viewModel.pageLoadProvider);
  useBaseState({
    name: 'DealerMarginPage',
    // Runs on each show, also when a page opened from here closes. The view model relies on this
    // for fresh data, as its openPage does not reload by itself.
    onPageShow: () => {
      viewModel.reloadMargin();
      // The tip is not awaited and its failure is only logged, so it can neither hold up the
      // reload nor end as an unhandled rejection.
      DealerWxPublicManager.instance.maybeShowTip(WxPublicDialogText.margin).catch((error: unknown) => console.error('official-account tip failed', error));
    },
    // The tip belongs to a shared manager instance and not to this component's tree, so it has to
    // be taken down when the page hides.
    onPageHide: () => DealerWxPublicManager.instance.hideTip(),
  });
  return (
    <DealerPageWidget
      title="竞拍保证金"
      onBack={() => void RouteNavigator.pop()}
      body={
        <PageLoadView load={load} onRetry={() => viewModel.reloadMargin()}>
          <div style={{ paddingBottom: w(40) }}>
            <WalletHeadCard caption="竞拍保证金(元)" amount={groupedYuan(margin)}>
              {inRefund && (
                <div data-part="in-refund" style={{ marginTop: w(12), fontSize: sp(24) }}>
                  <div>退保审核中...</div>
                  {auditText !== '' && <div>{auditText}</div>}
                </div>
              )}
              <div style={{ display: 'flex', gap: w(24), marginTop: w(40) }}>
                {inRefund ? (
                  <HeadButton title="取消退保" filled={false} onTap={() => viewModel.cancelRefund()} />
                ) : (
                  <HeadButton title="退竞拍保证金" filled={false} onTap={() => viewModel.refundMargin()} />
                )}
                <HeadButton title="充值" filled onTap={() => viewModel.rechargeMargin()} badge={basePoint !== null && basePoint > 0 ? `${basePoint}积分` : undefined} />
              </div>
            </WalletHeadCard>
            {showPartRefund && !inRefund && <WalletRow title="部分退保" detail={partRefundAmount} onTap={() => viewModel.openPartRefund()} />}
            <WalletRow title="资金明细" onTap={() => viewModel.openFinanceDetail()} />
          </div>
        </PageLoadView>
      }
    />
  );
}

/** Route "dealer_margin_page": its own view model, apart from any balance page open beside it. */
export function DealerMarginPageScope({ settings }: { settings: RouteSettings }) {
  // The factory builds a separate view model for this route, so the refund state set here does not
  // reach a balance page that uses the same class.
  const viewModel = useViewModel(() => new DealerWalletViewModel(settings, { ...appWalletServices, prompts: walletPrompts, openAuthPage }));
  // Starts following the dealer's record, which is what fills the margin: reloadMargin asks for a
  // record, but only this subscription writes its balances into the atoms.
  useEffect(() => viewModel.init(), [viewModel]);
  return <DealerMarginPage viewModel={viewModel} />;
}
