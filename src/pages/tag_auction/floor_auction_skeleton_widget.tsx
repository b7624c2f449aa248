import { imagePath } from '../../utils/image_path';
import { w } from '../../utils/screen_util';

/** The floor-auction page's stand-in until the agreement is settled, with a hidden back area top left. */
export function FloorAuctionSkeletonWidget({ onBack }: { onBack: () => void }) {
  return (
    <div data-testid="floor-auction-skeleton" style={{ position: 'relative', width: '100%', height: '100%' }}>
      <img src={imagePath('floor_auction_skeleton')} alt="" style={{ width: '100%', height: '100%', objectFit: 'fill' }} />
      <button
        type="button"
        aria-label="返回"
        onClick={onBack}
        style={{ position: 'absolute', left: 0, top: w(60), width: w(200), height: w(100), border: 'none', background: 'transparent', opacity: 0 }}
      />
    </div>
  );
}
