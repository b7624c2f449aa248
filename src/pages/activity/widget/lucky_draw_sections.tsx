/*
 * Builds two panels of the lucky draw page: a broadcast that shows one line at a time, and the
 * list of the user's own records. Both use the same panel style and the same title builder. In the
 * broadcast, the ticker asks for a line by index and tickerLine decides whether that index means a
 * record or a default line. The record panel hands its rows to VirtualRows, which draws each one
 * through RecordCard.
 */
import type { LuckyDrawRecordItem } from '../../../bean/result/account/lucky_draw_records';
import { cssColor } from '../../../common/theme/theme_colors';
import { useThemeColors } from '../../../common/theme/app_theme';
import type { PictureName } from '../../../utils/picture_names';
import { sp, w } from '../../../utils/screen_util';
import { CommonSmartImage } from '../../../widgets/smart_image/common_smart_image';
import { staticPictureBase } from '../../../widgets/widget_hooks';
import { LuckyDrawVerticalTicker } from './lucky_draw_vertical_ticker';
import { VirtualRows } from '../../../widgets/virtual_rows/virtual_rows';

export const DEFAULT_TICKER_LINES = ['幸运正在路上，下一个中奖等你来', '大奖静候有缘人，幸运席位等你来占', '机会当天24:00过期，别错过', '抽中免佣，这一单佣金全额返'] as const;

const PANEL = { background: 'rgba(255, 247, 236, 0.96)', borderRadius: w(24), padding: w(28) } as const;
/**
 * All three properties are needed together: the ellipsis shows only when the text may not wrap and
 * its overflow is hidden.
 */
const ONE_LINE = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;

/**
 * Lays the title picture over a decorative shape; the shape comes first in the markup, so the
 * picture is painted on top. The box is as wide as whichever reaches further right: a picture of
 * 140 with the shape at 25 gives max(140, 25 + 148) = 173, and 213 with 95 gives 243. The height
 * of 47 is the shape's top of 24 plus its height of 23.
 */
function LuckyDrawSectionTitleWidget({ imageName, imageWidth, shapeLeft }: { imageName: PictureName; imageWidth: number; shapeLeft: number }) {
  const base = staticPictureBase();
  return (
    <div style={{ position: 'relative', width: w(Math.max(imageWidth, shapeLeft + 148)), height: w(47) }}>
      <div style={{ position: 'absolute', left: w(shapeLeft), top: w(24) }}>
        <CommonSmartImage name="icon_lucky_draw_shape" baseUrl={base} width={w(148)} height={w(23)} fit="fill" />
      </div>
      <div style={{ position: 'absolute', left: 0, top: 0 }}>
        <CommonSmartImage name={imageName} baseUrl={base} width={w(imageWidth)} height={w(35)} fit="contain" />
      </div>
    </div>
  );
}

/** The ticker's line: a record while there are records, then the default lines. */
function tickerLine(records: readonly LuckyDrawRecordItem[], index: number): { record: LuckyDrawRecordItem } | { text: string } {
  // With two records, indexes 0 and 1 are records and 2 to 5 are the four default lines; an index
  // past those gives an empty text instead of undefined.
  if (index < records.length) return { record: records[index] };
  return { text: DEFAULT_TICKER_LINES[index - records.length] ?? '' };
}

/**
 * The item count passed to the ticker must stay the sum of the records and the default lines,
 * because tickerLine splits the index by the same two lengths. The default lines keep the count
 * above zero, so the panel has something to show even without records.
 */
