// The brand, family and model chooser page, full page or embedded in the bid
// hall's brand sheet.

import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Switch } from 'antd-mobile';
import type { RouteSettings } from '../../base/route_settings';
import { useViewModel } from '../../base/use_view_model';
import { DealerPageWidget } from '../../base/dealer_page_widget';
import { AppUtil } from '../../common/app_util';
import { useThemeColors } from '../../common/theme/app_theme';
import { cssColor } from '../../common/theme/theme_colors';
import { RouteNavigator } from '../../route/dealer_navigator';
import { screenHeightPx, screenWidthPx, useDesignScale, w } from '../../utils/screen_util';
import { PageLoadErrorView } from '../../widgets/page_load_error_view';
import { FilterCarBrandPageViewModel, type FilterCarBrandResult } from './filter_car_brand_page_view_model';
import { ChildFilterCarBrandChangeBrand, FilterCarBrandGroupRow, SeriesTagChip, useWatch } from './filter_car_brand_lists';

/**
 * Settings serve the full page, while embedArguments and onResult let a host component supply the
 * arguments and take the result itself.
 */
export interface FilterCarBrandPageProps {
  /** The route's settings; none when embedded. */
  settings?: RouteSettings | null;
  /**
   * Drops the page frame and the bottom inset, and bases the height on 70% of the screen.
   */
  isEmbedded?: boolean;
  /**
   * Read when the view model is first attached, and then only if isEmbedded is set; later values
   * have no effect.
   */
  embedArguments?: Record<string, unknown> | null;
  /**
   * With a callback the result is handed over and the page is not closed; with null the view model
   * closes the page with the result.
   */
  onResult?: ((result: FilterCarBrandResult) => void) | null;
}

// The view model outlives the views it calls back into; each view hands it its own.
function setJumpTo(viewModel: FilterCarBrandPageViewModel, jumpTo: (position: number) => void): void {
  viewModel.jumpTo = jumpTo;
}

function setScrollTagsToEnd(viewModel: FilterCarBrandPageViewModel, scrollTagsToEnd: () => void): void {
  viewModel.scrollTagsToEnd = scrollTagsToEnd;
}

function setOnResult(viewModel: FilterCarBrandPageViewModel, onResult: ((result: FilterCarBrandResult) => void) | null): void {
  viewModel.onResult = onResult;
}

// A plain positioned list: each group draws its own pinned header (the letter
// or "热门品牌"), the select-all row none, and the side index is the page's own.
function BrandList({ viewModel }: { viewModel: FilterCarBrandPageViewModel }) {
  // Groups map one to one to the children of the list element, and the jump below relies on that:
  // position 3 is groups[3] and also children[3].
  const groups = useWatch(viewModel.filterBrandListProvider);
  const listRef = useRef<HTMLDivElement>(null);
  // Runs again for new groups because the callback closes over their count. An older callback
  // would clamp to the length of the previous list.
  useEffect(() => {
    setJumpTo(viewModel, (position) => {
      const list = listRef.current;
      // A position past the end lands on the last group. With no groups the clamp gives -1, which
      // has no child, so nothing scrolls.
      const target = list?.children.item(Math.min(position, groups.length - 1));
      // offsetTop counts from the nearest positioned ancestor. The list itself is positioned, so
      // the value can serve as its scrollTop directly.
      if (list && target instanceof HTMLElement) list.scrollTop = target.offsetTop;
    });
  }, [viewModel, groups]);
  return (
    <div
      ref={listRef}
      className="brand-list"
      style={{ position: 'absolute', inset: 0, overflowY: 'auto', overscrollBehavior: 'none' }}
      onScroll={(e) => {
        // The view model learns only whether the list is at its top: a scrollTop of 0 reports (0,
        // 0), one of 240 reports (1, -1). Testing for <= 0 also covers the negative values of an
        // elastic overscroll.
        const top = e.currentTarget.scrollTop;
        viewModel.onBrandListPosition(top <= 0 ? 0 : 1, top <= 0 ? 0 : -1);
      }}
    >
      {groups.map((group, i) => (
        <FilterCarBrandGroupRow key={group.groupKey ?? `${group.groupType}_${i}`} group={group} pageViewModel={viewModel} />
      ))}
    </div>
  );
}

