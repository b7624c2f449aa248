import type { RouteSettings } from '../../../base/route_settings';
import { tabMyPriceNativeApi } from '../../../common/plugin/tab_my_price_native_plugin';
import { LoginViewModel } from '../login_view_model';
import { appRegisterServices, type RegisterServices } from './register_services';

export enum UserType {
  buyer = 'buyer',
  seller = 'seller',
}

/** Asks the host to open a WeChat mini program at a page path. */
export function openWxMiniProgram(id: string, path: string): void {
  tabMyPriceNativeApi().openWeChatApplet(id, path, 0).catch((error: unknown) => console.error('WeChat mini program not opened', error));
}

/** The first registration page: buying cars goes on to registration, selling opens a mini program. */
export class UserTypeSelectionViewModel extends LoginViewModel {
  readonly selectedUserTypeProvider = this.fact(UserType.buyer, '当前选中的用户类型');
  get userType(): UserType { return this.selectedUserTypeProvider.value; }

  constructor(
    settings: RouteSettings,
    private readonly services: RegisterServices = appRegisterServices,
  ) {
    super(settings);
  }

  selectUserType(type: UserType): void {
    this.selectedUserTypeProvider.set(type);
  }

  /** While the page lives, asks before WeChat opens. */
  confirmOpenWx(action: () => void): void {
    if (!this.isDisposed) this.services.showWxDialog?.(action);
  }

  /** The system back skips the code verification page: it lands on the login page, never on a plain pop. */
  systemBack(): boolean {
    void this.services.popUntil('login');
    return false;
  }

  /** The registration data goes on unchanged. */
  toBusinessPlace(): void {
    this.services.push('business_place_page', { arguments: { ...this.arguments }, withContainer: true }).catch((error: unknown) =>
      console.error('business place not opened', error),
    );
  }
}
