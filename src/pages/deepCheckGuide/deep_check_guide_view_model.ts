import { DealerViewModel } from '../../base/view_model';
import type { RouteSettings } from '../../base/route_settings';
import { EmptyRequest } from '../../bean/request/empty_request';
import { appDeepCheckGuideServices, type DeepCheckGuideServices } from './deep_check_guide_services';

export const DEEP_CHECK_LAST_INDEX = 4;
export const RECEIVE_FAILED = '领取失败';

/** The card over the fifth picture. */
export enum DeepCheckCardType {
  none = 'none',
  coupon = 'coupon',
  success = 'success',
}

export const deepCheckCardTypeText = (type: DeepCheckCardType) => `DeepCheckCardType.${type}`;

/** The five-picture guide to the deep check, ending with its coupon. */
export class DeepCheckGuideViewModel extends DealerViewModel {
  readonly currentIndexProvider = this.fact(0, '当前引导图下标（0~4）');
  get currentIndex(): number { return this.currentIndexProvider.value; }
  readonly cardTypeProvider = this.fact<DeepCheckCardType>(DeepCheckCardType.none, '第5张卡片类型（none/coupon/success）');
  get cardType(): DeepCheckCardType { return this.cardTypeProvider.value; }
  private receiving = false;

  constructor(
    settings: RouteSettings,
    private readonly services: DeepCheckGuideServices = appDeepCheckGuideServices,
  ) {
    super(settings);
  }

  setCurrentIndex(value: number): void {
    this.currentIndexProvider.set(value);
  }

  setCardType(value: DeepCheckCardType): void {
    this.cardTypeProvider.set(value);
  }

  goNext(): void {
    if (this.currentIndex >= DEEP_CHECK_LAST_INDEX) return;
    const was = this.currentIndex;
    this.setCurrentIndex(was + 1);
    if (was === DEEP_CHECK_LAST_INDEX - 1) this.setCardType(DeepCheckCardType.coupon);
  }

  goPrevious(): void {
    if (this.currentIndex > 0) this.setCurrentIndex(this.currentIndex - 1);
  }

  /** One request per tap; a tap while one runs is dropped. */
  receiveCoupon(): void {
    if (this.receiving || this.cardType !== DeepCheckCardType.coupon) return;
    this.receiving = true;
    this.services.receive(new EmptyRequest()).listen(this, () => this.setCardType(DeepCheckCardType.success), {
      showToast: false,
      onError: (_code, _error, message) => this.services.toast(message !== null && message !== '' ? message : RECEIVE_FAILED),
      onDone: () => {
        this.receiving = false;
      },
    });
  }

  jumpToMyRights(): void {
    this.services.replaceWithMyRights();
  }
}
