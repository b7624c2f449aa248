import type { RouteSettings } from '../../../base/route_settings';
import { LoginViewModel } from '../login_view_model';
import { appRegisterServices, type RegisterServices } from './register_services';

/** The rewards of a first deposit recharge; the registration shows the picture alone. */
export class RechargeRewardsViewModel extends LoginViewModel {
  private lightStatusBar = false;

  constructor(
    settings: RouteSettings,
    private readonly services: RegisterServices = appRegisterServices,
  ) {
    super(settings);
  }

  /** Only an argument that is exactly true hides them. */
  get hideTipsAndActions(): boolean {
    return this.arguments.hideTipsAndActions === true;
  }

  goMyRightsEquityCardTab(): void {
    this.services.push('my_rights_page', { arguments: { defaultTabIndex: 1 }, withContainer: true }).catch((error: unknown) => console.error('my rights not opened', error));
  }

  goRecharge(): void {
    this.services.push('earnest_money_page', { withContainer: true }).catch((error: unknown) => console.error('deposit recharge not opened', error));
  }

  close(): void {
    void this.services.pop();
  }

  /** The picture runs up under the status bar, with a white back arrow: the bar shows light content while the page is shown. */
  onPageShow(): void {
    this.setLightStatusBar(true);
  }

  onPageHide(): void {
    this.setLightStatusBar(false);
  }

  private setLightStatusBar(light: boolean): void {
    if (light === this.lightStatusBar) return;
    this.lightStatusBar = light;
    this.services.setStatusBarLight(light);
  }

  protected override release(): void {
    this.setLightStatusBar(false);
  }
}
