import { useAtomValue } from 'jotai';
import { useEffect, useRef } from 'react';
import { useViewModel } from '../../base/use_view_model';
import { AppUtil } from '../../common/app_util';
import { useThemeColors } from '../../common/theme/app_theme';
import { cssColor } from '../../common/theme/theme_colors';
import { RouteNavigator } from '../../route/dealer_navigator';
import { imagePath } from '../../utils/image_path';
import { sp, useDesignScale, w } from '../../utils/screen_util';
import { SmartDialog, useCloseDialog } from '../../vistra_widget/smart_dialog';
import { useDragDown } from '../bottom_sheet/use_drag_down';
import { AppStoreScope } from '../overlay_root';
import { SelectAddressViewModel, UNCHOSEN, type SelectAddressArguments, type SelectAddressItemViewModel } from './select_address_view_model';
import { appSelectAddressServices } from './select_address_services';

const LEVEL_NAMES = ['省份', '城市', '区县'] as const;

function SelectAddressItemWidget({ item, viewModel }: { item: SelectAddressItemViewModel; viewModel: SelectAddressViewModel }) {
  const colors = useThemeColors();
  return (
    <li>
      <button
        type="button"
        aria-pressed={item.isSelected}
        onClick={() => viewModel.onItemClick(item)}
        style={{ width: '100%', display: 'flex', alignItems: 'center', gap: w(12), textAlign: 'left', border: 'none', background: 'none', padding: `${w(24)}px 0`, fontSize: sp(28), color: cssColor(item.isSelected ? colors.brand : colors.mainText) }}
      >
        {item.regionName}
        {item.isSelected && <img src={imagePath('mapSelectAddress')} alt="" style={{ width: w(34), height: w(20) }} />}
      </button>
    </li>
  );
}

function LevelList({ viewModel, level, shown }: { viewModel: SelectAddressViewModel; level: 0 | 1 | 2; shown: boolean }) {
  const provider = [viewModel.provinceListViewModelProvider, viewModel.cityListViewModelProvider, viewModel.zoneListViewModelProvider][level];
  const rows = useAtomValue(provider);
  // Hidden, not unmounted: each level keeps its scroll position.
  return (
    <ul aria-label={LEVEL_NAMES[level]} hidden={!shown} style={{ flex: 1, overflowY: 'auto', listStyle: 'none', margin: 0, padding: `0 ${w(30)}px`, display: shown ? 'block' : 'none' }}>
      {rows.map((row) => (
        <SelectAddressItemWidget key={`${row.regionId}-${row.regionName}`} item={row} viewModel={viewModel} />
      ))}
    </ul>
  );
}

