/*
 * Shows the recorded app events as a list with three filter chips, a clear button and
 * pull-to-refresh. The page keeps no state of its own: records and filter flags are facts of the
 * view model, read through jotai. An effect starts the view model after the first render, and from
 * then on chips, clearing and pulling call its methods, whose changes to the facts draw the page
 * again. Without records, an icon and a short text take the list's place.
 */
import { PullToRefresh } from 'antd-mobile';
import { ClockCircleOutline } from 'antd-mobile-icons';
import { useAtomValue } from 'jotai';
import { useEffect } from 'react';
import { DealerPageWidget } from '../../../base/dealer_page_widget';
import { useViewModel } from '../../../base/use_view_model';
import { useThemeColors } from '../../../common/theme/app_theme';
import { cssColor } from '../../../common/theme/theme_colors';
import { buildRefreshHeader } from '../../../common/widget/refresh_builders';
import { RouteNavigator } from '../../../route/dealer_navigator';
import { sp, w } from '../../../utils/screen_util';
import { PageRecordViewModel, type PageRecordFilter } from './page_record_view_model';
import { PageRecordItemWidget } from './widget/page_record_item_widget';
import { pageColumnStyle } from '../../../common/theme/shared_styles';

/**
 * Holds no state: the caller passes whether it is on, and a tap only reports back. The border is
 * drawn in both states, so its width does not change when the chip toggles.
 */
function FilterChip({ label, on, onTap }: { label: string; on: boolean; onTap: () => void }) {
  const colors = useThemeColors();
  return (
    <button
      type="button"
      aria-pressed={on}
      onClick={onTap}
      style={{
        fontSize: sp(24),
        fontWeight: on ? 500 : 400,
        color: cssColor(on ? colors.whiteText : colors.secondaryText),
        background: on ? cssColor(colors.brand) : cssColor(colors.pageBackground),
        border: on ? `1px solid ${cssColor(colors.brand)}` : `1px solid ${cssColor(colors.divider)}`,
        borderRadius: w(28),
        padding: `${w(8)}px ${w(24)}px`,
      }}
    >
      {label}
    </button>
  );
}

/** "页面打开记录": the app's page, request and tracking events, filtered by kind. */
export function PageRecordPage() {
  const colors = useThemeColors();
  const viewModel = useViewModel(() => new PageRecordViewModel());
  // The list is drawn in the order given here. Its item keys add the index to type and time, so
  // two events of one kind in the same millisecond still get different keys; with three records,
  // index 2 is marked as last.
  const records = useAtomValue(viewModel.recordsProvider);
  // Each row holds the filter passed to toggle, its label and whether it is on. The hooks inside
  // the literal are allowed because all three run on every render in the same order; building the
  // rows conditionally would break React's hook order.
  const filters: ReadonlyArray<readonly [PageRecordFilter, string, boolean]> = [
    ['page', '页面', useAtomValue(viewModel.showPageEventsProvider)],
    ['http', 'HTTP', useAtomValue(viewModel.showHttpEventsProvider)],
    ['point', '埋点', useAtomValue(viewModel.showPointEventsProvider)],
  ];
  // An effect may return only a cleanup function or undefined, so void discards whatever start
  // returns. It runs after the first render is committed, and again only if the view model
  // instance changes.
  useEffect(() => void viewModel.start(), [viewModel]);
  return (
    <DealerPageWidget
      title="页面打开记录"
      onBack={() => void RouteNavigator.pop()}
      actions={[
        <button key="clear" type="button" onClick={() => viewModel.clear()} style={{ fontSize: sp(28), color: cssColor(colors.brand), background: 'none', border: 'none', padding: w(16) }}>
          清空
        </button>,
      ]}
      body={
        <div style={pageColumnStyle(colors)}>
          <div role="group" aria-label="筛选" style={{ display: 'flex', gap: w(16), alignItems: 'center', padding: `${w(16)}px ${w(24)}px`, background: cssColor(colors.cardBackground) }}>
            <span style={{ fontSize: sp(24), color: cssColor(colors.secondaryText) }}>筛选：</span>
            {filters.map(([filter, label, on]) => (
              <FilterChip key={filter} label={label} on={on} onTap={() => viewModel.toggle(filter)} />
            ))}
          </div>
          <div style={{ flex: 1, overflowY: 'auto' }}>
            <PullToRefresh onRefresh={() => viewModel.reload()} {...buildRefreshHeader(cssColor(colors.secondaryText), cssColor(colors.hintText))}>
              {records.length === 0 ? (
                <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: w(16), paddingTop: w(200), color: cssColor(colors.hintText) }}>
                  <ClockCircleOutline fontSize={sp(96)} />
                  <span style={{ fontSize: sp(28) }}>暂无页面记录</span>
                </div>
              ) : (
                <ol aria-label="页面记录" style={{ listStyle: 'none', margin: 0, padding: 0 }}>
                  {records.map((record, i) => (
                    <PageRecordItemWidget key={`${record.type}:${record.time}:${i}`} record={record} isLast={i === records.length - 1} />
                  ))}
                </ol>
              )}
            </PullToRefresh>
          </div>
        </div>
      }
    />
  );
}
