/** A date text as the report sections show it: dots for dashes, "-" when there is no date. */
export function formatDateText(text: string): string {
  return text === '' ? '-' : text.replaceAll('-', '.');
}
