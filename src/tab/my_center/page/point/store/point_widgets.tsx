// What the point pages share: the empty view, the coming-soon card, the header over the page picture.

import { useMemo, type ReactNode } from 'react';
import type { PointsGoodsItemResult } from '../../../../../bean/result/account/points_records';
import { useThemeColors } from '../../../../../common/theme/app_theme';
import { ACCOUNT_FONT } from '../../../../../common/theme/font_families';
import { cssColor, type ThemeColors } from '../../../../../common/theme/theme_colors';
import { imagePath } from '../../../../../utils/image_path';
import type { PictureName } from '../../../../../utils/picture_names';
import { sp, w } from '../../../../../utils/screen_util';
import { VirtualRows } from '../../../../../widgets/virtual_rows/virtual_rows';

export function PointsCommonEmptyWidget({ text }: { text: string }) {
  const colors = useThemeColors();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', padding: `${w(60)}px 0` }}>
      <img alt="" src={imagePath('bg_point_store_empty')} style={{ width: w(322), height: w(396) }} />
      {text !== '' && <p style={{ color: cssColor(colors.secondaryText), fontSize: sp(28) }}>{text}</p>}
    </div>
  );
}

/** The last card of the goods grids: a packaged picture and its words, no tap. */
export function buildComingSoonCard(goods: PointsGoodsItemResult, colors: ThemeColors): ReactNode {
  const picture = goods.goodsImgs?.[0];
  return (
    <div data-part="coming-soon" style={{ height: '100%', borderRadius: w(20), background: cssColor(colors.fixedWhite), padding: w(16), boxSizing: 'border-box' }}>
      <div style={{ height: '100%', borderRadius: w(16), background: cssColor(colors.pointComingSoonFill), display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: w(16) }}>
        {picture !== undefined && <img alt="" src={imagePath(picture as PictureName)} style={{ width: w(220), height: w(146) }} />}
        <span style={{ whiteSpace: 'pre-line', textAlign: 'center', color: cssColor(colors.fixedGreyText), fontSize: sp(28) }}>{goods.goodsDesc ?? ''}</span>
      </div>
    </div>
  );
}

/** The dealer's usable points in the account font. */
export function PointsBalance({ value, onRules }: { value: string; onRules?: () => void }) {
  const colors = useThemeColors();
  return (
    <div style={{ padding: `${w(24)}px ${w(32)}px 0`, color: cssColor(colors.fixedDarkText) }}>
      <button type="button" onClick={onRules} style={{ display: 'flex', alignItems: 'center', gap: w(8), border: 'none', background: 'none', padding: 0, fontSize: sp(26), color: cssColor(colors.fixedDarkText) }}>
        可用积分
        <img alt="积分规则" src={imagePath('icon_notice_black')} style={{ width: w(28), height: w(28) }} />
      </button>
      <div data-part="usable-points" style={{ marginTop: w(8) }}>
        <span style={{ fontFamily: ACCOUNT_FONT, fontWeight: 700, fontSize: sp(64) }}>{value}</span>
        <span style={{ fontSize: sp(26) }}> 积分</span>
      </div>
    </div>
  );
}

/** The point pages' ground: the header picture over a light fade, in either mode. */
export const pointPageBackground = (colors: ThemeColors) =>
  `url(${imagePath('bg_point_store_header')}) top center / 100% auto no-repeat, linear-gradient(${cssColor(colors.fixedWhite)}, ${cssColor(colors.pointPageFill)})`;

/** The goods two by two, a row of the two-column grid each. */
function pairsOf<T>(items: readonly T[]): T[][] {
  return Array.from({ length: Math.ceil(items.length / 2) }, (_, row) => items.slice(row * 2, row * 2 + 2));
}

/** Goods two a row, as the store and the newcomer gifts show them; only the rows near the screen are drawn. */
export function GoodsGrid<T extends { readonly goodsId: number | null }>({ goods, label, renderGoods }: { goods: readonly T[]; label: string; renderGoods: (goods: T) => ReactNode }) {
  const rows = useMemo(() => pairsOf(goods), [goods]);
  return (
    <VirtualRows
      items={rows}
      estimateSize={w(520)}
      gap={w(20)}
      label={label}
      style={{ margin: `${w(24)}px 0` }}
      rowKey={(_, row) => row}
      renderRow={(pair, row) => (
        <div role="none" style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: w(20), padding: `0 ${w(24)}px` }}>
          {pair.map((item, i) => (
            <li key={`${item.goodsId ?? 'soon'}_${row * 2 + i}`} style={{ aspectRatio: '0.75' }}>
              {renderGoods(item)}
            </li>
          ))}
        </div>
      )}
    />
  );
}
