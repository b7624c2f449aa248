/*
 * Draws a car diagram at a given width and lays a tappable mark over each damaged item. Item
 * locations are given in design coordinates and scaled to the drawn size, and a tap reports the
 * item's name to the caller.
 */
import type { FrameWorkDamageBean } from '../../../../bean/params/check_report/v3_5/frame_work_damage_bean';
import { w } from '../../../../utils/screen_util';

/**
 * Both maps are keyed by the path as the pattern spells it, so the lookups below must build
 * exactly the same relative path. A name with no picture gives undefined.
 */
const DIAGRAMS = import.meta.glob<string>('../assets/images/*.svg', { query: '?url', import: 'default', eager: true });
const MARKERS = import.meta.glob<string>('../../frame_work/assets/images/damage*_new.svg', { query: '?url', import: 'default', eager: true });

const diagram = (name: string) => DIAGRAMS[`../assets/images/${name}.svg`];
const marker = (name: string) => MARKERS[`../../frame_work/assets/images/${name}.svg`];
/** The mark of a level: slight, ordinary, serious. */
const MARK_NAMES: Readonly<Record<string, string>> = { '1': 'damage2_new', '2': 'damage1_new', '3': 'damage3_new' };

interface DetectDamagePageProps {
  readonly diagramName: string;
  readonly items: readonly FrameWorkDamageBean[] | null;
  /** The coordinate space of the items' locations. */
  readonly designWidth: number;
  readonly designHeight: number;
  /** Pixels. */
  readonly width: number;
  readonly onTap: (name: string) => void;
}

/** The diagram with one mark per damaged item, the middle of the mark's lower edge on the item's point. */
export function DetectDamagePage({ diagramName, items, designWidth, designHeight, width, onTap }: DetectDamagePageProps) {
  // Keeps the design's proportions: a design of 750 by 400 drawn 375 wide becomes 200 high. The
  // design width must not be zero.
  const height = (width / designWidth) * designHeight;
  const size = w(25);
  return (
    <div data-testid="detect-damage-page" style={{ position: 'relative', width, height }}>
      <img src={diagram(diagramName)} alt="" style={{ width, height, display: 'block' }} />
      {(items ?? []).map((item, i) => {
        const markName = item.level === null ? undefined : MARK_NAMES[item.level];
        const mark = markName === undefined ? undefined : marker(markName);
        // An item with an unknown level or no location gets no mark. The checks are against null,
        // so a coordinate of 0 is still drawn.
        if (mark === undefined || item.locationX === null || item.locationY === null) return null;
        return (
          <button
            key={i}
            type="button"
            aria-label={item.name ?? ''}
            data-testid="damage-mark"
            onClick={() => onTap(item.name ?? '')}
            style={{ position: 'absolute', left: (item.locationX * width) / designWidth - size / 2, top: (item.locationY * height) / designHeight - size, width: size, height: size, padding: 0, border: 0, background: 'none' }}
          >
            <img src={mark} alt="" style={{ width: size, height: size, display: 'block' }} />
          </button>
        );
      })}
    </div>
  );
}
