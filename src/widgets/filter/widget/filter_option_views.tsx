// The licence-plate group, the location strip of the city panel and the
// energy-type group.

import { useState } from 'react';
import { RightOutline } from 'antd-mobile-icons';
import { useThemeColors } from '../../../common/theme/app_theme';
import { cssColor } from '../../../common/theme/theme_colors';
import { w } from '../../../utils/screen_util';
import { NodeType } from '../model/filter_category';
import type { FilterGroupViewModel, FilterItemViewModel } from '../view_model/filter_item_view_model';
import { arrowImage, brandCss, fitted, usePanelSelectionWatch, usePanelViewModel, useWatch } from './filter_view_support';
import { ExpanderCell, EmptyGap, OptionGrid, WidgetFilterItem, collapsedCells, defaultItemSpace, optionKey, type OnTapItem } from './widget_filter_item';

/** The options whose names are hot licence names, in the group's order. */
export function hotOptions(items: readonly FilterItemViewModel[], hotNames: readonly string[]): FilterItemViewModel[] {
  // Blank names are dropped so that an option with an empty name can't count as hot.
  const names = new Set(hotNames.filter((n) => n !== ''));
  // Filtering the options, not the names, keeps the group's order: options B, A, C with hot names
  // A, B give B, A. Nodes that aren't items are left out even when their name matches.
  return items.filter((vm) => vm.item?.nodeType === NodeType.item && names.has(vm.item.name));
}

/**
 * A hot option appears twice, once in the hot grid and again in the full one. Both cells get the
 * same view model and tap handler, so they stand for one selection, not two.
 */
export function FilterRegCityWidget({ groupViewModel, onTapItem }: { groupViewModel: FilterGroupViewModel; onTapItem: OnTapItem }) {
  const panel = usePanelViewModel();
  const hotNames = panel.manager.hotLicenseNames();
  // The returned value isn't needed; the subscription renders the group again when the selection
  // version changes, which also reads the hot names anew.
  useWatch(panel.selectedVersionProvider);
  const colors = useThemeColors();
  // Expansion is local to this mounted widget and has no effect on what is selected.
  const [isExpanded, setExpanded] = useState(false);
  const items = groupViewModel.itemViewModels;
  // This exit has to stay below the hooks, since React needs them called in the same order on
  // every render.
  if (items.length === 0) return <EmptyGap />;
  // Hot options are taken from the full list, so one that the collapsed grid leaves out can still
  // be tapped in the hot grid.
  const hot = hotOptions(items, hotNames);
  // The limit of 16 equals four full rows in the four-column grid below. The expander flag tells
  // whether a toggle cell is added after the shown options.
  const { shown, expander } = collapsedCells(items, 16, isExpanded);
  const heading = (text: string) => (
    <div style={{ fontSize: fitted(24), color: cssColor(colors.mainText), marginBottom: w(12) }}>{text}</div>
  );
  // The hot block, with its heading and the gap after it, is left out when no option matches,
  // while the full grid is drawn for any non-empty group. The hot_ and full_ prefixes tell the two
  // cells of one option apart.
  return (
    <div style={{ padding: w(defaultItemSpace), textAlign: 'left' }}>
      {hot.length > 0 && (
        <>
          {heading('热门')}
          <OptionGrid crossAxisCount={4} childAspectRatio={2} itemSpace={defaultItemSpace}>
            {hot.map((vm) => (
              <WidgetFilterItem key={`hot_${optionKey(vm)}`} itemViewModel={vm} onTapItem={onTapItem} />
            ))}
          </OptionGrid>
          <div style={{ height: w(16) }} />
        </>
      )}
      {heading('全部')}
      <OptionGrid crossAxisCount={4} childAspectRatio={2} itemSpace={defaultItemSpace}>
        {[
          ...shown.map((vm) => <WidgetFilterItem key={`full_${optionKey(vm)}`} itemViewModel={vm} onTapItem={onTapItem} />),
          // The main text is 0xFF16181E in the light palette; in the dark one that near-black would vanish on the panel.
          ...(expander ? [<ExpanderCell key="expander" expanded={isExpanded} onToggle={() => setExpanded(!isExpanded)} fixedColor={colors.mainText} />] : []),
        ]}
      </OptionGrid>
    </div>
  );
}

/**
 * The strip has three states: permission unknown, denied and granted. The denied and granted
 * states both offer an action, and both call the same onRelocate, so the caller decides what a tap
 * does in each.
 */
