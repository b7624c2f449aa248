// "账户余额": the dealer's balance, the way to draw it to a card, to recharge
// it through the host's web page and to the finance detail.

import { useAtomValue } from 'jotai';
import { useEffect } from 'react';
import { DealerPageWidget } from '../../../base/dealer_page_widget';
import { PageLoadView } from '../../../base/page_load_view';
import type { RouteSettings } from '../../../base/route_settings';
import { useViewModel } from '../../../base/use_view_model';
import { openBalanceRechargePage } from '../../../common/constants/report_web_pages';
import { DealerAuthCheckManager } from '../../../manager/dealer_auth_check_manager';
import { RouteNavigator } from '../../../route/dealer_navigator';
import { useDesignScale, w } from '../../../utils/screen_util';
import { useBaseState } from '../../../vistra_core/base/use_base_state';
import { groupedYuan } from '../wallet_money';
import { walletPrompts } from '../wallet_prompts_view';
import { appWalletServices } from '../wallet_services';
import { DealerWalletViewModel } from './dealer_wallet_view_model';
import { HeadButton, WalletHeadCard, WalletRow } from './wallet_views';

/**
 * Handed to the view model as a service, which calls it when the withdrawal check answers
 * whetherWithdRawal 1.
 */
const openAuthPage = () => new DealerAuthCheckManager().openAuthPage({ hideDialog1: false });

/**
 * Keeps no state of its own: it draws the view model's atoms and hands taps back to it. The
 * recharge button is the exception, since it goes straight to the host's web page.
 */
export function DealerBalancePage({ viewModel }: { viewModel: DealerWalletViewModel }) {
  useDesignScale();
  const balance = useAtomValue(viewModel.accountBalanceProvider);
  const load = useAtomValue(viewModel.pageLoadProvider);
  // Every show asks for the record again, so the balance is renewed after a page opened from here
  // closes. Until pageLoadProvider is 'loaded' the call runs as the page's load; later ones leave
  // that state alone. The retry below uses the same call.
  useBaseState({ name: 'DealerBalancePage', onPageShow: () => viewModel.reloadBalance() });
  return (
    <DealerPageWidget
      title="账户余额"
      onBack={() => void RouteNavigator.pop()}
      body={
        <PageLoadView load={load} onRetry={() => viewModel.reloadBalance()}>
          <div style={{ paddingBottom: w(40) }}>
            <WalletHeadCard caption="可用余额(元)" amount={groupedYuan(balance)}>
              <div style={{ display: 'flex', gap: w(24), marginTop: w(40) }}>
                <HeadButton title="充值" filled={false} onTap={openBalanceRechargePage} />
                <HeadButton title="提现" filled onTap={() => viewModel.withdraw()} />
              </div>
            </WalletHeadCard>
            <WalletRow title="资金明细" onTap={() => viewModel.openFinanceDetail()} />
          </div>
        </PageLoadView>
      }
    />
  );
}

/** Route "dealer_balance_page": its own view model, apart from any deposit page open beside it. */
export function DealerBalancePageScope({ settings }: { settings: RouteSettings }) {
  // prompts and openAuthPage are laid over the app's services because the view model calls both
  // with "?.": without them, withdrawal answers 1, 2 and 3 would do nothing.
  const viewModel = useViewModel(() => new DealerWalletViewModel(settings, { ...appWalletServices, prompts: walletPrompts, openAuthPage }));
  // init returns nothing, so the effect has no cleanup; the record subscription is registered with
  // the view model's own onDispose.
  useEffect(() => viewModel.init(), [viewModel]);
  return <DealerBalancePage viewModel={viewModel} />;
}
