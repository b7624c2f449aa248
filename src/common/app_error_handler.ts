import { kvnDebugPrint } from '../utils/kvn_debug_print';

const EXCERPT_LIMIT = 1599;
const MESSAGE_LIMIT = 199;

function excerptOf(lines: readonly string[], qualifies: (line: string) => boolean): string {
  let excerpt = '';
  for (const line of lines) {
    if (!qualifies(line)) continue;
    if (excerpt.length + line.length > EXCERPT_LIMIT) break;
    excerpt += `${line}\n`;
  }
  return excerpt;
}

/** The stack lines holding "abs" or "arch:", else the first lines; at most 1600 characters. */
export function stackExcerpt(stack: string): string {
  const lines = stack.split('\n');
  const picked = excerptOf(lines, (line) => line.includes('abs') || line.includes('arch:'));
  return picked !== '' ? picked : excerptOf(lines, () => true);
}

/** The error's message, cut to 199 characters when it has 200 or more. */
export function errorMessageText(error: unknown): string {
  const text = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
  return text.length >= MESSAGE_LIMIT + 1 ? text.slice(0, MESSAGE_LIMIT) : text;
}

/** The app's handler of uncaught errors: a stack excerpt and the message, to the debug log only. */
export function appErrorHandler(error: unknown, stack: string | null): void {
  kvnDebugPrint('uncaught error', errorMessageText(error), stackExcerpt(stack ?? ''));
}
