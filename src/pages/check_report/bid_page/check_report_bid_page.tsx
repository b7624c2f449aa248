/*
 * Draws the page where a dealer enters a price for an auction and sends the bid. The route
 * arguments are read first: bad ones end in an error report and a pop, good ones mount the page
 * and its view model. The page hands that view model to its sections, which subscribe to its atoms
 * themselves, so a typed price goes through the filter into the view model and returns to the
 * input, the money words and the bottom bar. On mount, the page must bind the price field before
 * it starts the view model.
 */
import type Decimal from 'decimal.js';
import { useAtomValue } from 'jotai';
import { LeftOutline } from 'antd-mobile-icons';
import { useEffect, useMemo, useRef, type CSSProperties, type ReactNode, type RefObject } from 'react';
import type { RouteSettings } from '../../../base/route_settings';
import { useViewModel } from '../../../base/use_view_model';
import { AppUtil } from '../../../common/app_util';
import { useThemeColors } from '../../../common/theme/app_theme';
import { cssColor } from '../../../common/theme/theme_colors';
import { ConvertNumberToChineseMoneyWords } from '../../../utils/money_words';
import { sp, useDesignScale, w } from '../../../utils/screen_util';
import { RouteNavigator } from '../../../route/dealer_navigator';
import { antdRequestFeedback } from '../../../vistra_widget/antd_request_feedback';
import { reportUncaughtError, stackOf } from '../../../vistra_core/utils/uncaught_error';
import { TagView } from '../../../vistra_full_pointer/tag/tag_view';
import { keptWholePrice } from '../bid/bid_input_filter';
import { parseIntOrNull } from '../../../common/price_functions';
import { reportPicture } from '../report_pictures';
import { RollingCounter } from '../widget/rolling_counter';
import { BidCombinedPriceDetailWidget } from './bid_combined_price_detail_widget';
import { fillBidPageDialogPorts } from './check_report_bid_page_dialogs';
import { CheckReportBidPageViewModel, readBidPageArguments, type BidPageArgumentsError } from './check_report_bid_page_view_model';
import { ACCOUNT_FONT } from '../../../common/theme/font_families';
import { BARE_BUTTON, ROW_BETWEEN } from '../../../common/theme/shared_styles';

// An ES module body runs once, so mounting the page again doesn't fill the ports a second time.
fillBidPageDialogPorts();

const moneyWords = new ConvertNumberToChineseMoneyWords();

/** A fraction shows two decimals, a whole amount none. */
export function penaltyAmountText(amount: Decimal): string {
  // 12 gives "12" and 12.5 gives "12.50". The check looks at the exact amount, not the rounded
  // one, so 12.999 still takes the second branch and gives "13.00".
  return amount.isInteger() ? amount.toFixed(0) : amount.toFixed(2);
}

/**
 * The caller's style is spread last, so it overrides the reset values. The click event is neither
 * passed to onTap nor stopped: inside the scrolling area a tap also reaches the handler there that
 * blurs the price field.
 */
function Tapped({ onTap, style, disabled = false, children }: { onTap: () => void; style?: CSSProperties; disabled?: boolean; children: ReactNode }) {
  return (
    <button type="button" disabled={disabled} onClick={() => onTap()} style={{ border: 'none', background: 'none', padding: 0, font: 'inherit', ...style }}>
      {children}
    </button>
  );
}

function MoneyWords({ viewModel }: { viewModel: CheckReportBidPageViewModel }) {
  const colors = useThemeColors();
  const price = useAtomValue(viewModel.bidPagePriceInputProvider);
  // An empty price has no amount to spell out, so the converter is not called with it.
  if (price === '') return null;
  // The closing "整" marks an amount without smaller units, so this line is right only while the
  // price text is a whole number of yuan.
  return <div style={{ marginTop: w(12), fontSize: sp(24), color: cssColor(colors.secondaryText) }}>{`${moneyWords.convert(price)}整`}</div>;
}

/**
 * The input is controlled: it shows the atom's value, so an edit the view model turns down leaves
 * the old text on screen. The filter receives both the price of this render and the change event.
 * The input stops its own click, because the scrolling area around it blurs the price field on
 * every click that reaches it, which would take the focus away again.
 */
