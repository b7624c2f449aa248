/*
 * Draws the filter form and leaves its state to MyPriceFilterViewModel. Each row watches its own
 * provider and sends taps back to the view model, which opens a sub-page or sets the target of the
 * date picker. The one picker at the bottom serves both date rows and reports its result through
 * onDatePicked. The bottom bar applies or resets the form, while the title bar's back action only
 * pops the route.
 */
import { DatePicker } from 'antd-mobile';
import { RightOutline } from 'antd-mobile-icons';
import type { PrimitiveAtom } from 'jotai';
import { useEffect } from 'react';
import { DealerPageWidget } from '../../base/dealer_page_widget';
import type { RouteSettings } from '../../base/route_settings';
import { useViewModel } from '../../base/use_view_model';
import { AppUtil } from '../../common/app_util';
import { useThemeColors } from '../../common/theme/app_theme';
import { cssColor } from '../../common/theme/theme_colors';
import { RouteNavigator } from '../../route/dealer_navigator';
import type { FilterItem } from '../../widgets/filter/model/filter_item';
import { WidgetFilterBottom } from '../../widgets/filter/widget/filter_title_page_widget';
import { useWatch } from '../../widgets/filter/widget/filter_view_support';
import { imagePath } from '../../utils/image_path';
import { sp, w } from '../../utils/screen_util';
import { reportUncaughtError } from '../../vistra_core/utils/uncaught_error';
import { useBackKey } from '../../vistra_widget/smart_dialog';
import { brandDisplayText, filterChipText, MyPriceFilterViewModel, type DateTarget } from './my_price_filter_view_model';
import { twoDigits } from '../../utils/number_format';

/**
 * Suffixes by picker column. The year is printed as it comes, month and day pass through
 * twoDigits, and a column type without an entry here gets no suffix.
 */
const DATE_UNITS: Record<string, string> = { year: '年', month: '月', day: '日' };

/** A row with its title on the left and, as the tap target, its value or placeholder and an arrow. */
export function WidgetFilterFormItem({ title, value, placeholder, onTap }: { title: string; value: string; placeholder: string; onTap: () => void }) {
  // An empty value means that nothing is chosen: the placeholder then takes its place, in the hint
  // colour and in the spoken label too. The title lies inside the button, so tapping it opens the
  // chooser as well.
  const colors = useThemeColors();
  return (
    <div style={{ display: 'flex', alignItems: 'center', height: w(100), borderBottom: `1px solid ${cssColor(colors.divider)}` }}>
      <button
        type="button"
        aria-label={`${title}：${value === '' ? placeholder : value}`}
        onClick={onTap}
        style={{ flex: 1, display: 'flex', alignItems: 'center', gap: w(8), height: '100%', border: 'none', background: 'none', padding: 0 }}
      >
        <b style={{ flex: 1, textAlign: 'left', fontSize: sp(30), color: cssColor(colors.mainText) }}>{title}</b>
        <span style={{ fontSize: sp(28), color: cssColor(value === '' ? colors.hintText : colors.mainText) }}>{value === '' ? placeholder : value}</span>
        <RightOutline fontSize={w(24)} color={cssColor(colors.hintText)} />
      </button>
    </div>
  );
}

