import type { PullToRefreshProps } from 'antd-mobile';
import type { CSSProperties, ReactNode } from 'react';
import { formatTimestamp } from '../../utils/date_format';
import { sp } from '../../utils/screen_util';

type PullStatus = Parameters<NonNullable<PullToRefreshProps['renderText']>>[0];

const PULL_TEXTS: Record<PullStatus | 'failed', string> = {
  pulling: '下拉可以刷新',
  canRelease: '松开刷新',
  refreshing: '正在刷新...',
  complete: '刷新完成',
  failed: '刷新失败',
};
const TRIGGER_DISTANCE = 70;

interface RefreshHeaderOptions {
  readonly backgroundColor?: string;
  readonly iconColor?: string;
  readonly lastRefresh?: () => Date | null;
  /** Whether the refresh that just ended failed; the list's refresh still resolves so the header can say so. */
  readonly refreshFailed?: () => boolean;
}

/** The list's pull-to-refresh header with the app's texts and the time of the last refresh. */
export function buildRefreshHeader(
  textColor: string,
  messageColor: string,
  { backgroundColor, iconColor, lastRefresh = () => null, refreshFailed = () => false }: RefreshHeaderOptions = {},
): Pick<PullToRefreshProps, 'renderText' | 'threshold' | 'headHeight' | 'completeDelay'> {
  return {
    threshold: TRIGGER_DISTANCE,
    headHeight: TRIGGER_DISTANCE,
    completeDelay: 0,
    renderText: (pullStatus) => {
      const status = pullStatus === 'complete' && refreshFailed() ? 'failed' : pullStatus;
      const last = lastRefresh();
      return (
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', background: backgroundColor, gap: 2 }}>
          <span style={{ color: textColor, fontSize: sp(28) }}>
            {status === 'refreshing' && <span aria-hidden style={{ color: iconColor ?? textColor, fontSize: 24, marginRight: 20 }}>⟳</span>}
            {PULL_TEXTS[status]}
          </span>
          <span style={{ color: messageColor, fontSize: sp(22) }}>{`上次更新${last === null ? '--' : formatTimestamp(last.getTime(), 'HH:mm')}`}</span>
        </div>
      );
    },
  };
}

export interface RefreshFooterOptions {
  readonly backgroundColor?: string;
  readonly noMoreIcon?: ReactNode;
  readonly noMoreText?: string;
}

/** The states of a load-more footer: pulled up, far enough to load, loading, loaded, at the end, failed. */
type RefreshFooterState = 'pull' | 'release' | 'loading' | 'done' | 'noMore' | 'failed';

const LOAD_TEXTS: Record<Exclude<RefreshFooterState, 'noMore'>, string> = {
  pull: '加载更多',
  release: '松开加载',
  loading: '加载更多...',
  done: '加载完成',
  failed: '加载失败',
};

interface RefreshFooter {
  /** As the content of the infinite scroll, which knows only more, failed or the end. */
  (hasMore: boolean, failed: boolean, retry: () => void): ReactNode;
  /** A list that drives a pull-up load itself shows each of its states. */
  render(state: RefreshFooterState, retry: () => void): ReactNode;
}

/** The list's load-more footer. */
export function buildRefreshFooter(
  textColor: string,
  /** The footer has no message line; kept so that both builders take the same colours. */
  _messageColor: string,
  { backgroundColor, noMoreIcon, noMoreText = '暂无更多' }: RefreshFooterOptions = {},
): RefreshFooter {
  const line: CSSProperties = { display: 'flex', justifyContent: 'flex-start', alignItems: 'center', gap: 10, color: textColor, background: backgroundColor, fontSize: sp(26) };
  const render = (state: RefreshFooterState, retry: () => void): ReactNode => {
    if (state === 'failed')
      return (
        <button type="button" onClick={retry} style={{ ...line, border: 'none', padding: 0 }}>
          {LOAD_TEXTS.failed}
        </button>
      );
    if (state !== 'noMore') return <div style={line}>{LOAD_TEXTS[state]}</div>;
    if (noMoreText === '' && noMoreIcon === undefined) return <div data-part="no-more" style={{ ...line, minHeight: 0 }} />;
    return (
      <div data-part="no-more" style={line}>
        {noMoreIcon}
        {noMoreText}
      </div>
    );
  };
  const footer = (hasMore: boolean, failed: boolean, retry: () => void) => render(failed ? 'failed' : hasMore ? 'loading' : 'noMore', retry);
  return Object.assign(footer, { render });
}
