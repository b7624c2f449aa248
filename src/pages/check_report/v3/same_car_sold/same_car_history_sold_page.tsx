// "same_car_sold": the earlier generation's deal prices of cars of the same series,
// with the car under auction on top and this generation's bid area below.

import { useAtomValue } from 'jotai';
import { useState } from 'react';
import { DealerPageWidget } from '../../../../base/dealer_page_widget';
import type { RouteSettings } from '../../../../base/route_settings';
import { useViewModel } from '../../../../base/use_view_model';
import { useThemeColors } from '../../../../common/theme/app_theme';
import { cssColor } from '../../../../common/theme/theme_colors';
import { SameCarListItemWidget } from './same_car_list_item_v3';
import { RouteNavigator } from '../../../../route/dealer_navigator';
import { imagePath } from '../../../../utils/image_path';
import { sp, useDesignScale, w } from '../../../../utils/screen_util';
import { HistorySoldTab, LatestSoldTab, SoldRecordTabs, type RenderSoldRow } from '../../v4/same_car_sold/sold_record_views';
import { ChildCheckReportBidScope } from '../bid/child_check_report_bid';
import { SameCarSoldViewModel } from './same_car_sold_view_model';

/**
 * A fixed colour handed to the history tab only; it does not follow the theme.
 */
const TIPS_BACKGROUND = 'rgba(47,191,253,0.1)';

/** A deal missing from the answer takes no row. */
const soldRow: RenderSoldRow = (item, index) => item !== null && <SameCarListItemWidget key={index} item={item} />;

/**
 * Shows the car under auction from the view model's own fields, which come with the route, so it
 * needs none of the loaded deal prices.
 */
function SameCarSoldCarInfoWidget({ viewModel }: { viewModel: SameCarSoldViewModel }) {
  const colors = useThemeColors();
  // Once the picture has failed, the placeholder stays for the life of this card. Should the
  // placeholder fail as well, the flag is already true, so nothing renders again and no loop
  // starts.
  const [failed, setFailed] = useState(false);
  // Shared by the title and the car line: each is cut after two lines. The const assertion keeps
  // the literal types, without which WebkitBoxOrient would be a plain string and not fit the style
  // type.
  const clamp = { display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' } as const;
  return (
    <div data-part="same-car-card" style={{ display: 'flex', boxSizing: 'border-box', height: w(226), margin: `0 ${w(20)}px`, padding: `${w(18)}px ${w(10)}px 0 ${w(12)}px`, border: '1px solid rgba(22,24,30,0.15)', borderRadius: w(8) }}>
      <img
        src={failed || viewModel.pictureUrls === '' ? imagePath('bg_placeholder_default') : viewModel.pictureUrls}
        alt=""
        onError={() => setFailed(true)}
        // The placeholder lies under the picture while it loads.
        style={{ width: w(240), height: w(170), objectFit: 'cover', borderRadius: w(8), flex: 'none', background: `url(${imagePath('bg_placeholder_default')}) center / cover` }}
      />
      <div style={{ marginLeft: w(10), minWidth: 0 }}>
        <div style={{ ...clamp, fontSize: sp(32), lineHeight: 1.2, color: cssColor(colors.titleText) }}>{viewModel.carTitle}</div>
        <div style={{ ...clamp, marginTop: w(10), fontSize: sp(24), fontWeight: 500, whiteSpace: 'pre-wrap', color: cssColor(colors.secondaryText) }}>{viewModel.carLine}</div>
        <div style={{ marginTop: w(6), fontSize: sp(28), color: cssColor(colors.brand) }}>当前竞拍车源</div>
      </div>
    </div>
  );
}

/**
 * One view model feeds the whole page: the title, the card, both tabs and, through its auctionId,
 * the bid area. A second instance for any of them would split that state.
 */
export function SameCarHistorySoldPage({ settings }: { settings: RouteSettings }) {
  useDesignScale();
  const colors = useThemeColors();
  // Passed as a factory, so that useViewModel decides when an instance is built instead of one
  // being made on each render.
  const viewModel = useViewModel(() => new SameCarSoldViewModel(settings));
  // The title starts as an empty text and follows brandNameProvider, so the navigation bar changes
  // whenever setBrandName is called.
  const title = useAtomValue(viewModel.brandNameProvider);
  // The tabs get the view model twice over, as their loader and as the source each tab reads. Both
  // tabs draw their deals with the same soldRow, so a change to that row shows in the latest and
  // the history lists alike.
  return (
    <DealerPageWidget
      title={title}
      onBack={() => void RouteNavigator.pop()}
      body={
        <div data-testid="same-car-sold-page" style={{ display: 'flex', flexDirection: 'column', height: '100%', background: cssColor(colors.pageBackground) }}>
          <SameCarSoldCarInfoWidget viewModel={viewModel} />
          <SoldRecordTabs loader={viewModel} latest={<LatestSoldTab viewModel={viewModel} renderRow={soldRow} showTopRadius={false} />} history={<HistorySoldTab viewModel={viewModel} renderRow={soldRow} tipsBackground={TIPS_BACKGROUND} />} />
          <ChildCheckReportBidScope auctionId={viewModel.auctionId} />
        </div>
      }
    />
  );
}
