/** Where errors that nobody may handle end up; start-up installs the app's handler. */
export type UncaughtErrorHandler = (error: unknown, stack: string | null) => void;

const consoleHandler: UncaughtErrorHandler = (error, stack) => console.error('uncaught error', error, stack ?? '');

let handler: UncaughtErrorHandler = consoleHandler;

export function setUncaughtErrorHandler(next: UncaughtErrorHandler | null): void {
  handler = next ?? consoleHandler;
}

export function stackOf(error: unknown): string | null {
  return error instanceof Error && typeof error.stack === 'string' ? error.stack : null;
}

/** Hands an error to the app's handler; a failing handler only reaches the console. */
export function reportUncaughtError(error: unknown, stack: string | null = stackOf(error)): void {
  try {
    handler(error, stack);
  } catch (failure) {
    console.error('uncaught-error handler failed', failure);
  }
}
