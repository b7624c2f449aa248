/*
 * Shows a bottom sheet for raising a won bid: a grid of allowed steps, an optional free amount,
 * the combined price breakdown, and a total beside the submit button. The view model owns the
 * chosen amount, and both ways of choosing it end in selectAddPrice; the sheet itself keeps only
 * the text typed into the field. The chosen amount then decides which step is highlighted, and it
 * feeds the breakdown and the total. Amounts are checked on submit and not while typing, so 150
 * can be entered here and is refused only at the tap.
 */
import { useAtomValue } from 'jotai';
import { useState } from 'react';
import type { RouteArguments } from '../../../route/app_page_route';
import { useViewModel } from '../../../base/use_view_model';
import { useThemeColors } from '../../../common/theme/app_theme';
import { cssColor } from '../../../common/theme/theme_colors';
import { EasyThrottle } from '../../../utils/easy_throttle';
import { sp, useDesignScale, w } from '../../../utils/screen_util';
import { keptWholePrice } from '../bid/bid_input_filter';
import { parseIntOrNull } from '../../../common/price_functions';
import { reportPicture } from '../report_pictures';
import { RollingCounter } from '../widget/rolling_counter';
import { BidCombinedPriceDetailWidget } from './bid_combined_price_detail_widget';
import { CheckReportBidMarkUpViewModel } from './check_report_bid_mark_up_view_model';
import { ACCOUNT_FONT } from '../../../common/theme/font_families';
import { BARE_BUTTON } from '../../../common/theme/shared_styles';

/**
 * Both atoms are read before the choice between them, because hooks have to run in the same order
 * on each render. The label follows the figure: a combined price is marked as approximate, the
 * dealer's own bid is not.
 */
function Total({ viewModel }: { viewModel: CheckReportBidMarkUpViewModel }) {
  const colors = useThemeColors();
  const selected = useAtomValue(viewModel.itemSelectPriceProvider);
  const combined = useAtomValue(viewModel.combined.currentCombinedPriceProvider);
  const shown = viewModel.showsCombinedPrice;
  // A won price of 123400 with a step of 200 shows 123600. An unreadable won price is -1 and
  // counts as 0 here, so the total is then the step alone and not one yuan less. In the combined
  // case the text comes from the breakdown, and text that holds no number shows 0.
  const value = shown ? (parseIntOrNull(combined) ?? 0) : Math.max(0, viewModel.wonPrice) + selected;
  return (
    <div style={{ flex: 1, display: 'flex', alignItems: 'baseline', whiteSpace: 'pre', fontSize: sp(26), color: cssColor(colors.mainText) }}>
      {shown ? (
        <>
          合手价 <span style={{ color: cssColor(colors.secondaryText) }}>约 </span>
        </>
      ) : (
        '我的出价 '
      )}
      <RollingCounter value={value} style={{ fontFamily: ACCOUNT_FONT, fontSize: sp(40), fontWeight: 700 }} />元
    </div>
  );
}

