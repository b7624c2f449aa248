/** `CustomInputFormatter`: one blank after every `size` characters, none after the last. */
export function groupCharacters(text: string, size: number): string {
  if (size <= 0) return text;
  let out = '';
  for (let i = 0; i < text.length; i++) {
    out += text[i];
    if ((i + 1) % size === 0 && i !== text.length - 1) out += ' ';
  }
  return out;
}

/**
 * Card, account and ledger numbers as the pages show them: a blank after every
 * four characters, none at the end. Blanks already in the number are read past,
 * so a number the server sends grouped is not grouped twice.
 */
export function groupDigitsBy4(text: string | null | undefined): string {
  return groupCharacters((text ?? '').replace(/\s+/g, ''), 4);
}
