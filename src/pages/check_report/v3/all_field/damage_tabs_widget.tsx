// The earlier generation's category tabs and table rows of the all-fields page.

import { CheckCircleFill } from 'antd-mobile-icons';
import type { CSSProperties } from 'react';
import { useThemeColors } from '../../../../common/theme/app_theme';
import { cssColor } from '../../../../common/theme/theme_colors';
import { kvnDebugPrint } from '../../../../utils/kvn_debug_print';
import { sp, w } from '../../../../utils/screen_util';
import type { DamageNum } from '../pipeline/check_report_enum';
import { SECTION_SWITCHES, STRUCTURE_TABS } from './check_report_all_field_view_model';

const CATEGORY_TITLES = ['事故车排查', '装置检测', '外观检测', '内饰检测'] as const;

/** The category tabs a report kind shows, by their column; a hidden one keeps its column empty. */
export function categoryColumns(reportKind: DamageNum): readonly (string | null)[] {
  const shown = [true, ...SECTION_SWITCHES[reportKind.name]];
  return CATEGORY_TITLES.map((title, index) => (shown[index] ? title : null));
}

/** A label; selected, it is bold over a highlighter stroke two fifths of its size high. */
function ToggleStyleWidget({ selected, text }: { selected: boolean; text: string }) {
  const colors = useThemeColors();
  const size = sp(35);
  return (
    <span
      style={{
        display: 'inline-block',
        fontSize: size,
        fontWeight: selected ? 700 : 400,
        color: selected ? cssColor(colors.mainText) : cssColor(colors.secondaryText),
        backgroundImage: selected ? `linear-gradient(${cssColor(colors.brand)}, ${cssColor(colors.brand)})` : undefined,
        backgroundRepeat: 'no-repeat',
        backgroundPosition: 'left bottom',
        backgroundSize: `100% ${size * 0.4}px`,
      }}
    >
      {text}
    </span>
  );
}

/** Four equal columns; a tap on another than the selected tab reports its index and title. */
export function DamageTabsWidget({ onTabSelected, selectedIndex, reportKind }: { onTabSelected: (index: number, title: string) => void; selectedIndex: number; reportKind: DamageNum }) {
  kvnDebugPrint(`damageNumEnum    ===    ${reportKind.name}   `);
  return (
    <div role="tablist" aria-label="检测分类" style={{ display: 'flex', padding: `0 ${w(20)}px` }}>
      {categoryColumns(reportKind).map((title, index) => (
        <div key={index} style={{ flex: 1, minWidth: 0 }}>
          {title !== null && (
            <button
              type="button"
              role="tab"
              aria-selected={index === selectedIndex}
              onClick={() => {
                if (index !== selectedIndex) onTabSelected(index, title);
              }}
              style={{ border: 0, padding: 0, background: 'transparent' }}
            >
              <ToggleStyleWidget selected={index === selectedIndex} text={title} />
            </button>
          )}
        </div>
      ))}
    </div>
  );
}

/** The structure area's three tabs, each with a check mark when nothing was found, else the count in a red badge; every tap reports. */
export function SwitchTabsWidget({ counts, selectedIndex, onSelect }: { counts: readonly (number | null)[]; selectedIndex: number; onSelect: (index: number) => void }) {
  const colors = useThemeColors();
  return (
    <div role="tablist" aria-label="事故车排查" style={{ display: 'flex', gap: w(40), padding: `0 ${w(20)}px ${w(16)}px` }}>
      {STRUCTURE_TABS.map((tab, index) => {
        const selected = index === selectedIndex;
        const count = counts[index] ?? 0;
        return (
          <button
            key={tab.name}
            type="button"
            role="tab"
            aria-selected={selected}
            onClick={() => {
              kvnDebugPrint(`index = ${index}`);
              onSelect(index);
            }}
            style={{ display: 'inline-flex', alignItems: 'center', gap: w(6), padding: `${w(10)}px 0`, border: 0, borderBottom: `2px solid ${selected ? cssColor(colors.brand) : 'transparent'}`, background: 'none', fontSize: sp(28), fontWeight: selected ? 700 : 400, color: cssColor(selected ? colors.mainText : colors.secondaryText) }}
          >
            {tab.name}
            {count === 0 ? (
              <CheckCircleFill aria-label="无异常" fontSize={w(30)} color={cssColor(colors.successGreen)} />
            ) : (
              <span style={{ minWidth: w(30), height: w(30), padding: `0 ${w(8)}px`, boxSizing: 'border-box', borderRadius: w(15), background: cssColor(colors.errorText), color: cssColor(colors.whiteText), fontSize: sp(20), lineHeight: `${w(30)}px` }}>{count}</span>
            )}
          </button>
        );
      })}
    </div>
  );
}

export const FIELD_LINE = '0.5px solid';

/** The head row of a table: square corners, thin lines at the top and left, the last column also right. */
export function CellHeadWidget() {
  const colors = useThemeColors();
  const line = `${FIELD_LINE} ${cssColor(colors.divider)}`;
  const column = (index: number): CSSProperties => ({
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    fontWeight: 700,
    fontSize: sp(28),
    color: cssColor(colors.mainText),
    background: cssColor(colors.chipBackground),
    borderTop: line,
    borderLeft: line,
    borderRight: index === 3 ? line : undefined,
    ...(index % 2 === 1 ? { width: 80, flex: 'none' } : { flex: 1 }),
  });
  return (
    <div style={{ display: 'flex', height: w(80), margin: `0 ${w(20)}px` }}>
      {(['检测项', '损伤情况', '检测项', '损伤情况'] as const).map((text, index) => (
        <span key={index} style={column(index)}>
          {text}
        </span>
      ))}
    </div>
  );
}

/** A section's heading: its title, selected, at the left. */
export function CellTitleWidget({ title }: { title: string }) {
  return (
    <h3 style={{ margin: 0, padding: `${w(20)}px ${w(20)}px` }}>
      <ToggleStyleWidget selected text={title} />
    </h3>
  );
}

/** The divider before a titled section: a gap above a full-width band. */
export function CellLineWidget() {
  const colors = useThemeColors();
  return <div aria-hidden style={{ marginTop: w(30), height: w(15), background: cssColor(colors.sectionBackground) }} />;
}
