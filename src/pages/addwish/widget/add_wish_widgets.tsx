// The wish editor's views: the index rows, the option groups, the chosen-list
// rows, the strip of chosen conditions and the filter section that scrolls the
// index and the sections together.

import { useAtomValue } from 'jotai';
import { useCallback, useEffect, useRef, type CSSProperties } from 'react';
import { useThemeColors } from '../../../common/theme/app_theme';
import { cssColor } from '../../../common/theme/theme_colors';
import { FilterCategory } from '../../../widgets/filter/model/filter_category';
import type { FilterItem } from '../../../widgets/filter/model/filter_item';
import type { FilterGroupViewModel } from '../../../widgets/filter/view_model/filter_item_view_model';
import { FilterHistoryContentWidget } from '../../../widgets/filter/widget/filter_history_widget';
import { FilterFuelWidget } from '../../../widgets/filter/widget/filter_option_views';
import { FilterRangeSliderWidget } from '../../../widgets/filter/widget/filter_range_slider_widget';
import { ScoreTooltipButton } from '../../../widgets/filter/widget/score_tooltip_button';
import { FilterExpandablePlainWidget, FilterPlainWidget, optionKey, type OnTapItem } from '../../../widgets/filter/widget/widget_filter_item';
import { picturePath } from '../../../utils/picture_names';
import { sp, w } from '../../../utils/screen_util';
import { CloseGlyph, ForwardArrowGlyph } from '../../../widgets/glyphs';
import { categoryHasSelection, collectWishTags, flattenBrandItems } from '../model/wish_tags';
import type { AddWishListViewModel } from '../viewmodel/add_wish_list_view_model';
import { IndexedScrollList, type IndexedListController } from './indexed_scroll_list';
import { type ItemPosition } from './item_position';
import { currentSectionOf } from './section_follow';

/**
 * Groups that sit below a heading their section draws itself, so their titles are set lighter: the
 * two rate groups under 车辆评级, the three accident groups under the "三非车" block.
 */
const SECOND_TITLE_GROUPS = new Set([FilterCategory.rateStar, FilterCategory.rateScore, FilterCategory.accidentCar, FilterCategory.fireCar, FilterCategory.floodedCar]);

/** Redraws on every change of the selection or of the chosen lists. */
function useSelectionWatch(model: AddWishListViewModel): number {
  // The values are not used; reading the atoms subscribes the caller. The version is watched
  // beside the group map because a tick changes a group in place and leaves the map the same
  // object.
  useAtomValue(model.cityFilterItemsProvider);
  useAtomValue(model.carBrandFilterItemsProvider);
  useAtomValue(model.carLicenseFilterItemsProvider);
  useAtomValue(model.carLevelFilterItemsProvider);
  useAtomValue(model.groupViewModelMapProvider);
  return useAtomValue(model.wishSelectedVersionProvider);
}

/**
 * One row of the left index. It carries two independent marks: the background and bold text show
 * the section in view, the dot shows that the section holds a choice.
 */
function AddWishCategoryItem({ model, index, category, onTap }: { model: AddWishListViewModel; index: number; category: FilterCategory; onTap: (index: number, category: FilterCategory) => void }) {
  const colors = useThemeColors();
  useSelectionWatch(model);
  const current = useAtomValue(model.wishCurrentCategoryIndexProvider) === index;
  // Computed from the model at render time, so it is as fresh as the last redraw;
  // useSelectionWatch provides those redraws. The dot keeps its width when transparent, and titles
  // therefore stay aligned.
  const dot = categoryHasSelection(model, category);
  return (
    <button
      type="button"
      aria-current={current}
      onClick={() => onTap(index, category)}
      style={{
        width: '100%',
        minHeight: w(96),
        display: 'flex',
        alignItems: 'center',
        gap: w(10),
        padding: `0 ${w(16)}px`,
        border: 'none',
        background: cssColor(current ? colors.cardBackground : colors.sectionBackground),
        color: cssColor(colors.mainText),
        fontSize: sp(28),
        fontWeight: current ? 700 : 400,
        textAlign: 'left',
      }}
    >
      <span aria-hidden style={{ width: w(10), height: w(10), borderRadius: '50%', flexShrink: 0, background: dot ? (current ? cssColor(colors.brand) : cssColor(colors.brandTint20)) : 'transparent' }} />
      {/* A long title wraps: the index is narrow and its rows must read whole. */}
      <span style={{ minWidth: 0, padding: `${w(12)}px 0`, lineHeight: 1.3 }}>{category === FilterCategory.carRate ? '车辆评级' : category.title}</span>
    </button>
  );
}

