import { useEffect } from 'react';
import { preloadRoutePage } from '../../../common/constants/dealer_router_manager';
import { whenIdleAfterFirstPaint } from '../../../common/first_paint';
import { loadOverlays } from '../../../vistra_widget/overlays';

/**
 * While a report's bid bar shows, the bid page's chunk and the dialog layer load once the page
 * is idle, so that the bid tap waits for neither. A failed fetch is asked for again on the tap.
 */
export function useBidPagePreload(): void {
  useEffect(() => {
    let left = false;
    void whenIdleAfterFirstPaint().then(() => {
      if (left) return;
      preloadRoutePage('check_report_bid_page');
      loadOverlays().catch(() => undefined);
    });
    return () => {
      left = true;
    };
  }, []);
}
