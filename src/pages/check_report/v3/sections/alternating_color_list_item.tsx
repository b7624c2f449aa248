// One label and value row of the earlier-generation report's fact lists, on the
// background its list gives it.

import type { CSSProperties } from 'react';
import { useThemeColors } from '../../../../common/theme/app_theme';
import { cssColor } from '../../../../common/theme/theme_colors';
import { imagePath } from '../../../../utils/image_path';
import { sp, w } from '../../../../utils/screen_util';
import { SmartDialog } from '../../../../vistra_widget/smart_dialog';
import { CustomDialogWidget } from '../../../../widgets/custom_dialog/custom_dialog_widget';
import { AppStoreScope } from '../../../../widgets/overlay_root';
import type { ItemData } from './item_data';

/**
 * Given both to the overlay and to the dialog widget inside it; the two must carry the same tag to
 * mean the same dialog.
 */
const FACT_DIALOG = 'ReportFactDialog';
/**
 * Compared with the whole value, so a longer text that merely contains it keeps its normal colour.
 */
const NOTHING = '无';

/** A dialog with its title, text and a close control only. */
function showFactDialog(title: string, text: string): void {
  SmartDialog.show(
    <AppStoreScope>
      <CustomDialogWidget title={title} content={text} showClose showCancel={false} showConfirm={false} tag={FACT_DIALOG} />
    </AppStoreScope>,
    { tag: FACT_DIALOG, alignment: 'center' },
  );
}

/** What a tap on the fact does: its callback, else its dialog when it has a title and a text, else nothing. */
export function factTapAction(item: ItemData): (() => void) | null {
  // A callback wins even when the item also has a dialog title and text, which are then not used.
  if (item.onTap !== undefined) return item.onTap;
  const { dialogTitle, dialogText } = item;
  // Both texts are required: a title without a text gives null, and the row is then not tappable.
  // The check also narrows the two constants to plain strings for the closure below.
  if (dialogTitle === undefined || dialogTitle === '' || dialogText === undefined || dialogText === '') return null;
  return () => showFactDialog(dialogTitle, dialogText);
}

/**
 * Renders one row from its item alone; the alternation lies with the list, which picks the
 * background and passes it in.
 */
export function AlternatingColorListItem({ item, background }: { item: ItemData; background: string }) {
  const colors = useThemeColors();
  const tap = factTapAction(item);
  // The value '无' is drawn in the weak colour even if the item brings its own valueColor;
  // otherwise that colour applies, and the title colour when there is none.
  const valueColor = item.value === NOTHING ? cssColor(colors.weakText) : (item.valueColor ?? cssColor(colors.titleText));
  // Built once and placed in either wrapper below, so a tappable row and a plain one show the same
  // content.
  const cells = (
    <>
      <span style={{ flex: 1, textAlign: 'right', fontWeight: 400, color: cssColor(colors.secondaryText) }}>{`${item.label}:`}</span>
      <span style={{ flex: 1, textAlign: 'left', overflowWrap: 'anywhere' }}>
        <span data-part="fact-value" style={{ fontWeight: item.boldValue === true ? 700 : 400, color: valueColor }}>{item.value}</span>
        {item.showDetailLink === true && (
          <>
            <span style={{ color: cssColor(colors.mainText) }}>，</span>
            <span style={{ color: cssColor(colors.linkBlue) }}>查看详情</span>
            <img src={imagePath('icon_car_sold_history_check_go')} alt="" style={{ width: w(28), height: w(28), verticalAlign: 'middle' }} />
          </>
        )}
        {item.showSurveyIcon === true && <img src={imagePath('icon_survey_plaint')} alt="说明" style={{ width: w(40), height: w(40), verticalAlign: 'middle' }} />}
      </span>
    </>
  );
  // Shared by the plain and the button form, so it also strips the button's own border and font.
  // fontSize must come after font, because the shorthand would reset it.
  const style: CSSProperties = { display: 'flex', gap: w(40), width: '100%', boxSizing: 'border-box', padding: 10, border: 0, font: 'inherit', fontSize: sp(26), background };
  // A row without an action is a plain div, so it takes no keyboard focus and is not announced as
  // a button. The listitem role stays on the outer element in both forms.
  return (
    <div role="listitem">
      {tap === null ? (
        <div style={style}>{cells}</div>
      ) : (
        <button type="button" onClick={tap} style={style}>
          {cells}
        </button>
      )}
    </div>
  );
}
