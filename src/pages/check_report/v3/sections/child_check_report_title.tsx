// The title bar under the photo banner: where the car's sale stands, with the
// price that matters for its kind of sale and the count-down. Only the small
// parts that follow the count-down or the price pushes rebuild on their own.

import { useAtomValue } from 'jotai';
import type { CSSProperties, ReactNode } from 'react';
import type { PaiAuctionInfo } from '../../../../bean/result/check_report/pai_auction_info';
import { maskPriceDigits } from '../../../../widgets/auction_card/auction_card_texts';
import { assetImagePath, imagePath } from '../../../../utils/image_path';
import { yuanToWan } from '../../../../utils/number_format';
import type { PictureName } from '../../../../utils/picture_names';
import { sp, w } from '../../../../utils/screen_util';
import { doubleText, truncateDecimals, yuanToWanDouble } from '../../../../common/price_functions';
import type { TimeDetailBean } from '../../manager/check_report_count_down_manager';
import { RollingText } from '../../widget/rolling_counter';
import type { CheckReportPageProviders } from '../page/check_report_page_providers';
import type { CheckReportV3SectionProps } from './section_data';
import { useThemeColors } from '../../../../common/theme/app_theme';
import { cssColor } from '../../../../common/theme/theme_colors';

type TitleBarKind =
  | 'WaitPaiStartPaiTitle'
  | 'WaitPaiStartLandingV2PaiTitle'
  | 'HistoryTitle'
  | 'NormalMustSellTitle'
  | 'NormalPaiTitle'
  | 'OneBidPaiTitle'
  | 'BmBzPaiTitle';

/**
 * Kind 25 also has a waiting bar of its own, so it gets the special auction bar only once the sale
 * has started.
 */
const SPECIAL_KINDS: ReadonlySet<number> = new Set([20, 21, 24, 25]);
/**
 * Compared strictly as a string; a numeric 29 would not match.
 */
const MUST_SELL = '29';

/** The bar for the sale's state and kind: the first rule that holds; none for a kind without a bar. */
function titleBarOf(pai: PaiAuctionInfo | null, isHistory: boolean): TitleBarKind | null {
  const kind = pai?.paiShowTypeNew ?? null;
  // Waiting comes first, so it wins even for a history report or a must-sell car. Only an exact 0
  // counts, and a null flag goes on to the rules below.
  if (pai !== null && pai.fieldRealType === 0) return kind === 25 ? 'WaitPaiStartLandingV2PaiTitle' : 'WaitPaiStartPaiTitle';
  if (isHistory) return 'HistoryTitle';
  // Tested before the kinds, so a must-sell car of kind 1 or 2 gets this bar and not the normal or
  // one-price one.
  if (pai?.labelCode === MUST_SELL) return 'NormalMustSellTitle';
  if (kind === 1) return 'NormalPaiTitle';
  if (kind === 2) return 'OneBidPaiTitle';
  if (kind !== null && SPECIAL_KINDS.has(kind)) return 'BmBzPaiTitle';
  return null;
}

/**
 * Joins the parts as they come, without padding: 01, 05 and 09 give 01时05分09秒, while zeros give
 * 0时0分0秒.
 */
const countDownText = (time: TimeDetailBean) => `${time.hour}时${time.minute}分${time.second}秒`;

const bold: CSSProperties = { fontWeight: 700 };
const priceFont: CSSProperties = { ...bold, fontSize: sp(36) };
const line: CSSProperties = { display: 'flex', alignItems: 'center', gap: w(4) };

/**
 * The frame shared by all the bars. The kind is written to data-bar, which tests read to tell
 * which bar was chosen, and the background is stretched to the full size of the bar.
 */
function Bar({ kind, height, background, left, right }: { kind: TitleBarKind; height: number; background: PictureName; left: ReactNode; right?: ReactNode }) {
  const colors = useThemeColors();
  return (
    <section
      data-testid="report-title"
      data-bar={kind}
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        boxSizing: 'border-box',
        whiteSpace: 'nowrap',
        height: w(height),
        padding: `0 ${w(30)}px`,
        backgroundImage: `url(${assetImagePath(background)})`,
        backgroundSize: '100% 100%',
        color: cssColor(colors.whiteText),
        fontSize: sp(26),
      }}
    >
      <span style={line}>{left}</span>
      <span style={line}>{right}</span>
    </section>
  );
}

