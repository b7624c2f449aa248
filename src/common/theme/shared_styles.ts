// Styles that many views share, once: a page's column, its scrolling part, a bare
// button, a divider, a row of two ends and a picture's white tint. A view with a look of its own keeps it inline.

import type { CSSProperties } from 'react';
import { cssColor, type ThemeColors } from './theme_colors';

/** A page: a full-height column on the page background. */
export const pageColumnStyle = (colors: ThemeColors): CSSProperties => ({ height: '100%', display: 'flex', flexDirection: 'column', background: cssColor(colors.pageBackground) });

/** The part of a column that takes the height left and scrolls. */
export const SCROLL_FILL: CSSProperties = { flex: 1, minHeight: 0, overflowY: 'auto' };

/** A button drawn by its content alone. */
export const BARE_BUTTON: CSSProperties = { border: 'none', background: 'none', padding: 0 };

/** A one-pixel line between rows. */
export const dividerStyle = (colors: ThemeColors): CSSProperties => ({ height: 1, background: cssColor(colors.divider) });

/** A row with one thing at each end, centred across. */
export const ROW_BETWEEN: CSSProperties = { display: 'flex', alignItems: 'center', justifyContent: 'space-between' };

/** A CSS filter that draws a dark or grey packaged picture in white (icons over a dark ground). */
export const WHITE_TINT = 'brightness(0) invert(1)';
