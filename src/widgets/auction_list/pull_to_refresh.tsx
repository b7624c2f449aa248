// Pull-to-refresh of a list's own scroll view: a pull down from the top shows
// the header and, when released far enough, refreshes until the list ends it.

import { useEffect, useEffectEvent, useState, type ReactNode, type RefObject } from 'react';
import { cssColor } from '../../common/theme/theme_colors';
import { useThemeColors } from '../../common/theme/app_theme';
import { sp, w } from '../../utils/screen_util';

type PullStatus = 'idle' | 'pulling' | 'canRelease' | 'refreshing' | 'complete';

const TEXTS: Record<Exclude<PullStatus, 'idle'>, string> = {
  pulling: '下拉可以刷新',
  canRelease: '松开刷新',
  refreshing: '正在刷新...',
  complete: '刷新完成',
};
const COMPLETE_MS = 500;

export function ListPullToRefresh({
  scrollRef,
  onRefresh,
  refreshingInCode,
  mayPull,
  children,
}: {
  scrollRef: RefObject<HTMLElement | null>;
  /** Resolves when the list has ended the refresh. */
  onRefresh: () => Promise<void>;
  /** A refresh started in code also shows the header. */
  refreshingInCode: boolean;
  /** For a list inside a page that scrolls too: whether the page stands where a pull may begin. */
  mayPull?: () => boolean;
  children: ReactNode;
}) {
  const colors = useThemeColors();
  const [status, setStatus] = useState<PullStatus>('idle');
  const [height, setHeight] = useState(0);
  const isBusy = useEffectEvent(() => status === 'refreshing' || status === 'complete');
  const refresh = useEffectEvent(() => onRefresh());
  const pageAllows = useEffectEvent(() => mayPull?.() ?? true);
  const threshold = w(120);
  const headHeight = w(80);

  useEffect(() => {
    const element = scrollRef.current;
    if (element === null) return;
    let startY: number | null = null;
    // Read by the release itself: a quick swipe can end before React draws the pulled state.
    let pulledNow = 0;
    const onStart = (event: TouchEvent) => {
      startY = element.scrollTop <= 0 && !isBusy() && pageAllows() ? event.touches[0].clientY : null;
    };
    const onMove = (event: TouchEvent) => {
      if (startY === null) return;
      const dy = event.touches[0].clientY - startY;
      if (dy <= 0) {
        pulledNow = 0;
        setHeight(0);
        return;
      }
      if (event.cancelable) event.preventDefault();
      const pulled = Math.min(dy * 0.5, threshold * 2);
      pulledNow = pulled;
      setHeight(pulled);
      setStatus(pulled >= threshold ? 'canRelease' : 'pulling');
    };
    const onEnd = () => {
      if (startY === null) return;
      startY = null;
      const released = pulledNow >= threshold;
      pulledNow = 0;
      if (!released) {
        setHeight(0);
        setStatus('idle');
        return;
      }
      setHeight(headHeight);
      setStatus('refreshing');
      void refresh().then(() => {
        setStatus('complete');
        setTimeout(() => {
          setHeight(0);
          setStatus('idle');
        }, COMPLETE_MS);
      });
    };
    element.addEventListener('touchstart', onStart, { passive: true });
    element.addEventListener('touchmove', onMove, { passive: false });
    element.addEventListener('touchend', onEnd);
    element.addEventListener('touchcancel', onEnd);
    return () => {
      element.removeEventListener('touchstart', onStart);
      element.removeEventListener('touchmove', onMove);
      element.removeEventListener('touchend', onEnd);
      element.removeEventListener('touchcancel', onEnd);
    };
  }, [scrollRef, threshold, headHeight]);

  const shown = status !== 'idle' ? status : refreshingInCode ? 'refreshing' : null;
  return (
    <>
      <div
        role="status"
        aria-live="polite"
        style={{
          height: shown === 'refreshing' && status === 'idle' ? headHeight : height,
          overflow: 'hidden',
          display: 'flex',
          alignItems: 'flex-end',
          justifyContent: 'center',
          color: cssColor(colors.secondaryText),
          fontSize: sp(24),
          transition: status === 'pulling' || status === 'canRelease' ? 'none' : 'height 200ms',
        }}
      >
        {shown !== null && <span style={{ lineHeight: `${headHeight}px` }}>{TEXTS[shown]}</span>}
      </div>
      {children}
    </>
  );
}
