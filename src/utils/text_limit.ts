/**
 * A field's length limit, counted in characters: a field already at or past its limit refuses what would
 * lengthen it; any other text beyond the limit (a paste, a finished composition) is cut to its first characters.
 * A shorter text is always taken, so that a longer text put in by the page can still be shortened.
 */
export function limitTyped(previous: string, typed: string, limit: number): string {
  const characters = [...typed];
  const before = [...previous].length;
  if (characters.length <= limit || characters.length < before) return typed;
  if (before >= limit) return previous;
  return characters.slice(0, limit).join('');
}
