/** The texts of one permission explanation. */
export class PermissionConfigBean {
  readonly confirmText = '立即开启';
  readonly cancelText = '取消';

  constructor(
    readonly title: string,
    readonly content: string,
    readonly icon: string,
  ) {}
}

const CAMERA_ICON = 'assets/images/icon_camera_permission.webp';
const LOCATION_ICON = 'assets/images/icon_location_permission.webp';

const ALBUM_TITLE = '开启相机/相册权限';
const ALBUM_CONTENT = '开启相机、相册权限，就能拍摄照片 或 导入图片啦~';
const LOCATION_TITLE = '开启定位权限';
const VISIT_CONTENT = '为确保本次上门拜访真实有效，我们希望获取您当前的定位用于和拿车顾问的定位做比较，请开启位置访问并授权获取定位信息';
const CITY_MATCH_CONTENT = '为提升拿车效率，Velmora希望获取您当前的定位用于匹配同城车源，请开启定位服务';

function lazy<T extends object>(make: () => T): () => T {
  let value: T | null = null;
  return () => (value ??= make());
}

const photos = lazy(() => ({ bean: new PermissionConfigBean(ALBUM_TITLE, ALBUM_CONTENT, CAMERA_ICON) }));
const camera = lazy(() => ({
  albumBean: new PermissionConfigBean(ALBUM_TITLE, ALBUM_CONTENT, CAMERA_ICON),
  referrerScanBean: new PermissionConfigBean('开启相机权限', '开启相机权限，就能扫码录入推荐人信息啦~', CAMERA_ICON),
  scanBean: new PermissionConfigBean('开启相机权限', '开启相机权限，就能扫码啦~', CAMERA_ICON),
}));
const location = lazy(() => ({
  defaultBean: new PermissionConfigBean(LOCATION_TITLE, '只有开启权限才可以使用本功能', LOCATION_ICON),
  visitBean: new PermissionConfigBean(LOCATION_TITLE, `${VISIT_CONTENT}。`, LOCATION_ICON),
  cityCarsBean: new PermissionConfigBean(LOCATION_TITLE, '开启定位获取同城车源，取消定位默认显示上海车源。', LOCATION_ICON),
  serviceTeamBean: new PermissionConfigBean(
    LOCATION_TITLE,
    '为提供更好的线下服务，Velmora希望获取您当前的定位用于匹配同城客服团队，请开启定位服务。',
    LOCATION_ICON,
  ),
  cityMatchBean: new PermissionConfigBean(LOCATION_TITLE, CITY_MATCH_CONTENT, LOCATION_ICON),
  cityMatchStopBean: new PermissionConfigBean(LOCATION_TITLE, `${CITY_MATCH_CONTENT}。`, LOCATION_ICON),
}));
const gps = lazy(() => ({ bean: new PermissionConfigBean(LOCATION_TITLE, VISIT_CONTENT, LOCATION_ICON) }));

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
