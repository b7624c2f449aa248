import { useEffect } from 'react';
import { preloadReportVersionClient } from '../../route/interceptor/check_report_config_version_interceptor';
import { preloadRoutePage } from '../constants/dealer_router_manager';
import { whenIdleAfterFirstPaint } from '../first_paint';

/**
 * While a list of cars shows, what a card's tap needs before the report can draw (the version client
 * and the pages of both report generations) loads once the page is idle, so that the first report
 * of a session waits for no chunk.
 */
export function useReportPreload(): void {
  useEffect(() => {
    let left = false;
    void whenIdleAfterFirstPaint().then(() => {
      if (left) return;
      preloadReportVersionClient();
      preloadRoutePage('check_report_page_v4');
      preloadRoutePage('check_report_page_v3');
    });
    return () => {
      left = true;
    };
  }, []);
}