function PriceBox({ viewModel, inputRef }: { viewModel: CheckReportBidPageViewModel; inputRef: RefObject<HTMLInputElement | null> }) {
  const colors = useThemeColors();
  const price = useAtomValue(viewModel.bidPagePriceInputProvider);
  // A one-price auction has a fixed amount: the input is disabled and the clear button is left
  // out. This is a plain read and no subscription, so a change of it alone would not redraw the
  // box.
  const onePrice = viewModel.isOnePrice;
  return (
    <div style={{ display: 'flex', alignItems: 'center', marginTop: w(24), paddingBottom: w(16), borderBottom: `1px solid ${cssColor(colors.divider)}` }}>
      <span style={{ fontFamily: ACCOUNT_FONT, fontSize: sp(56), fontWeight: 700, color: cssColor(colors.mainText) }}>¥</span>
      <input
        ref={inputRef}
        aria-label="出价金额"
        inputMode="numeric"
        autoComplete="off"
        placeholder="请输入您的出价(100的整数)"
        disabled={onePrice}
        value={price}
        onClick={(e) => e.stopPropagation()}
        onChange={(e) => viewModel.onPriceChanged(keptWholePrice(price, e))}
        style={{ flex: 1, minWidth: 0, marginLeft: w(12), border: 'none', outline: 'none', background: 'none', fontFamily: ACCOUNT_FONT, fontSize: sp(price === '' ? 32 : 56), fontWeight: 700, color: cssColor(colors.mainText) }}
      />
      {price !== '' && !onePrice && (
        <button type="button" aria-label="清除出价" onClick={() => viewModel.clearPriceInput()} style={BARE_BUTTON}>
          <img src={reportPicture('icon_price_dialog_price_clear')} alt="" style={{ width: w(40), height: w(40) }} />
        </button>
      )}
    </div>
  );
}

function PenaltyFreeTip({ viewModel }: { viewModel: CheckReportBidPageViewModel }) {
  const colors = useThemeColors();
  const amount = useAtomValue(viewModel.penaltyFreeAmountProvider);
  // Zero and negative amounts both hide the tip, so it also stays away while the amount is still
  // 0.
  if (amount.lte(0)) return null;
  return (
    <button
      type="button"
      data-testid="penalty-free-tip"
      onClick={(e) => {
        // The tip lies inside the scrolling area whose click handler blurs the price field.
        // Stopping the event keeps a tap here from doing that as well.
        e.stopPropagation();
        viewModel.onPenaltyFreeTipTap();
      }}
      style={{ display: 'flex', alignItems: 'center', width: `calc(100% - ${2 * w(24)}px)`, margin: `${w(20)}px ${w(24)}px 0`, padding: `${w(16)}px ${w(20)}px`, border: 'none', borderRadius: w(16), background: cssColor(colors.tipBarBackground), fontSize: sp(26), color: cssColor(colors.mainText) }}
    >
      <img src={reportPicture('icon_coupon_tip')} alt="" style={{ width: w(40), height: w(40), marginRight: w(12) }} />
      <span style={{ flex: 1, minWidth: 0, textAlign: 'left', whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
        新商免责金剩余 <b style={{ fontSize: sp(32), color: cssColor(colors.reportPenaltyFreeOrange) }}>{penaltyAmountText(amount)}</b>
        <span style={{ color: cssColor(colors.reportPenaltyFreeOrange) }}> 元，</span>出价更安心
      </span>
      <img src={reportPicture('icon_arrow_forward_orange')} alt="" style={{ width: w(24), height: w(24) }} />
    </button>
  );
}

function SubmitButton({ viewModel, fill }: { viewModel: CheckReportBidPageViewModel; fill: boolean }) {
  const colors = useThemeColors();
  const enabledByPanel = useAtomValue(viewModel.bidPageSubmitEnableProvider);
  // The panel's flag counts only when the combined price is displayed. With combinedPriceDisplay
  // null or false the button stays enabled even if the flag is false, and a bad price is turned
  // down only after the tap, in onSubmitClick. The flag's hook is still called in both cases,
  // since hooks must run in the same order on each render.
  const enabled = viewModel.bean.combinedPriceDisplay !== true || enabledByPanel;
  // Alone in the bar the button stretches over the free width; beside the combined total it takes
  // a fixed width, so that the total gets the rest.
  return (
    <Tapped
      onTap={() => viewModel.onSubmitClick()}
      disabled={!enabled}
      style={{
        flex: fill ? 1 : undefined,
        width: fill ? undefined : w(300),
        height: w(88),
        borderRadius: w(44),
        background: `center / 100% 100% url("${reportPicture('bid_price_bg')}")`,
        color: cssColor(colors.whiteText),
        fontSize: sp(32),
        fontWeight: 600,
        opacity: enabled ? 1 : 0.4,
      }}
    >
      确认
    </Tapped>
  );
}

function CombinedTotal({ viewModel }: { viewModel: CheckReportBidPageViewModel }) {
  const colors = useThemeColors();
  // The price arrives as text and may be no number yet, for instance before the first answer. The
  // counter needs a number, so such a text counts as 0.
  const text = useAtomValue(viewModel.combined.currentCombinedPriceProvider);
  // The text runs are flex items, whose trailing spaces would normally collapse; "pre" keeps the
  // gaps after "合手价" and "约".
  return (
    <div style={{ flex: 1, display: 'flex', alignItems: 'baseline', whiteSpace: 'pre', fontSize: sp(26), color: cssColor(colors.mainText) }}>
      合手价 <span style={{ color: cssColor(colors.secondaryText) }}>约 </span>
      <RollingCounter value={parseIntOrNull(text) ?? 0} style={{ fontFamily: ACCOUNT_FONT, fontSize: sp(40), fontWeight: 700 }} />元
    </div>
  );
}

/** Tracked with the page tag, which carries the price typed now and the combined price shown. */
function BottomBar({ viewModel }: { viewModel: CheckReportBidPageViewModel }) {
  const colors = useThemeColors();
  // The value is dropped on purpose: only the subscription matters. It redraws the bar on each
  // price change, and the redraw asks for a new page tag; without it the tag would keep the price
  // of an earlier render.
  useAtomValue(viewModel.bidPagePriceInputProvider);
  // The combined price answers after the price change: the tag follows it too.
  useAtomValue(viewModel.combined.currentCombinedPriceProvider);
  const combinedShown = viewModel.bean.combinedPriceDisplay === true;
  return (
    <TagView baseViewTag={viewModel.getBidPageTag()}>
      <footer
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: w(24),
          padding: `${w(20)}px ${w(32)}px ${Math.max(AppUtil.instance.bottomInset(), w(20))}px`,
          background: cssColor(colors.cardBackground),
          boxShadow: `0 -${w(4)}px ${w(16)}px ${cssColor(colors.blackAlpha8)}`,
        }}
      >
        {combinedShown && <CombinedTotal viewModel={viewModel} />}
        <SubmitButton viewModel={viewModel} fill={!combinedShown} />
      </footer>
    </TagView>
  );
}

