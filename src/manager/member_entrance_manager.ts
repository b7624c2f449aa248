import { atom } from 'jotai';
import type { MemberEntranceSwitchResult } from '../bean/result/account/my_center_records';
import { AppUtil } from '../common/app_util';
import { BoundModel } from '../common/provider/bound_model';
import { labelled } from '../common/provider/common_providers';
import { reportUncaughtError } from '../vistra_core/utils/uncaught_error';

/** The client and its records load with the first refresh, outside the start-up script. */
function entranceClient() {
  return Promise.all([
    import('../http/api'),
    import('../bean/request/common_dealer_id_request'),
    import('../bean/result/account/my_center_records'),
  ]).then(([{ Api }, { CommonDealerIdRequest }, { MemberEntranceSwitchResult }]) => ({ Api, CommonDealerIdRequest, MemberEntranceSwitchResult }));
}

/** Whether the membership entrance shows (service 7252), kept app-wide for the entrance banners. */
export class MemberEntranceManager extends BoundModel {
  entrance: MemberEntranceSwitchResult | null = null;
  /** The banners watch this. */
  readonly entranceProvider = labelled(atom<MemberEntranceSwitchResult | null>(null), '[通用]会员入口数据');
  private generation = 0;

  /** Clears the entrance state and loads it again, silently, as every background check of the app. */
  refresh(): void {
    const generation = ++this.generation;
    this.setEntrance(null);
    const util = AppUtil.instance;
    const dealerId = util.hasDealerId ? util.dealerId() : 0;
    entranceClient()
      .then(({ Api, CommonDealerIdRequest, MemberEntranceSwitchResult }) => {
        if (generation !== this.generation) return;
        Api.instance.memberEntranceSwitch(new CommonDealerIdRequest(dealerId)).listen(
          this,
          (result) => {
            // An answer for the dealer before a later refresh is stale.
            if (generation === this.generation) this.setEntrance(result instanceof MemberEntranceSwitchResult ? result : null);
          },
          { showToast: false },
        );
      })
      .catch(reportUncaughtError);
  }

  private setEntrance(entrance: MemberEntranceSwitchResult | null): void {
    this.entrance = entrance;
    this.ref?.set(this.entranceProvider, entrance);
  }
}

export const memberEntranceManagerProvider = labelled(
  atom(() => new MemberEntranceManager()),
  '[通用]会员入口Manager',
);