/**
 * Draws the index entries and turns a finger's height into an entry number for selectIndex. Moving
 * keeps selecting, and lifting or cancelling clears the index text, which hides the bubble.
 */
function SideIndex({ viewModel, availableHeight }: { viewModel: FilterCarBrandPageViewModel; availableHeight: number }) {
  const colors = useThemeColors();
  // The number of entries sets the vertical position: with 10 of them, half of what
  // availableHeight leaves beyond 10 cells goes above the column.
  const entries = useWatch(viewModel.filterCarBrandIndexListProvider);
  // The same height draws the entries and divides the touch position. If the two differed, a touch
  // would select a neighbour of the letter under the finger.
  const cell = w(35);
  // A touch 87.5 px down with a 35 px cell gives 2.5, so entry 2. The result is not clamped: a
  // finger dragged out of the column yields numbers below 0 or past the last entry, and
  // selectIndex has to cope with them.
  const touch = (clientY: number, el: HTMLElement) => viewModel.selectIndex(Math.trunc((clientY - el.getBoundingClientRect().top) / cell));
  return (
    <div
      className="brand-side-index"
      onPointerDown={(e) => touch(e.clientY, e.currentTarget)}
      onPointerMove={(e) => {
        // A mouse also sends moves while hovering, so without a pressed button they are ignored;
        // touch moves pass through.
        if (e.buttons !== 0 || e.pointerType === 'touch') touch(e.clientY, e.currentTarget);
      }}
      onPointerUp={() => viewModel.setIndexText('')}
      // A touch the system takes over (a swipe, a call) ends without its pointer up.
      onPointerCancel={() => viewModel.setIndexText('')}
      style={{ position: 'absolute', right: w(5), top: (availableHeight - entries.length * cell) / 2, width: w(40), touchAction: 'none', zIndex: 2 }}
    >
      {entries.map((entry, i) => (
        <div key={`${entry}_${i}`} style={{ height: cell, display: 'flex', alignItems: 'center', justifyContent: 'center', color: cssColor(colors.brand), fontSize: w(26) }}>
          {entry}
        </div>
      ))}
    </div>
  );
}

/**
 * Shows the 只看有车 switch at the height given by the view model. The row flips the current state,
 * while the switch passes on its own new value. The span around the switch stops its clicks, since
 * a tap there would otherwise reach the row's handler too and set the filter twice.
 */
function OnlyHaveCarRow({ viewModel }: { viewModel: FilterCarBrandPageViewModel }) {
  const offset = useWatch(viewModel.onlyHaveCarOffsetProvider);
  const open = useWatch(viewModel.openHaveCarFilterProvider);
  const colors = useThemeColors();
  // The early return stands after the hooks, because their number and order must stay the same
  // when the setting changes.
  if (viewModel.params.showHaveCarFilter !== true) return null;
  return (
    <div
      className="only-have-car"
      onClick={() => viewModel.setOnlyHaveCar(!viewModel.openHaveCarFilter)}
      style={{ position: 'absolute', right: 0, top: offset, height: w(46), display: 'flex', alignItems: 'center', gap: w(8), zIndex: 3, cursor: 'pointer' }}
    >
      <span style={{ fontSize: w(24), color: cssColor(colors.mainText) }}>只看有车</span>
      <span onClick={(e) => e.stopPropagation()} style={{ transform: 'scale(0.5)', transformOrigin: 'left center' }}>
        <Switch checked={open} onChange={(value) => viewModel.setOnlyHaveCar(value)} />
      </span>
    </div>
  );
}

