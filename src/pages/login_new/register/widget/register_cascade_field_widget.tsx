import { useState } from 'react';
import { useThemeColors } from '../../../../common/theme/app_theme';
import { cssColor } from '../../../../common/theme/theme_colors';
import { sp, w } from '../../../../utils/screen_util';

interface RegisterCascadeFieldWidgetProps {
  readonly title: string;
  readonly values: readonly string[];
  readonly placeholder: string;
  readonly onTap: () => void;
  readonly onRemove: (index: number) => void;
  readonly collapsedCount: number;
}

/** A labelled field of removable chips; 3 or more values collapse behind "等N项" until expanded. */
export function RegisterCascadeFieldWidget({ title, values, placeholder, onTap, onRemove, collapsedCount }: RegisterCascadeFieldWidgetProps) {
  const colors = useThemeColors();
  const [expanded, setExpanded] = useState(false);
  const collapses = values.length >= 3;
  const shown = collapses && !expanded ? values.slice(0, collapsedCount) : values;
  const filled = values.length > 0;
  return (
    <div role="group" aria-label={title} onClick={onTap} style={{ display: 'flex', alignItems: 'center', padding: `${w(16)}px 0`, cursor: 'pointer' }}>
      <span style={{ flex: 'none', width: w(170), fontSize: sp(28), fontWeight: 'bold', color: cssColor(colors.mainText) }}>{title}</span>
      <div
        style={{
          flex: 1,
          minWidth: 0,
          minHeight: w(88),
          display: 'flex',
          alignItems: 'center',
          gap: w(10),
          padding: `${w(10)}px ${w(16)}px`,
          boxSizing: 'border-box',
          borderRadius: w(12),
          background: cssColor(colors.inputBackground),
          border: filled ? `1px solid ${cssColor(colors.brand)}` : '1px solid transparent',
        }}
      >
        <div style={{ flex: 1, minWidth: 0, display: 'flex', flexWrap: 'wrap', gap: w(10) }}>
          {!filled && <span style={{ fontSize: sp(26), color: cssColor(colors.hintText), whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{placeholder}</span>}
          {shown.map((value, index) => (
            <span
              key={`${index}-${value}`}
              style={{ display: 'inline-flex', alignItems: 'center', maxWidth: w(220), padding: `${w(4)}px ${w(12)}px`, borderRadius: w(8), background: cssColor(colors.cardBackground) }}
            >
              <span style={{ fontSize: sp(24), color: cssColor(colors.brand), whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{value}</span>
              <button
                type="button"
                aria-label={`移除${value}`}
                onClick={(event) => {
                  event.stopPropagation();
                  onRemove(index);
                }}
                style={{ border: 'none', background: 'none', padding: `0 0 0 ${w(6)}px`, fontSize: sp(22), color: cssColor(colors.secondaryText) }}
              >
                ×
              </button>
            </span>
          ))}
          {collapses && (
            <button
              type="button"
              onClick={(event) => {
                event.stopPropagation();
                setExpanded(!expanded);
              }}
              style={{ border: 'none', background: 'none', padding: 0, fontSize: sp(24), color: cssColor(colors.brand) }}
            >
              {expanded ? '收起' : `等${values.length}项`}
            </button>
          )}
        </div>
        <span aria-hidden style={{ color: cssColor(filled ? colors.brand : colors.weakText) }}>▾</span>
      </div>
    </div>
  );
}
