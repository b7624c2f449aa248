/*
 * Draws the cities in groups under a location row, with an index strip on the right that scrolls
 * the list. Strip and list are drawn from the same group array, so the strip's position n stands
 * for the list's group n. Pressing or dragging on the strip picks a group, puts its index text in
 * the bubble and moves the list; lifting or cancelling clears the text. Ticking, look and reset
 * are left to the view model, which the page initialises after mounting.
 */
import { useEffect, useRef, type PointerEvent } from 'react';
import { DealerPageWidget } from '../../base/dealer_page_widget';
import type { RouteSettings } from '../../base/route_settings';
import { useViewModel } from '../../base/use_view_model';
import { AppUtil } from '../../common/app_util';
import { useThemeColors } from '../../common/theme/app_theme';
import { cssColor } from '../../common/theme/theme_colors';
import { RouteNavigator } from '../../route/dealer_navigator';
import { FilterGroupWidget, groupHeight, WidgetFilterBottom } from '../../widgets/filter/widget/filter_title_page_widget';
import { useWatch } from '../../widgets/filter/widget/filter_view_support';
import { screenWidthPx, sp, useDesignScale, w } from '../../utils/screen_util';
import { reportUncaughtError } from '../../vistra_core/utils/uncaught_error';
import { FilterCityViewModel } from './filter_city_view_model';
import { FilterLocationWidget } from './filter_location_widget';

/** The grouped cities with the location row, the index bar on the right and its bubble. */
function FilterCityListWidget({ viewModel }: { viewModel: FilterCityViewModel }) {
  const colors = useThemeColors();
  const groups = useWatch(viewModel.cityGroupViewModelsProvider);
  const indexText = useWatch(viewModel.filterIndexTextProvider);
  const list = useRef<HTMLDivElement>(null);
  // Height of one strip row. jumpToIndex divides by the same value the rows are drawn with; if the
  // two differed, the pointer would pick a group other than the one under it.
  const cell = w(35);
  const jumpToIndex = (event: PointerEvent<HTMLDivElement>) => {
    // The strip's top is measured at each event, as it is centred by a transform. With 20 px rows,
    // a pointer 50 px below the top gives trunc(2.5) = 2, the third group. Truncation goes towards
    // zero, so 10 px above the top still counts as the first.
    const index = Math.trunc((event.clientY - event.currentTarget.getBoundingClientRect().top) / cell);
    const group = viewModel.groupAtIndex(index);
    // Where the position has no group, the bubble is hidden and the list stays where it is.
    if (group === null) {
      viewModel.setIndexText('');
      return;
    }
    viewModel.setIndexText(group.item?.index ?? '');
    // Adds up the heights of the groups before the target: index 2 sums groups 0 and 1, index 0
    // gives 0. The heights are calculated, not measured, so groupHeight has to agree with what
    // FilterGroupWidget draws or the jump lands off the group's start.
    const offset = groups.slice(0, index).reduce((sum, g) => sum + groupHeight(g.itemViewModels.length, screenWidthPx()), 0);
    const element = list.current;
    // Stops at the end of the list: with 1000 px of content in a 400 px box, a group starting at
    // 800 scrolls only to 600.
    if (element !== null) element.scrollTop = Math.min(offset, element.scrollHeight - element.clientHeight);
  };
  // The location row sits outside the scrolling box, so it stays in view and the jump offset need
  // not count it.
  return (
    <div style={{ position: 'relative', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <FilterLocationWidget viewModel={viewModel} />
      <div ref={list} data-testid="city-list" style={{ flex: 1, overflowY: 'auto', marginRight: w(20) }}>
        {groups.map((group, i) => (
          <FilterGroupWidget key={`${group.item?.index ?? ''}-${i}`} groupViewModel={group} onTapItem={viewModel.onTapFilterItem} />
        ))}
      </div>
      <div
        aria-label="城市索引"
        onPointerDown={jumpToIndex}
        onPointerMove={(event) => {
          // A mouse passing over with no button held is ignored; only a drag or a touch moves the
          // list.
          if (event.buttons !== 0 || event.pointerType === 'touch') jumpToIndex(event);
        }}
        onPointerUp={() => viewModel.setIndexText('')}
        // The browser may take the touch for itself (a system gesture, a dialog): the bubble goes as on a lift.
        onPointerCancel={() => viewModel.setIndexText('')}
        style={{ position: 'absolute', right: 0, top: '50%', transform: 'translateY(-50%)', zIndex: 2, width: w(40), touchAction: 'none' }}
      >
        {groups.map((group, i) => (
          <div key={i} style={{ height: cell, lineHeight: `${cell}px`, textAlign: 'center', color: cssColor(colors.brand), fontSize: sp(22) }}>
            {group.item?.index ?? ''}
          </div>
        ))}
      </div>
      {indexText !== '' && (
        <div
          data-part="index-bubble"
          style={{
            position: 'absolute',
            zIndex: 3,
            left: '50%',
            top: '50%',
            transform: 'translate(-50%, -50%)',
            width: w(120),
            height: w(120),
            borderRadius: w(16),
            background: cssColor(colors.brand),
            color: cssColor(colors.whiteText),
            fontSize: sp(48),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {indexText}
        </div>
      )}
    </div>
  );
}

/** "选择所在地": ticks cities and hands them back on "查看". */
export function FilterCityPage({ settings }: { settings: RouteSettings }) {
  useDesignScale();
  const colors = useThemeColors();
  const viewModel = useViewModel(() => new FilterCityViewModel(settings));
  useEffect(() => viewModel.initFromRoute(), [viewModel]);
  return (
    <DealerPageWidget
      title="选择所在地"
      onBack={() => void RouteNavigator.pop().catch(reportUncaughtError)}
      body={
        <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: cssColor(colors.cardBackground) }}>
          <FilterCityListWidget viewModel={viewModel} />
          <WidgetFilterBottom onTapLook={viewModel.onTapLook} onTapReset={viewModel.onTapReset} />
          <div style={{ height: AppUtil.instance.bottomInset(0) }} />
        </div>
      }
    />
  );
}
