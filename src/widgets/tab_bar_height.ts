/** The root tab bar's height in design units, above the bottom safe area: what floats at the bottom of a tab sits on it. */
export const TAB_BAR_HEIGHT = 114;
