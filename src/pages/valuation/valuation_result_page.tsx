// "估价结果": the valued car with its price ranges, then the latest deals of its series.

import { useAtomValue } from 'jotai';
import { useEffect } from 'react';
import type Decimal from 'decimal.js';
import { DealerPageWidget } from '../../base/dealer_page_widget';
import type { RouteSettings } from '../../base/route_settings';
import { useViewModel } from '../../base/use_view_model';
import type { CarValuationHistory } from '../../bean/result/car_valuation_results';
import type { ValuationHistoryResultAuctionList } from '../../bean/result/check_report/valuation_history_result';
import { AppUtil } from '../../common/app_util';
import { useThemeColors } from '../../common/theme/app_theme';
import { cssColor } from '../../common/theme/theme_colors';
import { DealerCarListItem } from '../../common/widget/common_list_items';
import { RouteNavigator } from '../../route/dealer_navigator';
import { openEarnestMoneyPage } from '../../common/my_center_utils';
import { mileageInWanKm } from '../../utils/number_format';
import { sp, useDesignScale, w } from '../../utils/screen_util';
import { choosePriceFontSize, priceRange } from './car_valuation_rules';
import { BID_HALL_LINK, onTipButton, ValuationResultModel, type ValuationTips } from './valuation_result_view_model';
import { pageColumnStyle } from '../../common/theme/shared_styles';

/**
 * What onTipButton may call for this page, kept outside the components because it needs nothing
 * from a render. openEarnestMoneyPage is handed to checkLogin as a function; calling it here would
 * open the page before the login check.
 */
const tipActions = {
  openLink: (link: string) => RouteNavigator.openLink(link),
  openEarnestMoneyAfterLogin: () => AppUtil.instance.checkLogin(openEarnestMoneyPage),
};

/**
 * One price range in units of 万 with its label underneath. The caller picks the font size, so two
 * blocks side by side can share it.
 */
function PriceBlock({ low, high, label, fontSize }: { low: Decimal | null; high: Decimal | null; label: string; fontSize: number }) {
  // The hook comes before the early return below, because React needs the same hooks in the same
  // order whether or not there is a range.
  const colors = useThemeColors();
  const range = priceRange(low, high);
  // Without a range the label goes too. Each block has flex 1, so the one that remains takes the
  // whole row and its text stays centred.
  if (range === null) return null;
  // The number and its unit are separate spans: only the number follows the chosen size, while 万
  // stays at 26.
  return (
    <div data-part="price-block" style={{ flex: 1, textAlign: 'center' }}>
      <div style={{ color: cssColor(colors.priceText), fontWeight: 700 }}>
        <span style={{ fontSize: sp(fontSize) }}>{range}</span>
        <span style={{ fontSize: sp(26) }}>万</span>
      </div>
      <div style={{ marginTop: w(8), fontSize: sp(24), color: cssColor(colors.secondaryText) }}>{label}</div>
    </div>
  );
}

/**
 * Draws everything above the sold cars: the car's facts, the price card and the hint card. It
 * works only from its props, and soldCarsShown governs both the heading of the deals and the hint
 * card, so neither is seen without deals below it.
 */
function ValuationResultContent({ history, registerMonth, soldCarsShown, tips }: { history: CarValuationHistory; registerMonth: string; soldCarsShown: boolean; tips: ValuationTips | null }) {
  const colors = useThemeColors();
  // One size for both blocks, chosen from the two upper bounds. By the tests, 13 with 12.5 gives
  // 42, 13 with 1234.56 gives 40, and a missing bound on either side gives 60.
  const fontSize = choosePriceFontSize(history.hiValuation, history.realPriceCeiling);
  // The line belongs between two prices, so both lower bounds must be present and not zero. A
  // valuation of 12 with no realPriceFloor draws no line. The isZero calls are needed because a
  // Decimal is an object and counts as true even when its value is 0.
  const shownDivider = history.valuation !== null && !history.valuation.isZero() && history.realPriceFloor !== null && !history.realPriceFloor.isZero();
  const white = cssColor(colors.whiteText);
  // A car without support gets a sentence in place of both price blocks, whatever prices the
  // record holds. The heading of the deals is hidden by visibility and not removed, so it keeps
  // its height and the section does not jump when the deals arrive. A hint of type 0 has no action
  // in onTipButton, so its card is left out. The day count goes between the two text halves:
  // 充值后可查看近, 30, 天成交记录. The facts line needs pre-wrap to keep the double spaces around its bars.
  return (
    <>
      <section aria-label="估价结果" style={{ padding: `${w(32)}px ${w(24)}px ${w(16)}px`, background: `linear-gradient(${cssColor(colors.brand)}, ${cssColor(colors.cardBackground)})` }}>
        <h2 style={{ margin: 0, color: white, fontWeight: 700, fontSize: sp(34), overflowWrap: 'anywhere' }}>{history.carTitle ?? ''}</h2>
        <p data-part="facts" style={{ margin: `${w(12)}px 0 ${w(24)}px`, color: white, fontSize: sp(26), whiteSpace: 'pre-wrap' }}>
          <span>{`${history.cityName ?? ''}  |  `}</span>
          <span>{`${registerMonth}  |  `}</span>
          <span>{mileageInWanKm(history.distance)}</span>
        </p>
        <div style={{ minHeight: w(290), borderRadius: w(8), background: cssColor(colors.cardBackground), display: 'flex', flexDirection: 'column', justifyContent: 'center', padding: w(24), boxSizing: 'border-box' }}>
          {history.support ? (
            <>
              <div style={{ display: 'flex', alignItems: 'center' }}>
                <PriceBlock low={history.valuation} high={history.hiValuation} label="平台预估价" fontSize={fontSize} />
                {shownDivider && <span style={{ width: 2, height: w(118), background: cssColor(colors.divider) }} />}
                <PriceBlock low={history.realPriceFloor} high={history.realPriceCeiling} label="平台真实成交价" fontSize={fontSize} />
              </div>
              <p style={{ margin: `${w(24)}px 0 0`, textAlign: 'center', fontSize: sp(24), color: cssColor(colors.secondaryText) }}>估价仅供参考，最终以实际价格为准</p>
            </>
          ) : (
            <p style={{ margin: 0, textAlign: 'center', fontWeight: 700, fontSize: sp(30), color: cssColor(colors.priceText) }}>抱歉该车暂不提供估价，请参考实际历史成交价~</p>
          )}
        </div>
        <h3 style={{ margin: `${w(32)}px 0 0`, fontWeight: 700, fontSize: sp(30), color: cssColor(colors.mainText), visibility: soldCarsShown ? 'visible' : 'hidden' }}>同车系最新历史成交</h3>
      </section>
      {soldCarsShown && tips !== null && tips.type !== 0 && (
        <div data-part="tips" style={{ margin: `${w(16)}px ${w(24)}px`, padding: w(24), borderRadius: w(8), background: 'rgba(8, 185, 255, 0.1)' }}>
          <p style={{ margin: 0, fontSize: sp(26), color: cssColor(colors.mainText) }}>
            {tips.firstTips ?? ''}
            {tips.showsDays && <span style={{ color: cssColor(colors.brand) }}>{tips.limitDays}</span>}
            {tips.secondTips ?? ''}
          </p>
          <button
            type="button"
            onClick={() => onTipButton(tips.type, tipActions)}
            style={{ width: '100%', height: w(72), marginTop: w(20), border: 'none', borderRadius: w(8), background: cssColor(colors.brand), color: white, fontSize: sp(28), cursor: 'pointer' }}
          >
            {tips.btnContent}
          </button>
        </div>
      )}
    </>
  );
}