/** Arguments that give no auction to bid on: the report dialog instead of the page, which closes. */
function RefusedBidPage({ error }: { error: BidPageArgumentsError }) {
  // Reporting, opening the dialog and popping are side effects, so they wait until after the
  // render. The effect depends on the error object: as long as that stays the same object, a
  // redraw neither reports again nor pops a second route.
  useEffect(() => {
    reportUncaughtError(error);
    antdRequestFeedback.showErrorReport({ error, stack: stackOf(error), library: 'bid page', context: 'reading the route arguments' });
    // A rejected pop is reported too instead of ending as an unhandled rejection.
    RouteNavigator.pop().catch(reportUncaughtError);
  }, [error]);
  return null;
}

/** "check_report_bid_page": the price of a no-reserve or one-price auction, its combined price, and the bid. */
export function CheckReportBidPage({ settings }: { settings: RouteSettings }) {
  // The memo also keeps the identity of a read error across redraws, which the refused page's
  // effect relies on to run just once for it.
  const read = useMemo(() => readBidPageArguments(settings.arguments), [settings.arguments]);
  // Two components instead of an early return, because hooks can't be skipped conditionally: the
  // view model is created only once the arguments have proved readable. It receives the route
  // settings, not the result read here.
  return 'error' in read ? <RefusedBidPage error={read.error} /> : <BidPage settings={settings} />;
}