export function LuckyDrawBroadcastWidget({ records }: { records: readonly LuckyDrawRecordItem[] }) {
  const colors = useThemeColors();
  const line = (i: number) => {
    const item = tickerLine(records, i);
    // Only the default-line shape has a text key, so this check also narrows the type and lets the
    // code below read item.record.
    if ('text' in item) return <span style={{ ...ONE_LINE, fontSize: sp(28), color: cssColor(colors.luckyDrawInk) }}>{item.text}</span>;
    return (
      <span style={{ display: 'flex', width: '100%', fontSize: sp(28), color: cssColor(colors.luckyDrawInk) }}>
        <span style={{ ...ONE_LINE, flex: 1 }}>{item.record.dealerName ?? ''}</span>
        <span style={{ marginLeft: w(16), flexShrink: 0 }}>{item.record.prizeType === 1 ? '半价' : '免单'}</span>
      </span>
    );
  };
  return (
    <section aria-label="中奖播报" style={PANEL}>
      <LuckyDrawSectionTitleWidget imageName="icon_lucky_draw_brocast" imageWidth={140} shapeLeft={25} />
      <div style={{ height: w(22) }} />
      <div style={{ display: 'flex', alignItems: 'center', gap: w(12) }}>
        <CommonSmartImage name="icon_lucky_draw_speaker" baseUrl={staticPictureBase()} width={w(32)} height={w(32)} />
        <div style={{ flex: 1, minWidth: 0 }}>
          <LuckyDrawVerticalTicker itemHeight={w(44)} itemCount={records.length + DEFAULT_TICKER_LINES.length} itemBuilder={line} />
        </div>
      </div>
    </section>
  );
}

/**
 * Missing fields don't break the card: an absent amount is shown as 0, and an absent source or
 * date range leaves just its label. The text column's minWidth of 0 lets it shrink below its
 * content, which keeps the fixed-size button in the row and lets long lines end in an ellipsis.
 */
function RecordCard({ record, onUse }: { record: LuckyDrawRecordItem; onUse: () => void }) {
  const colors = useThemeColors();
  return (
    <div role="listitem" style={{ display: 'flex', alignItems: 'center', gap: w(20), background: cssColor(colors.fixedWhite), borderRadius: w(16), padding: w(16) }}>
      <div style={{ width: w(150), height: w(150), flexShrink: 0, borderRadius: w(12), background: cssColor(colors.luckyDrawPrizeFill), display: 'flex', alignItems: 'center', justifyContent: 'center', fontSize: sp(40), fontWeight: 600, color: cssColor(colors.luckyDrawDeepRed) }}>
        {record.prizeType === 1 ? '半价' : '免佣'}
      </div>
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: w(8), color: cssColor(colors.luckyDrawInk) }}>
        <span style={{ ...ONE_LINE, fontSize: sp(30), fontWeight: 500 }}>{`免佣券 · ${record.totalAmount ?? 0}元`}</span>
        <span style={{ ...ONE_LINE, fontSize: sp(20) }}>{`来源：${record.prizeSource ?? ''}`}</span>
        <span style={{ ...ONE_LINE, fontSize: sp(20) }}>{`有效期：${record.expireDateRange ?? ''}`}</span>
      </div>
      <button type="button" onClick={onUse} style={{ width: w(120), height: w(52), flexShrink: 0, border: 'none', borderRadius: w(26), background: cssColor(colors.luckyDrawDeepRed), color: cssColor(colors.fixedWhite), fontSize: sp(26) }}>
        去查看
      </button>
    </div>
  );
}

/**
 * An empty list gets a sentence in place of the rows. Rows are keyed by position, so a row's
 * identity follows its place in the list and not its record. Every card receives the same onUse,
 * whose signature takes no record, so the caller isn't told which card was used.
 */
export function LuckyDrawRecordWidget({ records, onUse }: { records: readonly LuckyDrawRecordItem[]; onUse: () => void }) {
  const colors = useThemeColors();
  return (
    <section aria-label="我的中奖记录" style={PANEL}>
      <LuckyDrawSectionTitleWidget imageName="icon_lucky_draw_my_record" imageWidth={213} shapeLeft={95} />
      <div style={{ height: w(22) }} />
      {records.length === 0 ? (
        <p style={{ margin: 0, fontSize: sp(28), color: cssColor(colors.luckyDrawInk) }}>暂无记录，每日成交的用户都有机会参与抽奖~</p>
      ) : (
        <VirtualRows items={records} estimateSize={w(150)} gap={w(14)} rowKey={(_, i) => i} renderRow={(record) => <RecordCard record={record} onUse={onUse} />} />
      )}
    </section>
  );
}