/**
 * Builds the one-line description of a sold car. Missing numbers count as 0 and missing texts
 * leave only their spacing; a score of 4 with the date 2019-05 starts the line as 结构件4星  2019-05.
 */
function soldCarDescription(car: ValuationHistoryResultAuctionList): string {
  return ['结构件', String(car.frameworkScore ?? 0), '星  ', car.registerDate ?? '', '  ', mileageInWanKm(car.miles ?? 0), '  ', car.licensePrefix ?? ''].join('');
}

/** The page of route "valuation_result". */
export function ValuationResultPage({ settings }: { settings: RouteSettings }) {
  useDesignScale();
  const colors = useThemeColors();
  // The constructor already turns the route arguments into history and registerMonth, so the head
  // can be drawn before any answer arrives. Those two are plain fields that stay as they are; only
  // the sold cars and the hint change later.
  const model = useViewModel(() => new ValuationResultModel(settings));
  // This starts as an empty list and the hint below as null, so at first the page shows just the
  // valuation itself.
  const soldCars = useAtomValue(model.soldCarsProvider);
  const tips = useAtomValue(model.tipsProvider);
  // Asks for the deals after the page is mounted. The method returns nothing, so React gets no
  // cleanup function, and the answer comes back through the two atoms read above.
  useEffect(() => model.loadSameSeriesHistory(), [model]);
  // The upper part scrolls and the bar under it has a fixed height, so the bid hall button stays
  // in view however many deals there are. Keys join auctionId with the index, which keeps them
  // distinct when ids are missing or repeated. Missing auction and market ids are passed on as
  // undefined, not null.
  return (
    <DealerPageWidget
      title="估价结果"
      onBack={() => void RouteNavigator.pop()}
      body={
        <div style={pageColumnStyle(colors)}>
          <div tabIndex={0} style={{ flex: 1, overflowY: 'auto', outline: 'none' }}>
            <ValuationResultContent history={model.history} registerMonth={model.registerMonth} soldCarsShown={soldCars.length > 0} tips={tips} />
            {soldCars.length > 0 && (
              <ul aria-label="同车系最新历史成交" style={{ margin: 0, padding: 0, listStyle: 'none' }}>
                {soldCars.map((car, i) => (
                  <li key={`${car.auctionId ?? 0}_${i}`}>
                    <DealerCarListItem
                      imageUrl={car.firstPic ?? ''}
                      title={car.carTitle ?? ''}
                      description={soldCarDescription(car)}
                      receptionPrice={car.receptionPrice ?? 0}
                      remarks={`${car.receptionDate ?? ''} 成交`}
                      auctionId={car.auctionId ?? undefined}
                      marketId={car.marketId ?? undefined}
                      canJumpDetail
                      historyCarDetail
                    />
                  </li>
                ))}
              </ul>
            )}
          </div>
          <div style={{ flex: 'none', height: w(136), display: 'flex', alignItems: 'center', padding: `0 ${w(28)}px`, background: cssColor(colors.cardBackground) }}>
            <button
              type="button"
              onClick={() => RouteNavigator.openLink(BID_HALL_LINK)}
              style={{ width: '100%', height: w(88), border: 'none', borderRadius: w(8), background: cssColor(colors.brand), color: cssColor(colors.whiteText), fontSize: sp(32), cursor: 'pointer' }}
            >
              前往竞拍大厅
            </button>
          </div>
        </div>
      }
    />
  );
}
