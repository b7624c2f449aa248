// The bank chooser's search: the typed text as a pattern over the banks' names,
// or as plain text when it is no pattern or one that could run away.

/** More quantifiers than this can make a backtracking match take polynomially long. */
const MAX_QUANTIFIERS = 3;

/** A quantifier at the start of the text: `*`, `+`, `?` or a counted `{n}`, `{n,}`, `{n,m}`. */
const QUANTIFIER = /^(?:[*+?]|\{\d+(?:,\d*)?\})/;

/**
 * Whether a pattern matches in bounded time: no back-reference, no quantified
 * group that itself holds a quantifier or an alternative (the nested repeats
 * that backtrack exponentially), and only a few quantifiers in all.
 */
function isBoundedPattern(pattern: string): boolean {
  if (/\\[1-9]|\\k</.test(pattern)) return false;
  // Per open group: whether it holds a quantifier or an alternative.
  const groups: boolean[] = [];
  let quantifiers = 0;
  let inClass = false;
  for (let i = 0; i < pattern.length; i++) {
    const char = pattern[i];
    if (char === '\\') {
      i++;
      continue;
    }
    if (inClass) {
      if (char === ']') inClass = false;
      continue;
    }
    if (char === '[') {
      inClass = true;
      continue;
    }
    if (char === '(') {
      groups.push(false);
      continue;
    }
    if (char === '|' && groups.length > 0) {
      groups[groups.length - 1] = true;
      continue;
    }
    if (char === ')') {
      const heldRepeat = groups.pop() === true;
      const after = QUANTIFIER.exec(pattern.slice(i + 1))?.[0];
      if (after !== undefined) {
        if (heldRepeat) return false;
        quantifiers++;
        i += after.length;
      }
      if ((heldRepeat || after !== undefined) && groups.length > 0) groups[groups.length - 1] = true;
      if (quantifiers > MAX_QUANTIFIERS) return false;
      continue;
    }
    const quantifier = QUANTIFIER.exec(pattern.slice(i))?.[0];
    if (quantifier === undefined) continue;
    quantifiers++;
    if (quantifiers > MAX_QUANTIFIERS) return false;
    if (groups.length > 0) groups[groups.length - 1] = true;
    i += quantifier.length - 1;
  }
  return true;
}

/** The test a bank's name must pass: the text as a case-sensitive pattern when it is a safe one, else the text itself. */
export function bankNameMatcher(searchText: string): (name: string) => boolean {
  if (isBoundedPattern(searchText)) {
    try {
      const pattern = new RegExp(searchText);
      return (name) => pattern.test(name);
    } catch {
      // Not a pattern: the text is searched as it stands.
    }
  }
  return (name) => name.includes(searchText);
}