/** A yuan amount in 万 with two decimals, cut rather than rounded; its digits roll from the value shown before. */
function FlipPrice({ yuan }: { yuan: number | null }) {
  // For 123456 yuan the text is 12.34, where rounding would give 12.35. Both decimals stay, so
  // 190000 gives 19.00, and a missing price counts as 0. The unit is added by the caller.
  return <RollingText text={truncateDecimals(2, yuanToWanDouble(yuan ?? 0))} style={priceFont} />;
}

const WAN = <span style={bold}>万</span>;

/**
 * Bars receive the atoms and not their values, so each small part subscribes for itself and a tick
 * need not render the whole bar.
 */
type Live = { readonly providers: CheckReportPageProviders };

function CountDownText({ providers, prefix }: Live & { prefix: string }) {
  // This is the only subscription to the ticking time, so a tick renders this text alone.
  const time = useAtomValue(providers.checkReportTimeBeanProvider);
  return <span data-testid="report-count-down">{`${prefix}${countDownText(time)}`}</span>;
}

/** The count-down of a running sale; gone once it has run out. */
function RunningCountDown({ providers, prefix }: Live & { prefix: string }) {
  // Follows only the end flag. Once it is set the text is unmounted, and its subscription to the
  // ticks goes with it.
  const ended = useAtomValue(providers.timingIsEndProvider);
  return ended ? null : <CountDownText providers={providers} prefix={prefix} />;
}

function WaitPaiStartPaiTitle({ providers }: Live) {
  // Uses the plain count-down and not the running one, so the text stays when the end flag is set.
  return <Bar kind="WaitPaiStartPaiTitle" height={64} background="survey_normal" left={<span style={bold}>未开拍</span>} right={<CountDownText providers={providers} prefix="距开拍 : " />} />;
}

function WaitPaiStartLandingV2PaiTitle({ pai }: { pai: PaiAuctionInfo | null }) {
  // Shows the scene's time range in place of a count-down and the price from the stored report, so
  // this bar follows neither ticks nor pushed prices.
  return (
    <Bar
      kind="WaitPaiStartLandingV2PaiTitle"
      height={64}
      background="survey_one_shot_slice_bg"
      left={
        <>
          当前价
          <FlipPrice yuan={pai?.currentPrice ?? null} />
          {WAN}
        </>
      }
      right={pai?.sceneTimeRange ?? ''}
    />
  );
}

function HistoryTitle({ pai }: { pai: PaiAuctionInfo | null }) {
  // A missing price leaves the figure blank and keeps the unit, so it reads 成交价¥ 万 and is not
  // shown as zero.
  const price = pai?.currentPrice ?? null;
  return <Bar kind="HistoryTitle" height={64} background="survey_normal" left={<span style={bold}>{`成交价¥ ${price === null ? '' : yuanToWan(String(price))}万`}</span>} />;
}

function NormalMustSellTitle({ providers, pai }: Live & { pai: PaiAuctionInfo | null }) {
  // The end flag is read here for the left side and again inside the count-down, so both sides
  // change together: the reserve price gives way to 已结束 and the right side empties.
  const ended = useAtomValue(providers.timingIsEndProvider);
  const left = ended ? (
    <span style={bold}>已结束</span>
  ) : (
    <>
      保留价
      <FlipPrice yuan={pai?.reservePrice ?? null} />
      {WAN}
    </>
  );
  return <Bar kind="NormalMustSellTitle" height={70} background="survey_one_shot_slice_bg" left={left} right={<RunningCountDown providers={providers} prefix="距结束 : " />} />;
}

function NormalPaiTitle({ providers }: Live) {
  const ended = useAtomValue(providers.timingIsEndProvider);
  return <Bar kind="NormalPaiTitle" height={64} background="survey_normal" left={<span style={bold}>{ended ? '已结束' : '竞拍中'}</span>} right={<RunningCountDown providers={providers} prefix="距结束 : " />} />;
}