/**
 * Draws the group's title in the weight its place asks for; a group without an item gets an empty
 * title. The rateScore title is a button that also offers the score's explanation.
 */
function GroupTitle({ group }: { group: FilterGroupViewModel }) {
  const colors = useThemeColors();
  const category = group.category;
  const second = category !== null && SECOND_TITLE_GROUPS.has(category);
  const style: CSSProperties = { fontSize: sp(28), fontWeight: second ? 400 : 600, color: cssColor(second ? colors.secondaryText : colors.mainText) };
  const title = group.item?.name ?? '';
  if (category === FilterCategory.rateScore) return <ScoreTooltipButton title={title} titleStyle={style} />;
  return <span style={style}>{title}</span>;
}

/**
 * Draws one option group and picks the view by category: fuel has its own, long lists can expand,
 * the rest is a plain grid of three columns. A group that is not in the map draws nothing.
 */
function AddWishCheckCategoryItem({ group, onTapItem }: { group: FilterGroupViewModel | undefined; onTapItem: OnTapItem }) {
  if (group === undefined) return null;
  const category = group.category;
  const expandable = category === FilterCategory.color || category === FilterCategory.registerYear;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
      {category !== FilterCategory.rateScore && <div style={{ height: w(20) }} />}
      <div style={{ padding: `0 ${w(20)}px` }}>
        <GroupTitle group={group} />
      </div>
      <div style={{ alignSelf: 'stretch' }}>
        {category === FilterCategory.fuel ? (
          <FilterFuelWidget groupViewModel={group} onTapItem={onTapItem} />
        ) : expandable ? (
          <FilterExpandablePlainWidget groupViewModel={group} onTapItem={onTapItem} />
        ) : (
          <FilterPlainWidget itemViewModels={group.itemViewModels} onTapItem={onTapItem} crossAxisCount={3} childAspectRatio={2.5} />
        )}
      </div>
    </div>
  );
}

/**
 * A row for a list that is filled on a sub-page. The button at the right opens that page in both
 * states: empty, it reads 不限 with an arrow; filled, it shows the add label, and the chosen items
 * follow below as chips that delete themselves on a tap.
 */
