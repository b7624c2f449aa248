// "选择优惠券": the usable coupons for one payment; the choice goes out on the event bus.

import { useEffect } from 'react';
import { DealerPageWidget } from '../../../../base/dealer_page_widget';
import { intArgument, type RouteSettings } from '../../../../base/route_settings';
import { useViewModel } from '../../../../base/use_view_model';
import { useThemeColors } from '../../../../common/theme/app_theme';
import { cssColor } from '../../../../common/theme/theme_colors';
import { RouteNavigator } from '../../../../route/dealer_navigator';
import { sp, useDesignScale, w } from '../../../../utils/screen_util';
import { createCouponSelectModel, postSelectedCoupon } from './coupon_select_list';
import { openCouponRules } from './my_rights_links';
import { RightsListView } from './rights_list_view';

/**
 * Connects the chooser's model to the shared list. A tap on a coupon posts its whole map through
 * the same model that loaded it, and popOnUse is handed down to the coupon rows along with the tap
 * handler.
 */
export function CouponSelectListPage({ auctionId, moduleId }: { auctionId: number; moduleId: number }) {
  useDesignScale();
  const colors = useThemeColors();
  // The factory configures the model for this auction and module before it is returned, so start()
  // below finds its query already set.
  const viewModel = useViewModel(() => createCouponSelectModel(auctionId, moduleId));
  // The arrow has no braces, so whatever start() returns becomes the effect's cleanup; adding
  // braces without a return would drop it.
  useEffect(() => viewModel.start(), [viewModel]);
  return (
    <DealerPageWidget
      title="选择优惠券"
      onBack={() => void RouteNavigator.pop()}
      actions={[
        <button key="rules" type="button" onClick={openCouponRules} style={{ border: 'none', background: 'none', color: cssColor(colors.mainText), fontSize: sp(24), whiteSpace: 'nowrap', padding: 0, marginRight: w(30) }}>
          使用规则
        </button>,
      ]}
      body={
        <div style={{ flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0, background: cssColor(colors.pageBackground) }}>
          <RightsListView viewModel={viewModel} label="可用优惠券列表" onCouponTap={(coupon) => postSelectedCoupon(viewModel, coupon)} popOnUse />
        </div>
      }
    />
  );
}

/** The route's page: the chooser of the auction and module its arguments name. */
export function CouponSelectListPageScope({ settings }: { settings: RouteSettings }) {
  // Route arguments are loosely typed, so both ids pass through intArgument before they reach the
  // page's number props.
  return <CouponSelectListPage auctionId={intArgument(settings.arguments.auctionId)} moduleId={intArgument(settings.arguments.moduleId)} />;
}
