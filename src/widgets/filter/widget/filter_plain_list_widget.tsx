// The body of a panel whose options stand in plain groups.

import type { ReactNode } from 'react';
import { useThemeColors } from '../../../common/theme/app_theme';
import { cssColor } from '../../../common/theme/theme_colors';
import { w } from '../../../utils/screen_util';
import { FilterCategory as C } from '../model/filter_category';
import type { FilterGroupViewModel } from '../view_model/filter_item_view_model';
import type { FilterTitlePageViewModel } from '../view_model/filter_title_page_view_model';
import { FilterMoreWidget } from './filter_more_widget';
import { FilterRangeSliderWidget } from './filter_range_slider_widget';
import { fitted, usePanelViewModel, useWatch } from './filter_view_support';
import { ScoreTooltipButton } from './score_tooltip_button';
import { FilterPlainWidget, optionKey } from './widget_filter_item';

/**
 * Categories whose single group is shown as a range slider rather than as a grid of options.
 */
const RANGE = new Set([C.year, C.distance, C.price, C.priceRange]);

/**
 * Draws the one group of a panel without a group title. The category decides between a slider, a
 * dense grid and the ordinary four-column grid.
 */
function SingleGroup({ panel, group }: { panel: FilterTitlePageViewModel; group: FilterGroupViewModel }) {
  const category = group.category;
  const first = group.itemViewModels[0];
  if (category !== null && RANGE.has(category)) {
    // Only the first option feeds the slider, and an empty group draws nothing. The key gives a
    // different option a fresh slider instead of reusing the old one.
    return first === undefined ? null : <FilterRangeSliderWidget key={optionKey(first)} itemViewModel={first} onChanged={panel.updateSliderValues} />;
  }
  if (category === C.frame) {
    // Frame options use six narrower columns, with a smaller gap to make room for them.
    return <FilterPlainWidget itemViewModels={group.itemViewModels} onTapItem={panel.onTapFilterItem} crossAxisCount={6} childAspectRatio={2} itemSpace={12} />;
  }
  return <FilterPlainWidget itemViewModels={group.itemViewModels} onTapItem={panel.onTapFilterItem} crossAxisCount={4} />;
}

/**
 * Every group gets a title that stays pinned while its section scrolls. The carRate flag switches
 * two things together: the tooltip button on the rateScore title and the six-column grid; without
 * it titles are plain text and the grid has four columns.
 */
function SectionedList({ panel, groups, carRate }: { panel: FilterTitlePageViewModel; groups: readonly FilterGroupViewModel[]; carRate: boolean }) {
  const colors = useThemeColors();
  const titleStyle = { fontSize: fitted(28), color: cssColor(colors.mainText) };
  return (
    <div className="filter-sectioned" style={{ maxHeight: '100%', overflowY: 'auto' }}>
      {groups.map((group) => {
        const name = group.item?.name ?? '';
        return (
          <section key={optionKey(group)}>
            <div style={{ position: 'sticky', top: 0, zIndex: 1, height: w(46), paddingLeft: w(20), display: 'flex', alignItems: 'center', background: cssColor(colors.panelBackground) }}>
              {carRate && group.category === C.rateScore ? <ScoreTooltipButton title={name} titleStyle={titleStyle} /> : <span style={titleStyle}>{name}</span>}
            </div>
            {carRate ? (
              <FilterPlainWidget itemViewModels={group.itemViewModels} onTapItem={panel.onTapFilterItem} crossAxisCount={6} childAspectRatio={1.6} itemSpace={12} />
            ) : (
              <FilterPlainWidget itemViewModels={group.itemViewModels} onTapItem={panel.onTapFilterItem} crossAxisCount={4} />
            )}
          </section>
        );
      })}
    </div>
  );
}

/**
 * The number of groups is tested before the category. A carRate panel with a single group
 * therefore goes to SingleGroup and has no section title; only with two or more groups does the
 * title's category choose the layout.
 */
export function FilterPlainListWidget() {
  const pageViewModel = usePanelViewModel();
  const groupViewModels = useWatch(pageViewModel.groupViewModelsProvider);
  const colors = useThemeColors();
  if (groupViewModels.length === 0) return <div />;
  // Gives the short layouts the panel background and bottom space.
  const boxed = (child: ReactNode) => <div style={{ background: cssColor(colors.panelBackground), paddingBottom: w(16) }}>{child}</div>;
  if (groupViewModels.length === 1) return boxed(<SingleGroup panel={pageViewModel} group={groupViewModels[0]} />);
  // Read directly, not through useWatch, so it is looked up afresh whenever this component
  // renders.
  const category = pageViewModel.titleItem?.category;
  if (category === C.carRate) return boxed(<SectionedList panel={pageViewModel} groups={groupViewModels} carRate />);
  if (category === C.accidentInjury) return boxed(<SectionedList panel={pageViewModel} groups={groupViewModels} carRate={false} />);
  // Left unboxed because this body sets its own height and background. It needs no props either,
  // as it takes the panel view model and the groups for itself.
  return <FilterMoreWidget />;
}