function MultiSelectHeader({ viewModel }: { viewModel: FilterCarBrandPageViewModel }) {
  // The value is not used, but the subscription is needed: isAllSeriesSelected and selectedBrand
  // are plain reads, and without it the chip would keep its old look after a tag changes.
  useWatch(viewModel.selectedSeriesTagsProvider);
  const colors = useThemeColors();
  const on = viewModel.isAllSeriesSelected();
  // A brand without a known count, or no brand at all, gives 0. The number is shown only when the
  // car filter setting is on.
  const count = viewModel.selectedBrand?.number ?? 0;
  return (
    <div style={{ height: w(100), display: 'flex', alignItems: 'center', padding: `0 ${w(20)}px`, borderBottom: `1px solid ${cssColor(colors.divider)}`, background: cssColor(colors.panelBackground) }}>
      <button type="button" onClick={viewModel.changeBrand} style={{ flex: 1, textAlign: 'left', border: 'none', background: 'transparent', fontSize: w(28), color: cssColor(colors.mainText), cursor: 'pointer' }}>
        {'< 换个品牌'}
      </button>
      <button
        type="button"
        className="all-series-chip"
        aria-pressed={on}
        onClick={viewModel.toggleWholeBrand}
        style={{
          border: `1px solid ${on ? cssColor(colors.brand) : cssColor(colors.divider)}`,
          borderRadius: w(4),
          padding: `${w(8)}px ${w(16)}px`,
          background: on ? 'rgba(8,185,255,0.1)' : 'transparent',
          color: on ? cssColor(colors.brand) : cssColor(colors.mainText),
          fontSize: w(24),
          whiteSpace: 'nowrap',
          cursor: 'pointer',
        }}
      >
        {viewModel.params.showHaveCarFilter === true ? `全部车系(约${count}辆)` : '全部车系'}
      </button>
    </div>
  );
}

/**
 * A closed panel stays mounted and is shifted right by a full screen width, where the page's
 * hidden overflow cuts it off. Staying mounted is what lets the 300 ms slide run both ways. Its
 * z-index of 4 covers the side index and the car switch but stays under the index bubble. The left
 * prop is in pixels, so callers scale it first.
 */
function SlidingPanel({ left, open, children }: { left: number; open: boolean; children: ReactNode }) {
  const colors = useThemeColors();
  return (
    <div
      style={{
        position: 'absolute',
        top: 0,
        bottom: 0,
        right: 0,
        left,
        transform: open ? 'none' : `translateX(${screenWidthPx()}px)`,
        transition: 'transform 300ms',
        background: cssColor(colors.panelBackground),
        boxShadow: '0 0 8px rgba(0,0,0,0.12)',
        display: 'flex',
        flexDirection: 'column',
        zIndex: 4,
      }}
    >
      {children}
    </div>
  );
}

/**
 * Open for as long as the family list has a group, so emptying that list is what closes the panel.
 * Multi-select puts the header with the whole-brand chip on top; single choice has just the way
 * back.
 */
function FamilyPanel({ viewModel }: { viewModel: FilterCarBrandPageViewModel }) {
  const families = useWatch(viewModel.filterFamilyListProvider);
  const vehicles = useWatch(viewModel.filterVehicleListProvider);
  // When models appear, the panel moves from 260 to 200. The model panel starts at 370, which
  // leaves a strip of 170 design units of the families in view.
  return (
    <SlidingPanel left={w(vehicles.length === 0 ? 260 : 200)} open={families.length > 0}>
      {viewModel.isMultiSelectMode ? <MultiSelectHeader viewModel={viewModel} /> : <ChildFilterCarBrandChangeBrand onTap={viewModel.changeBrand} />}
      <div key={`family_${viewModel.selectedBrand?.id ?? ''}`} className="family-list" style={{ flex: 1, overflowY: 'auto' }}>
        {families.map((g, i) => (
          <FilterCarBrandGroupRow key={i} group={g} pageViewModel={viewModel} />
        ))}
      </div>
    </SlidingPanel>
  );
}

/**
 * Works like the family panel one level down, with the scroll area keyed by the chosen family.
 * Both panels have the same z-index, so this one lies on top because the page renders it later.
 */
