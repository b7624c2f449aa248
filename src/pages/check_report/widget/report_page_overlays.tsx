// What both report generations lay over their section list: the status-bar
// strip and the back-to-top button, both bringing the first section back.

import { useLayoutEffect, useRef } from 'react';
import { reportPicture } from '../report_pictures';
import { w } from '../../../utils/screen_util';

/**
 * A tap on the status bar scrolls the report back up; only a shown report answers it. The strip is as
 * tall as the status bar, so it also tells the page that height, now and whenever it changes.
 */
export function ReportStatusBarStrip({ isShown, onTap, onHeight }: { readonly isShown: () => boolean; readonly onTap: () => void; readonly onHeight: (height: number) => void }) {
  const strip = useRef<HTMLButtonElement | null>(null);
  useLayoutEffect(() => {
    const element = strip.current;
    if (element === null) return undefined;
    const read = () => onHeight(element.getBoundingClientRect().height);
    read();
    if (typeof ResizeObserver === 'undefined') return undefined;
    const resized = new ResizeObserver(read);
    resized.observe(element);
    return () => resized.disconnect();
  }, [onHeight]);
  return (
    <button
      ref={strip}
      type="button"
      aria-label="回到顶部"
      data-testid="report-status-bar-strip"
      onClick={() => {
        if (isShown()) onTap();
      }}
      style={{ position: 'absolute', top: 0, left: 0, width: '100%', height: 'env(safe-area-inset-top, 0px)', border: 0, padding: 0, background: 'transparent', zIndex: 20 }}
    />
  );
}

/** The round arrow at the right edge, above the bottom block. */
export function ReportBackToTopButton({ onTap }: { readonly onTap: () => void }) {
  return (
    <button
      type="button"
      aria-label="回到顶部"
      data-testid="report-back-to-top"
      onClick={onTap}
      style={{ position: 'absolute', right: 0, bottom: w(300), padding: w(30), border: 0, background: 'transparent', zIndex: 10 }}
    >
      <img src={reportPicture('check_report_to_top')} alt="" style={{ display: 'block', width: w(80), height: w(80) }} />
    </button>
  );
}
