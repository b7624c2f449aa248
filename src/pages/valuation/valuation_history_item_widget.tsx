/*
 * Draws one past valuation as a full-width button with its title, then creation time and distance,
 * then a price line. The price text is worked out from the two valuation bounds before anything is
 * drawn, and it alone decides whether the price line appears. The row keeps no state and does no
 * navigation; the list that draws it passes in the tap action.
 */
import type { CarValuationHistory } from '../../bean/result/car_valuation_results';
import { useThemeColors } from '../../common/theme/app_theme';
import { cssColor } from '../../common/theme/theme_colors';
import { formatTimestamp } from '../../utils/date_format';
import { sp, w } from '../../utils/screen_util';
import { historyPriceText } from './car_valuation_rules';

/** One past valuation; a tap opens its result. */
export function ValuationHistoryItemWidget({ history, onTap }: { history: CarValuationHistory; onTap: () => void }) {
  const colors = useThemeColors();
  // An empty text means there is no price to show. The check below then drops the label together
  // with the figure, so 估价金额 does not stand alone.
  const price = historyPriceText(history.valuation, history.hiValuation);
  return (
    <button
      type="button"
      data-part="valuation-history-item"
      onClick={onTap}
      style={{ display: 'block', width: '100%', textAlign: 'left', border: 'none', padding: `${w(24)}px ${w(28)}px`, background: cssColor(colors.cardBackground), cursor: 'pointer', font: 'inherit' }}
    >
      <span style={{ display: 'block', fontWeight: 500, fontSize: sp(30), color: cssColor(colors.mainText), overflowWrap: 'anywhere' }}>{history.carTitle ?? ''}</span>
      <span style={{ display: 'block', marginTop: w(12), fontSize: sp(24), color: cssColor(colors.secondaryText) }}>
        {formatTimestamp(history.createTime, 'yyyy-MM-dd HH:mm')}
        {'  '}
        {`${history.distance ?? 0}公里`}
      </span>
      {price !== '' && (
        <span style={{ display: 'flex', marginTop: w(12), fontSize: sp(26) }}>
          <span style={{ flex: 1 }} />
          <span style={{ color: cssColor(colors.secondaryText) }}>估价金额：</span>
          <span data-part="valuation-price" style={{ color: cssColor(colors.priceText), fontWeight: 600 }}>
            {price}
          </span>
        </span>
      )}
    </button>
  );
}
