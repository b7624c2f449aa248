import Decimal from 'decimal.js';
import { DealerViewModel } from '../../../../base/view_model';
import type { PenaltyFreeInfo } from '../../../../bean/result/account/earnest_records';
import { HOME_LINK } from '../../../../common/constants/deep_links';
import { reportUncaughtError } from '../../../../vistra_core/utils/uncaught_error';
import { appNewMerchantRightsServices, type NewMerchantRightsServices } from './new_merchant_rights_services';

/** A whole amount bare, any other with two decimals; none is 0. */
export function formatYuanAmount(amount: Decimal | null | undefined): string {
  const value = amount ?? new Decimal(0);
  return value.isInteger() ? value.toFixed(0) : value.toFixed(2);
}

/** "--" for none, every "-" spaced into an en dash. */
export function formatValidityPeriod(text: string | null | undefined): string {
  return text === null || text === undefined || text === '' ? '--' : text.replaceAll('-', ' \u2013 ');
}

/** The new merchant's disclaimer fund; none when the dealer has none. */
export class NewMerchantRightsViewModel extends DealerViewModel {
  readonly rightsInfoProvider = this.fact<PenaltyFreeInfo | null>(null, '新商免责金信息，null 表示无免责金');
  get rightsInfo(): PenaltyFreeInfo | null { return this.rightsInfoProvider.value; }

  constructor(private readonly services: NewMerchantRightsServices = appNewMerchantRightsServices) {
    super({ name: 'new_merchant_rights_page', arguments: {} });
  }

  /** The fund, asked silently: a refusal or a failed request leaves the placeholders of a dealer without one. */
  loadRightsInfo(): void {
    void this.services.loadPenaltyFreeInfo((info) => this.setRightsInfo(info));
  }

  setRightsInfo(info: PenaltyFreeInfo | null): void {
    this.rightsInfoProvider.set(info);
  }

  goBidHall(): void {
    this.services.openInContainer(`${HOME_LINK}?tab=1`).catch(reportUncaughtError);
  }
}