function ChosenListRow({
  title,
  addLabel,
  items,
  onAdd,
  onDelete,
  flowing = false,
}: {
  title: string;
  /**
   * Shown once something is chosen; an empty row says 不限 instead.
   */
  addLabel: string;
  items: readonly FilterItem[];
  onAdd: () => void;
  onDelete: (item: FilterItem) => void;
  /**
   * Lets chips take the width of their text and wrap, as the brand row does; otherwise they share
   * three equal columns and a long name is cut with an ellipsis.
   */
  flowing?: boolean;
}) {
  const colors = useThemeColors();
  const has = items.length > 0;
  // The position is part of the key because name and id need not be unique: brands and families
  // made by applyBrandResult are given no id, and two brands can have a family of the same name.
  const chip = (item: FilterItem, i: number) => (
    <button
      key={`${item.name}-${item.itemId}-${i}`}
      type="button"
      aria-label={`删除${item.name}`}
      onClick={() => onDelete(item)}
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: w(6),
        height: w(60),
        padding: `0 ${w(12)}px`,
        border: `1px solid ${cssColor(colors.brand)}`,
        borderRadius: w(6),
        background: 'none',
        color: cssColor(colors.brand),
        fontSize: sp(24),
        minWidth: 0,
      }}
    >
      <span style={{ whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{item.name}</span>
      <CloseGlyph size={w(22)} color={cssColor(colors.brand)} />
    </button>
  );
  return (
    <div style={{ padding: `0 ${w(20)}px ${has ? w(20) : 0}px` }}>
      <div style={{ display: 'flex', alignItems: 'center', height: w(96) }}>
        <b style={{ flex: 1, fontSize: sp(28), fontWeight: 600, color: cssColor(colors.mainText) }}>{title}</b>
        <button
          type="button"
          aria-label={has ? undefined : `${title} 不限`}
          onClick={onAdd}
          style={{ display: 'flex', alignItems: 'center', gap: w(8), border: 'none', background: 'none', padding: 0, fontSize: sp(26), color: cssColor(has ? colors.brand : colors.hintText) }}
        >
          {has ? (
            <>
              <img src={picturePath('addwish_add_icon')} alt="" style={{ width: w(32), height: w(32) }} />
              {addLabel}
            </>
          ) : (
            <>
              不限
              <ForwardArrowGlyph size={w(28)} color={cssColor(colors.hintText)} />
            </>
          )}
        </button>
      </div>
      {has &&
        (flowing ? (
          <div style={{ display: 'flex', flexWrap: 'wrap', gap: w(16) }}>{items.map(chip)}</div>
        ) : (
          <div style={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', gap: w(16) }}>{items.map(chip)}</div>
        ))}
    </div>
  );
}

/**
 * Draws the slider of price, year or distance. Such a group holds a single range item, so the
 * first view model is the whole group; until the groups are built there is none and nothing is
 * drawn.
 */
function RangeSection({ model, category }: { model: AddWishListViewModel; category: FilterCategory }) {
  const groups = useAtomValue(model.groupViewModelMapProvider);
  // Moving a slider changes its view model in place and raises the version, so this subscription
  // is what brings the new values here.
  useAtomValue(model.wishSelectedVersionProvider);
  const first = groups.get(category.optionKey)?.itemViewModels[0];
  if (first === undefined) return null;
  return (
    <div style={{ paddingTop: w(20) }}>
      <FilterRangeSliderWidget key={`${category.optionKey}_${optionKey(first)}`} itemViewModel={first} onChanged={model.onSliderChanged} columnCount={3} />
    </div>
  );
}

/**
 * The "三非车" chip above the accident groups it sums up. A tap on the chip sets those groups, and a
 * tap in one of them can change the chip, both through onTapCheckCategoryItem.
 */
function ThreeNonSection({ model }: { model: AddWishListViewModel }) {
  const colors = useThemeColors();
  const groups = useAtomValue(model.groupViewModelMapProvider);
  // Serves twice: watching it redraws the chip, and as part of the keys below it mounts the
  // accident groups anew after each change, accidentCar_4 giving way to accidentCar_5.
  const version = useAtomValue(model.wishSelectedVersionProvider);
  const group = groups.get(FilterCategory.accidentInjury.optionKey);
  const chip = group?.itemViewModels[0];
  // Asked of the accident groups and not of the chip's own tick, so the chip shows as pressed
  // exactly when each of them holds its "非" option alone.
  const on = model.allThreeNonSelected();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      {group !== undefined && chip !== undefined && (
        <>
          <div style={{ height: w(20) }} />
          <span style={{ padding: `0 ${w(20)}px`, fontSize: sp(28), fontWeight: 600, color: cssColor(colors.mainText) }}>{group.item?.name ?? ''}</span>
          <div style={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', padding: w(20) }}>
            <button
              type="button"
              aria-pressed={on}
              onClick={() => model.onTapCheckCategoryItem(chip)}
              style={{
                padding: `${w(14)}px 0`,
                borderRadius: w(4),
                border: `1px solid ${cssColor(on ? colors.brand : colors.border)}`,
                background: on ? cssColor(colors.chipSelectedBackground) : 'transparent',
                color: cssColor(on ? colors.brand : colors.mainText),
                fontWeight: on ? 700 : 400,
                fontSize: sp(28),
              }}
            >
              {chip.item?.name ?? '三非车'}
            </button>
          </div>
        </>
      )}
      {(['accidentCarList', 'floodedCarList', 'fireCarList'] as const).map((key) => (
        <AddWishCheckCategoryItem key={`${key.replace('List', '')}_${version}`} group={groups.get(key)} onTapItem={model.onTapCheckCategoryItem} />
      ))}
    </div>
  );
}

/**
 * carRate has no option group of its own; the section is a heading over the star and score groups,
 * which are looked up by their keys.
 */
function CarRateSection({ model }: { model: AddWishListViewModel }) {
  const colors = useThemeColors();
  const groups = useAtomValue(model.groupViewModelMapProvider);
  return (
    <div>
      <div style={{ padding: `${w(20)}px ${w(20)}px 0`, fontSize: sp(28), fontWeight: 600, color: cssColor(colors.mainText) }}>车辆评级</div>
      <AddWishCheckCategoryItem group={groups.get('rateStarList')} onTapItem={model.onTapCheckCategoryItem} />
      <AddWishCheckCategoryItem group={groups.get('rateScoreList')} onTapItem={model.onTapCheckCategoryItem} />
    </div>
  );
}

/** The saved filters: a single entry adds to the selection, a combination takes its place. */
export function AddWishHistoryWidget({ model }: { model: AddWishListViewModel }) {
  // No history yet and a history with null lists are treated alike, as two empty lists.
  const data = useAtomValue(model.wishFilterHistoryDataProvider);
  const singles = data?.singleList ?? [];
  const combos = data?.comboList ?? [];
  if (singles.length === 0 && combos.length === 0) return null;
  // The combination flag becomes the replace argument of applyHistoryEntry. An entry without a
  // saved param is passed on as null, which that method ignores.
  return (
    <FilterHistoryContentWidget
      singleList={singles}
      comboList={combos}
      describe={model.describeHistory}
      onTapItem={(entry, isCombination, param) => model.applyHistoryEntry(entry.param === null ? null : param, isCombination)}
      onDeleteCombo={model.deleteHistoryCombination}
      onDeleteAllSingle={model.deleteAllSingleHistory}
    />
  );
}

/**
 * Picks the view for one section. Categories with a chosen list, a slider or a composed block have
 * their own case; the others are drawn as the option group stored under their optionKey.
 */
function Section({ model, category }: { model: AddWishListViewModel; category: FilterCategory }) {
  // The atoms are read before the switch although a section needs at most one of them, because
  // React requires the same hooks in the same order on each render.
  const cities = useAtomValue(model.cityFilterItemsProvider);
  const brands = useAtomValue(model.carBrandFilterItemsProvider);
  const plates = useAtomValue(model.carLicenseFilterItemsProvider);
  const levels = useAtomValue(model.carLevelFilterItemsProvider);
  const groups = useAtomValue(model.groupViewModelMapProvider);
  switch (category) {
    case FilterCategory.city:
      return <ChosenListRow title="所在地" addLabel="添加地点" items={cities} onAdd={model.onTapAddCity} onDelete={model.onTapDeleteCity} />;
    case FilterCategory.brand:
      return <ChosenListRow title="品牌" addLabel="添加品牌" items={flattenBrandItems(brands)} onAdd={model.onTapAddBrand} onDelete={model.onTapDeleteBrand} flowing />;
    case FilterCategory.regCity:
      return <ChosenListRow title="车牌" addLabel="添加车牌" items={plates} onAdd={model.onTapAddLicense} onDelete={model.onTapDeleteLicense} />;
    case FilterCategory.carType:
      return <ChosenListRow title="车辆级别" addLabel="添加级别" items={levels} onAdd={model.onTapCarLevel} onDelete={model.onTapDeleteCarLevel} />;
    case FilterCategory.carRate:
      return <CarRateSection model={model} />;
    case FilterCategory.price:
    case FilterCategory.year:
    case FilterCategory.distance:
      return <RangeSection model={model} category={category} />;
    case FilterCategory.accidentInjury:
      return <ThreeNonSection model={model} />;
    case FilterCategory.historyFilter:
      return <AddWishHistoryWidget model={model} />;
    default:
      return <AddWishCheckCategoryItem group={groups.get(category.optionKey)} onTapItem={model.onTapCheckCategoryItem} />;
  }
}

/** The left index and the right-hand sections; scrolling the sections moves the index, a tap on the index scrolls the sections. */
export function AddWishFilterSection({ model }: { model: AddWishListViewModel }) {
  const colors = useThemeColors();
  const sections = useAtomValue(model.wishSectionCategoriesProvider);
  const sectionList = useRef<IndexedListController>(null);
  const indexList = useRef<IndexedListController>(null);
  // False while a tap on the index is scrolling the sections. A tap from the first section to the
  // tenth passes those between, and following them would move the mark away from the row that was
  // tapped.
  const follow = useRef(true);
  // The index row last marked, kept in a ref so that changing it causes no redraw. The initial -1
  // matches no row, so the first position report is taken.
  const shown = useRef(-1);
  const onIndexTap = useCallback(
    (index: number, category: FilterCategory) => {
      const at = model.sectionCategories.indexOf(category);
      // Switched off before the scroll starts, since position reports arrive while it runs.
      follow.current = false;
      shown.current = index;
      model.setCurrentCategoryIndex(index);
      // With no list mounted there is nothing to scroll, and the resolved promise stands in so
      // that following is switched on again either way.
      void (sectionList.current?.scrollTo(at < 0 ? index : at, { durationMs: 200, alignment: 0 }) ?? Promise.resolve()).then(() => {
        follow.current = true;
      });
    },
    [model],
  );
  // Follows the dealer's own scrolling: works out which section is current, marks its row and
  // brings that row into view in the index.
  const onPositions = useCallback(
    (positions: ItemPosition[]) => {
      if (!follow.current) return;
      const current = currentSectionOf(positions, model.sectionCategories.length);
      if (current === null) return;
      const row = model.sectionCategories.indexOf(model.sectionCategories[current]);
      // Reports keep coming during a scroll; without this check the index would be set and
      // scrolled again for the same row each time.
      if (row < 0 || row === shown.current) return;
      shown.current = row;
      model.setCurrentCategoryIndex(row);
      // The alignment of 0.4 keeps the marked row away from the top edge, so its neighbours stay
      // visible. A list that is not attached is left alone.
      if (indexList.current?.attached === true) void indexList.current.scrollTo(row, { durationMs: 200, alignment: 0.4 });
    },
    [model],
  );
  // The section list is empty until the options have loaded and the groups are built; the blank
  // block holds the space meanwhile.
  if (sections.length === 0) return <div style={{ flex: 1 }} />;
  return (
    <div style={{ flex: 1, minHeight: 0, display: 'flex', alignItems: 'stretch', background: cssColor(colors.cardBackground) }}>
      <nav style={{ width: w(168), flexShrink: 0, background: cssColor(colors.sectionBackground) }}>
        <IndexedScrollList controllerRef={indexList} label="筛选分类">
          {sections.map((category, i) => (
            <AddWishCategoryItem key={category.name} model={model} index={i} category={category} onTap={onIndexTap} />
          ))}
        </IndexedScrollList>
      </nav>
      <div style={{ flex: 1, minWidth: 0 }}>
        <IndexedScrollList controllerRef={sectionList} label="筛选条件" onPositions={onPositions} bottomInset={w(40)}>
          {sections.map((category) => (
            <Section key={category.name} model={model} category={category} />
          ))}
        </IndexedScrollList>
      </div>
    </div>
  );
}

/** The strip of chosen conditions, latest first; a newly chosen one scrolls the strip back to its start. */
export function AddWishSelectedTagsWidget({ model }: { model: AddWishListViewModel }) {
  const colors = useThemeColors();
  // collectWishTags reads the model directly and subscribes to nothing, so this watch is what
  // keeps the strip up to date.
  useSelectionWatch(model);
  const tags = collectWishTags(model);
  const strip = useRef<HTMLDivElement>(null);
  // The number of tags at the last render, kept to tell an addition from a removal.
  const lastCount = useRef(0);
  // Without a dependency list this runs after each render, and the count comparison decides. Going
  // from 3 tags to 4 scrolls to the start, where the newest stands; from 4 to 3 the strip stays
  // put, so the dealer can remove several in a row. The count is stored in both cases, so the next
  // addition is noticed.
  useEffect(() => {
    if (tags.length > lastCount.current) strip.current?.scrollTo({ left: 0, behavior: 'smooth' });
    lastCount.current = tags.length;
  });
  // Placed after the hooks, which have to run even when there is nothing to show; the effect then
  // stores 0, and the next tag counts as new.
  if (tags.length === 0) return null;
  return (
    <div
      aria-label="已选条件"
      style={{
        display: 'flex',
        alignItems: 'center',
        padding: `${w(12)}px ${w(8)}px ${w(12)}px ${w(20)}px`,
        background: cssColor(colors.cardBackground),
        borderBottom: `1px solid ${cssColor(colors.divider)}`,
      }}
    >
      <div ref={strip} style={{ flex: 1, minWidth: 0, display: 'flex', gap: w(12), overflowX: 'auto', scrollbarWidth: 'none' }}>
        {tags.map((tag, i) => (
          <button
            key={`${tag.text}-${i}`}
            type="button"
            aria-label={`移除${tag.text}`}
            onClick={tag.onDelete}
            style={{
              flexShrink: 0,
              display: 'inline-flex',
              alignItems: 'center',
              gap: w(6),
              height: w(52),
              padding: `0 ${w(14)}px`,
              borderRadius: w(6),
              border: `1px solid ${cssColor(colors.border)}`,
              background: 'none',
              color: cssColor(colors.mainText),
              fontSize: sp(24),
            }}
          >
            {tag.text}
            <CloseGlyph size={w(20)} color={cssColor(colors.secondaryText)} />
          </button>
        ))}
      </div>
      <span aria-hidden style={{ width: 1, height: w(32), background: cssColor(colors.divider), margin: `0 ${w(16)}px` }} />
      <button type="button" onClick={model.onTapReset} style={{ border: 'none', background: 'none', padding: 0, color: cssColor(colors.brand), fontSize: sp(26), whiteSpace: 'nowrap' }}>
        清空
      </button>
    </div>
  );
}
