/*
 * Shows a bottom sheet of plate regions and writes the choice into the item view model. The opener
 * takes focus from the inputs, waits, then hands the sheet to the dialog layer; inside, the
 * current region is read live from the view model, so a tap moves the highlight without local
 * state. Because a tap is written at once, "取消" only closes the sheet and does not bring back the
 * earlier region.
 */
import { useAtomValue } from 'jotai';
import { useThemeColors } from '../../../common/theme/app_theme';
import { cssColor } from '../../../common/theme/theme_colors';
import { sp, w } from '../../../utils/screen_util';
import { SmartDialog, useCloseDialog } from '../../../vistra_widget/smart_dialog';
import { PLATE_REGIONS } from '../report_purchase_rules';
import type { ReportPurchaseItemViewModel } from './report_purchase_item_view_model';
import { dividerStyle } from '../../../common/theme/shared_styles';

/** The plate's province chooser: a tap sets the region at once; "确定" sets it again and closes. */
function RegisterCityWidget({ viewModel, regions, onSelect }: { viewModel: ReportPurchaseItemViewModel; regions: readonly string[]; onSelect: (region: string) => void }) {
  const colors = useThemeColors();
  const close = useCloseDialog();
  // An empty region falls back to 沪, which is then highlighted and is also what "确定" writes.
  const current = useAtomValue(viewModel.registerCityProvider) || '沪';
  // A choice that fails inside the open chooser is told to the dealer, who may choose again.
  const choose = (run: () => void) => () => {
    // React error boundaries do not catch errors thrown in event handlers, so each choice is
    // wrapped here, where it can be logged and answered with a message.
    try {
      run();
    } catch (error) {
      console.error('the region choice failed', error);
      viewModel.toast('选择失败，请重试');
    }
  };
  const button = { border: 'none', background: 'none', fontSize: sp(30), padding: `${w(24)}px ${w(30)}px` } as const;
  return (
    <div role="dialog" aria-label="选择车牌省份" style={{ alignSelf: 'stretch', background: cssColor(colors.sheetSurface), borderRadius: `${w(16)}px ${w(16)}px 0 0`, paddingBottom: w(30) }}>
      <div style={{ display: 'flex', justifyContent: 'space-between' }}>
        <button type="button" onClick={close} style={{ ...button, color: cssColor(colors.secondaryText) }}>
          取消
        </button>
        <button
          type="button"
          onClick={choose(() => {
            // The sheet closes first, so a failing write still leaves it closed and the error is
            // reported by the wrapper around this handler.
            close();
            onSelect(current);
          })}
          style={{ ...button, color: cssColor(colors.brand) }}
        >
          确定
        </button>
      </div>
      <div style={dividerStyle(colors)} />
      <div style={{ display: 'grid', gridTemplateColumns: 'repeat(5, 1fr)', gap: w(16), padding: w(24) }}>
        {regions.map((region) => {
          const selected = region === current;
          return (
            <button
              key={region}
              type="button"
              aria-pressed={selected}
              onClick={choose(() => viewModel.setRegisterCity(region))}
              style={{
                aspectRatio: '1.5',
                borderRadius: w(8),
                fontSize: sp(30),
                border: `1px solid ${selected ? cssColor(colors.brand) : 'transparent'}`,
                background: selected ? cssColor(colors.brandTint20) : cssColor(colors.pageBackground),
                color: selected ? cssColor(colors.brand) : cssColor(colors.mainText),
              }}
            >
              {region}
            </button>
          );
        })}
      </div>
    </div>
  );
}

/** Opens the chooser 100 ms after the inputs gave up focus; the returned cancel stops it from opening, as when the page closes first. */
export function showRegisterCitySheet(viewModel: ReportPurchaseItemViewModel): () => void {
  // Focus is dropped right away, outside the timer, so the inputs have the whole delay to let go.
  viewModel.unfocusInputs();
  const timer = window.setTimeout(() => {
    // The timer runs after the caller has returned, so a failure to open has to be caught here.
    try {
      SmartDialog.show(<RegisterCityWidget viewModel={viewModel} regions={PLATE_REGIONS} onSelect={(region) => viewModel.setRegisterCity(region)} />, { alignment: 'bottom', clickMaskDismiss: false });
    } catch (error) {
      console.error('the region chooser did not open', error);
      viewModel.toast('操作失败，请重试');
    }
  }, 100);
  // Once the timer has fired this does nothing: it prevents an opening but does not close an open
  // sheet.
  return () => window.clearTimeout(timer);
}
