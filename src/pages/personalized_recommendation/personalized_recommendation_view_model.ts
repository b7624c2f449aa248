import { DealerViewModel } from '../../base/view_model';
import { reportUncaughtError } from '../../vistra_core/utils/uncaught_error';
import { appPersonalizedRecommendationServices, type PersonalizedRecommendationServices } from './personalized_recommendation_services';

/** The personalised-recommendation switch, kept by the host under the device's UUID. */
export class PersonalizedRecommendationViewModel extends DealerViewModel {
  /** Null while the stored state is being read. */
  readonly switchProvider = this.fact<boolean | null>(null, '个性化推荐开关');
  private readonly uuid: string;

  constructor(private readonly services: PersonalizedRecommendationServices = appPersonalizedRecommendationServices) {
    super({ name: 'personalized_recommendation_page', arguments: {} });
    this.uuid = services.uuid();
    services.readSwitch(this.uuid).then(this.switchProvider.set, reportUncaughtError);
  }

  /** The switch shows the new state only once the host kept it. */
  setSwitch(on: boolean): void {
    this.services.keepSwitch(this.uuid, on).then(() => this.switchProvider.set(on), reportUncaughtError);
  }
}
