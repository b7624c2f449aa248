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
}