/** The picker's view: title bar, level labels and one list per level. */
export function SelectAddressWidget({ viewModel, fullPage = false }: { viewModel: SelectAddressViewModel; fullPage?: boolean }) {
  useDesignScale();
  const colors = useThemeColors();
  const tab = useAtomValue(viewModel.currentTabPosProvider);
  const province = useAtomValue(viewModel.selectProvinceStrProvider);
  const city = useAtomValue(viewModel.selectCityStrProvider);
  const district = useAtomValue(viewModel.selectDistrictStrProvider);
  useEffect(() => viewModel.start(), [viewModel]);
  const sheet = useRef<HTMLElement>(null);
  const drag = useDragDown(sheet, () => viewModel.closeWithoutChoice());
  const labels: [string, boolean][] = [
    [province, true],
    [city, tab >= 1 || province !== UNCHOSEN],
  ];
  if (viewModel.tabLength === 3) labels.push([district, tab === 2 || city !== UNCHOSEN]);
  return (
    <section
      ref={sheet}
      role="dialog"
      aria-label={viewModel.title}
      style={{
        width: '100vw',
        height: fullPage ? '100%' : '70vh',
        boxSizing: 'border-box',
        // As a page the title bar starts below the status bar; the sheet's lists end above the device's bottom inset.
        paddingTop: fullPage ? 'env(safe-area-inset-top)' : 0,
        paddingBottom: fullPage ? 0 : AppUtil.instance.bottomInset(),
        display: 'flex',
        flexDirection: 'column',
        background: cssColor(colors.sheetSurface),
        borderRadius: fullPage ? 0 : `${w(24)}px ${w(24)}px 0 0`,
        ...(fullPage ? {} : drag.style),
      }}
    >
      {/* The sheet is dragged by its top; a drag inside a list scrolls the list. */}
      <div {...(fullPage ? {} : drag.handlers)} style={{ touchAction: fullPage ? undefined : 'pan-x' }}>
        <header style={{ position: 'relative', height: w(100), display: 'flex', alignItems: 'center', justifyContent: 'center', fontSize: sp(32), fontWeight: 'bold', color: cssColor(colors.mainText) }}>
          {viewModel.isShowLocation && (
            <button
              type="button"
              onClick={() => viewModel.autoLocate()}
              style={{ position: 'absolute', left: w(30), display: 'flex', alignItems: 'center', gap: w(6), border: 'none', background: 'none', fontSize: sp(24), color: cssColor(colors.mainText) }}
            >
              <img src={imagePath('auto_location')} alt="" style={{ width: w(32), height: w(32) }} />
              自动定位
            </button>
          )}
          {viewModel.title}
          <button
            type="button"
            aria-label="关闭"
            onClick={() => viewModel.closeWithoutChoice()}
            style={{ position: 'absolute', right: w(30), border: 'none', background: 'none', fontSize: sp(40), color: cssColor(colors.fixedGreyText) }}
          >
            ×
          </button>
        </header>
        <nav aria-label="地区级别" style={{ display: 'flex', gap: w(40), padding: `0 ${w(30)}px`, overflowX: 'auto', borderBottom: `1px solid ${cssColor(colors.divider)}` }}>
          {labels.map(([text, visible], level) =>
            visible ? (
              <button
                key={LEVEL_NAMES[level]}
                type="button"
                aria-label={`${LEVEL_NAMES[level]}：${text}`}
                aria-current={level === tab}
                onClick={() => viewModel.setCurrentTabPos(level)}
                style={{
                  maxWidth: w(220),
                  border: 'none',
                  background: 'none',
                  padding: `${w(20)}px 0`,
                  fontSize: sp(28),
                  display: '-webkit-box',
                  WebkitLineClamp: 2,
                  WebkitBoxOrient: 'vertical',
                  overflow: 'hidden',
                  color: cssColor(level === tab ? colors.brand : colors.mainText),
                  borderBottom: level === tab ? `2px solid ${cssColor(colors.brand)}` : '2px solid transparent',
                }}
              >
                {text}
              </button>
            ) : null,
          )}
        </nav>
      </div>
      <LevelList viewModel={viewModel} level={0} shown={tab === 0} />
      <LevelList viewModel={viewModel} level={1} shown={tab === 1} />
      {viewModel.tabLength === 3 && <LevelList viewModel={viewModel} level={2} shown={tab === 2} />}
    </section>
  );
}

/** One open picker with a view model of its own; `close` ends the sheet or page that holds it. */
export function SelectAddressWidgetScope({ args = {}, close, fullPage = false }: { args?: SelectAddressArguments; close: () => void; fullPage?: boolean }) {
  const viewModel = useViewModel(() => new SelectAddressViewModel(args, { ...appSelectAddressServices, close }));
  return <SelectAddressWidget viewModel={viewModel} fullPage={fullPage} />;
}

function SheetScope({ args }: { args: SelectAddressArguments }) {
  const close = useCloseDialog();
  return <SelectAddressWidgetScope args={args} close={close} />;
}

/** Shows the picker as a bottom sheet; a tap outside or a drag down closes it without a callback. */
export function showSelectAddressSheet(args: SelectAddressArguments = {}): void {
  SmartDialog.show(
    <AppStoreScope>
      <SheetScope args={args} />
    </AppStoreScope>,
    { alignment: 'bottom', tag: 'select_address_widget' },
  );
}

/** The route "select_address_widget": the picker as a page, every argument at its default. */
export function SelectAddressWidgetPage() {
  return (
    <div style={{ height: '100%', display: 'flex' }}>
      <SelectAddressWidgetScope close={() => void RouteNavigator.pop()} fullPage />
    </div>
  );
}
