import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useThemeColors } from '../../common/theme/app_theme';
import { cssColor } from '../../common/theme/theme_colors';
import { buildRefreshFooter } from '../../common/widget/refresh_builders';
import { w } from '../../utils/screen_util';
import type { FooterState } from './footer_state';

/**
 * The load-more footer of a message list: it loads once each time it scrolls
 * into view (a page that brings nothing does not start another at once), on a
 * tap, and after a failure only on a tap.
 */
export function LoadMoreFooter({ state, onLoad }: { state: FooterState; onLoad: () => Promise<void> }) {
  const colors = useThemeColors();
  const footer = useMemo(() => buildRefreshFooter(cssColor(colors.secondaryText), cssColor(colors.secondaryText)), [colors]);
  const [loading, setLoading] = useState(false);
  const ref = useRef<HTMLDivElement>(null);
  const latest = useRef({ state, loading, onLoad });
  useEffect(() => {
    latest.current = { state, loading, onLoad };
  });
  const load = useCallback(() => {
    const now = latest.current;
    if (now.loading || now.state === 'noMore') return;
    now.loading = true;
    setLoading(true);
    void now.onLoad().finally(() => setLoading(false));
  }, []);
  useEffect(() => {
    const element = ref.current;
    if (element === null || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver((entries) => {
      if (entries.some((e) => e.isIntersecting) && latest.current.state === 'idle') load();
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [load]);
  const shown = loading ? 'loading' : state === 'idle' ? 'pull' : state;
  return (
    // A tap anywhere on the footer loads, the retry of a failed page included.
    <div ref={ref} data-part="load-more" onClick={state === 'noMore' ? undefined : load} style={{ display: 'flex', justifyContent: 'center', padding: `${w(24)}px 0` }}>
      {footer.render(shown, () => undefined)}
    </div>
  );
}
