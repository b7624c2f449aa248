// The small views below a card's car block: label-value rows, text rows, the
// penalty notice line, the corner ribbon and the running bid's ranking row.

import type { ReactNode } from 'react';
import type { MyPriceResult } from '../../../bean/result/my_price_list_result';
import { useThemeColors } from '../../../common/theme/app_theme';
import { cssColor } from '../../../common/theme/theme_colors';
import { imagePath } from '../../../utils/image_path';
import type { PictureName } from '../../../utils/picture_names';
import { sp, w } from '../../../utils/screen_util';
import { rankingColors } from '../my_price_texts';

/**
 * Drops the browser's own button look so a tappable row reads as plain text; `font` and `color`
 * are inherited because form controls do not take them from their parent by default. It has to be
 * spread first in each style object: a `fontSize` or `color` written after it wins, while one
 * written before it would be reset.
 */
const PLAIN_BUTTON = { border: 'none', background: 'none', padding: 0, font: 'inherit', color: 'inherit' } as const;

function Arrow() {
  const colors = useThemeColors();
  return (
    <span aria-hidden style={{ color: cssColor(colors.hintText), marginLeft: w(8) }}>
      ›
    </span>
  );
}

/**
 * `top` and `bottom` pass through `w()`, but the height is a literal 1, so the line stays one CSS
 * pixel thick however the spacing scales.
 */
export function Divider({ top = 0, bottom = 0 }: { top?: number; bottom?: number }) {
  const colors = useThemeColors();
  return <div style={{ alignSelf: 'stretch', height: 1, margin: `${w(top)}px 0 ${w(bottom)}px`, background: cssColor(colors.divider) }} />;
}

interface MyPriceCommonInfoProps {
  readonly title: string;
  readonly value: string | null | undefined;
  readonly isBold?: boolean;
  /**
   * An empty text means no tag is drawn beside the value.
   */
  readonly notify?: string;
  /**
   * Its presence does two things: the value side becomes a button and the arrow is drawn.
   */
  readonly callBack?: () => void;
  /**
   * `false` hides a row that has a value; `true` cannot bring back a row whose value is empty.
   */
  readonly specialVisibleRule?: boolean;
  readonly showDividerLine?: boolean;
  readonly valueTag?: ReactNode;
}

export function MyPriceCommonInfoWidget({ title, value, isBold = true, notify = '', callBack, specialVisibleRule = true, showDividerLine = false, valueTag }: MyPriceCommonInfoProps) {
  const colors = useThemeColors();
  // Null, undefined and "" all hide the row together with its divider line, while a value such as
  // "0" still shows. The theme hook stays above this return because hooks must run in the same
  // order on each render.
  if ((value ?? '') === '' || !specialVisibleRule) return null;
  // Built once so that the plain and the tappable form below show the same tag, value, notice and
  // arrow.
  const group = (
    <>
      {valueTag}
      <span style={{ fontWeight: isBold ? 700 : 400, color: cssColor(colors.mainText) }}>{value}</span>
      {notify !== '' && (
        <b data-part="notify" style={{ marginLeft: w(8), padding: `0 ${w(8)}px`, fontSize: sp(22), color: cssColor(colors.priceText), background: cssColor(colors.notifyTagBackground), border: `1px solid ${cssColor(colors.priceText)}`, borderRadius: w(4) }}>
          {notify}
        </b>
      )}
      {callBack !== undefined && <Arrow />}
    </>
  );
  // With a callback only the value group reacts to a tap; the title beside it stays plain text.
  return (
    <>
      {showDividerLine && <Divider top={10} />}
      <div data-row={title} style={{ alignSelf: 'stretch', display: 'flex', alignItems: 'center', minHeight: w(56), fontSize: sp(26), color: cssColor(colors.secondaryText) }}>
        <span style={{ flex: 1 }}>{title}</span>
        {callBack === undefined ? (
          <span style={{ display: 'flex', alignItems: 'center' }}>{group}</span>
        ) : (
          <button type="button" onClick={callBack} style={{ ...PLAIN_BUTTON, display: 'flex', alignItems: 'center' }}>
            {group}
          </button>
        )}
      </div>
    </>
  );
}

/**
 * Here the entire row is the button, and the arrow follows `showArrow` alone rather than the
 * presence of a handler as in `MyPriceCommonInfoWidget`. Without `onTap` a tap does nothing.
 */
