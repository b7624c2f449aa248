import { useEffect } from 'react';
import { whenIdleAfterFirstPaint } from '../../../common/first_paint';
import { loadOverlays } from '../../../vistra_widget/overlays';
import { preloadBidView } from './common_bid_dialog_request';

/**
 * While a report's bid bar shows, the bid view of the auction's show type (the bid page or its
 * pop-up) and the dialog layer load once the page is idle, so that the bid tap waits for neither.
 * A failed fetch is asked for again on the tap.
 */
export function useBidPagePreload(paiShowTypeNew: number | null): void {
  useEffect(() => {
    let left = false;
    void whenIdleAfterFirstPaint().then(() => {
      if (left) return;
      preloadBidView(paiShowTypeNew);
      loadOverlays().catch(() => undefined);
    });
    return () => {
      left = true;
    };
  }, [paiShowTypeNew]);
}
