import { useRef } from 'react';
import { useThemeColors } from '../../common/theme/app_theme';
import { cssColor } from '../../common/theme/theme_colors';
import { imagePath } from '../../utils/image_path';
import { useDesignScale, w, sp } from '../../utils/screen_util';
import { useFitScale } from '../use_fit_scale';
import { widgetHooks } from '../widget_hooks';

/** The price in 万 split at its first ".": the whole part and the rest from the "." on. */
export function splitPrice(price: string): readonly [string, string] {
  const at = price.indexOf('.');
  return at < 0 ? [price, ''] : [price.slice(0, at), price.slice(at)];
}

/** The cut and "直降" over the badge's left part, scaled down (never up) so that a long cut shows whole. */
function BadgeColumn({ cutText, scale }: { cutText: string; scale: number }) {
  const area = useRef<HTMLDivElement>(null);
  const column = useRef<HTMLDivElement>(null);
  const fit = useFitScale(area, column, `${cutText} ${scale}`, true);
  const colors = useThemeColors();
  const badgeText = { color: cssColor(colors.flashSaleBadgeText), fontWeight: 600, fontSize: sp(22), lineHeight: 1.2, whiteSpace: 'nowrap' } as const;
  return (
    <div ref={area} data-part="price-cut-area" style={{ position: 'absolute', left: 0, top: 0, bottom: 0, right: w(188 / 2 - 20), display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <div ref={column} data-part="price-cut-text" style={{ flexShrink: 0, display: 'flex', flexDirection: 'column', alignItems: 'center', transform: `scale(${fit})` }}>
        <span style={{ ...badgeText, letterSpacing: -1 }}>{cutText}</span>
        <span style={badgeText}>直降</span>
      </div>
    </div>
  );
}

interface ReducePriceWidgetProps {
  /** The price cut, formatted; empty when the car has none. */
  readonly cutText: string;
  /** The price in 万, for example "12.35". */
  readonly priceText: string;
  /** The smaller layout of the double-column list. */
  readonly compact: boolean;
}

/** The flash-sale price block: "秒杀价" and the price in 万, with the price-cut badge or the sale picture. */
export function ReducePriceWidget({ cutText, priceText, compact }: ReducePriceWidgetProps) {
  const scale = useDesignScale();
  const colors = useThemeColors();
  const user = (size: number) => sp(size) * widgetHooks.userFontScale();
  const [whole, rest] = splitPrice(priceText);
  const priceStyle = { color: cssColor(colors.flashSaleRed), fontWeight: 700, lineHeight: 1 } as const;
  return (
    <div
      data-part="reduce-price"
      style={{
        position: 'relative',
        borderRadius: w(11),
        border: `1px solid ${cssColor(colors.priceBlockBorder)}`,
        background: `linear-gradient(90deg, ${cssColor(colors.priceBlockGradientStart)}, ${cssColor(colors.priceBlockGradientEnd)})`,
        overflow: 'hidden',
      }}
    >
      <div style={{ height: w(60), display: 'flex', alignItems: 'center' }}>
        {/* In a narrow card the price keeps its one line whole and the plain sale picture gives way. */}
        <div data-part="price-line" style={{ flex: '1 0 auto', paddingLeft: w(10), display: 'flex', alignItems: 'baseline', whiteSpace: 'nowrap' }}>
          {priceText !== '' && (
            <>
              {!compact && <span style={{ ...priceStyle, marginLeft: w(14), fontSize: user(26) }}>秒杀价</span>}
              <span style={{ ...priceStyle, fontSize: user(compact ? 34 : 40) }}>{whole}</span>
              {rest !== '' && <span style={{ ...priceStyle, fontSize: user(compact ? 34 : 40) }}>{rest}</span>}
              <span style={{ ...priceStyle, fontSize: user(24) }}>万</span>
            </>
          )}
        </div>
        {cutText !== '' ? (
          <div
            data-part="price-cut-badge"
            style={{
              position: 'relative',
              width: w(188),
              height: w(60),
              flexShrink: 0,
              background: `url("${imagePath('icon_sale_price_reduce')}") center / 100% 100% no-repeat`,
            }}
          >
            <BadgeColumn cutText={cutText} scale={scale} />
          </div>
        ) : (
          <img data-part="sale-picture" src={imagePath('icon_sale_price_common')} alt="" style={{ width: w(149), minWidth: 0, height: w(60), objectFit: 'contain', objectPosition: 'right center', flexShrink: 1 }} />
        )}
      </div>
    </div>
  );
}
