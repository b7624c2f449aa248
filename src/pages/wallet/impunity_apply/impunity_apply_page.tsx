// "申请免罚": what the dealer can use against one penalty, and the application.

import { useAtomValue } from 'jotai';
import { useEffect } from 'react';
import { DealerPageWidget } from '../../../base/dealer_page_widget';
import { EmptyTip } from '../../../base/empty_views';
import type { RouteSettings } from '../../../base/route_settings';
import { useViewModel } from '../../../base/use_view_model';
import { AppUtil } from '../../../common/app_util';
import { RouteNavigator } from '../../../route/dealer_navigator';
import { sp, useDesignScale, w } from '../../../utils/screen_util';
import { CouponItemChild } from '../../../widgets/coupon/coupon_item_child';
import { walletPrompts } from '../wallet_prompts_view';
import { ImpunityApplyViewModel } from './impunity_apply_view_model';

export function ImpunityApplyPage({ settings }: { settings: RouteSettings }) {
  useDesignScale();
  const viewModel = useViewModel(() => new ImpunityApplyViewModel(settings, walletPrompts));
  useEffect(() => viewModel.loadUsableCoupons(), [viewModel]);
  const cards = useAtomValue(viewModel.dataListProvider);
  const enabled = useAtomValue(viewModel.isApplyButtonEnableProvider);
  return (
    <DealerPageWidget
      title="申请免罚"
      onBack={() => void RouteNavigator.pop()}
      body={
        <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
          <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
            {cards.length === 0 ? (
              <EmptyTip text="暂无优惠券" image="common_data_no_coupon_icon" />
            ) : (
              <ul aria-label="可用优惠券" style={{ margin: 0, padding: `0 0 ${w(24)}px` }}>
                {cards.map((card) => (
                  <CouponItemChild key={`${card.coupon.couponId ?? 'fund'}_${card.index}`} item={card} selectMode onCouponTap={(coupon) => viewModel.selectCoupon(coupon)} />
                ))}
              </ul>
            )}
          </div>
          <div style={{ padding: `${w(16)}px ${w(24)}px ${w(16) + AppUtil.instance.bottomInset(0)}px` }}>
            <button
              type="button"
              aria-disabled={!enabled}
              onClick={() => viewModel.applyExemption()}
              style={{ width: '100%', height: w(88), borderRadius: w(44), border: 'none', color: '#fff', fontWeight: 700, fontSize: sp(32), background: enabled ? '#08B9FF' : 'rgba(8,185,255,0.5)' }}
            >
              立即使用
            </button>
          </div>
        </div>
      }
    />
  );
}