function VehiclePanel({ viewModel }: { viewModel: FilterCarBrandPageViewModel }) {
  const vehicles = useWatch(viewModel.filterVehicleListProvider);
  return (
    <SlidingPanel left={w(370)} open={vehicles.length > 0}>
      <div key={`vehicle_${viewModel.selectedFamily?.id ?? ''}`} className="vehicle-list" style={{ flex: 1, overflowY: 'auto' }}>
        {vehicles.map((g, i) => (
          <FilterCarBrandGroupRow key={i} group={g} pageViewModel={viewModel} />
        ))}
      </div>
    </SlidingPanel>
  );
}

function IndexBubble({ viewModel }: { viewModel: FilterCarBrandPageViewModel }) {
  const colors = useThemeColors();
  const text = useWatch(viewModel.filterCarBrandIndexTextProvider);
  // An empty text means that no index entry is being touched. The bubble then leaves the DOM
  // entirely.
  if (text === '') return null;
  return (
    <div className="brand-index-bubble" style={{ position: 'absolute', left: '50%', top: '50%', transform: 'translate(-50%, -50%)', width: w(120), height: w(120), borderRadius: w(16), background: cssColor(colors.brand), color: cssColor(colors.whiteText), fontSize: w(80), display: 'flex', alignItems: 'center', justifyContent: 'center', zIndex: 5 }}>
      {text}
    </div>
  );
}

/**
 * Holds the chosen tags and the reset and confirm buttons of multi-select. The tag area exists
 * only while there are tags and scrolls within its maximum height, so many tags cannot push the
 * buttons away.
 */
export function WidgetFilterCarBrandBottomBar({ viewModel, isEmbedded }: { viewModel: FilterCarBrandPageViewModel; isEmbedded: boolean }) {
  const enabled = useWatch(viewModel.confirmButtonEnabledProvider);
  const tags = useWatch(viewModel.selectedSeriesTagsProvider);
  const colors = useThemeColors();
  const tagsRef = useRef<HTMLDivElement>(null);
  useEffect(() => {
    // The ref is read when the callback runs, not when it is set. It therefore finds a tag area
    // that was mounted later, and does nothing while there are no tags.
    setScrollTagsToEnd(viewModel, () => tagsRef.current?.scrollTo({ top: tagsRef.current.scrollHeight, behavior: 'smooth' }));
  }, [viewModel]);
  return (
    <div className="brand-bottom-bar" style={{ background: cssColor(colors.panelBackground), boxShadow: '0 -2px 8px rgba(0,0,0,0.08)', paddingBottom: isEmbedded ? 0 : AppUtil.instance.bottomInset(0) }}>
      {tags.length > 0 && (
        <div ref={tagsRef} style={{ maxHeight: w(220), overflowY: 'scroll', padding: `${w(28)}px ${w(20)}px 0`, display: 'flex', flexWrap: 'wrap', columnGap: w(12), rowGap: w(16), alignItems: 'center' }}>
          <span style={{ fontSize: w(28), fontWeight: 700, color: cssColor(colors.mainText), position: 'relative', top: w(6) }}>已选品牌：</span>
          {tags.map((tag) => (
            <SeriesTagChip key={tag.key} tag={tag} onRemove={viewModel.removeSeriesTag} />
          ))}
        </div>
      )}
      <div style={{ display: 'flex', gap: w(24), padding: `${w(20)}px ${w(24)}px` }}>
        <button type="button" onClick={viewModel.resetSeriesTags} style={{ flex: 1, height: w(88), borderRadius: w(12), border: `1px solid ${cssColor(colors.divider)}`, background: 'transparent', fontSize: w(30), color: cssColor(colors.mainText), cursor: 'pointer' }}>
          重置
        </button>
        <button
          type="button"
          className="brand-confirm"
          disabled={!enabled}
          onClick={viewModel.confirmSeriesTags}
          style={{ flex: 2, height: w(88), borderRadius: w(12), border: 'none', background: enabled ? cssColor(colors.brand) : 'rgba(8,185,255,0.4)', color: cssColor(colors.whiteText), fontSize: w(30), fontWeight: 500, cursor: enabled ? 'pointer' : 'default' }}
        >
          确认选择
        </button>
      </div>
    </div>
  );
}

