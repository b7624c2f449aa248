import type { RouteSettings } from '../../base/route_settings';
import type { Fact } from '../../base/view_model';
import type { LoginServices } from './login_services';
import { LoginViewModel } from './login_view_model';

/** Seconds before another SMS code may be asked for. */
const RESEND_SECONDS = 60;

/** Base of the pages that send an SMS code: the code is sent, then the resend count-down runs. */
export abstract class SmsCodeViewModel extends LoginViewModel {
  readonly countDown = this.secondCountDown(RESEND_SECONDS, (seconds) => this.countDownProvider.set(seconds));
  /** The seconds left before a new code may be asked for. */
  abstract readonly countDownProvider: Fact<number>;

  protected constructor(
    settings: RouteSettings,
    protected readonly services: LoginServices,
  ) {
    super(settings);
  }

  /** A new code may be asked for once the count has run out, or before any code was sent. */
  get canResend(): boolean {
    return !this.countDown.running;
  }

  /** Sends a code of that type to the number; the count-down starts once it is sent. */
  protected sendCodeTo(mobilePhone: string, type: string): void {
    this.services.sendCode(mobilePhone, type, () => this.startCountDown());
  }

  /** The full count shows at once: a tap in the first second after a send would ask for a second code. */
  startCountDown(): void {
    this.countDown.start();
    this.countDownProvider.set(RESEND_SECONDS);
  }

  cancelCountDown(): void {
    this.countDown.stop();
  }

  protected override release(): void {
    this.cancelCountDown();
  }
}
