/*
 * Tests the theme from the host's mode number down to the styles on the document. A fake
 * `matchMedia` stands in for the platform's dark-mode setting, and a fresh Jotai store in each
 * test keeps modes apart. The first suites cover the mode mapping, the light or dark decision and
 * the React hooks. The last one installs the document theme on the real root element and checks
 * attributes, CSS variables, the design unit and the timed animation class, cleaning the root
 * afterwards.
 */
import { act, render, screen } from '@testing-library/react';
import { createStore, Provider } from 'jotai';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appThemeMode, isDarkTheme, ThemeMode, themeModeFromHost, useThemeColors, useThemeIcons } from './app_theme';
import { installDocumentTheme, THEME_ANIMATION_MS } from './document_theme';
import { cssColor, ThemeColorsDarkImpl, ThemeColorsLightImpl } from './theme_colors';

/** A platform whose dark-mode preference the test can flip. */
function fakeSystemTheme(dark: boolean) {
  const listeners = new Set<() => void>();
  const query = {
    matches: dark,
    addEventListener: (_type: string, listener: () => void) => listeners.add(listener),
    removeEventListener: (_type: string, listener: () => void) => listeners.delete(listener),
  };
  // Each call returns the same query object, so a later flip is seen by code that asked for the
  // query earlier.
  vi.spyOn(window, 'matchMedia').mockImplementation(() => query as unknown as MediaQueryList);
  return {
    set(value: boolean) {
      // The value changes before the listeners run, because they read `matches` from the query and
      // not from an event.
      query.matches = value;
      for (const listener of listeners) listener();
    },
    listenerCount: () => listeners.size,
  };
}

/**
 * jsdom does no layout, so the width is redefined by hand and a resize event tells the design
 * scale to look again.
 */
function setScreenWidth(width: number): void {
  Object.defineProperty(window, 'innerWidth', { value: width, configurable: true, writable: true });
  window.dispatchEvent(new Event('resize'));
}

describe('themeModeFromHost', () => {
  // 0 and 4 lie just outside the known range 1 to 3 and fall back to following the system.
  it.each([
    [1, ThemeMode.system],
    [2, ThemeMode.light],
    [3, ThemeMode.dark],
    [0, ThemeMode.system],
    [4, ThemeMode.system],
  ])('host mode %i is %s', (host, mode) => {
    expect(themeModeFromHost(host)).toBe(mode);
  });
});

describe('theme switching', () => {
  let store: ReturnType<typeof createStore>;
  beforeEach(() => {
    store = createStore();
  });

  // Columns are the mode, the system's preference and the expected result; light and dark must
  // ignore the system, and only system mode follows it.
  it.each([
    [ThemeMode.light, false, false],
    [ThemeMode.light, true, false],
    [ThemeMode.dark, false, true],
    [ThemeMode.system, false, false],
    [ThemeMode.system, true, true],
  ])('mode %s with a dark system %s shows dark %s', (mode, systemDark, dark) => {
    // Installed before the first read of `isDarkTheme`, since the store caches what that read
    // finds.
    fakeSystemTheme(systemDark);
    store.set(appThemeMode, mode);
    expect(store.get(isDarkTheme)).toBe(dark);
  });

  it('follows the system while watched, and stops listening after', () => {
    const system = fakeSystemTheme(false);
    const seen: boolean[] = [];
    // Subscribing mounts the atom, which is what attaches the platform listener; the count after
    // `stop` proves that unmounting removes it.
    const stop = store.sub(isDarkTheme, () => seen.push(store.get(isDarkTheme)));
    system.set(true);
    system.set(false);
    expect(seen).toEqual([true, false]);
    stop();
    expect(system.listenerCount()).toBe(0);
  });

  it('re-themes the views in place', () => {
    fakeSystemTheme(false);
    function Probe() {
      const colors = useThemeColors();
      const icons = useThemeIcons();
      return <span data-testid="probe" data-color={colors.mainText} data-icon={icons.icBack} />;
    }
    render(
      <Provider store={store}>
        <Probe />
      </Provider>,
    );
    // The element is looked up once and checked again after the switch, which shows that the same
    // node was updated and not replaced.
    const probe = screen.getByTestId('probe');
    expect(probe.dataset.color).toBe(String(ThemeColorsLightImpl.mainText));
    expect(probe.dataset.icon).toBe('assets/images/ic_back.svg');
    // `act` flushes the re-render caused by the store write before the assertions read the node.
    act(() => store.set(appThemeMode, ThemeMode.dark));
    expect(probe.dataset.color).toBe(String(ThemeColorsDarkImpl.mainText));
    expect(probe.dataset.icon).toBe('assets/images/ic_back_dark.svg');
  });
});

