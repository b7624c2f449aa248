/*
 * Draws a collapsible panel on an auction card: a header with the reason for the recommendation
 * and, once opened, three rows about the earlier car. The recommendation comes in as a prop, the
 * card's view model from the surrounding scope, and the open or closed state stays inside the
 * component. Data flows one way, from the prop into text, and the one call out is the tap on the
 * car row, which hands the whole recommendation to the view model.
 */
import { useState } from 'react';
import type { HistoryRecommendResult } from '../../bean/result/bidding_hall_child_result';
import { cssColor } from '../../common/theme/theme_colors';
import { useThemeColors } from '../../common/theme/app_theme';
import { formatMillis } from '../../utils/date_format';
import { imagePath } from '../../utils/image_path';
import { sp, w } from '../../utils/screen_util';
import { priceWanText } from './auction_card_texts';
import { useCardViewModel } from './card_scope';

/** Why a car is pushed to the dealer: a similar car the dealer once bid on, which opens its report. */
export function ExclusivePushRecommendWidget({ recommend }: { recommend: HistoryRecommendResult | null }) {
  const colors = useThemeColors();
  // The car row calls this through `card?.`, so without a view model the panel still draws and
  // opens, and a tap on that row does nothing.
  const card = useCardViewModel();
  // The header flips this with an updater function, so two quick taps cancel out even when both
  // land before a redraw. The rows are mounted only while it is true.
  const [expanded, setExpanded] = useState(false);
  // This return has to stay below the hooks, because React needs the same hooks in the same order
  // on each render. It also narrows `recommend` to non-null for the tap handler and the texts
  // below.
  if (recommend === null || recommend.auctionId === null) return null;

  const label = { fontSize: sp(28), fontWeight: 500 } as const;
  const row = { display: 'flex', alignItems: 'center', justifyContent: 'space-between', padding: `${w(12)}px ${w(20)}px` } as const;
  // One element placed twice, between the three rows. React allows that because an element is only
  // a description. Its height is a plain 1 pixel, not scaled through `w` like the other sizes.
  const divider = <div style={{ height: 1, background: cssColor(colors.exclusivePushBorder) }} />;
  return (
    <div data-testid="push-recommend" style={{ marginTop: w(12), border: `${w(2)}px solid ${cssColor(colors.exclusivePushBorder)}`, borderRadius: w(10), overflow: 'hidden' }}>
      <div role="button" tabIndex={0} onClick={() => setExpanded((e) => !e)} style={{ display: 'flex', alignItems: 'center', background: cssColor(colors.exclusivePushHeader), gap: w(12) }}>
        <span
          style={{
            width: w(134),
            display: 'inline-flex',
            alignItems: 'center',
            justifyContent: 'center',
            gap: w(4),
            backgroundImage: `url(${imagePath('item_recommend_bg')})`,
            backgroundSize: '100% 100%',
            // The picture's own orange beneath it, so the white text reads when the picture fails.
            backgroundColor: cssColor(colors.orangeText),
            color: cssColor(colors.whiteText),
            fontSize: sp(28),
            fontWeight: 600,
          }}
        >
          <img src={imagePath('item_recommend_good')} alt="" style={{ width: w(28), height: w(28) }} />
          推荐
        </span>
        <span style={{ flex: 1, fontSize: sp(26), color: cssColor(colors.priceText) }}>{recommend.recommendReason ?? ''}</span>
        <img
          src={imagePath('icon_ai_arrow_down')}
          alt=""
          style={{ width: w(20), height: w(20), marginRight: w(12), transition: 'transform 200ms', transform: expanded ? 'rotate(180deg)' : 'none' }}
        />
      </div>
      {expanded && (
        <div>
          <div style={{ height: w(2), background: cssColor(colors.exclusivePushBorder) }} />
          <div style={{ height: w(8) }} />
          <div role="button" tabIndex={0} onClick={() => card?.onTapEarlierCar(recommend)} style={row}>
            <span style={label}>
              历史车源:{`${recommend.brandName ?? ''}${recommend.familyName ?? ''}${recommend.modelName ?? ''}`}
            </span>
            <span aria-hidden>›</span>
          </div>
          {divider}
          <div style={row}>
            <span style={label}>历史出价:</span>
            <span style={{ fontSize: sp(32), fontWeight: 600, color: cssColor(colors.brand) }}>{priceWanText(recommend.bidPrice)}</span>
          </div>
          {divider}
          <div style={row}>
            <span style={label}>出价时间:</span>
            <span style={{ fontSize: sp(28), fontWeight: 600, color: cssColor(colors.mainText) }}>{formatMillis(recommend.bidTime ?? 0, { format: 'yyyy-MM-dd' })}</span>
          </div>
        </div>
      )}
    </div>
  );
}
