// "我的权益": coupons, equity cards and member packs, each by status.

import { useAtomValue } from 'jotai';
import { useEffect, useState } from 'react';
import { DealerPageWidget } from '../../../../base/dealer_page_widget';
import type { RouteSettings } from '../../../../base/route_settings';
import { intArgument } from '../../../../base/route_settings';
import { useViewModel } from '../../../../base/use_view_model';
import { useThemeColors } from '../../../../common/theme/app_theme';
import { cssColor } from '../../../../common/theme/theme_colors';
import { RouteNavigator } from '../../../../route/dealer_navigator';
import { screenWidthPx, sp, useDesignScale, w } from '../../../../utils/screen_util';
import { FullPointer } from '../../../../vistra_full_pointer/full_pointer';
import { couponStatusMap, MyRightsChildViewModel } from '../../../../widgets/coupon/coupon_list_view_model';
import { defaultTabIndexOf, MY_RIGHTS_TABS, openCouponRules } from './my_rights_links';
import { RightsListView } from './rights_list_view';

/**
 * Handed to selectStatus as a callback, so the model supplies the action id and this page supplies
 * the click reporting.
 */
const track = (actionId: string) => FullPointer.click(2, 1, null, { actionId });

/**
 * Shows the status filter of one tab. Each tab's model holds its own selected index, so changing
 * the status in one tab leaves the others as they were.
 */
function StatusRow({ viewModel }: { viewModel: MyRightsChildViewModel }) {
  const colors = useThemeColors();
  const selected = useAtomValue(viewModel.couponStatusSelectedIndexProvider);
  return (
    <div role="group" aria-label="状态" style={{ display: 'flex', gap: w(20), margin: `${w(20)}px ${w(30)}px` }}>
      {[...couponStatusMap].map(([key, title]) => {
        // The map's keys count from 1 and the model's index from 0, so key 1 is selected at index
        // 0. The click handler makes the same shift, and both must change together.
        const on = selected === key - 1;
        return (
          <button
            key={key}
            type="button"
            aria-pressed={on}
            onClick={() => void viewModel.selectStatus(key - 1, track)}
            style={{ flex: 1, height: w(60), borderRadius: w(8), fontSize: sp(26), border: on ? `1px solid ${cssColor(colors.brand)}` : '1px solid transparent', color: on ? cssColor(colors.brand) : cssColor(colors.mainText), background: on ? cssColor(colors.brandTint10) : cssColor(colors.cardBackground) }}
          >
            {title}
          </button>
        );
      })}
    </div>
  );
}

/** One tab page with its own list model, kept while the page lives. */
function MyRightsChildPage({ type, auctionId }: { type: number; auctionId: number }) {
  // The list type is configured inside the factory, before the model reaches the effect that
  // starts it. The module id is 0 here, whereas the payment chooser passes a real one.
  const viewModel = useViewModel(() => {
    const model = new MyRightsChildViewModel();
    model.configure(type, auctionId, 0);
    return model;
  });
  // The value returned by start() serves as the effect's cleanup.
  useEffect(() => viewModel.start(), [viewModel]);
  // The label changes only for type 2. The equity card list carries its own fixed label in
  // RightsListView, so the coupon label passed for that tab goes unused.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <StatusRow viewModel={viewModel} />
      <RightsListView viewModel={viewModel} label={type === 2 ? '会员包列表' : '优惠券列表'} />
    </div>
  );
}

/**
 * Holds the tab bar and the pages below it. A tab's page is mounted the first time it is opened
 * and afterwards only hidden with display none, so its model, rows and chosen status survive
 * switching tabs.
 */
export function MyRightsPage({ settings }: { settings: RouteSettings }) {
  useDesignScale();
  const colors = useThemeColors();
  // The same auction id goes to all three tabs.
  const auctionId = intArgument(settings.arguments.auctionId);
  // The initializer runs on the first render only, so a later change of the route's arguments does
  // not move the selected tab. An argument outside 0 to 2 starts at the first tab.
  const [tab, setTab] = useState(() => defaultTabIndexOf(settings.arguments.defaultTabIndex));
  // Seeded with the starting tab so that its page is mounted at once. Opening on tab 2 gives {2},
  // and tabs 0 and 1 create no model until they are tapped.
  const [opened, setOpened] = useState<ReadonlySet<number>>(() => new Set([tab]));
  return (
    <DealerPageWidget
      title="我的权益"
      onBack={() => void RouteNavigator.pop()}
      actions={[
        <button key="rules" type="button" onClick={openCouponRules} style={{ border: 'none', background: 'none', color: cssColor(colors.mainText), fontSize: sp(24), whiteSpace: 'nowrap', padding: 0, marginRight: w(30) }}>
          使用规则
        </button>,
      ]}
      body={
        <div style={{ flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0, background: cssColor(colors.pageBackground) }}>
          <div role="tablist" aria-label="我的权益分类" style={{ display: 'flex', flex: 'none', overflowX: 'auto', scrollbarWidth: 'none', background: cssColor(colors.cardBackground) }}>
            {MY_RIGHTS_TABS.map(([title], i) => (
              <button
                key={title}
                type="button"
                role="tab"
                aria-selected={i === tab}
                onClick={() => {
                  setTab(i);
                  // A new set is built because React compares state by identity and would skip the
                  // render if the old set were changed in place. Tapping a tab that is already
                  // open adds nothing to it. Both updates come from one click and are batched, so
                  // the selected tab and its page appear together.
                  setOpened((was) => new Set([...was, i]));
                }}
                style={{ position: 'relative', flex: 'none', width: screenWidthPx() / MY_RIGHTS_TABS.length, height: w(88), padding: 0, border: 'none', background: 'none', fontSize: sp(28), color: i === tab ? cssColor(colors.brand) : cssColor(colors.mainText) }}
              >
                <span style={{ display: 'inline-block', padding: `${w(8)}px 0`, borderBottom: `${w(4)}px solid ${i === tab ? cssColor(colors.linkBlue) : 'transparent'}` }}>{title}</span>
                {i < MY_RIGHTS_TABS.length - 1 && <span data-part="tab-divider" aria-hidden="true" style={{ position: 'absolute', right: 0, top: '30%', height: '40%', width: 1, background: cssColor(colors.divider) }} />}
              </button>
            ))}
          </div>
          {MY_RIGHTS_TABS.map(([, type], i) =>
            opened.has(i) ? (
              <div key={type} style={{ flex: 1, minHeight: 0, display: i === tab ? 'block' : 'none' }}>
                <MyRightsChildPage type={type} auctionId={auctionId} />
              </div>
            ) : null,
          )}
        </div>
      }
    />
  );
}
