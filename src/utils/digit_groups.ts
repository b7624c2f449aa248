/**
 * Card, account and ledger numbers as the pages show them: a blank after every
 * four characters, none at the end. Blanks already in the number are read past,
 * so a number the server sends grouped is not grouped twice.
 */
export function groupDigitsBy4(text: string | null | undefined): string {
  return (text ?? '').replace(/\s+/g, '').replace(/(.{4})(?=.)/g, '$1 ');
}
