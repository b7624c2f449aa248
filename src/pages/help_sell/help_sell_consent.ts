// What the help-sell submit does with the selection and the dealer's registration status.

const MAX_HELP_SELL_CARS = 100;
/** The dealer is not registered with the outside platform yet. */
const NOT_PUSHED = 0;

type SubmitStep = 'noneSelected' | 'tooMany' | 'askConsent' | 'submit';

/**
 * The next step of a submit. Without a known status (the status request
 * failed) the dealer is asked, so that nothing is shared without consent.
 */
export function submitStep(selectedCount: number, pushStatus: number | null): SubmitStep {
  if (selectedCount === 0) return 'noneSelected';
  if (selectedCount > MAX_HELP_SELL_CARS) return 'tooMany';
  if (pushStatus === null || pushStatus === NOT_PUSHED) return 'askConsent';
  return 'submit';
}

/** The first 3 and last 4 digits of an 11-character number; any other text as it is. */
export function maskPhoneNumber(phone: string): string {
  return phone.length === 11 ? `${phone.slice(0, 3)}xxxx${phone.slice(7)}` : phone;
}

/** The result page's query, each value encoded. */
export function helpSellResultQuery(phone: string, errorMessage: string | null): string {
  const query = `?phoneNumber=${encodeURIComponent(phone)}`;
  return errorMessage === null ? query : `${query}&errorMessage=${encodeURIComponent(errorMessage)}`;
}
