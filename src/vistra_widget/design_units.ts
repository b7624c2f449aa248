/** A length of the 750-unit-wide design, in CSS for the current width. */
export function du(units: number): string {
  return `calc(100vw * ${units} / 750)`;
}
