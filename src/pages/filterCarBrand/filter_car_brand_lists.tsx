// The rows of the brand chooser's three lists: select-all, change-brand,
// no-data and blank rows, and the groups of brand, family and model rows.

import { CloseOutline } from 'antd-mobile-icons';
import { useLayoutEffect, useState } from 'react';
import { useAtomValue, type Atom } from 'jotai';
import type { CarBrandsResult } from '../../bean/result/account/registration_records';
import { rootStore } from '../../common/store';
import { useThemeColors } from '../../common/theme/app_theme';
import { cssColor } from '../../common/theme/theme_colors';
import { w } from '../../utils/screen_util';
import {
  FilterCarBrandGroupTypeEnum as G,
  FilterCarBrandLevelEnum as L,
  recordName,
  type FilterCarBrandGroupViewModel,
  type FilterCarBrandItemViewModel,
  type FilterCarBrandPageViewModel,
} from './filter_car_brand_page_view_model';
import type { SelectedSeriesTag } from './selected_series_tag';
import { imagePath } from '../../utils/image_path';
import { VirtualRows } from '../../widgets/virtual_rows/virtual_rows';

/**
 * Naming rootStore here makes the read independent of a jotai Provider above the component. The
 * component redraws when the atom's value changes.
 */
export function useWatch<T>(provider: Atom<T>): T {
  return useAtomValue(provider, { store: rootStore });
}

const LOGO_PLACEHOLDER = imagePath('bg_placeholder_default');

/** A brand's picture; the placeholder stands in while it loads and when it fails. */
function BrandLogo({ url }: { url: string | null }) {
  // Both states hold an address instead of a flag, so when the url prop changes, a failure or load
  // recorded for the previous picture no longer matches and the new one starts fresh.
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  const [loadedUrl, setLoadedUrl] = useState<string | null>(null);
  // A null or empty address goes straight to the placeholder. For address "a", an error stores "a"
  // as failed, so the next render picks the placeholder. Should the placeholder fail too, the same
  // value is stored again and no further render follows.
  const src = url === null || url === '' || failedUrl === url ? LOGO_PLACEHOLDER : url;
  return (
    <img
      className="brand-logo"
      src={src}
      alt=""
      onLoad={() => setLoadedUrl(src)}
      onError={() => setFailedUrl(url)}
      style={{
        width: w(68),
        height: w(68),
        borderRadius: w(16),
        objectFit: 'fill',
        flex: 'none',
        background: loadedUrl === src ? undefined : `url(${LOGO_PLACEHOLDER}) center / 100% 100%`,
      }}
    />
  );
}

/**
 * Draws one brand, family or model in one of three layouts: a hot grid cell, a multi-select family
 * row with a tick, or the general row. The three share the same tap, which goes through the item's
 * own onTap with the page's view model.
 */
