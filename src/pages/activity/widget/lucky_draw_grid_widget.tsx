/*
 * Draws a fixed three by three board of prize pictures and lays a frame over the one cell the
 * caller points at. Each cell's prizeType goes through cellLook, which settles the picture, its
 * fit and its scale. Nothing is kept between renders, so the frame moves only when the caller
 * passes another highlightIndex.
 */
import type { LuckyDrawPrizeItem } from '../../../bean/result/account/lucky_draw_records';
import type { PictureName } from '../../../utils/picture_names';
import { CommonSmartImage } from '../../../widgets/smart_image/common_smart_image';
import { staticPictureBase } from '../../../widgets/widget_hooks';

/**
 * These scales are applied as CSS transforms, which enlarge the painted picture without changing
 * the cell's layout size, so a picture may reach into the gaps around it.
 */
const CELL_SCALE = 1.2;
const CENTRE_SCALE = 1.05;
const HIGHLIGHT_SCALE = 1.04;

const CELL_PICTURES: Readonly<Record<number, PictureName>> = { 1: 'icon_lucky_draw_half', 2: 'icon_lucky_draw_free', 3: 'icon_lucky_draw_thank' };

function cellLook(kind: number): { name: PictureName; fit: 'fill' | 'contain'; scale: number } {
  if (kind === 0) return { name: 'icon_lucky_draw_middle', fit: 'contain', scale: CENTRE_SCALE };
  // An unmapped kind also gets the middle picture, but with the fill fit and the larger scale, and
  // unlike kind 0 it can still be lit.
  return { name: CELL_PICTURES[kind] ?? 'icon_lucky_draw_middle', fit: 'fill', scale: CELL_SCALE };
}

/** The prize machine's nine cells; the highlighted one carries the walking frame. */
export function LuckyDrawGridWidget({ cells, highlightIndex, spacing, width, height }: { cells: readonly LuckyDrawPrizeItem[]; highlightIndex: number; spacing: number; width: number; height: number }) {
  // Three columns leave two gaps: a width of 320 with a spacing of 10 gives (320 - 20) / 3 = 100
  // for each cell.
  const cellWidth = (width - spacing * 2) / 3;
  const cellHeight = (height - spacing * 2) / 3;
  const base = staticPictureBase();
  return (
    <div role="list" aria-label="九宫格" style={{ display: 'grid', gridTemplateColumns: `repeat(3, ${cellWidth}px)`, gridAutoRows: cellHeight, gap: spacing, width, height }}>
      {Array.from({ length: 9 }, (_, i) => {
        // A position with no prize counts as kind 0, so a short or empty list still draws nine
        // cells.
        const kind = cells[i]?.prizeType ?? 0;
        const look = cellLook(kind);
        // Kind 0 is never lit, even when highlightIndex points at it.
        const lit = i === highlightIndex && kind !== 0;
        return (
          <div key={i} role="listitem" aria-label={cells[i]?.prizeName || '抽奖'} aria-current={lit || undefined} data-lit={lit || undefined} style={{ position: 'relative', width: cellWidth, height: cellHeight }}>
            <div style={{ position: 'absolute', inset: 0, transform: `scale(${look.scale})` }}>
              <CommonSmartImage name={look.name} baseUrl={base} width={cellWidth} height={cellHeight} fit={look.fit} />
            </div>
            {lit && (
              <div style={{ position: 'absolute', inset: 0, transform: `scale(${HIGHLIGHT_SCALE})` }}>
                <CommonSmartImage name="icon_lucky_draw_scroll" baseUrl={base} width={cellWidth} height={cellHeight} fit="fill" />
              </div>
            )}
          </div>
        );
      })}
    </div>
  );
}
