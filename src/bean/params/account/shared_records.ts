// Plain records without a JSON form: permission explanations and the named
// tasks of the developer tools.

/** The texts of a permission explanation shown before the system asks. */
export class PermissionConfigBean {
  readonly title: string;
  readonly content: string;
  readonly icon: string;
  readonly confirmText: string;
  readonly cancelText: string;

  constructor(fields: { title: string; content: string; icon: string; confirmText?: string; cancelText?: string }) {
    this.title = fields.title;
    this.content = fields.content;
    this.icon = fields.icon;
    this.confirmText = fields.confirmText ?? '立即开启';
    this.cancelText = fields.cancelText ?? '取消';
  }

  static readonly cameraIcon = 'assets/images/icon_camera_permission.webp';
  static readonly locationIcon = 'assets/images/icon_location_permission.webp';

  static readonly camera = new PermissionConfigBean({
    title: '开启相机/相册权限',
    content: '开启相机、相册权限，就能拍摄照片 或 导入图片啦~',
    icon: PermissionConfigBean.cameraIcon,
  });

  static readonly location = new PermissionConfigBean({
    title: '开启定位权限',
    content:
      '为确保本次上门拜访真实有效，我们希望获取您当前的定位用于和拿车顾问的定位做比较，请开启位置访问并授权获取定位信息',
    icon: PermissionConfigBean.locationIcon,
  });
}

/** A named task that the concurrency test of the developer tools starts. */
export class ConcurrencyTask {
  constructor(
    readonly name: string,
    readonly task: () => Promise<unknown>,
  ) {}
}
