import { kvnDebugPrint } from '../../../utils/kvn_debug_print';
import type { LoginServices } from '../login_services';
import type { CaptchaCloseMessage } from './slider_captcha';

/** The closes that show the message: only when the captcha gave up by itself, or every close. */
export type CaptchaToastOn = CaptchaCloseMessage | 'any';

/** How a login page reacts to the captcha it opened after a refused login. */
interface LoginCaptchaUse {
  /** The page is still there to show the message. */
  readonly active: () => boolean;
  readonly toastOn: CaptchaToastOn;
  readonly onValidate: (validate: string) => void;
}

/** Shows the page's captcha; closing it shows the message of the refused login. */
export function showLoginCaptcha(services: Pick<LoginServices, 'captcha' | 'toast'>, message: string, use: LoginCaptchaUse): void {
  services.captcha?.show({
    onLoaded: () => kvnDebugPrint('captcha loaded'),
    onSuccess: ({ validate }) => use.onValidate(validate),
    onClose: ({ message: reason }) => {
      if ((use.toastOn === 'any' || reason === use.toastOn) && use.active()) services.toast(message);
    },
    onError: ({ message: error }) => kvnDebugPrint(`captcha error: ${error}`),
  });
}
