const MAX_DIGITS = 8;

/** What a whole-number price input keeps of an edit: the runs of digits starting with 1-9, at most 8 characters (else the old text). */
export function filterWholePrice(next: string, previous: string): string {
  const kept = (next.match(/[1-9][0-9]*/g) ?? []).join('');
  return kept.length > MAX_DIGITS ? previous : kept;
}
