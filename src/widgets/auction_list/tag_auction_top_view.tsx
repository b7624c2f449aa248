// The header of the tag, car-tech and exclusive auction pages: the tag's
// picture, title and description, and the page's filter bar on a rounded card.

import { useAtomValue } from 'jotai';
import { useState } from 'react';
import type { AuctionTagResult } from '../../bean/result/auction_tag_result';
import { cssColor } from '../../common/theme/theme_colors';
import { useThemeColors } from '../../common/theme/app_theme';
import { imagePath } from '../../utils/image_path';
import { sp, w } from '../../utils/screen_util';
import { closeFilterPanelAndPage } from '../wrappers/close_filter_panel';
import { BidHallFilterSliver } from '../bid_hall_filter/bid_hall_filter_bar';
import type { BidHallFilterViewModel } from '../bid_hall_filter/bid_hall_filter_view_model';

const TOP_INSET = 'env(safe-area-inset-top, 0px)';

/** The tag's picture; a new address keeps the old picture up until the new one has loaded, the placeholder only before any or after a failure. */
function HeaderPicture({ url, height }: { url: string; height: string }) {
  const [shown, setShown] = useState<string | null>(null);
  const [failed, setFailed] = useState<string | null>(null);
  const onScreen = url === '' || url === failed ? null : shown;
  const loading = url !== '' && url !== failed && url !== shown ? url : null;
  const size = { position: 'absolute', left: 0, top: 0, width: '100%', height, objectFit: 'fill' } as const;
  // Keyed by address: the picture that loads stays the same element when it takes the old one's place.
  const pictures = [onScreen, loading].filter((src): src is string => src !== null);
  return (
    <>
      {onScreen === null && <img src={imagePath('bg_kvn_placeholder_3_6_radius')} alt="" style={size} />}
      {pictures.map((src) => (
        <img
          key={src}
          src={src}
          alt=""
          onLoad={src === loading ? () => setShown(src) : undefined}
          onError={src === loading ? () => setFailed(src) : undefined}
          style={{ ...size, visibility: src === onScreen ? 'visible' : 'hidden' }}
        />
      ))}
    </>
  );
}

/** `showLayoutToggle` where the list below follows the one- or two-column layout. */
export function TagAuctionTopView({
  tag,
  filterViewModel,
  showLayoutToggle = false,
}: {
  tag: AuctionTagResult | null;
  filterViewModel: BidHallFilterViewModel;
  showLayoutToggle?: boolean;
}) {
  const colors = useThemeColors();
  const selected = useAtomValue(filterViewModel.selectedFilterItemsProvider);
  const height = `calc(${TOP_INSET} + ${w(88 + 60 + 72 + (selected.length > 0 ? 72 : 0))}px)`;
  return (
    <div data-testid="tag-auction-top" style={{ position: 'relative', width: '100%', height, flexShrink: 0, overflow: 'hidden' }}>
      <HeaderPicture url={tag?.descUrl ?? ''} height={`calc(${TOP_INSET} + ${w(88 + 100)}px)`} />
      <div style={{ position: 'absolute', left: 0, right: 0, top: TOP_INSET, height: w(88), display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <button
          type="button"
          aria-label="返回"
          onClick={() => void closeFilterPanelAndPage()}
          style={{
            position: 'absolute',
            left: w(24),
            width: w(44),
            height: w(44),
            padding: 0,
            border: 'none',
            // The white arrow keeps a dark ground of its own: the header picture may be light.
            borderRadius: '50%',
            background: cssColor(colors.blackAlpha35),
            color: cssColor(colors.whiteText),
            fontSize: sp(40),
            lineHeight: `${w(40)}px`,
          }}
        >
          ‹
        </button>
        <span style={{ color: cssColor(colors.whiteText), fontSize: sp(48) }}>{tag?.title ?? ''}</span>
      </div>
      <div style={{ position: 'absolute', left: 0, right: 0, top: `calc(${TOP_INSET} + ${w(88)}px)`, textAlign: 'center', color: cssColor(colors.whiteText), fontSize: sp(28) }}>{tag?.auctionListDesc ?? ''}</div>
      <div
        style={{ position: 'absolute', left: 0, right: 0, bottom: 0, background: cssColor(colors.pageBackground), borderTopLeftRadius: w(28), borderTopRightRadius: w(28), overflow: 'hidden' }}
      >
        <BidHallFilterSliver backgroundColor={colors.transparent} showLayoutToggle={showLayoutToggle} />
      </div>
    </div>
  );
}