export function FilterLocationWidget({ onRelocate }: { onRelocate: () => void }) {
  const panel = usePanelViewModel();
  const permission = useWatch(panel.isHaveLocationPermissionProvider);
  const city = useWatch(panel.baiduLocationResultProvider);
  const business = useWatch(panel.isLocationBusinessProvider);
  const colors = useThemeColors();
  const text = { fontSize: fitted(28), color: cssColor(colors.mainText) };
  const strip = { background: cssColor(colors.locationStripBackground) };
  // Null means neither granted nor denied. An empty strip of w(80) holds the place, so the prompt
  // to turn on location doesn't appear before the answer is known. This test must come before the
  // next one, which would treat null as denied.
  if (permission === null) return <div className="filter-location" style={{ ...strip, height: w(80) }} />;
  // Here the whole strip is one button, so a tap anywhere on it counts, not just on the label at
  // the right.
  if (!permission) {
    return (
      <button
        type="button"
        className="filter-location"
        onClick={onRelocate}
        style={{ ...strip, display: 'flex', alignItems: 'center', width: '100%', border: 'none', padding: `${w(20)}px ${w(26)}px`, cursor: 'pointer' }}
      >
        <img src={arrowImage('icon_location')} alt="" style={{ width: w(32), height: w(36) }} />
        <span style={{ width: w(8) }} />
        <span style={text}>开启定位，为您展示同城好车</span>
        <span style={{ flex: 1 }} />
        <span style={{ ...text, color: brandCss }}>去开启</span>
        <span style={{ width: w(4) }} />
        <RightOutline fontSize={w(20)} color={brandCss} />
      </button>
    );
  }
  // With permission granted only the right-hand part is a button; the city text is plain. The
  // extra line about service appears below the city when the business flag is not set.
  return (
    <div className="filter-location" style={{ ...strip, display: 'flex', alignItems: 'center' }}>
      <span style={{ width: w(26) }} />
      <img src={arrowImage('icon_location')} alt="" style={{ width: w(32), height: w(35) }} />
      <span style={{ width: w(14) }} />
      <div style={{ padding: `${w(20)}px 0`, textAlign: 'left' }}>
        <div style={text}>
          当前城市：<span style={{ fontWeight: 700 }}>{city}</span>
        </div>
        {!business && <div style={text}>本城市暂未开展业务</div>}
      </div>
      <span style={{ flex: 1 }} />
      <button type="button" onClick={onRelocate} style={{ display: 'flex', alignItems: 'center', border: 'none', background: 'transparent', cursor: 'pointer' }}>
        <img src={arrowImage('icon_location_dot')} alt="" style={{ width: w(40), height: w(40) }} />
        <span style={{ width: w(10) }} />
        <span style={{ ...text, color: brandCss }}>重新定位</span>
        <span style={{ width: w(26) }} />
      </button>
    </div>
  );
}

/** The energy types: the first two as wide buttons, the rest in a grid below; shown in the filter panel and in the wish editor. */
export function FilterFuelWidget({ groupViewModel, onTapItem }: { groupViewModel: FilterGroupViewModel; onTapItem: OnTapItem }) {
  // Called for its effect alone, and before the empty check so that the hook runs on every render.
  usePanelSelectionWatch();
  const items = groupViewModel.itemViewModels;
  if (items.length === 0) return <EmptyGap />;
  // Both grids build their cells here, so position changes only the shape of a cell, not its
  // behaviour.
  const cell = (vm: FilterItemViewModel) => <WidgetFilterItem key={optionKey(vm)} itemViewModel={vm} onTapItem={onTapItem} />;
  // Five types give two wide cells on top and three in the grid below. With two types or fewer the
  // second grid and its gap are left out, and a single type fills one half of the top row.
  return (
    <div style={{ padding: w(defaultItemSpace), paddingBottom: w(defaultItemSpace + 4) }}>
      <OptionGrid crossAxisCount={2} childAspectRatio={3.5} itemSpace={defaultItemSpace}>
        {items.slice(0, 2).map(cell)}
      </OptionGrid>
      {items.length >= 3 && (
        <>
          <div style={{ height: w(defaultItemSpace) }} />
          <OptionGrid crossAxisCount={3} childAspectRatio={2.5} itemSpace={defaultItemSpace}>
            {items.slice(2).map(cell)}
          </OptionGrid>
        </>
      )}
    </div>
  );
}
