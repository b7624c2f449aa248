/** A text that is not in the form the caller promised (an amount, a colour). */
export class FormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FormatError';
  }
}
