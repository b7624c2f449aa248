import dayjs from 'dayjs';
import type { PullToRefreshProps } from 'antd-mobile';
import type { CSSProperties, ReactNode } from 'react';
import { sp } from '../../utils/screen_util';

type PullStatus = Parameters<NonNullable<PullToRefreshProps['renderText']>>[0];

const PULL_TEXTS: Record<PullStatus, string> = {
  pulling: '下拉可以刷新',
  canRelease: '松开刷新',
  refreshing: '正在刷新...',
  complete: '刷新完成',
};
const TRIGGER_DISTANCE = 70;

/** The list's pull-to-refresh header with the app's texts and the time of the last refresh. */
export function buildRefreshHeader(
  textColor: string,
  messageColor: string,
  { backgroundColor, iconColor, lastRefresh = () => null }: { backgroundColor?: string; iconColor?: string; lastRefresh?: () => Date | null } = {},
): Pick<PullToRefreshProps, 'renderText' | 'threshold' | 'headHeight' | 'completeDelay'> {
  return {
    threshold: TRIGGER_DISTANCE,
    headHeight: TRIGGER_DISTANCE,
    completeDelay: 0,
    renderText: (status) => {
      const last = lastRefresh();
      return (
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', background: backgroundColor, gap: 2 }}>
          <span style={{ color: textColor, fontSize: sp(28) }}>
            {status === 'refreshing' && <span aria-hidden style={{ color: iconColor ?? textColor, fontSize: 24, marginRight: 20 }}>⟳</span>}
            {PULL_TEXTS[status]}
          </span>
          <span style={{ color: messageColor, fontSize: sp(22) }}>{`上次更新${last === null ? '--' : dayjs(last).format('HH:mm')}`}</span>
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

/** The list's load-more footer, as the content of the infinite scroll. */
export function buildRefreshFooter(
  textColor: string,
  /** The footer has no message line; kept so that both builders take the same colours. */
  _messageColor: string,
  { backgroundColor, noMoreIcon, noMoreText = '暂无更多' }: RefreshFooterOptions = {},
): (hasMore: boolean, failed: boolean, retry: () => void) => ReactNode {
  const line: CSSProperties = { display: 'flex', justifyContent: 'flex-start', alignItems: 'center', gap: 10, color: textColor, background: backgroundColor, fontSize: sp(26) };
  return (hasMore, failed, retry) => {
    if (failed)
      return (
        <button type="button" onClick={retry} style={{ ...line, border: 'none', padding: 0 }}>
          加载失败
        </button>
      );
    if (hasMore) return <div style={line}>加载更多...</div>;
    if (noMoreText === '' && noMoreIcon === undefined) return <div data-part="no-more" style={{ ...line, minHeight: 0 }} />;
    return (
      <div data-part="no-more" style={line}>
        {noMoreIcon}
        {noMoreText}
      </div>
    );
  };
}
