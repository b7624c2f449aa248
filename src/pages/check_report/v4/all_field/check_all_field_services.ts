// What the all-fields page asks of the platform; tests give their own.

import { AppUtil } from '../../../../common/app_util';

export interface CheckAllFieldServices {
  toast(text: string): void;
}

export const appCheckAllFieldServices: CheckAllFieldServices = {
  toast: (text) => AppUtil.instance.showToast(text),
};