/** A rounded chip that removes its item when tapped. */
function WidgetFilterDeleteItem({ text, onTap }: { text: string; onTap: () => void }) {
  // The visible text is cut after two lines, so the label carries the full text for screen
  // readers, and the cross is hidden from them.
  const colors = useThemeColors();
  return (
    <button
      type="button"
      aria-label={`删除${text}`}
      onClick={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: w(4),
        aspectRatio: '2.5 / 1',
        border: `1px solid ${cssColor(colors.brand)}`,
        borderRadius: w(8),
        background: 'none',
        color: cssColor(colors.brand),
        fontSize: sp(24),
        padding: `0 ${w(8)}px`,
      }}
    >
      <span style={{ overflow: 'hidden', display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical' }}>{text}</span>
      <span aria-hidden>×</span>
    </button>
  );
}

/** A header row, and under it the chosen items as chips. */
export function WidgetFilterFormContentItem({
  title,
  placeholder,
  items,
  onTap,
  onDelete,
}: {
  title: string;
  placeholder: string;
  items: readonly FilterItem[];
  onTap: () => void;
  onDelete: (item: FilterItem) => void;
}) {
  const colors = useThemeColors();
  // Decides the whole look of the row. Without items the header shows the placeholder and an
  // arrow; with items it shows an add icon, its label changes to adding, and the chips appear. The
  // chips stay outside the header's button, since a button must not contain another and a tap to
  // delete would otherwise open the chooser too.
  const hasItems = items.length > 0;
  return (
    <div style={{ borderBottom: `1px solid ${cssColor(colors.divider)}`, paddingBottom: hasItems ? w(20) : 0 }}>
      <div style={{ display: 'flex', alignItems: 'center', height: w(100) }}>
        <button
          type="button"
          aria-label={hasItems ? `添加${title}` : `${title}：${placeholder}`}
          onClick={onTap}
          style={{ flex: 1, display: 'flex', alignItems: 'center', gap: w(8), height: '100%', border: 'none', background: 'none', padding: 0 }}
        >
          <b style={{ flex: 1, textAlign: 'left', fontSize: sp(30), color: cssColor(colors.mainText) }}>{title}</b>
          {hasItems ? (
            <img src={imagePath('addwish_add_icon')} alt="" style={{ width: w(36), height: w(36) }} />
          ) : (
            <>
              <span style={{ fontSize: sp(28), color: cssColor(colors.hintText) }}>{placeholder}</span>
              <RightOutline fontSize={w(24)} color={cssColor(colors.hintText)} />
            </>
          )}
        </button>
      </div>
      {hasItems && (
        <div style={{ display: 'grid', gridTemplateColumns: 'repeat(4, 1fr)', gap: w(12) }}>
          {items.map((item) => (
            <WidgetFilterDeleteItem key={`${item.itemId}-${item.name}`} text={filterChipText(item)} onTap={() => onDelete(item)} />
          ))}
        </div>
      )}
    </div>
  );
}

function DateRow({ viewModel, provider, title, placeholder, target }: { viewModel: MyPriceFilterViewModel; provider: PrimitiveAtom<string | null>; title: string; placeholder: string; target: DateTarget }) {
  // The provider holds null for an unset date, while the row takes an empty text as its sign to
  // show the placeholder.
  const value = useWatch(provider) ?? '';
  return <WidgetFilterFormItem title={title} value={value} placeholder={placeholder} onTap={() => viewModel.showFilterDatePicker(target)} />;
}

function CityRow({ viewModel }: { viewModel: MyPriceFilterViewModel }) {
  // The handlers are passed on without a wrapper here, so they must work when called apart from
  // the view model. A method that relies on its caller for "this" would break.
  const items = useWatch(viewModel.cityFilterItemsProvider);
  return <WidgetFilterFormContentItem title="车辆所在地" placeholder="全部" items={items} onTap={viewModel.onTapCity} onDelete={viewModel.deleteCityItem} />;
}

function BrandRow({ viewModel }: { viewModel: MyPriceFilterViewModel }) {
  // The brand is a single item and not a list, so it fills a value row. With no brand the display
  // text is empty and the placeholder shows.
  const brand = useWatch(viewModel.brandFilterItemProvider);
  return <WidgetFilterFormItem title="品牌车系" value={brandDisplayText(brand)} placeholder="全部" onTap={viewModel.onTapBrand} />;
}

function CarLevelRow({ viewModel }: { viewModel: MyPriceFilterViewModel }) {
  // Works like the city row: the chooser replaces the selection as a whole, while a chip takes out
  // its own item.
  const items = useWatch(viewModel.carLevelFilterItemsProvider);
  return <WidgetFilterFormContentItem title="车辆级别" placeholder="全部" items={items} onTap={viewModel.onTapCarLevel} onDelete={viewModel.deleteCarLevelItem} />;
}

/** The bottom date picker; it opens on today, whatever date is set. */
function FilterDatePicker({ viewModel }: { viewModel: MyPriceFilterViewModel }) {
  const colors = useThemeColors();
  // The target says which date is being chosen and also whether the picker is open, so the two
  // cannot disagree. It serves as the picker's key as well: each change between "begin", "end" and
  // closed mounts a new picker, which is what makes defaultValue count again.
  const target = useWatch(viewModel.datePickerTargetProvider);
  const open = target !== null;
  // While the picker is open, the back key closes it as a cancel and reports no date.
  useBackKey(open, () => viewModel.onDatePicked(null));
  return (
    <DatePicker
      key={target ?? 'closed'}
      visible={open}
      precision="day"
      defaultValue={new Date()}
      cancelText="取消"
      confirmText={<span style={{ color: cssColor(colors.brand) }}>确定</span>}
      renderLabel={(type, data) => `${type === 'year' ? data : twoDigits(data)}${DATE_UNITS[type] ?? ''}`}
      onConfirm={(date) => viewModel.onDatePicked(date)}
      onCancel={() => viewModel.onDatePicked(null)}
      onClose={() => {
        // The library calls onClose after a confirm or cancel too. The target is read from the
        // view model at that moment, not from the render, so a choice that has already been
        // handled is not followed by a second, empty one.
        if (viewModel.datePickerTarget !== null) viewModel.onDatePicked(null);
      }}
    />
  );
}

/** "筛选": narrows the my-price lists by city, brand and series, car level and date range. */
export function MyPriceFilterPage({ settings }: { settings: RouteSettings }) {
  const colors = useThemeColors();
  const viewModel = useViewModel(() => new MyPriceFilterViewModel(settings));
  // Runs after the first render, so the rows first draw the view model's initial values and then
  // those of the filter bean. The arrow passes on the return value, which must therefore be
  // nothing or a cleanup function.
  useEffect(() => viewModel.initFromFilterBean(), [viewModel]);
  return (
    <DealerPageWidget
      title="筛选"
      onBack={() => void RouteNavigator.pop().catch(reportUncaughtError)}
      body={
        <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: cssColor(colors.cardBackground) }}>
          <div style={{ flex: 1, overflowY: 'auto', padding: `0 ${w(20)}px` }}>
            <CityRow viewModel={viewModel} />
            <BrandRow viewModel={viewModel} />
            <CarLevelRow viewModel={viewModel} />
            <DateRow viewModel={viewModel} provider={viewModel.beginTimeProvider} title="开标时间" placeholder="请选择开标时间" target="begin" />
            <DateRow viewModel={viewModel} provider={viewModel.endTimeProvider} title="结标时间" placeholder="请选择结标时间" target="end" />
          </div>
          <WidgetFilterBottom onTapLook={viewModel.onTapLook} onTapReset={viewModel.onTapReset} />
          <div style={{ height: AppUtil.instance.bottomInset(0) }} />
          <FilterDatePicker viewModel={viewModel} />
        </div>
      }
    />
  );
}
