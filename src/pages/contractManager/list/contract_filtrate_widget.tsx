/*
 * Lets the dealer narrow the contract list by signing date. The chosen dates live in the model as
 * text, where the empty string means no date; this widget itself only remembers which box is being
 * picked. A tap on a box opens the one date picker that both share, and its confirmed day goes to
 * the model's start or end, whose providers then redraw the boxes.
 */
import { DatePicker } from 'antd-mobile';
import { useAtomValue } from 'jotai';
import { useState } from 'react';
import { useThemeColors, useThemeIcons } from '../../../common/theme/app_theme';
import { cssColor } from '../../../common/theme/theme_colors';
import { imagePath } from '../../../utils/image_path';
import { sp, w } from '../../../utils/screen_util';
import { useBackKey } from '../../../vistra_widget/smart_dialog';
import { pickedDayText } from '../model/contract_dates';
import type { ContractModel } from '../model/contract_view_model';
import { twoDigits } from '../../../utils/number_format';

/**
 * Keyed by the picker's column types; a type not listed here gets no unit.
 */
const UNITS: Readonly<Record<string, string>> = { year: '年', month: '月', day: '日' };

/**
 * Names the box a picked day is meant for.
 */
type Box = 'start' | 'end';

/**
 * Shows its date, or the placeholder in the weaker colour while the text is empty. The spoken
 * label keeps the placeholder in front of a chosen date, as the date alone would not tell start
 * from end.
 */
function DateBox({ text, placeholder, onTap }: { text: string; placeholder: string; onTap: () => void }) {
  const colors = useThemeColors();
  const icons = useThemeIcons();
  return (
    <button
      type="button"
      aria-label={text === '' ? placeholder : `${placeholder} ${text}`}
      onClick={onTap}
      style={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: w(8), height: w(60), padding: `0 ${w(16)}px`, border: 'none', borderRadius: w(8), background: cssColor(colors.pageBackground) }}
    >
      <span style={{ whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', fontSize: sp(26), color: cssColor(text === '' ? colors.secondaryText : colors.mainText) }}>
        {text === '' ? placeholder : text}
      </span>
      <img src={imagePath(icons.iconDate)} alt="" style={{ width: w(28), height: w(28), flexShrink: 0 }} />
    </button>
  );
}

/** "签署时间:" with the start and end boxes and "清空" while a date is chosen. */
export function ContractFiltrateWidget({ model }: { model: ContractModel }) {
  const colors = useThemeColors();
  const start = useAtomValue(model.signStartTimeProvider);
  const end = useAtomValue(model.signEndTimeProvider);
  // Null means the picker is closed, so one value holds both whether it is open and for which box.
  const [picking, setPicking] = useState<Box | null>(null);
  // While the picker is open the back key closes it and leaves the dates as they were.
  useBackKey(picking !== null, () => setPicking(null));
  // The picker's key changes with the box, so each opening mounts a new one that starts at today;
  // a day scrolled to for one box does not carry over to the other. Labels pad month and day but
  // not the year: month 3 reads "03月".
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: w(12), padding: `${w(20)}px ${w(24)}px`, background: cssColor(colors.cardBackground) }}>
      <span style={{ fontSize: sp(26), color: cssColor(colors.mainText), whiteSpace: 'nowrap' }}>签署时间:</span>
      <DateBox text={start} placeholder="开始日期" onTap={() => setPicking('start')} />
      <span style={{ color: cssColor(colors.secondaryText) }}>-</span>
      <DateBox text={end} placeholder="结束日期" onTap={() => setPicking('end')} />
      {(start !== '' || end !== '') && (
        <button type="button" onClick={() => model.clearDates()} style={{ border: 'none', background: 'none', padding: 0, fontSize: sp(26), color: cssColor(colors.brand), whiteSpace: 'nowrap' }}>
          清空
        </button>
      )}
      <DatePicker
        key={picking ?? 'closed'}
        visible={picking !== null}
        precision="day"
        defaultValue={new Date()}
        cancelText="取消"
        confirmText={<span style={{ color: cssColor(colors.brand) }}>确定</span>}
        renderLabel={(type, data) => `${type === 'year' ? data : twoDigits(data)}${UNITS[type] ?? ''}`}
        onConfirm={(date) => {
          // Confirming does not reset picking here; the picker's own onClose does that, on confirm
          // as on cancel.
          const text = pickedDayText(date);
          // The picker is visible only while picking is set, so whatever is not the start is the
          // end. Start and end are not compared here.
          if (picking === 'start') model.pickStart(text);
          else model.pickEnd(text);
        }}
        onClose={() => setPicking(null)}
      />
    </div>
  );
}
