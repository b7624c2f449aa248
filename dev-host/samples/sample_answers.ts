// The answer shapes every sample service speaks, and the reading of a request's fields.

export type Json = Record<string, unknown>;
export type Request = Map<unknown, unknown>;

export const ok = (result: unknown): Json => ({ code: 200, errorMessage: '', result });
export const failure = (code: number, errorMessage: string, errorResult: unknown = null): Json => ({ code, errorMessage, errorResult });

/** The request's whole number under `key`, or `fallback`. */
export function int(request: Request, key: string, fallback: number): number {
  const value = request.get(key);
  return typeof value === 'number' && Number.isInteger(value) ? value : fallback;
}
