import { intArgument, type RouteSettings } from '../../../../base/route_settings';
import { SameCarSoldRecordsViewModel, text } from '../../v4/same_car_sold/same_car_sold_records_view_model';
import { appSameCarSoldServices, type SameCarSoldServices } from '../../v4/same_car_sold/same_car_sold_services';

/** The deal prices of cars of the same series, for an earlier-generation report: no count-down of its own. */
export class SameCarSoldViewModel extends SameCarSoldRecordsViewModel {
  readonly frameworkScore: number;
  readonly licenseNumber: string;

  readonly brandNameProvider = this.fact('', '历史成交价导航栏的标题');
  get brandName(): string { return this.brandNameProvider.value; }

  constructor(settings: RouteSettings, services: SameCarSoldServices = appSameCarSoldServices) {
    super(settings, services);
    const args = settings.arguments;
    this.frameworkScore = intArgument(args.frameworkScore);
    this.licenseNumber = text(args.licenseNumber);
  }

  /** The card's line under the title. */
  get carLine(): string {
    return `结构件${this.frameworkScore}星 ${this.carData} ${this.distance} ${this.licenseNumber}`;
  }

  setBrandName(name: string): void {
    this.brandNameProvider.set(name);
  }
}
