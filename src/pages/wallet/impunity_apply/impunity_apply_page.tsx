// "申请免罚": what the dealer can use against one penalty, and the application.

import { useAtomValue } from 'jotai';
import { useEffect } from 'react';
import { DealerPageWidget } from '../../../base/dealer_page_widget';
import { EmptyTip } from '../../../base/empty_views';
import { PageLoadView } from '../../../base/page_load_view';
import type { RouteSettings } from '../../../base/route_settings';
import { useViewModel } from '../../../base/use_view_model';
import { RouteNavigator } from '../../../route/dealer_navigator';
import { useDesignScale, w } from '../../../utils/screen_util';
import { CouponItemChild } from '../../../widgets/coupon/coupon_item_child';
import { VirtualRows } from '../../../widgets/virtual_rows/virtual_rows';
import { WalletBottomButton } from '../wallet_bottom_button';
import { walletPrompts } from '../wallet_prompts_view';
import { ImpunityApplyViewModel } from './impunity_apply_view_model';
import { SCROLL_FILL } from '../../../common/theme/shared_styles';
import { appWalletServices } from '../wallet_services';

/**
 * Keeps no state of its own: load state, cards and button all come from the view model's facts. A
 * tap on a card goes to selectCoupon, the bottom button to applyExemption, and the error view's
 * retry runs the same load as the first display.
 */
export function ImpunityApplyPage({ settings }: { settings: RouteSettings }) {
  useDesignScale();
  // The prompts stand after the spread so that they win over an entry of the same name. The study
  // dialog is asked for through an optional call, so without prompts it would be skipped silently.
  const viewModel = useViewModel(() => new ImpunityApplyViewModel(settings, { ...appWalletServices, prompts: walletPrompts }));
  // The void keeps the promise out of the effect's return value, where React expects a cleanup
  // function or nothing.
  useEffect(() => void viewModel.loadUsableCoupons(), [viewModel]);
  const load = useAtomValue(viewModel.pageLoadProvider);
  // Empty before the first answer as well as after an answer with neither coupons nor a fund,
  // which is why the empty tip sits inside the load view.
  const cards = useAtomValue(viewModel.dataListProvider);
  // Off until a card has been chosen.
  const enabled = useAtomValue(viewModel.isApplyButtonEnableProvider);
  return (
    <DealerPageWidget
      title="申请免罚"
      onBack={() => void RouteNavigator.pop()}
      body={
        <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
          <div style={SCROLL_FILL}>
            <PageLoadView load={load} onRetry={() => void viewModel.loadUsableCoupons()}>
              {cards.length === 0 ? (
                <EmptyTip text="暂无优惠券" image="common_data_no_coupon_icon" />
              ) : (
                <VirtualRows
                  items={cards}
                  estimateSize={w(270)}
                  label="可用优惠券"
                  style={{ margin: `0 0 ${w(24)}px` }}
                  rowKey={(card) => `${card.coupon.couponId ?? 'fund'}_${card.index}`}
                  renderRow={(card) => <CouponItemChild item={card} selectMode onCouponTap={(coupon) => viewModel.selectCoupon(coupon)} />}
                />
              )}
            </PageLoadView>
          </div>
          <WalletBottomButton label="立即使用" enabled={enabled} fadedAlpha={0.5} onTap={() => viewModel.applyExemption()} />
        </div>
      }
    />
  );
}