function WidgetFilterCarBrandGroupItem({ viewModel, pageViewModel }: { viewModel: FilterCarBrandItemViewModel; pageViewModel: FilterCarBrandPageViewModel }) {
  const colors = useThemeColors();
  // A row shown again takes its highlight from the current choice.
  useLayoutEffect(() => pageViewModel.deriveRowHighlight(viewModel), [pageViewModel, viewModel]);
  // The highlight is an atom of the item itself, so a change of choice reaches the row without new
  // group data.
  const selected = useWatch(viewModel.isSelectProvider);
  const name = recordName(viewModel.data);
  const nameStyle = { fontSize: w(28), color: selected ? cssColor(colors.brand) : cssColor(colors.mainText) };
  const multi = pageViewModel.isMultiSelectMode;
  // The strict comparison treats a missing setting as off.
  const showCount = pageViewModel.params.showHaveCarFilter === true;
  const tap = () => viewModel.onTap(pageViewModel);
  // Hot cells carry the group type on the item. The same brand inside a letter group has none, so
  // it falls through to the row layouts below. The cast relies on hot items holding brand records.
  if (viewModel.groupType === G.hotBrand) {
    const brand = viewModel.data as CarBrandsResult;
    return (
      <button type="button" className="brand-hot-cell" onClick={tap} style={{ width: '100%', aspectRatio: '1.5', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', border: 'none', background: 'transparent', cursor: 'pointer' }}>
        <BrandLogo url={brand.picurl} />
        <span style={nameStyle}>{name}</span>
      </button>
    );
  }
  const divider = <div style={{ height: 1, marginLeft: w(30), background: cssColor(colors.divider) }} />;
  // Several families can be chosen at once in multi-select, so a chosen one gets a tick beside its
  // coloured name. In single choice a family uses the general row below, where the colour alone
  // marks it.
  if (multi && viewModel.level === L.family) {
    return (
      <div className="brand-row" role="button" onClick={tap} style={{ cursor: 'pointer' }}>
        <div style={{ height: w(99), display: 'flex', alignItems: 'center', paddingLeft: w(30) }}>
          <span style={{ ...nameStyle, flex: 1, textAlign: 'left' }}>{name}</span>
          {selected ? <img src={imagePath('mapSelectAddress')} alt="已选" style={{ width: w(34), height: w(20), marginRight: w(60) }} /> : <span style={{ width: w(40), height: w(40) }} />}
        </div>
        {divider}
      </div>
    );
  }
  // What is left here is brands in both modes, models, and families in single choice. The logo,
  // the tick and the car count are limited to brands, and the casts to a brand record depend on
  // this check. A brand whose count is null reads 约0辆.
  const brandRow = viewModel.level === L.brand;
  return (
    <div className="brand-row" role="button" onClick={tap} style={{ cursor: 'pointer', background: cssColor(colors.panelBackground) }}>
      <div style={{ height: w(99), display: 'flex', alignItems: 'center' }}>
        {brandRow && <span style={{ width: w(35) }} />}
        {brandRow && <BrandLogo url={(viewModel.data as CarBrandsResult).picurl} />}
        <span style={{ width: w(30) }} />
        <span style={{ ...nameStyle, flex: 1, textAlign: 'left' }}>{name}</span>
        {multi && brandRow && selected && <img src={imagePath('mapSelectAddress')} alt="已选" style={{ width: w(24), height: w(20), marginRight: w(30) }} />}
        {brandRow && showCount && (
          <span style={{ fontSize: w(24), color: cssColor(colors.secondaryText), marginRight: w(52) }}>约{(viewModel.data as CarBrandsResult).number ?? 0}辆</span>
        )}
      </div>
      {divider}
    </div>
  );
}

/**
 * Draws a group's header and its items. The header is sticky inside the group's own element, so it
 * leaves the screen together with its group and the next group's header takes its place. The hot
 * group is a four-column grid drawn in full; other groups go through VirtualRows, as a letter or
 * family list can be long.
 */
function ChildFilterCarBrandListGroup({ group, pageViewModel }: { group: FilterCarBrandGroupViewModel; pageViewModel: FilterCarBrandPageViewModel }) {
  const colors = useThemeColors();
  // Without items the header is still drawn, over an empty list.
  const rows = group.items ?? [];
  // Keys are positions, so a mounted row can be handed a different item. The row's layout effect
  // depends on the item and runs again then. The w(100) estimate below matches a row of w(99) plus
  // its 1 px divider.
  const row = (vm: FilterCarBrandItemViewModel, i: number) => <WidgetFilterCarBrandGroupItem key={i} viewModel={vm} pageViewModel={pageViewModel} />;
  return (
    <div>
      <div className="brand-group-header" style={{ position: 'sticky', top: 0, zIndex: 1, padding: `${w(8)}px ${w(30)}px`, fontSize: w(24), textAlign: 'left', color: cssColor(colors.secondaryText), background: cssColor(colors.sectionBackground) }}>
        {group.title ?? ''}
      </div>
      {group.groupType === G.hotBrand ? (
        <div style={{ display: 'grid', gridTemplateColumns: 'repeat(4, minmax(0, 1fr))' }}>{rows.map(row)}</div>
      ) : (
        <VirtualRows items={rows} estimateSize={w(100)} rowKey={(_, i) => i} renderRow={(vm, i) => <div role="listitem">{row(vm, i)}</div>} />
      )}
    </div>
  );
}

/**
 * One component serves the lists of different levels: group.level is handed back to selectAllAt,
 * which clears the choice at that level and below. A brand title is boxed, others are plain text.
 * The car count needs the family level, the filter setting and a non-null carCount, so a count of
 * 0 still shows as 约0辆.
 */
function ChildFilterCarBrandSelectAll({ group, pageViewModel }: { group: FilterCarBrandGroupViewModel; pageViewModel: FilterCarBrandPageViewModel }) {
  const colors = useThemeColors();
  const title = group.title ?? '';
  return (
    <button
      type="button"
      className="brand-select-all"
      onClick={() => pageViewModel.selectAllAt(group.level)}
      style={{ width: '100%', display: 'flex', alignItems: 'center', padding: `${w(24)}px ${w(30)}px`, border: 'none', background: cssColor(colors.panelBackground), cursor: 'pointer' }}
    >
      {group.level === L.brand ? (
        <span style={{ border: `1px solid ${cssColor(colors.divider)}`, borderRadius: w(8), padding: `${w(8)}px ${w(20)}px`, fontSize: w(28), color: cssColor(colors.mainText) }}>{title}</span>
      ) : (
        <span style={{ fontSize: w(28), color: cssColor(colors.mainText) }}>{title}</span>
      )}
      <span style={{ flex: 1 }} />
      {group.level === L.family && group.showHaveCarFilter && group.carCount !== null && (
        <span style={{ fontSize: w(24), color: cssColor(colors.secondaryText) }}>约{group.carCount}辆</span>
      )}
    </button>
  );
}

/**
 * Serves both as a list row and as the fixed top of the family panel in single choice, so it takes
 * a callback instead of the view model. The label is a string expression because a bare "<" cannot
 * stand in JSX text.
 */
export function ChildFilterCarBrandChangeBrand({ onTap }: { onTap: () => void }) {
  const colors = useThemeColors();
  return (
    <button type="button" onClick={onTap} style={{ width: '100%', textAlign: 'left', padding: `${w(24)}px ${w(30)}px`, border: 'none', borderBottom: `1px solid ${cssColor(colors.divider)}`, background: cssColor(colors.panelBackground), fontSize: w(28), color: cssColor(colors.mainText), cursor: 'pointer' }}>
      {'< 换个品牌'}
    </button>
  );
}

/** One row of a list by the kind of its group. */
export function FilterCarBrandGroupRow({ group, pageViewModel }: { group: FilterCarBrandGroupViewModel; pageViewModel: FilterCarBrandPageViewModel }) {
  // The hook comes before the switch so that it runs for every kind of group, as React requires.
  const colors = useThemeColors();
  switch (group.groupType) {
    case G.selectAll:
      return <ChildFilterCarBrandSelectAll group={group} pageViewModel={pageViewModel} />;
    case G.changeBrand:
      // changeBrand is passed as a bare reference, so it has to keep its own "this".
      return <ChildFilterCarBrandChangeBrand onTap={pageViewModel.changeBrand} />;
    case G.empty:
      return <div style={{ height: '100vh', paddingTop: w(40), textAlign: 'center', fontSize: w(28), color: cssColor(colors.secondaryText) }}>暂无数据</div>;
    // The blank row stands in the family list between the tap on a brand and the answer. Being one
    // group, it already makes that list non-empty, which is what opens the panel.
    case G.fill:
      return <div style={{ height: '100vh' }} />;
    case G.hotBrand:
    case G.carGroup:
      return (
        <div data-group-key={group.groupKey ?? undefined} style={{ background: cssColor(colors.panelBackground) }}>
          <ChildFilterCarBrandListGroup group={group} pageViewModel={pageViewModel} />
        </div>
      );
  }
}

/**
 * The whole chip is the button, so a tap on the label removes the tag just as one on the cross
 * does. The tag is handed back to onRemove, which lets one callback serve all chips.
 */
export function SeriesTagChip({ tag, onRemove }: { tag: SelectedSeriesTag; onRemove: (tag: SelectedSeriesTag) => void }) {
  const colors = useThemeColors();
  return (
    <button
      type="button"
      className="series-tag"
      onClick={() => onRemove(tag)}
      style={{ display: 'inline-flex', alignItems: 'center', gap: w(8), border: `1px solid ${cssColor(colors.divider)}`, borderRadius: w(4), padding: `${w(8)}px ${w(14)}px`, background: 'transparent', cursor: 'pointer' }}
    >
      <span style={{ fontSize: w(26), color: cssColor(colors.mainText) }}>{tag.label}</span>
      <CloseOutline fontSize={w(30)} color={cssColor(colors.fixedGreyText)} />
    </button>
  );
}