export function MyPriceItemTextWidget({ text, onTap, show = true, showArrow = false }: { text: string | null | undefined; onTap?: () => void; show?: boolean; showArrow?: boolean }) {
  const colors = useThemeColors();
  if ((text ?? '') === '' || !show) return null;
  return (
    <button type="button" onClick={onTap} style={{ ...PLAIN_BUTTON, alignSelf: 'stretch', display: 'flex', alignItems: 'center', justifyContent: 'flex-end', minHeight: w(56), fontSize: sp(24), color: cssColor(colors.secondaryText) }}>
      {text}
      {showArrow && <Arrow />}
    </button>
  );
}

/**
 * The notice text with its icon and the give-up label are sibling buttons, not nested ones, so a
 * tap on one does not also fire the other. The first takes the remaining width, which keeps the
 * give-up button at the right edge; that button exists only when `onGiveUp` is passed.
 */
export function MyPriceCommonNotifyWidget({ text, onRule, onGiveUp }: { text: string; onRule: () => void; onGiveUp?: () => void }) {
  const colors = useThemeColors();
  if (text === '') return null;
  return (
    <div data-part="penalty-notice" style={{ alignSelf: 'stretch', display: 'flex', alignItems: 'center', gap: w(16), fontSize: sp(24), color: cssColor(colors.orangeText) }}>
      <button type="button" onClick={onRule} style={{ ...PLAIN_BUTTON, flex: 1, textAlign: 'left', display: 'flex', alignItems: 'center', gap: w(6) }}>
        <span>{text}</span>
        <img src={imagePath('icon_my_price_confirm_penalty_standards_rule')} alt="扣罚标准" style={{ width: w(28), height: w(28) }} />
      </button>
      {onGiveUp !== undefined && (
        <button type="button" onClick={onGiveUp} style={{ ...PLAIN_BUTTON, display: 'flex', alignItems: 'center' }}>
          放弃收购
          <Arrow />
        </button>
      )}
    </div>
  );
}

/**
 * Absolutely placed, so the ribbon sits in the top right corner of its nearest positioned
 * ancestor, which the caller has to provide. Long text stops at 80% of that box and ends in an
 * ellipsis, which needs `overflow`, `whiteSpace` and `textOverflow` together. `color` is used as a
 * ready CSS colour.
 */
export function MyPriceItemNotifyWidget({ text, color, picture }: { text: string; color: string; picture: PictureName }) {
  if (text === '') return null;
  return (
    <span
      data-part="ribbon"
      style={{
        position: 'absolute',
        top: 0,
        right: 0,
        maxWidth: '80%',
        padding: `${w(8)}px ${w(20)}px ${w(8)}px ${w(44)}px`,
        borderTopRightRadius: w(20),
        background: `url(${imagePath(picture)}) center / 100% 100%`,
        color,
        fontSize: sp(22),
        overflow: 'hidden',
        whiteSpace: 'nowrap',
        textOverflow: 'ellipsis',
      }}
    >
      {text}
    </span>
  );
}

/**
 * Types whose row leaves out the ranking badge. Null is allowed in the element type so that
 * `includes` accepts a nullable `paiShowTypeNew`; as null is not in the list, it does not suppress
 * the badge.
 */
const SPECIAL_AUCTIONS: readonly (number | null)[] = [20, 21, 24, 25];

/**
 * Unlike the rows above, this one is drawn even for an empty value. The unit is cut from the
 * number and drawn again in the main text colour, so "12.5万" becomes a ranking-coloured "12.5" and
 * a plain "万", and a value that came without the unit gets it too.
 */
export function MyPriceBiddingRankingWidget({ title, value, item }: { title: string; value: string; item: MyPriceResult }) {
  const colors = useThemeColors();
  const { rank, badge } = rankingColors(item.rankingColor, cssColor(colors.mainText));
  // Type 20 with a ranking text gives no badge, type null with the same text gives one. The number
  // keeps its ranking colour in both cases.
  const showBadge = !SPECIAL_AUCTIONS.includes(item.paiShowTypeNew) && (item.rankingDesc ?? '') !== '';
  return (
    <div data-row={title} style={{ alignSelf: 'stretch', display: 'flex', alignItems: 'center', minHeight: w(64), fontSize: sp(26), color: cssColor(colors.secondaryText) }}>
      <span style={{ flex: 1 }}>{title}</span>
      {showBadge && (
        <span data-part="rank-badge" style={{ marginRight: w(10), padding: `0 ${w(10)}px`, color: rank, background: badge, fontSize: sp(22), borderRadius: `${w(8)}px ${w(8)}px 0 ${w(8)}px` }}>
          {item.rankingDesc}
        </span>
      )}
      <b style={{ color: rank, fontSize: sp(32) }}>{value.replaceAll('万', '')}</b>
      <b style={{ color: cssColor(colors.mainText) }}>万</b>
    </div>
  );
}
