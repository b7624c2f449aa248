import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { useThemeColors } from '../../common/theme/app_theme';
import { cssColor } from '../../common/theme/theme_colors';
import { useDesignScale, w } from '../../utils/screen_util';
import { FoldArrowGlyph } from '../glyphs';

/** Design height of one chip row. */
const CHIP_HEIGHT = 56;
const SIDE_PADDING = 24;
const TOGGLE_COLUMN = 76;

interface CustomFlowWidgetProps {
  /** Rows of the folded state; folding keeps two rows. */
  readonly lineCount: number;
  readonly children: readonly ReactNode[];
  /** Design units between chips. */
  readonly spacing: number;
  /** Design units between rows. */
  readonly runSpacing: number;
  readonly initiallyExpanded: boolean;
  readonly onExpandChanged?: (expanded: boolean) => void;
  /**
   * Identifies the chip set: a new key resets the fold state. Without a key,
   * a new chip list (another list object) resets it.
   */
  readonly stateKey?: string;
}

/** Folded height in CSS pixels: two chip rows and the gap between them. */
function foldedHeight(runSpacing: number): number {
  return 2 * w(CHIP_HEIGHT) + w(runSpacing);
}

/** Whether chips laid out this high need more than the folded rows; one pixel of slack. */
export function overflowsFold(measuredHeight: number, runSpacing: number): boolean {
  return measuredHeight > foldedHeight(runSpacing) + 1;
}

/** Chips in wrapped rows, folded to two rows with a toggle when they need more. */
export function CustomFlowWidget({ children, spacing, runSpacing, initiallyExpanded, onExpandChanged, stateKey }: CustomFlowWidgetProps) {
  useDesignScale();
  const colors = useThemeColors();
  const [expanded, setExpanded] = useState(initiallyExpanded);
  const [overflow, setOverflow] = useState(false);
  const [measureRound, setMeasureRound] = useState(0);
  const measuring = useRef<HTMLDivElement>(null);
  const identity = stateKey ?? children;
  const [seen, setSeen] = useState(identity);
  if (seen !== identity) {
    setSeen(identity);
    setExpanded(initiallyExpanded);
    setOverflow(false);
    setMeasureRound((round) => round + 1);
  }

  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      const height = measuring.current?.offsetHeight ?? 0;
      if (height <= 0) return;
      setOverflow(overflowsFold(height, runSpacing));
    });
    return () => cancelAnimationFrame(frame);
  }, [measureRound, runSpacing]);

  if (children.length === 0) return <div data-part="flow-empty" />;
  const height = foldedHeight(runSpacing);
  const wrap: CSSProperties = { display: 'flex', flexWrap: 'wrap', columnGap: Math.floor(w(spacing)), rowGap: w(runSpacing), width: '100%', alignContent: 'flex-start' };
  const toggle = () => {
    const next = !expanded;
    setExpanded(next);
    onExpandChanged?.(next);
  };
  // The chips take the width the row is given, less its side room and the toggle's column.
  return (
    <div style={{ display: 'flex', alignItems: 'flex-start', padding: `0 ${w(SIDE_PADDING)}px` }}>
      <div style={{ position: 'relative', flex: 1, minWidth: 0 }}>
        <div data-part="flow-visible" style={{ ...wrap, maxHeight: expanded ? undefined : height, overflow: 'hidden' }}>
          {children}
        </div>
        <div ref={measuring} data-part="flow-measure" aria-hidden="true" style={{ ...wrap, position: 'absolute', left: 0, top: 0, opacity: 0, pointerEvents: 'none' }} inert>
          {children}
        </div>
      </div>
      <div style={{ width: w(TOGGLE_COLUMN), height: overflow ? height : 0, position: 'relative', flexShrink: 0 }}>
        {overflow && (
          <button
            type="button"
            aria-label={expanded ? '收起' : '展开'}
            aria-expanded={expanded}
            onClick={toggle}
            style={{
              position: 'absolute',
              right: 0,
              bottom: w(4),
              padding: w(14),
              borderRadius: w(8),
              border: 'none',
              background: cssColor(colors.chipBackground),
              display: 'flex',
            }}
          >
            <FoldArrowGlyph size={w(12)} color={cssColor(colors.secondaryText)} style={{ transform: expanded ? undefined : 'rotate(180deg)' }} />
          </button>
        )}
      </div>
    </div>
  );
}
