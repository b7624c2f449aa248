/** The host's theme modes. */
export const ThemeMode = { system: 1, light: 2, dark: 3 } as const;
export type ThemeMode = (typeof ThemeMode)[keyof typeof ThemeMode];

/** The host's answer as a mode; an unknown value follows the system. */
export function themeModeFromHost(value: number): ThemeMode {
  return value === ThemeMode.light || value === ThemeMode.dark ? value : ThemeMode.system;
}
