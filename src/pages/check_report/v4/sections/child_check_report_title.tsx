/*
 * Draws the price band by first reducing the auction to one case and then rendering that case.
 * titleCase picks the content, count-down prefix, colour scheme and urgency from the show type,
 * label code, sale state and history flag. ChildCheckReportTitle turns the scheme into two
 * gradients and hands the rest to Content and CountDown. Those two subscribe to the page's
 * providers themselves, so a tick or a new bid message reaches them without choosing the case
 * again. Auction details come from plain storage, which is read again when the title's reload
 * provider changes.
 */
import { useAtomValue } from 'jotai';
import type { CSSProperties, ReactNode } from 'react';
import { imagePath } from '../../../../utils/image_path';
import { sp, w } from '../../../../utils/screen_util';
import { AnimatedNumTextWidget } from '../../../../widgets/animated/animated_num_text_widget';
import { maskPriceDigits } from '../../../../widgets/auction_card/auction_card_texts';
import { doubleText, yuanToWanDouble, yuanToWanText } from '../../../../common/price_functions';
import type { BaseCheckReportChildWidgetProps } from './section_data';
import { useThemeColors } from '../../../../common/theme/app_theme';
import { ACCOUNT_FONT } from '../../../../common/theme/font_families';
import { cssColor, type ThemeColors } from '../../../../common/theme/theme_colors';

type TitleContent = 'sessionPrice' | 'notStarted' | 'dealPrice' | 'reservePrice' | 'biddingState' | 'flashSalePrice' | 'livePrice' | 'nothing';
type Scheme = 'blue' | 'red';

interface TitleCase {
  readonly content: TitleContent;
  /** The count-down's prefix, none when it does not show. */
  readonly countDownPrefix: string | null;
  readonly scheme: Scheme;
  /**
   * Picks the colour of the count-down boxes and is independent of the scheme: an auction not yet
   * started with show type 2 has a blue band with urgent boxes.
   */
  readonly urgent: boolean;
}

/**
 * Holds the live show types plus 2, the flash sale, which has a row of its own in titleCase.
 */
const URGENT_SHOW_TYPES: ReadonlySet<number> = new Set([2, 20, 21, 24, 25]);
const LIVE_SHOW_TYPES: ReadonlySet<number> = new Set([20, 21, 24, 25]);

/** What the price band shows for the auction: the first row of the table that applies. */
export function titleCase(info: { paiShowTypeNew: number | null; labelCode: string | null; fieldRealType: number | null } | null, historyCarDetail: boolean): TitleCase {
  // A null auction becomes a null show type and label, so it falls through to the last row, or to
  // the deal price for a past sale.
  const showType = info?.paiShowTypeNew ?? null;
  const labelCode = info?.labelCode ?? null;
  const urgent = labelCode === '29' || (showType !== null && URGENT_SHOW_TYPES.has(showType));
  const row = (content: TitleContent, countDownPrefix: string | null, scheme: Scheme): TitleCase => ({ content, countDownPrefix, scheme, urgent });
  // Comes before the history check, so a sale state of 0 wins even on a past-sale page. Show type
  // 25 then shows its price and session time without a count-down.
  if (info !== null && info.fieldRealType === 0) return showType === 25 ? row('sessionPrice', null, 'red') : row('notStarted', '距开拍', 'blue');
  // Placed before the label and show type checks, so those cannot bring back a running price or a
  // count-down for a past sale.
  if (historyCarDetail) return row('dealPrice', null, 'blue');
  // Has to stand before the show type checks: label '29' with show type 1 would otherwise end as
  // the bidding state in blue.
  if (labelCode === '29') return row('reservePrice', '仅剩', 'red');
  if (showType === 1) return row('biddingState', '仅剩', 'blue');
  if (showType === 2) return row('flashSalePrice', '仅剩', 'red');
  // Show type 25 gets here once the sale state is no longer 0, and then shows the live price with
  // a count-down instead of the session price.
  if (showType !== null && LIVE_SHOW_TYPES.has(showType)) return row('livePrice', '仅剩', 'red');
  // The prefix is still set, so an auction that matches no row shows an empty left side but keeps
  // its count-down.
  return row('nothing', '仅剩', 'blue');
}

type Stops = readonly [keyof ThemeColors, keyof ThemeColors];

