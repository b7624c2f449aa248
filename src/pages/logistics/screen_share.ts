import { screenHeightPx, w } from '../../utils/screen_util';

/** A share of the screen's height in design units, for views that take their sizes in them. */
export function screenHeightShare(share: number): number {
  return (share * screenHeightPx()) / w(1);
}
