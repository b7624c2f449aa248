/*
 * Asks the server for the dealer's adviser and either reports that they are already friends or
 * opens the adviser page. The name in the answer decides: a non-empty one leads to a toast and
 * `onFriendAlready`, while all other outcomes go through the shared `jump`.
 */
import { CommonDealerIdRequest } from '../bean/request/common_dealer_id_request';
import { AiAdminInfoResult } from '../bean/result/ai_admin_info_result';
import { AppUtil } from '../common/app_util';
import { Api } from '../http/api';
import { currentDealerId, openInContainer } from './manager_support';

/** The way to the dealer's WeChat-work adviser; each call is its own request owner. */
export class ConsultantEntryManager {
  static openConsultant(source: string, options: { onFriendAlready?: () => void; onJumped?: () => void } = {}): void {
    new ConsultantEntryManager().open(source, options);
  }

  private open(source: string, { onFriendAlready, onJumped }: { onFriendAlready?: () => void; onJumped?: () => void }): void {
    const jump = () => {
      // Runs before the push, so the caller can act while its own page is still in front.
      onJumped?.();
      openInContainer('dealer_wx_work_page', { source });
    };
    Api.instance.aiAdminInfo(new CommonDealerIdRequest(currentDealerId())).listen(
      this,
      (result) => {
        // An answer of another type and a missing or null name all become the empty text, which
        // counts as not yet a friend.
        const robotName = result instanceof AiAdminInfoResult ? (result.aiAdminInfo?.robotName ?? '') : '';
        if (robotName === '') {
          jump();
          return;
        }
        AppUtil.instance.showToast(`您已与${robotName}是好友，无需重复添加`);
        onFriendAlready?.();
      },
      {
        showLoading: true,
        // Without an answer the adviser page opens all the same.
        onFailed: jump,
      },
    );
  }
}
