/** Reshapes an edit of a text field: given the text before and after it, the text to keep. */
interface TextInputFormatter {
  formatEditUpdate(oldValue: string, newValue: string): string;
}

const US_NUMBER_TEMPLATE = String.raw`^(([0])|([1-9][0-9]*)|(([0]\.\d{0,count}|[1-9][0-9]*\.\d{0,count})))$`;

/** An amount input: 0 or an integer without leading zero, with at most two decimals. */
export class UsNumberTextInputFormatter implements TextInputFormatter {
  readonly pattern: RegExp;

  constructor() {
    this.pattern = new RegExp(US_NUMBER_TEMPLATE.replaceAll('count', '2'));
  }

  formatEditUpdate(oldValue: string, newValue: string): string {
    if (newValue.length === 2) return newValue[1] === '.' && this.pattern.test(newValue) ? newValue : oldValue;
    if (newValue.length < oldValue.length) return newValue;
    return this.pattern.test(newValue) ? newValue : oldValue;
  }
}

/**
 * A phone input shown in groups of 3, 4 and 4 digits (and further groups of 4). The groups are
 * made anew from all the digits on every edit: spacing only what was appended would leave a
 * digit typed mid-number out of its group ("9" before "138 8" must give "913 88").
 */
export class PhoneNumberInputFormatter implements TextInputFormatter {
  formatEditUpdate(oldValue: string, newValue: string): string {
    let digits = newValue.replace(/\D/g, '');
    if (newValue.length < oldValue.length && digits === oldValue.replace(/\D/g, '')) {
      // Deleting a group space deletes the digit before it, else the space would come straight back.
      let changed = 0;
      while (changed < newValue.length && oldValue[changed] === newValue[changed]) changed++;
      const digitsBefore = oldValue.slice(0, changed).replace(/\D/g, '').length;
      if (digitsBefore > 0) digits = digits.slice(0, digitsBefore - 1) + digits.slice(digitsBefore);
    }
    const groups = [digits.slice(0, 3)];
    for (let i = 3; i < digits.length; i += 4) groups.push(digits.slice(i, i + 4));
    return groups.join(' ');
  }
}

const SPACE_AFTER = new Set([2, 6, 10, 14, 28]);

/** A stored phone number with a space after each group: "138 0013 8000 ". */
export function spacePhoneNumber(text: string): string {
  let out = '';
  for (let i = 0; i < text.length; i++) {
    out += text[i];
    if (SPACE_AFTER.has(i)) out += ' ';
  }
  return out;
}
