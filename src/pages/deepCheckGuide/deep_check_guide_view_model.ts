import { atom } from 'jotai';
import { DealerViewModel } from '../../base/view_model';
import type { RouteSettings } from '../../base/route_settings';
import { EmptyRequest } from '../../bean/request/empty_request';
import { labelled } from '../../common/provider/common_providers';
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
  currentIndex = 0;
  cardType = DeepCheckCardType.none;
  readonly currentIndexProvider = labelled(atom(this.currentIndex), '当前引导图下标（0~4）');
  readonly cardTypeProvider = labelled(atom<DeepCheckCardType>(this.cardType), '第5张卡片类型（none/coupon/success）');
  private receiving = false;

  constructor(
    settings: RouteSettings,
    private readonly services: DeepCheckGuideServices = appDeepCheckGuideServices,
  ) {
    super(settings);
  }

  setCurrentIndex(value: number): void {
    this.currentIndex = value;
    this.publish(this.currentIndexProvider, value);
  }

  setCardType(value: DeepCheckCardType): void {
    this.cardType = value;
    this.publish(this.cardTypeProvider, value);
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
