import type { RouteArguments } from '../app_page_route';

interface ArgumentTypes {
  string: string;
  integer: number;
}

/**
 * One argument of the expected type; an absent one gives null. A value of
 * another type is the caller's fault and stops the page from opening.
 */
export function argument<K extends keyof ArgumentTypes>(args: RouteArguments | undefined, key: string, type: K): ArgumentTypes[K] | null {
  const value = args?.[key];
  if (value === undefined || value === null) return null;
  const matches = type === 'string' ? typeof value === 'string' : typeof value === 'number' && Number.isSafeInteger(value);
  if (!matches) throw new TypeError(`route argument "${key}" is not ${type === 'string' ? 'a text' : 'an integer'}`);
  return value as ArgumentTypes[K];
}
