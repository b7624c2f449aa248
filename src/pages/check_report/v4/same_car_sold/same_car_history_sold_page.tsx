/*
 * Lays out a page from one view model built out of the route settings: a card for the car under
 * auction, two tabs of deal records and a bid area. The card reads only values the view model took
 * from the route arguments, so it needs no answer from the server. The tabs get the same view
 * model as their loader and as the source of their rows, while the bid area is given nothing but
 * the auction id.
 */
import { useEffect, useState } from 'react';
import { ValuationHistoryResultAuctionList } from '../../../../bean/result/check_report/valuation_history_result';
import { DealerPageWidget } from '../../../../base/dealer_page_widget';
import type { RouteSettings } from '../../../../base/route_settings';
import { useViewModel } from '../../../../base/use_view_model';
import { useThemeColors } from '../../../../common/theme/app_theme';
import { cssColor } from '../../../../common/theme/theme_colors';
import { SameCarListItemWidget } from './same_car_list_item_v4';
import { RouteNavigator } from '../../../../route/dealer_navigator';
import { imagePath } from '../../../../utils/image_path';
import { sp, useDesignScale, w } from '../../../../utils/screen_util';
import { CarConditionStarWidget } from '../../../../widgets/car_condition_star/car_condition_star_widget';
import { ChildCheckReportBidScope } from '../bid/child_check_report_v4_bid';
import { SameCarSoldViewModelV4 } from './same_car_sold_view_model';
import { HistorySoldTab, LatestSoldTab, SoldRecordTabs, type RenderSoldRow } from './sold_record_views';

/**
 * Only grades 1 to 5 have a text. The view model's default star of 0 finds no entry, and the card
 * then falls back to an empty grade text.
 */
const STARS: Readonly<Record<number, string>> = { 1: '一星', 2: '二星', 3: '三星', 4: '四星', 5: '五星' };

/** A deal missing from the answer still takes its row, with an empty record. */
const soldRow: RenderSoldRow = (item, index) => <SameCarListItemWidget key={index} item={item ?? new ValuationHistoryResultAuctionList()} />;

/**
 * Once the picture fails to load, `failed` stays true while the card is mounted and the
 * placeholder takes its place. An empty address goes straight to the placeholder. The same
 * placeholder is also the image's background, so the frame isn't blank while the picture is still
 * on its way.
 */
function SameCarSoldCarInfoWidget({ viewModel }: { viewModel: SameCarSoldViewModelV4 }) {
  const colors = useThemeColors();
  const [failed, setFailed] = useState(false);
  const starText = STARS[viewModel.star] ?? '';
  // The view model gives -1 when the route carries no score, so 0 still counts as a real score.
  // The badge needs a grade text or a score: star 4 with score -1 shows the badge with a null
  // score, and star 0 with score -1 shows no badge.
  const scoreShown = viewModel.score >= 0;
  return (
    <div data-part="sold-car-card" style={{ display: 'flex', margin: `0 ${w(20)}px`, padding: `${w(18)}px ${w(10)}px ${w(20)}px ${w(12)}px`, border: `1px solid ${cssColor(colors.reportSoldCarCardBorder)}`, borderRadius: w(8) }}>
      <img
        src={failed || viewModel.pictureUrls === '' ? imagePath('bg_placeholder_default') : viewModel.pictureUrls}
        alt=""
        onError={() => setFailed(true)}
        style={{ width: w(240), height: w(170), objectFit: 'cover', borderRadius: w(8), flex: 'none', background: `url(${imagePath('bg_placeholder_default')}) center / cover` }}
      />
      <div style={{ marginLeft: w(10), minWidth: 0 }}>
        <div style={{ fontSize: sp(32), fontWeight: 600, lineHeight: 1.2, color: cssColor(colors.titleText), display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>
          {(starText !== '' || scoreShown) && (
            <span style={{ display: 'inline-block', verticalAlign: 'middle', marginRight: w(8) }}>
              <CarConditionStarWidget gradeText={starText} score={scoreShown ? viewModel.score : null} starWidth={95} starHeight={35} clickable={false} />
            </span>
          )}
          {viewModel.carTitle}
        </div>
        <div data-part="sold-car-card-line" style={{ marginTop: w(10), fontSize: sp(24), fontWeight: 500, color: cssColor(colors.secondaryText), display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>{`${viewModel.carData} | ${viewModel.distance}`}</div>
        <div style={{ marginTop: w(6), fontSize: sp(28), color: cssColor(colors.brand) }}>当前竞拍车源</div>
      </div>
    </div>
  );
}

/** The deal prices of cars of the same series, with the car under auction on top and its bid area below. */
export function SameCarHistorySoldPageV4({ settings }: { settings: RouteSettings }) {
  useDesignScale();
  const colors = useThemeColors();
  const viewModel = useViewModel(() => new SameCarSoldViewModelV4(settings));
  // Joins the auction's countdown after mounting, not during render. `init` returns nothing, so
  // this effect has no cleanup of its own; the view model's `release` takes the observer off
  // again.
  useEffect(() => viewModel.init(), [viewModel]);

  // Both tabs draw their rows with the same `soldRow`, so a null item keeps its place in either
  // list.
  return (
    <DealerPageWidget
      title=""
      onBack={() => void RouteNavigator.pop()}
      appBarColor={colors.pageBackground}
      body={
        <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: cssColor(colors.pageBackground) }}>
          <SameCarSoldCarInfoWidget viewModel={viewModel} />
          <SoldRecordTabs loader={viewModel} latest={<LatestSoldTab viewModel={viewModel} renderRow={soldRow} showTopRadius />} history={<HistorySoldTab viewModel={viewModel} renderRow={soldRow} />} tabListTop={w(20)} />
          <ChildCheckReportBidScope auctionId={viewModel.auctionId} />
        </div>
      }
    />
  );
}
