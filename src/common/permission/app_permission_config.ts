/*
 * Holds the wording and icon of the explanation shown before a permission is asked for, grouped by
 * flow. Each group is built by a lazy maker when its getter is first read and kept from then on,
 * so importing the module creates no beans. Readers of a group share the same bean objects, so a
 * change made to one would show everywhere.
 */
import { PermissionConfigBean } from '../../bean/params/account/shared_params';
import { assetImagePath } from '../../utils/image_path';

const CAMERA_ICON = assetImagePath('icon_camera_permission');
const LOCATION_ICON = assetImagePath('icon_location_permission');

const ALBUM_TITLE = '开启相机/相册权限';
const ALBUM_CONTENT = '开启相机、相册权限，就能拍摄照片 或 导入图片啦~';
const LOCATION_TITLE = '开启定位权限';
/**
 * Has no closing full stop: the gps bean uses it as it is, and visitBean adds the "。".
 */
const VISIT_CONTENT = '为确保本次上门拜访真实有效，我们希望获取您当前的定位用于和拿车顾问的定位做比较，请开启位置访问并授权获取定位信息';
const CITY_MATCH_CONTENT = '为提升拿车效率，Velmora希望获取您当前的定位用于匹配同城车源，请开启定位服务';

/**
 * Calls make on the first use and hands back that same object afterwards; null marks "not made
 * yet", which is why T must be an object type.
 */
function lazy<T extends object>(make: () => T): () => T {
  let value: T | null = null;
  return () => (value ??= make());
}

const photos = lazy(() => ({ bean: new PermissionConfigBean({ title: ALBUM_TITLE, content: ALBUM_CONTENT, icon: CAMERA_ICON }) }));
const camera = lazy(() => ({
  albumBean: new PermissionConfigBean({ title: ALBUM_TITLE, content: ALBUM_CONTENT, icon: CAMERA_ICON }),
  referrerScanBean: new PermissionConfigBean({ title: '开启相机权限', content: '开启相机权限，就能扫码录入推荐人信息啦~', icon: CAMERA_ICON }),
  scanBean: new PermissionConfigBean({ title: '开启相机权限', content: '开启相机权限，就能扫码啦~', icon: CAMERA_ICON }),
}));
/**
 * cityMatchBean and cityMatchStopBean differ only in the closing "。".
 */
const location = lazy(() => ({
  defaultBean: new PermissionConfigBean({ title: LOCATION_TITLE, content: '只有开启权限才可以使用本功能', icon: LOCATION_ICON }),
  visitBean: new PermissionConfigBean({ title: LOCATION_TITLE, content: `${VISIT_CONTENT}。`, icon: LOCATION_ICON }),
  cityCarsBean: new PermissionConfigBean({ title: LOCATION_TITLE, content: '开启定位获取同城车源，取消定位默认显示上海车源。', icon: LOCATION_ICON }),
  serviceTeamBean: new PermissionConfigBean({ title: LOCATION_TITLE, content: '为提供更好的线下服务，Velmora希望获取您当前的定位用于匹配同城客服团队，请开启定位服务。', icon: LOCATION_ICON }),
  cityMatchBean: new PermissionConfigBean({ title: LOCATION_TITLE, content: CITY_MATCH_CONTENT, icon: LOCATION_ICON }),
  cityMatchStopBean: new PermissionConfigBean({ title: LOCATION_TITLE, content: `${CITY_MATCH_CONTENT}。`, icon: LOCATION_ICON }),
}));
const gps = lazy(() => ({ bean: new PermissionConfigBean({ title: LOCATION_TITLE, content: VISIT_CONTENT, icon: LOCATION_ICON }) }));

/** The explanation texts of each permission flow, each made on first use. */
export const PermissionConfig = {
  get photos() {
    return photos();
  },
  get camera() {
    return camera();
  },
  get location() {
    return location();
  },
  get gps() {
    return gps();
  },
};
