// Heights of the filter panel, from the screen and the design sizes.

import { screenHeightPx, w } from '../../../utils/screen_util';
import { measureTopInset } from '../../../vistra_widget/bottom_inset';

/** Screen height less the header (the status bar and 88), filter bar (72), bottom bar (124) and the rest of the page chrome. */
export function maxContentHeight(): number {
  return screenHeightPx() - (measureTopInset() + w(88)) - w(72) - w(124) - w(98) - w(50) - w(80);
}