describe('installDocumentTheme', () => {
  const root = document.documentElement;
  // A no-op until a test installs the theme, so the cleanup can call it even if a test fails
  // early.
  let uninstall: () => void = () => {};
  afterEach(() => {
    uninstall();
    root.removeAttribute('data-prefers-color-scheme');
    root.removeAttribute('style');
  });

  it('marks the document for the UI kit and sets the palette variables, live', () => {
    const system = fakeSystemTheme(false);
    const store = createStore();
    uninstall = installDocumentTheme(store, root);
    expect(root.getAttribute('data-prefers-color-scheme')).toBe('light');
    expect(root.style.getPropertyValue('--theme-main-text')).toBe(cssColor(ThemeColorsLightImpl.mainText));
    // The primary colour is the same in both palettes, so it is checked again after the switch to
    // dark.
    expect(root.style.getPropertyValue('--adm-color-primary')).toBe('#08b9ffff');

    system.set(true);
    expect(root.getAttribute('data-prefers-color-scheme')).toBe('dark');
    expect(root.style.getPropertyValue('--theme-main-text')).toBe('#ffffffff');
    expect(root.style.getPropertyValue('--theme-section-background')).toBe('#00000000');
    expect(root.style.getPropertyValue('--adm-color-primary')).toBe('#08b9ffff');

    // The system is still dark here; the explicit light mode must win over it.
    store.set(appThemeMode, ThemeMode.light);
    expect(root.getAttribute('data-prefers-color-scheme')).toBe('light');
  });

  it('sets the design unit from the screen width and follows a change of width', () => {
    const width = window.innerWidth;
    try {
      fakeSystemTheme(false);
      uninstall = installDocumentTheme(createStore(), root);
      setScreenWidth(390);
      // The design is 750 units wide, so on a 390 px screen one unit is 390 / 750 = 0.52 px.
      expect(root.style.getPropertyValue('--design-unit')).toBe(`${390 / 750}px`);
      setScreenWidth(750);
      expect(root.style.getPropertyValue('--design-unit')).toBe('1px');
      uninstall();
      setScreenWidth(390);
      // After uninstalling, the change back to 390 no longer reaches the root, which keeps the 1px
      // of the last width it followed.
      expect(root.style.getPropertyValue('--design-unit')).toBe('1px');
    } finally {
      // The width belongs to the shared window, so it is restored even when an assertion fails.
      setScreenWidth(width);
    }
  });

  it('animates a theme change for 200 ms, but not the first theme', () => {
    // Fake timers go in before the theme is installed, so the animation's timeout runs on the
    // clock the test advances.
    vi.useFakeTimers();
    try {
      fakeSystemTheme(false);
      const store = createStore();
      uninstall = installDocumentTheme(store, root);
      expect(root.classList.contains('theme-changing')).toBe(false);

      store.set(appThemeMode, ThemeMode.dark);
      expect(THEME_ANIMATION_MS).toBe(200);
      expect(root.classList.contains('theme-changing')).toBe(true);
      vi.advanceTimersByTime(150);
      // The second change comes at 150 ms and restarts the 200 ms. At 300 ms the class is still
      // set, though the first timer would have removed it at 200; it goes at 350.
      store.set(appThemeMode, ThemeMode.light);
      vi.advanceTimersByTime(150);
      expect(root.classList.contains('theme-changing')).toBe(true);
      vi.advanceTimersByTime(50);
      expect(root.classList.contains('theme-changing')).toBe(false);
    } finally {
      vi.useRealTimers();
    }
  });
});