function BidPage({ settings }: { settings: RouteSettings }) {
  useDesignScale();
  const colors = useThemeColors();
  const viewModel = useViewModel(() => new CheckReportBidPageViewModel(settings));
  const inputRef = useRef<HTMLInputElement | null>(null);
  // Runs after the mount, when the ref already holds the input. Binding comes before
  // initWithRoute, which starts the delayed first focus and therefore needs a field to act on.
  useEffect(() => {
    viewModel.bindPriceField({
      // A getter, so that the focus is looked up at the moment it is asked for; a plain property
      // would freeze the answer given at binding time. The null check matters because
      // document.activeElement can be null too, and two nulls would compare as focused.
      get focused() {
        return inputRef.current !== null && document.activeElement === inputRef.current;
      },
      // Puts the caret behind the last character, so typing appends: with "201000" both ends of
      // the selection are 6. Without a mounted input the call does nothing.
      focus() {
        const input = inputRef.current;
        if (input === null) return;
        input.focus();
        input.setSelectionRange(input.value.length, input.value.length);
      },
      blur() {
        inputRef.current?.blur();
      },
    });
    viewModel.initWithRoute();
  }, [viewModel]);
  const bean = viewModel.bean;
  const showType = bean.paiShowTypeNew;
  const combinedShown = bean.combinedPriceDisplay === true;
  // A rule text is required in any case. Show type 1 further needs the combined price or label
  // code "30"; other show types need nothing more. With a rule text, code "29" and no combined
  // price, type 1 hides the banner and type 2 shows it.
  const ruleShown = (bean.paiRule ?? '') !== '' && (showType !== 1 || combinedShown || bean.labelCode === '30');
  // The blur handler sits on the scrolling area only, so taps on the header or the bottom bar
  // don't pass through it. The combined price panel reports whether a request is running back to
  // the view model, and its starting price is null when the initial text is no integer.
  return (
    <div
      data-testid="check-report-bid-page"
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100dvh',
        background: `linear-gradient(to bottom, ${cssColor(colors.brandTint20)}, ${cssColor(colors.pageBackground)} 50%)`,
      }}
    >
      <header style={{ paddingTop: 'env(safe-area-inset-top, 0px)' }}>
        <div style={{ display: 'flex', alignItems: 'center', height: w(88), padding: `0 ${w(24)}px`, gap: w(12) }}>
          <button type="button" aria-label="返回" onClick={() => viewModel.goBack()} style={{ border: 'none', background: 'none', padding: 0, color: cssColor(colors.mainText) }}>
            <LeftOutline fontSize={w(40)} />
          </button>
          <h1 style={{ flex: 1, minWidth: 0, margin: 0, fontSize: sp(32), fontWeight: 700, color: cssColor(colors.mainText), whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
            {bean.carTitle ?? ''}
          </h1>
        </div>
      </header>
      <main onClick={() => viewModel.priceField?.blur()} style={{ flex: 1, overflowY: 'auto', overscrollBehavior: 'none', paddingBottom: w(24) }}>
        <section style={{ margin: `${w(20)}px ${w(24)}px 0`, borderRadius: w(16), overflow: 'hidden', background: cssColor(colors.cardBackground) }}>
          {ruleShown && (
            <div data-testid="bid-rule-banner" style={{ display: 'flex', alignItems: 'center', gap: w(8), padding: `${w(12)}px ${w(24)}px`, background: cssColor(colors.tipBarBackground) }}>
              <img src={reportPicture('icon_pai_rule')} alt="" style={{ width: w(28), height: w(28) }} />
              <span style={{ flex: 1, minWidth: 0, fontSize: sp(24), color: cssColor(colors.orangeText), whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{bean.paiRule}</span>
            </div>
          )}
          <div style={{ padding: w(28) }}>
            <div style={ROW_BETWEEN}>
              <span style={{ fontSize: sp(32), fontWeight: 700, color: cssColor(colors.mainText) }}>{showType === 2 ? '一拍即中' : '您的出价'}</span>
              <TagView actionId="detail-bidConsiderations">
                <Tapped onTap={() => viewModel.onBidConsiderationsTap()} style={{ display: 'flex', alignItems: 'center', gap: w(6), fontSize: sp(24), color: cssColor(colors.secondaryText) }}>
                  <img src={reportPicture('checkReport_bidAlert_auctionRules_icon')} alt="" style={{ width: w(28), height: w(28) }} />
                  竞价注意事项
                </Tapped>
              </TagView>
            </div>
            <PriceBox viewModel={viewModel} inputRef={inputRef} />
            <MoneyWords viewModel={viewModel} />
          </div>
        </section>
        <PenaltyFreeTip viewModel={viewModel} />
        {combinedShown && (
          <>
            <BidCombinedPriceDetailWidget
              viewModel={viewModel.combined}
              foldable={false}
              auctionId={bean.auctionId}
              marketId={bean.marketId}
              cityId={bean.branchCityId}
              auctionType={bean.paiShowTypeNew}
              labelCode={bean.labelCode}
              initialPrice={parseIntOrNull(viewModel.initialPriceText())}
              onCombinedPriceRequest={(running) => viewModel.onCombinedPriceRequestChanged(running)}
            />
            <p style={{ margin: `${w(16)}px ${w(32)}px 0`, fontSize: sp(22), lineHeight: 1.5, color: cssColor(colors.secondaryText) }}>
              合手价未包含物流、停车、维保/出险/电池报告查询等，具体金额以成交合同为准。
            </p>
          </>
        )}
      </main>
      <BottomBar viewModel={viewModel} />
    </div>
  );
}
