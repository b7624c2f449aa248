import { cssColor, themeColorSlots, type ThemeColors, type ThemeViewColor } from './theme_colors.ts';

/** The views' own colours that the shared widgets' style sheets read, published beside the slots. */
const SHEET_VIEW_COLOURS: readonly ThemeViewColor[] = ['coralRed', 'dialogButtonDivider'];

function cssVariableName(slot: string): string {
  return `--theme-${slot.replace(/[A-Z0-9]+/g, (part) => `-${part.toLowerCase()}`)}`;
}

/** The UI kit's own variables, taken from the palette so its components match the pages. */
function kitVariables(colors: ThemeColors): Record<string, number> {
  return {
    '--adm-color-primary': colors.brand,
    '--adm-color-text': colors.mainText,
    '--adm-color-text-secondary': colors.secondaryText,
    '--adm-color-weak': colors.hintText,
    '--adm-color-light': colors.weakText,
    '--adm-color-border': colors.divider,
    '--adm-color-background': colors.cardBackground,
    '--adm-color-box': colors.lightFill,
  };
}

/** The document's CSS variables for a palette: one per slot ("--theme-main-text"), the style sheets' view colours and the UI kit's. */
export function themeVariables(colors: ThemeColors): Record<string, string> {
  const variables: Record<string, string> = {};
  for (const name of [...themeColorSlots, ...SHEET_VIEW_COLOURS]) variables[cssVariableName(name)] = cssColor(colors[name]);
  for (const [name, argb] of Object.entries(kitVariables(colors))) variables[name] = cssColor(argb);
  return variables;
}
