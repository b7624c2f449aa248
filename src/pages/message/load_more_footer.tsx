import { useEffect, useMemo, useRef, useState } from 'react';
import { useThemeColors } from '../../common/theme/app_theme';
import { cssColor } from '../../common/theme/theme_colors';
import { buildRefreshFooter } from '../../common/widget/refresh_builders';
import { w } from '../../utils/screen_util';

export type FooterState = 'idle' | 'noMore' | 'failed';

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
  const load = () => {
    if (latest.current.loading || latest.current.state === 'noMore') return;
    setLoading(true);
    latest.current.loading = true;
    void latest.current.onLoad().finally(() => setLoading(false));
  };
  const loadRef = useRef(load);
  loadRef.current = load;
  useEffect(() => {
    const element = ref.current;
    if (element === null || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver((entries) => {
      if (entries.some((e) => e.isIntersecting) && latest.current.state === 'idle') loadRef.current();
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  const shown = loading ? 'loading' : state === 'idle' ? 'pull' : state;
  return (
    <div ref={ref} data-part="load-more" role={state === 'idle' && !loading ? 'button' : undefined} onClick={state === 'idle' ? load : undefined} style={{ display: 'flex', justifyContent: 'center', padding: `${w(24)}px 0` }}>
      {footer.render(shown, load)}
    </div>
  );
}
