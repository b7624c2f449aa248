/*
 * Draws the estimated combined-price breakdown from the view model's atoms: the fold state chooses
 * between a thin spacer and the list, whose items each go to a DetailLine. On mount an effect
 * hands the model the host's callback and the start values; after that the lines change through
 * the model, not through props.
 */
import { useAtomValue } from 'jotai';
import { useEffect, useEffectEvent } from 'react';
import { useThemeColors } from '../../../common/theme/app_theme';
import { cssColor } from '../../../common/theme/theme_colors';
import { sp, useDesignScale, w } from '../../../utils/screen_util';
import { reportPicture } from '../report_pictures';
import type { BidCombinedPriceDetailItemBean } from './bid_combined_price_detail_enum';
import type { BidCombinedPriceDetailViewModel, CombinedPriceStart } from './bid_combined_price_detail_view_model';
import { ROW_BETWEEN } from '../../../common/theme/shared_styles';

interface BidCombinedPriceDetailWidgetProps extends CombinedPriceStart {
  readonly viewModel: BidCombinedPriceDetailViewModel;
  /** The header folds and unfolds the list. */
  readonly foldable: boolean;
  /**
   * True comes for each price typed, false when a request for the current price ends; a price of
   * 99 or less therefore gets a true with no false of its own.
   */
  readonly onCombinedPriceRequest?: (running: boolean) => void;
}

function DetailLine({ item }: { item: BidCombinedPriceDetailItemBean }) {
  const colors = useThemeColors();
  const { type, amount, originalAmount, prefix } = item;
  // A delivery service fee of 0 takes no row, though the model lists it.
  if (type.hideWhenEmpty && (amount === null || amount < 1)) return null;
  // An original of 1000 against an amount of 800 reads "原价1000元" and "优惠活动 -200元"; equal amounts,
  // or a missing one, show no promotion.
  const discounted = originalAmount !== null && amount !== null && originalAmount > 0 && originalAmount !== amount;
  return (
    <div data-testid="combined-line" style={{ marginTop: w(20) }}>
      <div style={{ display: 'flex', justifyContent: 'space-between', fontSize: sp(26), color: cssColor(colors.secondaryText) }}>
        <span>{type.title}</span>
        <span style={{ fontWeight: 600, color: cssColor(colors.mainText) }}>{amount === null ? type.placeholder : `${prefix ?? ''}${amount}元`}</span>
      </div>
      {(type.hint !== '' || discounted) && (
        <div style={{ display: 'flex', justifyContent: 'space-between', marginTop: w(6), fontSize: sp(22), color: cssColor(colors.secondaryText) }}>
          <span>{type.hint}</span>
          {discounted && (
            <span>
              <s>{`原价${originalAmount}元 `}</s>
              <span style={{ color: cssColor(colors.priceText) }}>{`优惠活动 -${originalAmount - amount}元`}</span>
            </span>
          )}
        </div>
      )}
    </div>
  );
}

/** "预估合手价明细": the combined price of the host's price, line by line. */
export function BidCombinedPriceDetailWidget({ viewModel, foldable, onCombinedPriceRequest, ...start }: BidCombinedPriceDetailWidgetProps) {
  useDesignScale();
  const colors = useThemeColors();
  // Read from the provider because the model's folded field is a plain property, which causes no
  // redraw and stays as it was when the keyboard folds the list.
  const folded = useAtomValue(viewModel.combinedDetailFoldingProvider);
  const items = useAtomValue(viewModel.combinedDetailListProvider);
  // Set up once per view: later props changes do not restart the breakdown.
  const setUp = useEffectEvent(() => {
    viewModel.listenCombinedPriceRequest(onCombinedPriceRequest ?? null);
    // The rest object leaves out viewModel, foldable and the callback, because start copies every
    // field it is given onto the model.
    viewModel.start(start);
  });
  // A repeated run on the same model, as StrictMode makes in development, sends nothing twice:
  // start returns at once when already started.
  useEffect(() => setUp(), [viewModel]);
  const header = (
    <div style={ROW_BETWEEN}>
      <span style={{ fontSize: sp(30), fontWeight: 700, color: cssColor(colors.mainText) }}>预估合手价明细</span>
      {foldable && (
        <img src={reportPicture('icon_arrow_down_gray')} alt="" style={{ width: w(32), height: w(32), transform: folded ? 'none' : 'rotate(180deg)' }} />
      )}
    </div>
  );
  return (
    <section data-testid="combined-price-detail" style={{ margin: `${w(20)}px ${w(24)}px 0`, padding: w(28), borderRadius: w(16), background: cssColor(colors.cardBackground) }}>
      {foldable ? (
        <button type="button" aria-expanded={!folded} onClick={() => viewModel.foldingClick()} style={{ display: 'block', width: '100%', padding: 0, border: 'none', background: 'none', textAlign: 'left' }}>
          {header}
        </button>
      ) : (
        header
      )}
      {folded ? <div style={{ height: w(8) }} /> : items.length > 0 && items.map((item) => <DetailLine key={item.type.name} item={item} />)}
    </section>
  );
}
