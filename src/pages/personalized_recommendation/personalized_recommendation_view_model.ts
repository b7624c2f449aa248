import { atom } from 'jotai';
import { DealerViewModel } from '../../base/view_model';
import { AppUtil } from '../../common/app_util';
import { labelled } from '../../common/provider/common_providers';
import { personalRecommendSwitch } from '../../vistra_core/common/host_param_keys';
import { getParamWithDefault, setParamValue } from '../../vistra_core/vistra_core';
import { reportUncaughtError } from '../../vistra_core/utils/uncaught_error';

/** The personalised-recommendation switch, kept by the host under the device's UUID. */
export class PersonalizedRecommendationViewModel extends DealerViewModel {
  /** Null while the stored state is being read. */
  readonly switchProvider = labelled(atom<boolean | null>(null), '个性化推荐开关');
  private readonly key;

  constructor(uuid: string = AppUtil.instance.uuid) {
    super({ name: 'personalized_recommendation_page', arguments: {} });
    this.key = personalRecommendSwitch(uuid);
    getParamWithDefault(this.key.default, this.key.key).then((on) => this.publish(this.switchProvider, on), reportUncaughtError);
  }

  /** The switch shows the new state only once the host kept it. */
  setSwitch(on: boolean): void {
    setParamValue(this.key.key, on).then(() => this.publish(this.switchProvider, on), reportUncaughtError);
  }
}