/**
 * Stores theme colour names rather than colour values, so the gradients are resolved against the
 * current theme at render time.
 */
const SCHEMES: Record<Scheme, { outer: Stops; inner: Stops }> = {
  blue: { outer: ['reportBannerEdge', 'reportTitleBlueOuterEnd'], inner: ['brand', 'reportTitleBlueInnerEnd'] },
  red: { outer: ['reportTitleRedOuterStart', 'reportTitleRedOuterEnd'], inner: ['reportTitleRedInnerStart', 'flashSaleRed'] },
};

const toRight = (colors: ThemeColors, [start, end]: Stops) => `linear-gradient(to right, ${cssColor(colors[start])}, ${cssColor(colors[end])})`;

const bold: CSSProperties = { fontWeight: 700 };
const priceFont: CSSProperties = { ...bold, fontFamily: ACCOUNT_FONT, fontSize: sp(44) };
const row: CSSProperties = { display: 'flex', alignItems: 'baseline', gap: w(4) };

function CountDown({ props, prefix, urgent }: { props: BaseCheckReportChildWidgetProps; prefix: string; urgent: boolean }) {
  const colors = useThemeColors();
  const { checkReportTimeBeanProvider, timingIsEndProvider } = props.pageViewModel.providers;
  const time = useAtomValue(checkReportTimeBeanProvider);
  const ended = useAtomValue(timingIsEndProvider);
  // Stands after both provider reads because React needs the same hooks in the same order on each
  // render.
  if (ended) return null;
  // Tabular digits have equal widths, so the boxes do not shift as the seconds change.
  const box = (text: string) => (
    <span style={{ ...bold, background: cssColor(urgent ? colors.reportCountDownUrgentBox : colors.reportCountDownBox), borderRadius: w(6), padding: `${w(4)}px ${w(6)}px`, lineHeight: 1, fontVariantNumeric: 'tabular-nums', textAlign: 'center' }}>{text}</span>
  );
  return (
    <span data-part="count-down" style={{ display: 'inline-flex', alignItems: 'center', gap: w(4), fontSize: sp(24) }}>
      {`${prefix} `}
      {box(time.hour)}
      <span style={bold}> : </span>
      {box(time.minute)}
      <span style={bold}> : </span>
      {box(time.second)}
    </span>
  );
}

