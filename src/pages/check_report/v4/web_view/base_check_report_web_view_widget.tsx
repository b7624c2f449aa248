import { SpinLoading } from 'antd-mobile';
import { useEffect, useRef, useState } from 'react';
import { useThemeColors } from '../../../../common/theme/app_theme';
import { cssColor } from '../../../../common/theme/theme_colors';
import { imagePath } from '../../../../utils/image_path';
import { kvnDebugPrint } from '../../../../utils/kvn_debug_print';
import { w } from '../../../../utils/screen_util';
import { ListFling, relayFrameMessage } from './web_view_channels';

const TAG = '[CheckReportWebView]';

/** What a failed page shows instead: the empty-state picture and a reload button. */
function DefaultErrorPlaceholder({ onReload }: { onReload: () => void }) {
  const colors = useThemeColors();
  return (
    <div style={{ position: 'absolute', inset: 0, background: cssColor(colors.cardBackground), display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', transform: `translateY(${-w(10)}px)` }}>
        <img src={imagePath('bg_empty_logo')} alt="" style={{ width: w(120), height: w(100) }} />
        <button
          type="button"
          onClick={onReload}
          style={{ marginTop: w(10), color: cssColor(colors.linkBlue), border: `1px solid ${cssColor(colors.linkBlue)}`, borderRadius: w(8), padding: '6px 20px', minHeight: 32, background: 'transparent', fontSize: 14 }}
        >
          重新加载
        </button>
      </div>
    </div>
  );
}

/**
 * One web page inside the report list, in a sandboxed frame. The page reaches
 * the app only through the two channel messages it posts to its parent; its
 * drags past its own ends and their fling move the report list.
 */
export function BaseCheckReportWebViewWidget({ pageUrl, contentHeight }: { pageUrl: string; contentHeight: number }) {
  const colors = useThemeColors();
  const frame = useRef<HTMLIFrameElement | null>(null);
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  const [shownUrl, setShownUrl] = useState(pageUrl);

  if (shownUrl !== pageUrl) {
    kvnDebugPrint(TAG, '[白屏排查] didUpdateWidget，oldUrl=', shownUrl, ' newUrl=', pageUrl);
    setShownUrl(pageUrl);
    setFailed(false);
    setLoading(true);
  }

  const firstUrl = useRef(pageUrl);
  useEffect(() => kvnDebugPrint(TAG, '[白屏排查] initState 被调用，State 重建，url=', firstUrl.current), []);

  useEffect(() => {
    const fling = new ListFling();
    const onMessage = (event: MessageEvent) => {
      if (frame.current !== null) relayFrameMessage(event, frame.current.contentWindow, frame.current, fling);
    };
    window.addEventListener('message', onMessage);
    return () => {
      window.removeEventListener('message', onMessage);
      fling.stop();
    };
  }, []);

  // A sandboxed page tells its parent nothing of a failed load: the frame fires no error and loads
  // the browser's error page instead. A request of the app's own to the address fails when the page
  // cannot be reached, which is when that error page shows; a page the server answers with an error is its own.
  useEffect(() => {
    if (pageUrl === '') return;
    let current = true;
    fetch(pageUrl, { mode: 'no-cors', credentials: 'omit', cache: 'no-store' }).catch(() => {
      if (!current) return;
      kvnDebugPrint(TAG, ' resource error (mainFrame=', true, '): ', pageUrl);
      setFailed(true);
      setLoading(false);
    });
    return () => {
      current = false;
    };
  }, [pageUrl, attempt]);

  const reload = () => {
    if (pageUrl === '') return;
    setFailed(false);
    setLoading(true);
    setAttempt((n) => n + 1);
  };

  const boxHeight = loading || failed ? w(300) : contentHeight;
  return (
    <div style={{ background: cssColor(colors.cardBackground), borderRadius: w(8), overflow: 'hidden', marginBottom: w(10) }}>
      <div style={{ padding: `${w(20)}px ${w(15)}px 0` }}>
        <div data-part="web-view" style={{ position: 'relative', height: boxHeight, overflow: 'hidden' }}>
          {/* Cross-origin and sandboxed on purpose: the app cannot script the page, so it does not hide the page's own navigation bar. */}
          {pageUrl !== '' && (
            <iframe
              key={attempt}
              ref={frame}
              title="检测报告"
              src={pageUrl}
              sandbox="allow-scripts"
              allow="autoplay"
              onLoad={() => setLoading(false)}
              style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', border: 0 }}
            />
          )}
          <div style={{ position: 'absolute', left: 0, top: 0, bottom: 0, width: 20 }} />
          {failed && <DefaultErrorPlaceholder onReload={reload} />}
          {loading && !failed && (
            <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', pointerEvents: 'none' }}>
              <SpinLoading style={{ '--color': cssColor(colors.linkBlue), '--size': '32px' }} aria-label="加载中" />
            </div>
          )}
        </div>
      </div>
    </div>
  );
}
