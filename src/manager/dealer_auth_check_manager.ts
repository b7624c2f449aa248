import { CheckSceneEnum, DealerContractRequest } from '../bean/request/account/enterprise_requests';
import { EmptyRequest } from '../bean/request/empty_request';
import { DealerAuthStatusResult, DealerContractUrlResult } from '../bean/result/account/enterprise_records';
import { AppUtil } from '../common/app_util';
import { DealerPlugin, reportHostFailure } from '../common/plugin/dealer_plugin';
import { DEEP_LINK_PREFIX } from '../common/constants/deep_links';
import { CommonParams } from '../host_api/host_records';
import { Api } from '../http/api';
import { bidAuthDialogPort } from './dialog/bid_auth_dialog_port';
import { showCustomDialog } from '../widgets/custom_dialog/custom_dialog_port';
import { CheckDialogEnum } from './check_dialog_enum';
import { currentDealerId, openInContainer } from './manager_support';

export const AUTH_LINK = `${DEEP_LINK_PREFIX}auth`;
const AUTH_AGREEMENT_LINK = `${DEEP_LINK_PREFIX}authagreement_web`;

function authStatusOf(result: unknown): DealerAuthStatusResult | null {
  return result instanceof DealerAuthStatusResult ? result : null;
}

type CheckScene = (typeof CheckSceneEnum)[keyof typeof CheckSceneEnum];

/**
 * Asks for the dealer's registration status before money and bidding actions.
 * Each view model keeps its own instance, which owns the requests it sends.
 */
export class DealerAuthCheckManager {
  checkAuth(action: () => void, { scene = CheckSceneEnum.DEFAULT }: { scene?: CheckScene } = {}): void {
    const appUtil = AppUtil.instance;
    appUtil.checkLogin(() => {
      appUtil.showLoading();
      Api.instance.getDealerAuthStatus(new EmptyRequest()).listen(this, (result) => this.handleAuthStatus(authStatusOf(result), action, false, scene), {
        onDone: () => void appUtil.dismissLoading(),
      });
    });
  }

  /** The caller has shown the loading view; a failure closes it. */
  loginThenCheck(action: () => void): void {
    const appUtil = AppUtil.instance;
    appUtil.checkLogin(() => {
      Api.instance.getDealerAuthStatus(new EmptyRequest()).listen(
        this,
        (result) => {
          this.handleAuthStatus(authStatusOf(result), action, true, CheckSceneEnum.BID);
        },
        { onFailed: () => void appUtil.dismissLoading() },
      );
    });
  }

  openAuthPage({ hideDialog1 = true, pageRouter = '' }: { hideDialog1?: boolean; pageRouter?: string } = {}): void {
    openInContainer(AUTH_LINK, { auth_interceptors_hide_dialog1: hideDialog1, auth_type: 1, isFromVistra: true, fromVistraPageName: pageRouter });
  }

  showCheckDialog(checkDialogEnum: CheckDialogEnum, action: () => void): void {
    bidAuthDialogPort.open(checkDialogEnum, action);
  }

  /**
   * Status 1 asks for real-name authentication ("auth_type" 1), 2 for signing, 3 for the host's agreement pop-up.
   * The bid prompts are elsewhere described with 2, 4 and 6 and "auth_type" 2; the manager's own table and the
   * 4176 record's description both give 1 to 3, so those are kept until the server's codes are known.
   */
  handleAuthStatus(result: DealerAuthStatusResult | null, action: () => void, forBid: boolean, scene: CheckScene): void {
    const status = result?.registrationStatus ?? null;
    // The loading view the caller opened is the top of the dialog layer here.
    const closeTop = () => void AppUtil.instance.dismissLoading();
    if (status === 0 || (status === 3 && !forBid)) {
      action();
    } else if (status === 1 && !forBid) {
      this.openAuthPage({ hideDialog1: false });
    } else if (status === 1) {
      closeTop();
      this.showCheckDialog(CheckDialogEnum.BID_USER_AUTH, () => this.openAuthPage({ hideDialog1: false }));
    } else if (status === 2 && !forBid) {
      this.showSignPrompt(() => this.requestContractUrl(scene));
    } else if (status === 2) {
      closeTop();
      this.showCheckDialog(CheckDialogEnum.BID_SIGN, () => this.requestContractUrl(CheckSceneEnum.BID));
    } else if (status === 3 && result !== null) {
      closeTop();
      const { registrationStatus, popupContent, popupJumpContent, popupJumpUrl } = result;
      reportHostFailure(
        DealerPlugin.api.openAgreementUpdatePop(new CommonParams({ registrationStatus, popupContent, popupJumpContent, popupJumpUrl })),
        'openAgreementUpdatePop',
      );
    } else {
      closeTop();
    }
  }

  showSignPrompt(action: () => void): void {
    showCustomDialog('请先签署入驻协议', { title: '提示', confirmTitle: '去签署', cancelTitle: '取消', confirmBlock: action });
  }

  requestContractUrl(scene: CheckScene): void {
    const appUtil = AppUtil.instance;
    appUtil.showLoading();
    Api.instance.dealerContractUrl(new DealerContractRequest({ scene, dealerId: currentDealerId() })).listen(
      this,
      (result) => {
        const url = result instanceof DealerContractUrlResult ? (result.contractUrl ?? '') : '';
        if (url !== '') this.openAgreementPage(url);
      },
      { onDone: () => void appUtil.dismissLoading() },
    );
  }

  openAgreementPage(url: string): void {
    if (url === '') return;
    openInContainer(AUTH_AGREEMENT_LINK, { infos: url, url, title: '注册协议' });
  }
}
