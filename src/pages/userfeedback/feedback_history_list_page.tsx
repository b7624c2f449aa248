// "产品改进反馈记录": the dealer's product suggestions with the team's replies.

import { PageLoadView } from '../../base/page_load_view';
import { PullToRefresh } from 'antd-mobile';
import { useAtomValue } from 'jotai';
import { useEffect } from 'react';
import { DealerPageWidget } from '../../base/dealer_page_widget';
import { PagedListFooter } from '../../base/paged_list_footer';
import type { RouteSettings } from '../../base/route_settings';
import { useViewModel } from '../../base/use_view_model';
import type { FeedbackHistoryItem } from '../../bean/result/account/feedback_records';
import { useThemeColors } from '../../common/theme/app_theme';
import { cssColor } from '../../common/theme/theme_colors';
import { CommonDataEmptyWidget } from '../../common/widget/common_list_items';
import { buildRefreshHeader } from '../../common/widget/refresh_builders';
import { RouteNavigator } from '../../route/dealer_navigator';
import { formatTimestamp } from '../../utils/date_format';
import { imagePath } from '../../utils/image_path';
import { sp, useDesignScale, w } from '../../utils/screen_util';
import { FeedbackHistoryListViewModel } from './feedback_history_list_view_model';
import { VirtualRows } from '../../widgets/virtual_rows/virtual_rows';

/**
 * Shared by the creation time and the reply time, so both show minutes and no seconds.
 */
const TIME = 'yyyy-MM-dd HH:mm';

/**
 * Draws one suggestion as a card: the text with its creation time, then the reply state, then the
 * reply itself when there is one.
 */
export function FeedbackHistoryItemWidget({ item }: { item: FeedbackHistoryItem }) {
  const colors = useThemeColors();
  const reply = item.productReply ?? '';
  // A missing reply and an empty one both count as not replied. This flag alone picks the icon,
  // the state text and its colour, and decides whether the reply block with replyTime is drawn, so
  // these can't disagree.
  const replied = reply !== '';
  const grey = cssColor(colors.hintText);
  return (
    <li data-part="feedback-history-item" style={{ margin: `${w(20)}px ${w(20)}px 0`, padding: w(24), borderRadius: w(8), background: cssColor(colors.cardBackground), listStyle: 'none' }}>
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <span style={{ flex: 1, fontWeight: 700, fontSize: sp(28), color: cssColor(colors.mainText) }}>反馈内容</span>
        <span style={{ fontSize: sp(22), color: grey }}>{formatTimestamp(item.createTime, TIME)}</span>
      </div>
      <p style={{ margin: `${w(20)}px 0 0`, lineHeight: 1.5, fontSize: sp(28), color: cssColor(colors.mainText), overflowWrap: 'anywhere' }}>{item.content ?? ''}</p>
      <div style={{ height: 1, margin: `${w(20)}px 0`, background: cssColor(colors.divider) }} />
      <div style={{ display: 'flex', alignItems: 'center', gap: w(8) }}>
        <img src={imagePath(replied ? 'icon_reply' : 'icon_unReply')} alt="" style={{ width: w(32), height: w(32) }} />
        <span style={{ fontWeight: 700, fontSize: sp(26), color: replied ? cssColor(colors.brand) : cssColor(colors.secondaryText) }}>{replied ? '产品团队已回复' : '待产品团队回复'}</span>
      </div>
      {replied && (
        <div data-part="reply" style={{ marginTop: w(24), padding: w(20), borderRadius: w(8), background: cssColor(colors.lightFill) }}>
          <div style={{ display: 'flex', alignItems: 'center' }}>
            <span style={{ flex: 1, fontWeight: 700, fontSize: sp(26), color: cssColor(colors.brand) }}>产品团队回复</span>
            <span style={{ fontSize: sp(22), color: grey }}>{formatTimestamp(item.replyTime, TIME)}</span>
          </div>
          <p style={{ margin: `${w(16)}px 0 0`, lineHeight: 1.5, fontSize: sp(26), color: cssColor(colors.mainText), overflowWrap: 'anywhere' }}>{reply}</p>
        </div>
      )}
    </li>
  );
}

/** The page of route "feedback_history_list_page". */
export function FeedbackHistoryListPage({ settings }: { settings: RouteSettings }) {
  useDesignScale();
  const colors = useThemeColors();
  // The settings go to the view model, which builds its own requests; this page passes no page
  // number or dealer id.
  const viewModel = useViewModel(() => new FeedbackHistoryListViewModel(settings));
  // The rows, the further-page flag and the load state come from the view model's one pager, so a
  // finished load reaches the page through these atoms and not through a returned value.
  const list = useAtomValue(viewModel.feedbackListProvider);
  const canLoadMore = useAtomValue(viewModel.canLoadMoreProvider);
  const load = useAtomValue(viewModel.pageLoadProvider);
  // Runs after the page is committed, and again should the view model be another object.
  useEffect(() => {
    // Bound before the first load, which reads the logged-in dealer only for a page that shows it.
    viewModel.attach(viewModel);
    // Not awaited: start() returns nothing, and progress or failure shows through the load state
    // that PageLoadView receives.
    viewModel.start();
  }, [viewModel]);
  // Pulling down and retrying both reload from the first page. The pull's promise also resolves
  // when loading fails, as loadData then gives false, so the pull ends either way. Row keys join
  // id and index, so two rows without an id still differ: "0_0" and "0_1". The closing line needs
  // rows and no further page: with 20 records at 15 a page it is absent after page 1, where 2
  // pages reach page 2, and appears after page 2. With no rows the empty notice stands alone.
  return (
    <DealerPageWidget
      title="产品改进反馈记录"
      onBack={() => void RouteNavigator.pop()}
      body={
        <div tabIndex={0} style={{ height: '100%', overflowY: 'auto', outline: 'none', background: cssColor(colors.pageBackground) }}>
          <PullToRefresh onRefresh={() => viewModel.loadData({ isRefresh: true }).then(() => undefined)} {...buildRefreshHeader(cssColor(colors.secondaryText), cssColor(colors.hintText))}>
            <PageLoadView load={load} onRetry={() => void viewModel.loadData({ isRefresh: true })}>
              {list.length === 0 && <CommonDataEmptyWidget content="您暂无产品改进反馈记录" imageName="icon_common_noData" emptyBgColor={cssColor(colors.pageBackground)} height={1334} />}
              {list.length > 0 && (
                <VirtualRows
                  items={list}
                  estimateSize={w(400)}
                  label="反馈记录"
                  style={{ margin: 0, padding: 0 }}
                  rowKey={(item, i) => `${item.id ?? 0}_${i}`}
                  renderRow={(item) => <FeedbackHistoryItemWidget item={item} />}
                />
              )}
              <PagedListFooter source={viewModel.pager} noMoreText="" />
              {list.length > 0 && !canLoadMore && <p style={{ margin: 0, padding: `${w(40)}px 0`, textAlign: 'center', fontSize: sp(24), color: cssColor(colors.hintText) }}>— 仅展示最近一年的记录 —</p>}
            </PageLoadView>
          </PullToRefresh>
        </div>
      }
    />
  );
}
