import { afterEach, describe, expect, it, vi } from 'vitest';
import { ThemeMode } from './common/theme/theme_mode';
import { rememberStartUpThemeMode, SHELL_PICTURE_BOUND_MS, shellPicturePainted, START_UP_THEME_MODE_KEY, tabChosenOnShell } from './start_up_shell';

afterEach(() => {
  document.body.innerHTML = '';
  localStorage.clear();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

/** A browser's element paint reports, handed out by the test. */
class ElementPaints {
  static supportedEntryTypes: readonly string[] = ['element'];
  static observers: ElementPaints[] = [];
  private observing = false;

  constructor(private readonly callback: (list: { getEntries(): { element: Element | null }[] }) => void) {
    ElementPaints.observers.push(this);
  }

  observe(): void {
    this.observing = true;
  }

  disconnect(): void {
    this.observing = false;
  }

  static paint(element: Element | null): void {
    for (const observer of ElementPaints.observers) if (observer.observing) observer.callback({ getEntries: () => [{ element }] });
  }
}

const SHELL = `<div data-start-up-shell><div data-testid="home-skeleton">
  <img class="light" elementtiming="start-up-shell-picture"><img class="dark" elementtiming="start-up-shell-picture" style="display: none">
</div></div>`;

/** The shell, its pictures still loading or, with `broken`, failed. */
function showShell({ broken = false } = {}): void {
  document.body.innerHTML = SHELL;
  for (const img of document.querySelectorAll('img')) Object.defineProperty(img, 'complete', { value: broken });
}

/** Whether `promise` has settled once the pending callbacks have run. */
async function settled(promise: Promise<void>): Promise<boolean> {
  let done = false;
  void promise.then(() => (done = true));
  await vi.advanceTimersByTimeAsync(0);
  return done;
}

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

describe('the start-up frame taking the shell’s place', () => {
  it('waits for the report of the shown skeleton picture, not the hidden one nor another element', async () => {
    vi.useFakeTimers();
    ElementPaints.observers = [];
    vi.stubGlobal('PerformanceObserver', ElementPaints);
    showShell();
    const painted = shellPicturePainted();
    ElementPaints.paint(document.querySelector('.dark'));
    ElementPaints.paint(document.body);
    expect(await settled(painted)).toBe(false);
    ElementPaints.paint(document.querySelector('.light'));
    expect(await settled(painted)).toBe(true);
  });

  it('goes on after its bound when the picture is never reported', async () => {
    vi.useFakeTimers();
    vi.stubGlobal('PerformanceObserver', ElementPaints);
    showShell();
    const painted = shellPicturePainted();
    await vi.advanceTimersByTimeAsync(SHELL_PICTURE_BOUND_MS - 1);
    expect(await settled(painted)).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(await settled(painted)).toBe(true);
  });

  it.each([
    { case: 'without a shell', show: () => undefined, observer: ElementPaints },
    { case: 'with a broken picture', show: () => showShell({ broken: true }), observer: ElementPaints },
    {
      case: 'in the background',
      show: () => {
        showShell();
        vi.spyOn(document, 'visibilityState', 'get').mockReturnValue('hidden');
      },
      observer: ElementPaints,
    },
    { case: 'where the browser reports no element paints', show: () => showShell(), observer: class extends ElementPaints { static override supportedEntryTypes = ['paint'] } },
  ])('goes on at once $case', async ({ show, observer }) => {
    vi.useFakeTimers();
    vi.stubGlobal('PerformanceObserver', observer);
    show();
    expect(await settled(shellPicturePainted())).toBe(true);
  });
});
