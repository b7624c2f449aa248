/*
 * Holds what the licence pages share around the host's authorisation: the texts, the way into the
 * agreement, the way back from it and the dialog for a failed recognition. A page opens the
 * agreement under its own name and registers its callback by page name, so the two names have to
 * match. Opening does not wait for the outcome; success arrives through the registered callback.
 */
import { commonUserData } from '../../../../common/provider/user_data_update_provider';
import { rootStore } from '../../../../common/store';
import { reportUncaughtError } from '../../../../vistra_core/utils/uncaught_error';
import { showCustomDialog } from '../../../../widgets/custom_dialog/custom_dialog_port';
import { MyCenterUtils } from '../../../../common/my_center_utils';
import { tabMyCenterVistraApiPlugin, type PageCallback } from '../../../../common/plugin/tab_my_center_plugin';
import type { AuthServices } from './auth_services';

const AUTH_MY_ENTERPRISE_LINK = 'korvanapp://dealer/auth_my_enterprise';
export const PUBLIC_ACCOUNT_NOTICE = '根据相关部门要求，经营范围包含机动车或机动车周边服务业务的企业、组织，方可进行公户授权';
export const LICENCE_HINT = '上传清晰的营业执照照片或扫描件照片，支持JPG/JPEG/PNG格式，建议大小不超过4M';

/** The host's authorisation agreement with face verification; its success comes back to `fromPage`. */
export function openEnterpriseAuthorisation(services: Pick<AuthServices, 'toast' | 'push'>, returnUrl: string, fromPage: string, isModify?: boolean): void {
  // `onApplicationAnswer` turns a null address into an empty string, so an answer without one ends
  // here with a toast and no page is opened.
  if (returnUrl === '') {
    services.toast('路径错误');
    return;
  }
  const args: Record<string, unknown> = { infos: returnUrl, backFinish: true, EXTRA_FaceVerify: true, title: '授权协议', isFromVistra: true, fromVistraPageName: fromPage };
  // Left out when undefined, so the arguments carry the key only for callers that state it; an
  // explicit false is still sent.
  if (isModify !== undefined) args.isModify = isModify;
  services.push(AUTH_MY_ENTERPRISE_LINK, { arguments: args, withContainer: true }).catch(reportUncaughtError);
}

/** Runs `callback` once when the host reports that the page's host flow succeeded. */
export function registerHostSuccess(pageName: string, callback: PageCallback): void {
  rootStore.get(tabMyCenterVistraApiPlugin).registerPageCallback(pageName, callback);
}

/** The dialog after a refused recognition: the adviser's phone, or a new picture. */
export function showRecognitionFailureDialog(alive: () => boolean): void {
  showCustomDialog('请重新拍摄上传画面清晰的营业执照，拍摄时请保持相机与营业执照平行，推荐上传扫描件电子照片', {
    title: '营业执照识别失败',
    cancelTitle: '联系客服',
    confirmTitle: '重新上传',
    cancelBlock: () => {
      // The dialog can outlive the page that asked for it, so `alive` is called at the tap and not
      // when the dialog opens.
      if (!alive()) return;
      rootStore.get(commonUserData).getUserData({ callBack: (record) => MyCenterUtils.confirmDial(record.mPhone ?? '') });
    },
  });
}
