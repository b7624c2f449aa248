// "公告消息" and "系统消息": the messages of one kind under date headers.

import { PullToRefresh } from 'antd-mobile';
import { useAtomValue } from 'jotai';
import { useEffect } from 'react';
import { DealerPageWidget } from '../../base/dealer_page_widget';
import { PagedListFooter } from '../../base/paged_list_footer';
import { PageLoadView } from '../../base/page_load_view';
import type { RouteSettings } from '../../base/route_settings';
import { useViewModel } from '../../base/use_view_model';
import { MessageTime, type MessageResult } from '../../bean/result/account/message_records';
import { DealerPlugin } from '../../common/plugin/dealer_plugin';
import { useThemeColors } from '../../common/theme/app_theme';
import { cssColor } from '../../common/theme/theme_colors';
import { CommonDataEmptyWidget } from '../../common/widget/common_list_items';
import { buildRefreshHeader } from '../../common/widget/refresh_builders';
import { RouteNavigator } from '../../route/dealer_navigator';
import { imagePath } from '../../utils/image_path';
import { sp, useDesignScale, w } from '../../utils/screen_util';
import { reportUncaughtError } from '../../vistra_core/utils/uncaught_error';
import { MessageListModel } from './message_list_view_model';
import { buildContentSpans, messageIconFor, messageTapActions, SYSTEM_MESSAGES } from './message_list_rules';
import { VirtualRows } from '../../widgets/virtual_rows/virtual_rows';

/** Hands a message's link to the host, which opens the page it names. */
export function openMessageLink(url: string): void {
  // A rejected call ends here as a console warning, so it raises no unhandled rejection and the
  // page stays as it is.
  DealerPlugin.openRouterUrl(url, { messageCenter: true }).catch((error: unknown) => console.warn('message link not opened', error));
}

/**
 * messageTapActions decides what opens and this function carries it out. An empty list means the
 * tap does nothing, as for an announcement of type 12 without a link.
 */
function onMessageTap(message: MessageResult, kind: number): void {
  // One tap can give two actions: a system message of type 12 without a link whose title holds
  // "一口价还价权益免费开放" opens the home link first and then point_detail_page. Neither is awaited.
  for (const action of messageTapActions(message, kind)) {
    if (action.kind === 'link') openMessageLink(action.url);
    else void RouteNavigator.push(action.name, { withContainer: true, arguments: action.arguments });
  }
}

/**
 * One message as a button over the whole card. The icon and the time belong to system messages; an
 * announcement shows its title and content alone. The content arrives cut into spans by
 * buildContentSpans, and the highlighted ones take the brand colour.
 */
function MessageCard({ message, kind }: { message: MessageResult; kind: number }) {
  const colors = useThemeColors();
  // A missing time becomes an empty string, which leaves the time line out of the card.
  const created = message.createTime ?? '';
  return (
    <li style={{ listStyle: 'none', margin: `0 ${w(24)}px ${w(20)}px` }}>
      <button type="button" onClick={() => onMessageTap(message, kind)} style={{ display: 'flex', width: '100%', gap: w(20), padding: w(24), border: 'none', borderRadius: w(12), background: cssColor(colors.cardBackground), textAlign: 'left' }}>
        {kind === SYSTEM_MESSAGES && <img src={imagePath(messageIconFor(message))} alt="" style={{ width: w(72), height: w(72), flex: 'none' }} />}
        <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: w(8) }}>
          <span style={{ fontWeight: 700, fontSize: sp(30), color: cssColor(colors.mainText), display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>{message.title ?? ''}</span>
          <span style={{ fontSize: sp(26), color: cssColor(colors.secondaryText), overflowWrap: 'anywhere' }}>
            {buildContentSpans(message.pushContext ?? '', message).map((span, i) => (
              <span key={i} data-part={span.highlighted ? 'highlight' : undefined} style={span.highlighted ? { color: cssColor(colors.brand) } : undefined}>
                {span.text}
              </span>
            ))}
          </span>
          {kind === SYSTEM_MESSAGES && created !== '' && <span style={{ alignSelf: 'flex-end', fontSize: sp(22), color: cssColor(colors.fixedLightGreyText) }}>{created}</span>}
        </span>
      </button>
    </li>
  );
}

/** The page of route "message_list". */
export function MessageListPage({ settings }: { settings: RouteSettings }) {
  useDesignScale();
  const colors = useThemeColors();
  // The model reads the dealer id and the kind from the route's arguments in its constructor; page
  // 1 is asked for only by start() below.
  const model = useViewModel(() => new MessageListModel(settings));
  const items = useAtomValue(model.itemsProvider);
  // Kept apart from the rows, so a failed pull-down leaves both the list and the 'loaded' state in
  // place.
  const load = useAtomValue(model.pageLoadProvider);
  // start() keeps its first promise, so a second run of the effect on the same model doesn't ask
  // for page 1 again. The void matters: an effect may return only a cleanup function or undefined,
  // not a promise.
  useEffect(() => void model.start().catch(reportUncaughtError), [model]);
  const kind = model.kind;
  const title = kind === SYSTEM_MESSAGES ? '系统消息' : '公告消息';
  // A pull-down calls refresh(), which keeps the rows on screen, while the retry button calls
  // reload(), which goes through the loading view. The footer that loads later pages is drawn only
  // when there are rows. Row keys carry the index because a date can open a header twice and a
  // message may lack an id: a header in row 3 is "t3", message 7 in row 4 is "m7_4".
  return (
    <DealerPageWidget
      title={title}
      onBack={() => void RouteNavigator.pop()}
      body={
        <div tabIndex={0} style={{ height: '100%', overflowY: 'auto', outline: 'none', background: cssColor(colors.pageBackground) }}>
          <PullToRefresh onRefresh={() => model.refresh()} {...buildRefreshHeader(cssColor(colors.secondaryText), cssColor(colors.hintText))}>
            <PageLoadView load={load} onRetry={() => void model.reload().catch(reportUncaughtError)}>
              {items.length === 0 ? (
                <CommonDataEmptyWidget />
              ) : (
                <>
                  <VirtualRows
                    items={items}
                    estimateSize={w(240)}
                    label={title}
                    style={{ margin: `${w(8)}px 0 0`, padding: 0 }}
                    rowKey={(row, i) => (row instanceof MessageTime ? `t${i}` : `m${row.id ?? ''}_${i}`)}
                    renderRow={(row) =>
                      row instanceof MessageTime ? (
                        <li style={{ listStyle: 'none' }}>
                          <h3 style={{ margin: 0, textAlign: 'center', padding: `${w(20)}px 0`, fontSize: sp(24), fontWeight: 400, color: cssColor(colors.hintText) }}>{row.time}</h3>
                        </li>
                      ) : (
                        <MessageCard message={row} kind={kind} />
                      )
                    }
                  />
                  <PagedListFooter source={model.pager} />
                </>
              )}
            </PageLoadView>
          </PullToRefresh>
        </div>
      }
    />
  );
}