/** The one-price figure: exact for a dealer allowed to see it, masked otherwise. */
function OneBidPrice({ providers, yuan }: Live & { yuan: number | null }) {
  const permission = useAtomValue(providers.oneBidPermissionStatusProvider);
  // Any status other than the string 1 masks the figure, so it stays hidden until permission is
  // known. For 123456 the masked text is 1*.*4 and the exact one 12.34.
  return permission === '1' ? <FlipPrice yuan={yuan} /> : <span style={priceFont}>{maskPriceDigits(yuan)}</span>;
}

function OneBidPaiTitle({ providers, pai, reducePrice }: Live & { pai: PaiAuctionInfo | null; reducePrice: string }) {
  const colors = useThemeColors();
  // Once the sale has ended, the price and the price cut both disappear. Before that, an empty
  // reducePrice leaves out the price-cut tag.
  const ended = useAtomValue(providers.timingIsEndProvider);
  const left = ended ? (
    <span style={bold}>已结束</span>
  ) : (
    <>
      一口价
      <OneBidPrice providers={providers} yuan={pai?.startingPrice ?? null} />
      {WAN}
      {reducePrice !== '' && (
        <span data-testid="price-cut" style={{ marginLeft: w(8), border: `1px solid ${cssColor(colors.whiteText)}`, borderRadius: w(6), padding: `0 ${w(6)}px`, fontSize: sp(22) }}>{`降价${reducePrice}`}</span>
      )}
    </>
  );
  // The prefix has no space before the colon, unlike the other bars, and the tests compare the
  // text exactly.
  return <Bar kind="OneBidPaiTitle" height={70} background="survey_one_shot_slice_bg" left={left} right={<RunningCountDown providers={providers} prefix="距结束: " />} />;
}

/** The latest pushed price of a special auction, with its mark once past the reserve price. */
function LivePrice({ providers }: Live) {
  // The price comes from the message atom and not from the stored auction facts, so a push changes
  // it without a reload. It is plain text with no fixed number of decimals: 120000 reads 12.0 and
  // 125500 reads 12.55. After the end the price stays, but the mark goes.
  const message = useAtomValue(providers.bmBzPaiMessageProvider);
  const ended = useAtomValue(providers.timingIsEndProvider);
  return (
    <>
      当前价
      <span style={priceFont}>{doubleText(yuanToWanDouble(message.currentPrice ?? 0))}</span>
      {WAN}
      {!ended && message.reservePriceLabel === 1 && <img src={imagePath('icon_over_blj')} alt="已过保留价" style={{ width: w(126), height: w(42), marginLeft: w(8) }} />}
    </>
  );
}

function BmBzPaiTitle({ providers }: Live) {
  return <Bar kind="BmBzPaiTitle" height={64} background="survey_one_shot_slice_bg" left={<LivePrice providers={providers} />} right={<RunningCountDown providers={providers} prefix="距结束 : " />} />;
}

/** Chooses the bar again on every reload of the report. */
export function ChildCheckReportTitle({ pageViewModel: vm }: CheckReportV3SectionProps) {
  const providers = vm.providers;
  // The value is not used; the subscription is what matters. The auction facts below are plain
  // fields of the storage, so a change to them shows only when something renders this component
  // again.
  useAtomValue(providers.reloadCheckReportTitleProvider);
  const pai = vm.storage.paiAuctionInfo;
  switch (titleBarOf(pai, vm.storage.historyCarDetail)) {
    case 'WaitPaiStartPaiTitle':
      return <WaitPaiStartPaiTitle providers={providers} />;
    case 'WaitPaiStartLandingV2PaiTitle':
      return <WaitPaiStartLandingV2PaiTitle pai={pai} />;
    case 'HistoryTitle':
      return <HistoryTitle pai={pai} />;
    case 'NormalMustSellTitle':
      return <NormalMustSellTitle providers={providers} pai={pai} />;
    case 'NormalPaiTitle':
      return <NormalPaiTitle providers={providers} />;
    case 'OneBidPaiTitle':
      // The price cut comes from the auction itself and not from its sale facts; a missing one
      // becomes an empty string, which hides the tag.
      return <OneBidPaiTitle providers={providers} pai={pai} reducePrice={vm.storage.auction?.reducePrice ?? ''} />;
    case 'BmBzPaiTitle':
      return <BmBzPaiTitle providers={providers} />;
    case null:
      return null;
  }
}
