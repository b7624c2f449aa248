// "消息中心": the latest announcement, system message and exclusive-car notice, each with its unread badge.

import { PullToRefresh } from 'antd-mobile';
import { useAtomValue } from 'jotai';
import { useEffect } from 'react';
import { DealerPageWidget } from '../../base/dealer_page_widget';
import { PageLoadView } from '../../base/page_load_view';
import type { RouteSettings } from '../../base/route_settings';
import { useViewModel } from '../../base/use_view_model';
import type { MessageCenterResult } from '../../bean/result/account/message_records';
import { useThemeColors } from '../../common/theme/app_theme';
import { cssColor } from '../../common/theme/theme_colors';
import { buildRefreshHeader } from '../../common/widget/refresh_builders';
import { RouteNavigator } from '../../route/dealer_navigator';
import { reportUncaughtError } from '../../vistra_core/utils/uncaught_error';
import { imagePath } from '../../utils/image_path';
import { sp, useDesignScale, w } from '../../utils/screen_util';
import { PageFullPointUtil } from '../../vistra_full_pointer/page_full_point_util';
import { badgeText, MESSAGE_CENTER_ENTRIES, MessageCenterModel, type MessageCenterEntry } from './message_center_view_model';

/**
 * The line clamp takes effect only together with the -webkit-box display, the vertical orientation
 * and the hidden overflow, so keep all four. "as const" keeps the literal types that React's style
 * type asks for.
 */
const lines2 = { display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' } as const;

/**
 * Expects a loaded summary; the page draws these rows only after its own null check.
 */
function EntryRow({ entry, model, summary }: { entry: MessageCenterEntry; model: MessageCenterModel; summary: MessageCenterResult }) {
  const colors = useThemeColors();
  // Null means no badge element at all, not an empty one.
  const badge = badgeText(summary[entry.countKey]);
  const open = () => {
    // Not awaited, so the page opens without waiting for the server. When the confirmation
    // arrives, the view model sets a new summary and this row redraws without its badge.
    model.markEntryRead(entry.type);
    // Types 1 and 2 both open message_list, so messageCenterType is what tells the two lists
    // apart. The page tag is spread first, which lets dealerId and messageCenterType win if a key
    // should clash.
    void RouteNavigator.push(entry.route, { withContainer: true, arguments: { ...PageFullPointUtil.buildPageTag(entry.pageTag), dealerId: model.dealerId, messageCenterType: entry.type } });
  };
  // The badge is positioned against the relative span around the icon and hangs w(10) over its top
  // right corner. Its minimum width equals its height, so one digit sits in a circle and longer
  // text stretches it into a pill. The name's minWidth of 0 lets long text shrink and wrap instead
  // of pushing the row wider.
  return (
    <li style={{ listStyle: 'none' }}>
      <button type="button" onClick={open} style={{ display: 'flex', width: '100%', alignItems: 'flex-start', gap: w(24), padding: `${w(30)}px`, border: 'none', borderBottom: `1px solid ${cssColor(colors.divider)}`, background: cssColor(colors.cardBackground), textAlign: 'left' }}>
        <span style={{ position: 'relative', flex: 'none' }}>
          <img src={imagePath(entry.icon)} alt="" style={{ width: w(88), height: w(88), borderRadius: w(16), display: 'block' }} />
          {badge !== null && (
            <span data-part="badge" style={{ position: 'absolute', top: -w(10), right: -w(10), minWidth: w(32), height: w(32), padding: `0 ${w(6)}px`, boxSizing: 'border-box', borderRadius: w(16), background: cssColor(colors.priceText), color: cssColor(colors.whiteText), fontSize: sp(20), lineHeight: `${w(32)}px`, textAlign: 'center' }}>
              {badge}
            </span>
          )}
        </span>
        <span style={{ flex: 1, minWidth: 0 }}>
          <span style={{ display: 'flex', alignItems: 'baseline', gap: w(12) }}>
            <span style={{ ...lines2, flex: 1, fontSize: sp(30), fontWeight: 600, color: cssColor(colors.mainText) }}>{entry.name}</span>
            <span style={{ flex: 'none', fontSize: sp(22), color: cssColor(colors.hintText) }}>{summary[entry.dateKey] ?? ''}</span>
          </span>
          <span style={{ ...lines2, marginTop: w(8), fontSize: sp(26), color: cssColor(colors.secondaryText) }}>{summary[entry.textKey] ?? ''}</span>
        </span>
      </button>
    </li>
  );
}

/** The page of route "message_center". */
export function MessageCenterPage({ settings }: { settings: RouteSettings }) {
  useDesignScale();
  const colors = useThemeColors();
  // The dealer id is taken from the route arguments during construction, and the rows pass it on
  // to the page they open.
  const model = useViewModel(() => new MessageCenterModel(settings));
  // Can still be null after a load that succeeded with an empty answer; the page then draws a
  // blank block w(400) high in place of the list.
  const summary = useAtomValue(model.summaryProvider);
  const load = useAtomValue(model.pageLoadProvider);
  // start keeps its first promise, so a repeated run of this effect sends no second request. The
  // void stops React from taking the promise as a cleanup function, and a rejection goes to
  // reportUncaughtError.
  useEffect(() => void model.start().catch(reportUncaughtError), [model]);
  // Retry calls loadCenter, because start would hand back the first, already finished load and
  // request nothing. The pull-down calls refreshCenter, which leaves the load state alone until an
  // answer arrives, so the rows stay visible; its promise resolves at once, without waiting for
  // that answer.
  return (
    <DealerPageWidget
      title="消息中心"
      onBack={() => void RouteNavigator.pop()}
      body={
        <div tabIndex={0} style={{ height: '100%', overflowY: 'auto', outline: 'none', background: cssColor(colors.pageBackground) }}>
          <PullToRefresh onRefresh={() => Promise.resolve(model.refreshCenter())} {...buildRefreshHeader(cssColor(colors.secondaryText), cssColor(colors.hintText))}>
            <PageLoadView load={load} onRetry={() => void model.loadCenter().catch(reportUncaughtError)}>
              {summary === null ? (
                <div style={{ minHeight: w(400) }} />
              ) : (
                <ul aria-label="消息中心" style={{ margin: 0, padding: 0 }}>
                  {MESSAGE_CENTER_ENTRIES.map((entry) => (
                    <EntryRow key={entry.type} entry={entry} model={model} summary={summary} />
                  ))}
                </ul>
              )}
            </PageLoadView>
          </PullToRefresh>
        </div>
      }
    />
  );
}
