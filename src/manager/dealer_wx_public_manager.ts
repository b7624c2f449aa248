import { atom } from 'jotai';
import { CommonDealerIdRequest } from '../bean/request/common_dealer_id_request';
import { OnlyShowTipsResult } from '../bean/result/account/my_center_records';
import { labelled } from '../common/provider/common_providers';
import { rootStore } from '../common/store';
import { tabMyPriceNativeApi } from '../common/plugin/tab_my_price_native_plugin';
import { Api } from '../http/api';
import { HostParams } from '../vistra_core/common/host_param_keys';
import { getParamWithDefault, setParamValue } from '../vistra_core/vistra_core';
import { DialogLayer } from '../vistra_widget/dialog_layer';
import { showCustomDialog } from '../widgets/custom_dialog/custom_dialog_port';
import { WX_PUBLIC_TIP_DIALOG_TAG, WxPublicDialogText, wxPublicTipPort } from '../widgets/permission/wx_public_tip_port';
import { currentDealerId } from './manager_support';

/** The app's WeChat mini program, through which the dealer reaches the official account. */
export const WX_MINI_PROGRAM = { id: 'gh_velmora_dealer', officialAccountPath: 'pagesC/go-to-wechat/index' } as const;

const QUIET_DAYS = 8;
const DAY_MS = 24 * 60 * 60 * 1000;
// The latest time a JavaScript date can hold.
const MAX_TIME_MS = 8.64e15;

function reportFailure(what: string): (error: unknown) => void {
  return (error) => console.error(`official-account tip: ${what} failed`, error);
}

/** The tip that invites the dealer to follow the official account, at most once in eight days. */
export class DealerWxPublicManager {
  private static _instance: DealerWxPublicManager | undefined;
  private shownAt = -Infinity;

  static get instance(): DealerWxPublicManager {
    return (DealerWxPublicManager._instance ??= new DealerWxPublicManager());
  }

  tipsResult: OnlyShowTipsResult | null = null;
  isShowing = false;
  /** The scene of the bar on screen, or null: a list under it leaves room at its end. */
  readonly shownScene = labelled(atom<WxPublicDialogText | null>(null), '[通用]公众号提示显示中');

  /** Whole days since the stored close time are fewer than eight; an unreadable time counts as long ago. */
  static wasShownRecently(stored: string, now = Date.now()): boolean {
    if (!/^-?\d+$/.test(stored)) return false;
    const closedAt = Number(stored);
    if (!Number.isSafeInteger(closedAt) || Math.abs(closedAt) > MAX_TIME_MS) return false;
    return Math.trunc((now - closedAt) / DAY_MS) < QUIET_DAYS;
  }

  private readShownTime(): Promise<string> {
    return getParamWithDefault(HostParams.wxPublicShowTime.default, HostParams.wxPublicShowTime.key);
  }

  private storeShownTime(): void {
    setParamValue(HostParams.wxPublicShowTime.key, String(Date.now())).catch(reportFailure('storing the close time'));
  }

  async loadTips(): Promise<void> {
    const dealerId = currentDealerId();
    if (dealerId === 0) {
      this.tipsResult = null;
      return;
    }
    if (this.tipsResult !== null) return;
    if (DealerWxPublicManager.wasShownRecently(await this.readShownTime())) return;
    Api.instance.onlyShowTips(new CommonDealerIdRequest(dealerId)).listen(
      this,
      (result) => {
        this.tipsResult = result instanceof OnlyShowTipsResult ? result : null;
        this.isShowing = false;
      },
      { showToast: false },
    );
  }

  async maybeShowTip(scene: WxPublicDialogText): Promise<void> {
    if (this.tipsResult?.showTips !== true) return;
    if (DealerWxPublicManager.wasShownRecently(await this.readShownTime()) || this.isShowing) return;
    this.showTip(scene);
  }

  showTip(scene: WxPublicDialogText): void {
    this.isShowing = true;
    this.shownAt = performance.now();
    rootStore.set(this.shownScene, scene);
    wxPublicTipPort.open({ scene, onFollow: () => this.follow(), onClose: () => this.closed() });
  }

  private follow(): void {
    showCustomDialog('该操作需要打开你的微信，是否同意跳转？', {
      cancelTitle: '取消',
      confirmTitle: '同意',
      confirmBlock: () =>
        void tabMyPriceNativeApi().openWeChatApplet(WX_MINI_PROGRAM.id, WX_MINI_PROGRAM.officialAccountPath, 0).catch(reportFailure('opening WeChat')),
    });
    this.closed();
  }

  private closed(): void {
    this.storeShownTime();
    this.isShowing = false;
    rootStore.set(this.shownScene, null);
  }

  /** Hides the tip; with `shownBefore`, only a tip that was already up at that moment (a page's own tip, asked for since, stays). */
  hideTip(shownBefore = Infinity): void {
    if (!this.isShowing || this.shownAt >= shownBefore) return;
    this.isShowing = false;
    rootStore.set(this.shownScene, null);
    void DialogLayer.dismiss({ tag: WX_PUBLIC_TIP_DIALOG_TAG });
  }
}
