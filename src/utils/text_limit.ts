/** Whether the edit from `previous` to `typed` took some of the old text away (a selection typed or pasted over). */
export function replacesText(previous: string, typed: string): boolean {
  let head = 0;
  while (head < previous.length && head < typed.length && previous[head] === typed[head]) head += 1;
  let tail = 0;
  while (tail < previous.length - head && tail < typed.length - head && previous[previous.length - 1 - tail] === typed[typed.length - 1 - tail]) tail += 1;
  return head + tail < previous.length;
}

/**
 * A field's length limit, counted in characters: a field already at or past its limit refuses what would only
 * add to it; any other text beyond the limit (a paste, also over a selection, a finished composition) is cut to its first characters.
 * A shorter text is always taken, so that a longer text put in by the page can still be shortened.
 */
export function limitTyped(previous: string, typed: string, limit: number): string {
  const characters = [...typed];
  const before = [...previous].length;
  if (characters.length <= limit || characters.length < before) return typed;
  if (before >= limit && !replacesText(previous, typed)) return previous;
  return characters.slice(0, limit).join('');
}
