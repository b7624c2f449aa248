// "公告消息" and "系统消息": the messages of one kind under date headers.

import { PullToRefresh } from 'antd-mobile';
import { CommonActionBar } from '../../base/common_action_bar';
import { DealerSelectorWidget } from '../../base/dealer_model_widgets';
import { DealerPageWidget } from '../../base/old_base/dealer_page_widget';
import type { RouteSettings } from '../../base/route_settings';
import { MessageTime, type MessageResult } from '../../bean/result/account/message_records';
import { DealerPlugin } from '../../common/plugin/dealer_plugin';
import { useThemeColors } from '../../common/theme/app_theme';
import { cssColor } from '../../common/theme/theme_colors';
import { CommonDataEmptyWidget } from '../../common/widget/common_list_items';
import { buildRefreshHeader } from '../../common/widget/refresh_builders';
import { RouteNavigator } from '../../route/dealer_navigator';
import { imagePath } from '../../utils/image_path';
import { sp, useDesignScale, w } from '../../utils/screen_util';
import { PageLoadErrorView } from '../../widgets/page_load_error_view';
import { widgetHooks } from '../../widgets/widget_hooks';
import { LoadMoreFooter } from './load_more_footer';
import { type FooterState } from './footer_state';
import { MessageListModel } from './message_list_model';
import { buildContentSpans, messageIconFor, messageTapActions, SYSTEM_MESSAGES, type MessageRow } from './message_list_rules';
import { VirtualRows } from '../../widgets/virtual_rows/virtual_rows';

const HIGHLIGHT = 0xff08b9ff;

const intArgument = (value: unknown) => (typeof value === 'number' && Number.isInteger(value) ? value : 0);

/** Hands a message's link to the host, which opens the page it names. */
export function openMessageLink(url: string): void {
  DealerPlugin.openRouterUrl(url, { messageCenter: true }).catch((error: unknown) => console.warn('message link not opened', error));
}

function onMessageTap(message: MessageResult, kind: number): void {
  for (const action of messageTapActions(message, kind)) {
    if (action.kind === 'link') openMessageLink(action.url);
    else void RouteNavigator.push(action.name, { withContainer: true, arguments: action.arguments });
  }
}

function MessageCard({ message, kind }: { message: MessageResult; kind: number }) {
  const colors = useThemeColors();
  const created = message.createTime ?? '';
  return (
    <li style={{ listStyle: 'none', margin: `0 ${w(24)}px ${w(20)}px` }}>
      <button type="button" onClick={() => onMessageTap(message, kind)} style={{ display: 'flex', width: '100%', gap: w(20), padding: w(24), border: 'none', borderRadius: w(12), background: cssColor(colors.cardBackground), textAlign: 'left' }}>
        {kind === SYSTEM_MESSAGES && <img src={widgetHooks.assetUrl(imagePath(messageIconFor(message)))} alt="" style={{ width: w(72), height: w(72), flex: 'none' }} />}
        <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: w(8) }}>
          <span style={{ fontWeight: 700, fontSize: sp(30), color: cssColor(colors.mainText), display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>{message.title ?? ''}</span>
          <span style={{ fontSize: sp(26), color: cssColor(colors.secondaryText), overflowWrap: 'anywhere' }}>
            {buildContentSpans(message.pushContext ?? '', message).map((span, i) => (
              <span key={i} data-part={span.highlighted ? 'highlight' : undefined} style={span.highlighted ? { color: cssColor(HIGHLIGHT) } : undefined}>
                {span.text}
              </span>
            ))}
          </span>
          {kind === SYSTEM_MESSAGES && created !== '' && <span style={{ alignSelf: 'flex-end', fontSize: sp(22), color: cssColor(0xff999999) }}>{created}</span>}
        </span>
      </button>
    </li>
  );
}

/** The page of route "message_list". */
export function MessageListPage({ settings }: { settings: RouteSettings }) {
  useDesignScale();
  const colors = useThemeColors();
  const dealerId = intArgument(settings.arguments.dealerId);
  const kind = intArgument(settings.arguments.messageCenterType);
  return (
    <DealerPageWidget
      createModel={() => new MessageListModel(dealerId, kind)}
      builder={(model) => (
        <CommonActionBar
          title={kind === SYSTEM_MESSAGES ? '系统消息' : '公告消息'}
          onBackPressed={() => void RouteNavigator.pop()}
          body={
            <div tabIndex={0} style={{ height: '100%', overflowY: 'auto', outline: 'none', background: cssColor(colors.pageBackground) }}>
              <PullToRefresh onRefresh={() => model.loadMessages(true)} {...buildRefreshHeader(cssColor(colors.secondaryText), cssColor(colors.hintText))}>
                <DealerSelectorWidget<MessageListModel, readonly MessageRow[]>
                  selector={(m) => m.items}
                  builder={(_m, items) =>
                    items.length === 0 ? (
                      <DealerSelectorWidget<MessageListModel, boolean> selector={(f) => f.loadFailed} builder={(f, failed) => (failed ? <PageLoadErrorView onRetry={() => void f.loadMessages(true)} /> : <CommonDataEmptyWidget />)} />
                    ) : (
                      <>
                        <VirtualRows
                          items={items}
                          estimateSize={w(240)}
                          label={kind === SYSTEM_MESSAGES ? '系统消息' : '公告消息'}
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
                        <DealerSelectorWidget<MessageListModel, FooterState> selector={(f) => f.footer} builder={(f, footer) => <LoadMoreFooter state={footer} onLoad={() => f.loadMessages(false)} />} />
                      </>
                    )
                  }
                />
              </PullToRefresh>
            </div>
          }
        />
      )}
    />
  );
}