function Content({ props, content }: { props: BaseCheckReportChildWidgetProps; content: TitleContent }) {
  const colors = useThemeColors();
  const { pageViewModel } = props;
  // The three providers are read whatever the content is, because hooks may not sit inside the
  // switch below.
  const { timingIsEndProvider, bmBzPaiMessageProvider, oneBidPermissionStatusProvider } = pageViewModel.providers;
  const ended = useAtomValue(timingIsEndProvider);
  const message = useAtomValue(bmBzPaiMessageProvider);
  const permission = useAtomValue(oneBidPermissionStatusProvider);
  // Storage is not a provider, so a change to it alone does not redraw this component; it shows on
  // the next render, such as the one the parent runs on a reload.
  const info = pageViewModel.storage.auctionInfo;
  const wan = <span style={bold}>万</span>;
  const endedText = <span style={bold}>已结束</span>;
  let body: ReactNode = null;
  switch (content) {
    // The live price comes from the latest message and not from the stored auction; until a price
    // is known it counts as 0. The over-reserve picture needs a label of exactly 1 and goes when
    // the count-down ends.
    case 'livePrice':
      body = (
        <span style={row}>
          当前价 <span style={priceFont}>{doubleText(yuanToWanDouble(message.currentPrice ?? 0))}</span>
          {wan}
          {!ended && message.reservePriceLabel === 1 && <img src={imagePath('icon_over_blj')} alt="已过保留价" style={{ height: w(32) }} />}
        </span>
      );
      break;
    case 'flashSalePrice': {
      // After the end the price and the reduction tag give way to the ended text; CountDown reads
      // the same flag and disappears as well.
      if (ended) {
        body = endedText;
        break;
      }
      const reducePrice = pageViewModel.storage.result?.auction?.reducePrice ?? '';
      // Permission '1' gives the animated price converted from yuan, so 123400 shows as 12.34. Any
      // other value gives masked digits, and maskPriceDigits gets the yuan amount unconverted. An
      // empty reduction leaves out the tag, frame included.
      body = (
        <span style={row}>
          <span style={bold}>秒杀价 </span>
          {permission === '1' ? <AnimatedNumTextWidget value={yuanToWanDouble(info?.startingPrice)} textStyle={priceFont} /> : <span style={priceFont}>{maskPriceDigits(info?.startingPrice ?? 0)}</span>}
          {wan}
          {reducePrice !== '' && <span style={{ ...bold, border: `1px solid ${cssColor(colors.whiteText)}`, borderRadius: w(6), padding: `0 ${w(6)}px`, fontSize: sp(22) }}>{`车主直降${reducePrice}`}</span>}
        </span>
      );
      break;
    }
    case 'reservePrice':
      body = ended ? (
        endedText
      ) : (
        <span style={row}>
          保留价 <AnimatedNumTextWidget value={yuanToWanDouble(info?.reservePrice)} textStyle={priceFont} mainAxisAlignment="flex-end" />
          {wan}
        </span>
      );
      break;
    case 'biddingState':
      body = <span style={bold}>{ended ? '已结束' : '竞拍中'}</span>;
      break;
    // Uses the stored price with two decimals, so 198000 reads 19.80万; a missing price is passed
    // on as '0'.
    case 'dealPrice':
      body = (
        <span>
          成交价¥ <span style={bold}>{`${yuanToWanText(String(info?.currentPrice ?? 0), 2)}万`}</span>
        </span>
      );
      break;
    case 'notStarted':
      body = <span style={bold}>未开拍</span>;
      break;
    // This row grows to the full width and the spacer inside it pushes the session time to the
    // right edge.
    case 'sessionPrice':
      body = (
        <span style={{ ...row, flex: 1, whiteSpace: 'nowrap' }}>
          当前价 <AnimatedNumTextWidget value={yuanToWanDouble(info?.currentPrice)} textStyle={priceFont} mainAxisAlignment="flex-end" />
          {wan}
          <span style={{ flex: 1 }} />
          <span>{info?.sceneTimeRange ?? ''}</span>
        </span>
      );
      break;
    // The body stays null, while the parent's spacer still holds the count-down at the right.
    case 'nothing':
      break;
  }
  return <>{body}</>;
}

/** The price band under the gallery: what kind of sale this is, where it stands, and its count-down. */
export function ChildCheckReportTitle(props: BaseCheckReportChildWidgetProps) {
  const colors = useThemeColors();
  const { pageViewModel } = props;
  // The value is not used; reading it subscribes the band, so that a change of this provider
  // renders it again with fresh storage values.
  useAtomValue(pageViewModel.providers.reloadCheckReportTitleProvider);
  const { storage } = pageViewModel;
  const info = storage.auctionInfo;
  const shown = titleCase(info === null ? null : { paiShowTypeNew: info.paiShowTypeNew, labelCode: info.labelCode, fieldRealType: info.fieldRealType }, storage.historyCarDetail);
  const scheme = SCHEMES[shown.scheme];
  // The outer box shows its gradient through one pixel of padding, which draws a thin edge around
  // the inner gradient.
  return (
    <div data-part="report-title" data-scheme={shown.scheme} style={{ position: 'relative', height: w(200), borderRadius: `${w(24)}px ${w(24)}px 0 0`, background: toRight(colors, scheme.outer), padding: 1 }}>
      <div style={{ height: '100%', borderRadius: `${w(24)}px ${w(24)}px 0 0`, background: toRight(colors, scheme.inner), color: cssColor(colors.whiteText), fontSize: sp(28) }}>
        <div style={{ position: 'relative', height: w(80), display: 'flex', alignItems: 'center', padding: `0 ${w(24)}px` }}>
          <Content props={props} content={shown.content} />
          {/* The session price holds its own gap, which puts the session time at the row's end. */}
          {shown.content !== 'sessionPrice' && <span style={{ flex: 1 }} />}
          {shown.countDownPrefix !== null && <CountDown props={props} prefix={shown.countDownPrefix} urgent={shown.urgent} />}
          {/* As tall as the row, against its bottom edge: the logo stays inside the price band, clear of the card laid over the band below the row. */}
          <img data-part="timer-logo" src={imagePath('icon_report_timer_logo')} alt="" style={{ position: 'absolute', left: '55%', bottom: 0, height: w(80), pointerEvents: 'none' }} />
        </div>
      </div>
    </div>
  );
}
