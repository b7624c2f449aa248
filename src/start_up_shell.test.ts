import { afterEach, describe, expect, it } from 'vitest';
import { ThemeMode } from './common/theme/theme_mode';
import { rememberStartUpThemeMode, START_UP_THEME_MODE_KEY, tabChosenOnShell } from './start_up_shell';

afterEach(() => {
  document.body.innerHTML = '';
  localStorage.clear();
});

describe('what the app and index.html’s shell hand each other', () => {
  it('remembers the host’s theme mode, and goes on when storage refuses it', () => {
    rememberStartUpThemeMode(ThemeMode.dark);
    expect(localStorage.getItem(START_UP_THEME_MODE_KEY)).toBe('3');
    const full = {
      setItem: () => {
        throw new DOMException('full', 'QuotaExceededError');
      },
    } as unknown as Storage;
    expect(() => rememberStartUpThemeMode(ThemeMode.light, full)).not.toThrow();
  });

  it.each([
    { markup: '', chosen: null },
    { markup: '<div data-start-up-shell></div>', chosen: null },
    { markup: '<div data-start-up-shell data-chosen-tab="my_price"></div>', chosen: 'my_price' },
    { markup: '<div data-start-up-shell data-chosen-tab="../login"></div>', chosen: 'home' },
  ])('reads the tab tapped on the shell from $markup', ({ markup, chosen }) => {
    document.body.innerHTML = markup;
    expect(tabChosenOnShell()).toBe(chosen);
  });
});
