/*
 * Draws a car diagram and places a tappable mark on it for each damaged item that has a position.
 * Item positions are given in the design space and scaled to the drawn width, and a tap reports
 * the item's name to the caller.
 */
import type { FrameWorkDamageBean } from '../../../../../bean/params/check_report/v3_5/frame_work_damage_bean';
import { w } from '../../../../../utils/screen_util';
import insideDamage from '../../assets/images/inside_damage.svg?url';
import damage1 from '../../../frame_work/assets/images/damage1_new.svg?url';
import damage2 from '../../../frame_work/assets/images/damage2_new.svg?url';
import damage3 from '../../../frame_work/assets/images/damage3_new.svg?url';

const DIAGRAMS: Readonly<Record<string, string>> = { inside_damage: insideDamage };
/**
 * A level without an entry here, such as '0', gets no mark.
 */
const MARKS: Readonly<Record<string, string>> = { '1': damage2, '2': damage1, '3': damage3 };

export interface DetectDamagePageProps {
  readonly imageName: string;
  readonly items: readonly FrameWorkDamageBean[] | null;
  /** The coordinate space of the items' locations. */
  readonly designWidth: number;
  readonly designHeight: number;
  /** Pixels. */
  readonly width: number;
  readonly onTap: (name: string) => void;
}

/** The diagram with one mark per damaged item, the middle of the mark's lower edge on the item's point. */
export function DetectDamagePage({ imageName, items, designWidth, designHeight, width, onTap }: DetectDamagePageProps) {
  // Follows from the width, so the proportions hold: 360 wide for a 720 by 691 design gives 345.5.
  const height = (width / designWidth) * designHeight;
  // The mark's size does not depend on the diagram's width, so the style below scales the point
  // first and subtracts the size afterwards: half of it to the left, all of it upwards.
  const size = w(25);
  return (
    <div data-testid="detect-damage-page" style={{ position: 'relative', width, height }}>
      <img src={DIAGRAMS[imageName]} alt="" style={{ width, height, display: 'block' }} />
      {(items ?? []).map((item, i) => {
        const mark = item.level === null ? undefined : MARKS[item.level];
        // A position of 0 is valid, hence the comparison with null instead of a truth test.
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
