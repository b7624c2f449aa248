// What the region picker asks of the server and the platform; tests give their own.

import { CityRequest, ProvinceRequest, ZoneRequest } from '../../bean/request/account/region_requests';
import type { CityModel, ProvinceModel, ZoneModel } from '../../bean/result/account/region_records';
import type { EmptyResult } from '../../bean/result/empty_result';
import { AppUtil } from '../../common/app_util';
import { PermissionConfig } from '../../common/permission/app_permission_config';
import { AppPermissionManager } from '../../common/permission/app_permission_manager';
import type { LocationFix } from '../../common/provider/location_client';
import { userLocationProvider } from '../../common/provider/user_location_provider';
import { rootStore } from '../../common/store';
import { Api } from '../../http/api';
import type { HttpTask } from '../../vistra_core/request/http_task';

/** What the picker asks of the platform; tests give their own. */
type ListTask<T> = Pick<HttpTask<{ readonly list: readonly T[] | null } | null, EmptyResult>, 'listen'>;

export interface SelectAddressServices {
  provinces(): ListTask<ProvinceModel>;
  cities(provinceId: string): ListTask<CityModel>;
  districts(cityId: number): ListTask<ZoneModel>;
  /** Runs `onFix` with the device's city once the dealer allowed locating. */
  locate(onFix: (fix: LocationFix) => void): void;
  /** Closes the sheet; the sheet hands it in. */
  close?(): void;
}

export const appSelectAddressServices: SelectAddressServices = {
  provinces: () => Api.instance.provinceResponse(new ProvinceRequest()),
  cities: (provinceId) => Api.instance.cityResponse(new CityRequest({ provinceId })),
  districts: (cityId) => Api.instance.zoneResponse(new ZoneRequest({ cityId })),
  locate: (onFix) => {
    void AppPermissionManager.requestLocationPermission(
      () => {
        AppUtil.instance.showLoading();
        void rootStore
          .get(userLocationProvider)
          .requestLocation(
            (fix) => {
              void AppUtil.instance.dismissLoading();
              onFix(fix);
            },
            { useCache: false, showLoading: false },
          )
          .catch((error: unknown) => {
            void AppUtil.instance.dismissLoading();
            console.error('locating failed', error);
          });
      },
      () => AppPermissionManager.showLocationServiceDialog(),
      { bean: PermissionConfig.location.defaultBean },
    );
  },
};
