// What the personalised-recommendation page asks of the host; tests give their own.

import { AppUtil } from '../../common/app_util';
import { personalRecommendSwitch } from '../../vistra_core/common/host_param_keys';
import { getParamWithDefault, setParamValue } from '../../vistra_core/vistra_core';

export interface PersonalizedRecommendationServices {
  /** The device's UUID, which the switch is kept under. */
  uuid(): string;
  readSwitch(uuid: string): Promise<boolean>;
  keepSwitch(uuid: string, on: boolean): Promise<void>;
}

export const appPersonalizedRecommendationServices: PersonalizedRecommendationServices = {
  uuid: () => AppUtil.instance.uuid,
  readSwitch: (uuid) => {
    const key = personalRecommendSwitch(uuid);
    return getParamWithDefault(key.default, key.key);
  },
  keepSwitch: (uuid, on) => setParamValue(personalRecommendSwitch(uuid).key, on),
};
