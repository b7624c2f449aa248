let painted = false;
const waiting: Array<() => void> = [];

/**
 * Runs `task` in the task after the next frame: what a tap changed is painted
 * first, and the work the frame does not need (requests, tracking, saves)
 * follows it.
 */
export function afterNextPaint(task: () => void): void {
  requestAnimationFrame(() => setTimeout(task, 0));
}

/**
 * Called by the root view once it has committed: the frame after that is the
 * app's first paint, and what waited for it runs in the task after the frame.
 */
export function markFirstPaint(): void {
  if (painted) return;
  afterNextPaint(() => {
    painted = true;
    for (const resolve of waiting.splice(0)) resolve();
  });
}

/** Resolves once the root view has been painted; start-up work that can wait loads after it. */
export function afterFirstPaint(): Promise<void> {
  return painted ? Promise.resolve() : new Promise((resolve) => waiting.push(resolve));
}

/** The longest a load waits for idle time after the first paint. */
const IDLE_WAIT_MS = 2000;

/** Resolves once the app has painted and the page is idle (within `IDLE_WAIT_MS`): for loads that nothing waits for yet. */
export function whenIdleAfterFirstPaint(): Promise<void> {
  return afterFirstPaint().then(
    () =>
      new Promise((resolve) => {
        // A DOM without idle callbacks (as in unit tests) goes on in the next task.
        if (typeof requestIdleCallback === 'function') requestIdleCallback(() => resolve(), { timeout: IDLE_WAIT_MS });
        else setTimeout(resolve, 0);
      }),
  );
}

/** The longest the loads kept for after the first screen wait for it, counted from the first paint. */
const FIRST_SCREEN_WAIT_MS = 5000;
let firstScreenShown = false;
const waitingForFirstScreen: Array<() => void> = [];

/** Called once the first screen has shown its list: what it does not show may load from then on. */
export function markFirstScreenShown(): void {
  if (firstScreenShown) return;
  firstScreenShown = true;
  for (const resolve of waitingForFirstScreen.splice(0)) resolve();
}

let fallbackArmed = false;

function afterFirstScreen(): Promise<void> {
  if (firstScreenShown) return Promise.resolve();
  if (!fallbackArmed) {
    fallbackArmed = true;
    // A start on another page (a deep link, a failed first load) shows no home list.
    void afterFirstPaint().then(() => setTimeout(markFirstScreenShown, FIRST_SCREEN_WAIT_MS));
  }
  return new Promise((resolve) => waitingForFirstScreen.push(resolve));
}

/** How long after the first screen's list the loads it does not need wait: the list's own pictures go first. */
const FIRST_SCREEN_SETTLE_MS = 1000;

const whenIdle = (): Promise<void> =>
  new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => resolve(), { timeout: IDLE_WAIT_MS });
    else resolve();
  });

/** Resolves a moment after the first screen has shown its list, when the page is idle: for pictures and pages that screen does not show. */
export function whenIdleAfterFirstScreen(): Promise<void> {
  return afterFirstScreen()
    .then(() => new Promise((resolve) => setTimeout(resolve, FIRST_SCREEN_SETTLE_MS)))
    .then(whenIdle);
}

/** Resolves in the first idle time after the first screen's list is painted: for what the dealer's first taps there wait on. */
export function whenIdleOnFirstScreen(): Promise<void> {
  return afterFirstScreen()
    .then(() => new Promise<void>((resolve) => afterNextPaint(resolve)))
    .then(whenIdle);
}