/**
 * Creates the view model, connects it to this view and stacks the parts of the chooser: list, side
 * index, car switch, two sliding panels and bubble, with the bottom bar below in multi-select. The
 * same body serves the full page and the embedded use.
 */
export function FilterCarBrandPage({ settings = null, isEmbedded = false, embedArguments = null, onResult = null }: FilterCarBrandPageProps) {
  useDesignScale();
  // Embedded use may come without settings, so a route name and empty arguments fill in; the real
  // arguments then arrive through initEmbedded.
  const viewModel = useViewModel(() => new FilterCarBrandPageViewModel(settings ?? { name: 'filter_car_brand', arguments: {} }));
  // One object for the life of the component, which identifies this view as the owner when it
  // attaches.
  const owner = useRef({});
  // Keeps the settings of the first render, so a parent that passes a new settings object does not
  // trigger the effect below again.
  const [settingsAtStart] = useState(settings);
  // Placed before the attaching effect, since effects run in order: the callback is already set
  // when the start-up below begins. It also follows a parent that passes a new function on each
  // render.
  useEffect(() => setOnResult(viewModel, onResult), [viewModel, onResult]);
  useEffect(() => {
    // An attached view model is not started again. Without this check, a parent that writes
    // embedArguments inline would restart the chooser on each render, because the new object
    // counts as a changed dependency.
    if (viewModel.ownerRef !== null) return;
    viewModel.attach(owner.current);
    viewModel.initWithSettings(settingsAtStart);
    // Comes after initWithSettings, so the embedded arguments are applied on top of the initial
    // settings.
    if (isEmbedded && embedArguments !== null) viewModel.initEmbedded(embedArguments);
  }, [viewModel, settingsAtStart, isEmbedded, embedArguments]);
  const colors = useThemeColors();
  // Watched only to redraw the page with a new brand list; isMultiSelectMode below is a plain read
  // and brings no redraw of its own.
  useWatch(viewModel.filterBrandListProvider);
  // The dialog layer shows the loading; a failed brand list is offered again in its place.
  const brandLoad = useWatch(viewModel.brandLoadProvider);
  const multi = viewModel.isMultiSelectMode;
  // w(128) is the button row of the bottom bar: w(88) for the buttons plus w(20) of padding above
  // and below. The inset is added under the same condition as in the bar itself, so the two must
  // change together.
  const bottomBar = multi ? w(128) + (isEmbedded ? 0 : AppUtil.instance.bottomInset(0)) : 0;
  // Serves to centre the side index. On an 800 px screen in single choice it is 560 embedded and
  // 688 as a full page.
  const availableHeight = (isEmbedded ? screenHeightPx() * 0.7 : screenHeightPx() - 112) - bottomBar;
  const body = (
    <div className="filter-car-brand" style={{ display: 'flex', flexDirection: 'column', height: '100%', background: cssColor(colors.pageBackground) }}>
      <div style={{ position: 'relative', flex: 1, overflow: 'hidden' }}>
        {brandLoad === 'failed' ? <PageLoadErrorView onRetry={() => viewModel.loadBrands()} /> : <BrandList viewModel={viewModel} />}
        <SideIndex viewModel={viewModel} availableHeight={availableHeight} />
        <OnlyHaveCarRow viewModel={viewModel} />
        <FamilyPanel viewModel={viewModel} />
        <VehiclePanel viewModel={viewModel} />
        <IndexBubble viewModel={viewModel} />
      </div>
      {multi && <WidgetFilterCarBrandBottomBar viewModel={viewModel} isEmbedded={isEmbedded} />}
    </div>
  );
  // The host component provides the frame when embedded, so there is no title bar and no back
  // handling here.
  if (isEmbedded) return body;
  return <DealerPageWidget title="选择品牌车系" body={body} onBack={() => void RouteNavigator.pop()} />;
}
