import { DealerViewModel, type Fact } from '../../../../base/view_model';
import { SendVerificationCodeRequest } from '../../../../bean/request/account/login_requests';
import type { SendPhoneVcodeFailResult } from '../../../../bean/result/account/login_records';
import type { RouteSettings } from '../../../../base/route_settings';
import type { SmsCodeServices } from './sms_code_services';

const COUNTDOWN_SECONDS = 60;

/** The code request's short failure codes and their texts; "3" reads differently on the phone and cancellation pages. */
export function sendCodeFailureText(record: SendPhoneVcodeFailResult | null, message: string | null, tooOftenText: string): string {
  switch (record?.message) {
    case '1':
      return '请输入正确的手机号!';
    case '2':
      return '该用户已经注册过了!';
    case '3':
      return tooOftenText;
    case '4':
      return '验证码发送失败!';
    case '5':
      return '该用户不存在!';
    default:
      return message ?? '';
  }
}

export const TOO_OFTEN_SMS = '请在一分钟之后再发送短信!';
export const TOO_OFTEN_PAGES = '请在一分钟之后再发送短息!';

/** Which code service a page asks and how. */
interface CodeRequest {
  /** 8005 sends "mobilePhone", 4019 "mobilephone". */
  readonly service: 8005 | 4019;
  readonly phone: string | null;
  readonly type: string;
  /** The request layer's own toast of the server's message. */
  readonly layerToast: boolean;
  readonly tooOftenText: string;
}

/** The pages that send an SMS code: the request, its failure texts and the 60-second countdown of the button. */
export abstract class AccountSmsCodeViewModel extends DealerViewModel {
  abstract readonly countDownProvider: Fact<number>;
  private readonly countDown = this.secondCountDown(COUNTDOWN_SECONDS, (left) => this.countDownProvider.set(left));

  protected constructor(
    settings: RouteSettings,
    private readonly codeServices: SmsCodeServices,
  ) {
    super(settings);
  }

  protected requestCode(request: CodeRequest): void {
    const record = new SendVerificationCodeRequest(request.service === 8005 ? { mobilePhone: request.phone, type: request.type } : { mobilephone: request.phone ?? '', type: request.type });
    const task = request.service === 8005 ? this.codeServices.sendVerificationCode(record) : this.codeServices.sendSmsCode(record);
    task.listen(
      this,
      () => {
        this.codeServices.toast('验证码已发送，请注意查收');
        this.startCountdown();
      },
      {
        showToast: request.layerToast,
        onError: (_code, error, message) => this.onSendCodeError(error, request.layerToast ? null : message, request.tooOftenText),
      },
    );
  }

  onSendCodeError(record: SendPhoneVcodeFailResult | null, message: string | null, tooOftenText: string): void {
    this.codeServices.toast(sendCodeFailureText(record, message, tooOftenText));
  }

  /** Ticks once a second from 59 down to 0; the button reacts again at 0. */
  startCountdown(): void {
    this.countDown.start();
  }

  get countdown(): number {
    return this.countDown.left;
  }
}
