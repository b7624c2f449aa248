// The amount field of the draw-cash page: digits with at most two decimals,
// no leading zero, thirteen characters at most.

const PATTERN = /^(0|[1-9][0-9]*)+(\.[0-9]{1,2})?$/;
export const AMOUNT_MAX_LENGTH = 13;

/** What the field holds after the dealer changed `previous` into `proposed`. */
export function formatDrawAmount(previous: string, proposed: string): string {
  const typed = proposed.slice(0, AMOUNT_MAX_LENGTH);
  if (typed.length < proposed.length) return previous;
  if (typed.startsWith('.')) return previous;
  if (typed === '') return typed;
  if (!PATTERN.test(typed)) {
    if (!previous.includes('.') && typed.includes('.')) return /^(0|[1-9][0-9]*)\.$/.test(typed) ? typed : previous;
    const decimals = previous.split('.')[1];
    if (typed.length >= previous.length || decimals?.length !== 1) return previous;
    return typed.endsWith('.') ? typed.slice(0, -1) : previous;
  }
  if (previous !== '0' || typed.length !== 2) return typed;
  if (typed[1] === '0') return previous;
  if (typed[1] === '.') return typed;
  return typed.slice(1);
}
