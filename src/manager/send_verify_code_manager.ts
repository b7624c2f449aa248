import { SendVerificationCodeRequest } from '../bean/request/account/login_requests';
import { SendPhoneVcodeFailResult } from '../bean/result/account/login_records';
import { AppUtil } from '../common/app_util';
import { Api } from '../http/api';

/**
 * Sends SMS codes. Each request is owned by a fresh object, so closing the
 * page or sheet that asked does not cancel a code already on its way.
 */
export const SendVerifyCodeManager = {
  /** Service 8005, with the loading view; errors end silently. */
  sendVerificationCode(mobilePhone: string, type: string, callback: () => void): void {
    Api.instance.sendVerificationCode(new SendVerificationCodeRequest({ mobilePhone, type })).listen(
      {},
      () => {
        AppUtil.instance.showToast('验证码已发送，请注意查收');
        callback();
      },
      { showLoading: true, onError: () => undefined },
    );
  },

  /** Service 4019; failures are also toasted by the request layer. */
  sendSmsCode(
    mobilephone: string,
    type: string,
    {
      successCallBack,
      failCallBack,
    }: { successCallBack?: () => void; failCallBack?: (error: SendPhoneVcodeFailResult | null, message: string | null) => void } = {},
  ): void {
    Api.instance.sendSmsCode(new SendVerificationCodeRequest({ mobilephone, type })).listen({}, () => successCallBack?.(), {
      onError: (_code, error, message) => failCallBack?.(error instanceof SendPhoneVcodeFailResult ? error : null, message),
    });
  },
};
