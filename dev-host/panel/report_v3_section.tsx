/*
 * Opens sample reports of several kinds by pushing the report page's route, and switches the
 * dealer's authentication in the sample world. The world owns that flag, so the checkbox shows
 * what the world holds and not a copy of its own. Each button passes its own auction id with one
 * fixed market id.
 */
import { useSyncExternalStore } from 'react';
import { RouteNavigator } from '../../src/route/dealer_navigator';
import { REPORT_V3_AUCTIONS } from '../samples/report_v3_samples';
import type { SampleWorld } from '../samples/sample_world';
import { sampleWorld } from '../samples/world_samples';

/**
 * The auction id decides which sample opens, and it also serves as the list key, so each must be
 * different.
 */
const REPORTS = [
  { label: 'normal report', auctionId: 8801234 },
  { label: 'old-kind report', auctionId: REPORT_V3_AUCTIONS.old },
  { label: 'accident report', auctionId: REPORT_V3_AUCTIONS.accident },
  { label: 'view-limited report', auctionId: REPORT_V3_AUCTIONS.cannotView },
  { label: 'fast-sale report', auctionId: REPORT_V3_AUCTIONS.b2b },
] as const;

/**
 * Opens the earlier-generation report samples and switches the dealer's one
 * authentication, which the bids (4176), the personal record (6106), the bank
 * cards and the report purchases (7102) all read.
 */
export default function ReportV3Section({ world = sampleWorld }: { world?: SampleWorld }) {
  // The tick moves once the world notifies its subscribers, so setAuthenticated has to trigger the
  // subscribeCounts listeners.
  const authenticated = useSyncExternalStore(world.subscribeCounts, () => world.authenticated);
  return (
    <div>
      <label style={{ display: 'block' }}>
        <input type="checkbox" checked={authenticated} onChange={(e) => world.setAuthenticated(e.target.checked)} /> Dealer authenticated for bidding (4176)
      </label>
      <ul>
        {REPORTS.map(({ label, auctionId }) => (
          <li key={auctionId}>
            <button type="button" onClick={() => void RouteNavigator.push('check_report_page_v3', { withContainer: true, arguments: { auctionId, marketId: 556677 } }).catch((error: unknown) => console.error('report not opened', error))}>
              {`Open ${label}`}
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
}