/** "my_price_bid_make_up": one more step on a won bid, over the my-price list. */
export function CheckReportBidMarkUpDialog({ arguments: args }: { arguments: RouteArguments }) {
  useDesignScale();
  const colors = useThemeColors();
  // The constructor reads my_price_result, addPriceRange and customizedShow from these arguments.
  // A value of the wrong type falls back to a default and does not throw, so the sheet can also
  // open with no steps in the grid.
  const viewModel = useViewModel(() => new CheckReportBidMarkUpViewModel({ name: 'my_price_bid_make_up', arguments: args }));
  const steps = useAtomValue(viewModel.makeUpPriceProvider);
  const selected = useAtomValue(viewModel.itemSelectPriceProvider);
  // Kept as text so that the field can be empty and can show exactly what the filter let through;
  // the number derived from it lives in the view model.
  const [amount, setAmount] = useState('');
  const item = viewModel.item;
  // Below 0 means the price could not be read: the title shows '--', and the submit button is
  // dimmed and disabled, as there is no price to raise.
  const wonPrice = viewModel.wonPrice;
  // A click that reaches the backdrop blurs the focused element, which puts the soft keyboard
  // away. The amount field stops its own clicks from bubbling, or tapping it would take its focus
  // at once. Clicking the backdrop does not close the sheet; that is left to the close button and
  // to the reply after a submit. The submit tap is throttled for 500 ms, so a double tap sends one
  // request.
  return (
    <div
      style={{ position: 'fixed', inset: 0, display: 'flex', flexDirection: 'column', justifyContent: 'flex-end', height: '100dvh', background: 'rgba(0, 0, 0, 0.498)' }}
      onClick={() => (document.activeElement as HTMLElement | null)?.blur()}
    >
      <div role="dialog" aria-label="加一手" style={{ borderRadius: `${w(32)}px ${w(32)}px 0 0`, background: `linear-gradient(${cssColor(colors.brandTint20)}, transparent 50%) ${cssColor(colors.sheetSurface)}` }}>
        <div style={{ display: 'flex', alignItems: 'center', padding: `${w(32)}px ${w(32)}px 0` }}>
          <span style={{ flex: 1, fontSize: sp(32), fontWeight: 700, color: cssColor(colors.mainText) }}>
            您的出价<span style={{ color: cssColor(colors.priceText) }}>{wonPrice < 0 ? '--' : `${wonPrice}元`}</span>
            {item.overReservePrice === 1 ? ' 已过保留价' : ' 未过保留价'}
          </span>
          <button type="button" aria-label="关闭" onClick={() => viewModel.close()} style={BARE_BUTTON}>
            <img src={reportPicture('ic_close')} alt="" style={{ width: w(40), height: w(40) }} />
          </button>
        </div>
        <div style={{ margin: `${w(24)}px ${w(24)}px 0`, padding: w(24), borderRadius: w(16), background: cssColor(colors.cardBackground) }}>
          <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: w(16) }}>
            {steps.map((step) => {
              // Compared by amount and not by the control that set it: typing 200 highlights the
              // +200 step too, and an amount that matches no step leaves the whole grid unpressed.
              // The step is also the React key, so the range should hold each amount once.
              const chosen = step === selected;
              return (
                <button
                  key={step}
                  type="button"
                  aria-pressed={chosen}
                  onClick={() => {
                    // Empties the free field so that it and the highlighted step cannot show two
                    // different amounts. Setting the value through state does not fire onChange,
                    // so this does not reset the selection to 0.
                    setAmount('');
                    viewModel.selectAddPrice(step);
                  }}
                  style={{
                    height: w(80),
                    borderRadius: w(12),
                    border: `1px solid ${cssColor(chosen ? colors.brand : colors.border)}`,
                    background: chosen ? cssColor(colors.brandTint10) : 'none',
                    color: cssColor(chosen ? colors.brand : colors.mainText),
                    fontSize: sp(30),
                  }}
                >
                  {`+${step}元`}
                </button>
              );
            })}
          </div>
          {viewModel.customizedShow === 1 ? (
            <input
              aria-label="自定义金额"
              inputMode="numeric"
              autoComplete="off"
              placeholder="自定义金额，必须是100的整数倍"
              value={amount}
              onClick={(e) => e.stopPropagation()}
              onChange={(e) => {
                // The filter gets the text held so far along with the event, so it can fall back
                // to the old text when it refuses the new one. Its result goes to the field and to
                // the view model, which keeps the total in line with what is visible.
                const text = keptWholePrice(amount, e);
                setAmount(text);
                // An emptied field parses to null and selects 0, which also drops a step picked
                // earlier. Submitting then only asks for an amount.
                viewModel.selectAddPrice(parseIntOrNull(text) ?? 0);
              }}
              style={{ width: '100%', boxSizing: 'border-box', height: w(80), marginTop: w(16), padding: `0 ${w(20)}px`, borderRadius: w(12), border: `1px solid ${cssColor(colors.border)}`, outline: 'none', caretColor: cssColor(colors.brand), background: 'none', fontSize: sp(28), color: cssColor(colors.mainText) }}
            />
          ) : (
            <div style={{ height: w(8) }} />
          )}
        </div>
        {viewModel.showsCombinedPrice && (
          <>
            <BidCombinedPriceDetailWidget
              viewModel={viewModel.combined}
              foldable
              auctionId={item.auctionId}
              marketId={item.marketId}
              initialPrice={wonPrice}
              auctionType={item.paiShowTypeNew}
              cityId={item.cityId}
              labelCode={item.labelCode}
            />
            <p style={{ margin: `${w(16)}px ${w(32)}px 0`, fontSize: sp(22), lineHeight: 1.5, color: cssColor(colors.secondaryText) }}>合手价未包含物流、停车、维保/出险/电池报告查询等，具体金额以成交合同为准。</p>
          </>
        )}
        <div style={{ display: 'flex', alignItems: 'center', gap: w(24), marginTop: w(24), padding: `${w(20)}px ${w(32)}px calc(${w(20)}px + env(safe-area-inset-bottom, 0px))`, background: cssColor(colors.cardBackground), boxShadow: `0 -${w(4)}px ${w(16)}px ${cssColor(colors.blackAlpha8)}` }}>
          <Total viewModel={viewModel} />
          <button
            type="button"
            disabled={wonPrice < 0}
            onClick={() => EasyThrottle.throttle('_saveQRImage', 500, () => viewModel.submit())}
            style={{ width: w(300), height: w(88), border: 'none', borderRadius: w(44), background: `center / 100% 100% url("${reportPicture('bid_price_bg')}")`, color: cssColor(colors.whiteText), fontSize: sp(32), fontWeight: 600, opacity: wonPrice < 0 ? 0.4 : 1 }}
          >
            确认加价
          </button>
        </div>
      </div>
    </div>
  );
}
