/*
 * Builds the signed content of the dealer's code from the login id, a location fix and the current
 * time. start() loads the dealer name and checks whether location is available; if it is,
 * startLocating() asks for a fix and buildQrData() publishes the result, otherwise the data stays
 * null until askForLocation() is granted permission. Results are held in facts that the getters
 * read. Answers may come after the page is gone, so the location steps check isDisposed before
 * they go on.
 */
import { DealerViewModel } from '../../../../base/view_model';
import { commonLoginState } from '../../../../common/provider/common_providers';
import { commonUserData } from '../../../../common/provider/user_data_update_provider';
import { md5Hex } from '../../../../vistra_core/utils/md5';
import { reportUncaughtError } from '../../../../vistra_core/utils/uncaught_error';
import { appDealerQrServices, type DealerQrServices } from './dealer_qr_services';

/** The code's content, keys in this order. */
export interface DealerQrData {
  readonly dealerId: string | null;
  readonly latitude: number | null;
  readonly longitude: number | null;
  readonly dealerAddress: string | null;
  readonly timestamp: number;
  readonly sign: string;
}

const LOCATING_LIMIT_MS = 5000;

function coordinate(value: unknown): number | null {
  // Blank text is turned away before Number() because Number('') is 0, which would pass for a real
  // coordinate. '121.4737' becomes 121.4737, while 'abc', infinities and other types end as null.
  const number = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : Number.NaN;
  return Number.isFinite(number) ? number : null;
}

/** The compact JSON text the code carries. */
export const qrContent = (data: DealerQrData): string => JSON.stringify(data);

/** "车商二维码": the dealer's id and location, signed, for the visiting adviser to scan. */
export class DealerQRViewModel extends DealerViewModel {
  readonly qrDataMapProvider = this.fact<DealerQrData | null>(null, '车商二维码数据map');
  get qrData(): DealerQrData | null { return this.qrDataMapProvider.value; }
  readonly qrDealerNameProvider = this.fact('', '车商名称');
  get dealerName(): string { return this.qrDealerNameProvider.value; }
  private started = false;

  constructor(
    private readonly services: DealerQrServices = appDealerQrServices,
  ) {
    super({ name: 'dealer_qr_page', arguments: {} });
  }

  get dealerId(): string | null {
    return this.ref.get(commonLoginState).dealerId;
  }

  start(): void {
    // The flag is never reset, so a second start() on the same view model neither loads the name
    // nor asks for location again.
    if (this.started) return;
    this.started = true;
    this.ref.get(commonUserData).getUserData({
      callBack: (record) => {
        // Account type 2 is shown by its enterprise name, other types by the dealer name; a
        // missing name becomes empty text.
        this.qrDealerNameProvider.set((record.accountType === 2 ? record.authEnterPriseName : record.dealerName) ?? '');
      },
    });
    this.services.checkLocationAvailable().then((available) => {
      if (this.isDisposed) return;
      if (available) this.startLocating();
      else this.qrDataMapProvider.set(null);
    }, reportUncaughtError);
  }

  /** The tap on the locate picture. */
  askForLocation(): void {
    this.services.requestLocationPermission(
      () => this.startLocating(),
      () => this.services.showLocationServiceDialog(),
    );
  }

  startLocating(): void {
    if (this.isDisposed) return;
    this.services.showLoading();
    // The limit closes the loading view only. The request itself runs on, and a fix that comes
    // after 5 seconds still builds the code.
    this.later(LOCATING_LIMIT_MS, () => this.services.dismissLoading());
    this.services.requestLocation((fix) => {
      if (this.isDisposed) return;
      this.services.dismissLoading();
      this.buildQrData(coordinate(fix.latitude), coordinate(fix.longitude), typeof fix.address === 'string' ? fix.address : null);
    });
  }

  buildQrData(latitude: number | null, longitude: number | null, dealerAddress: string | null): void {
    const dealerId = this.isDisposed ? null : this.dealerId;
    // The time is read once and used for both the field and the signature; two readings could
    // differ and the signature would no longer match the content.
    const timestamp = this.services.now();
    // JSON.stringify writes these keys in the order they are set here, so reordering the literal
    // changes the code's text. For id 55 at 1767225600123 the signed text is "551767225600123",
    // with no separator.
    this.qrDataMapProvider.set({ dealerId, latitude, longitude, dealerAddress, timestamp, sign: md5Hex(`${dealerId}${timestamp}`) });
  }
}
