import { DealerViewModel } from '../../base/view_model';
import type { JotaiStore } from '../../common/store';

/** The page's access to the app-wide providers; null once the page is gone. */
export type ProviderAccess = JotaiStore | null;

/** Base of the login and registration view models. */
export abstract class LoginViewModel extends DealerViewModel {
  get access(): ProviderAccess {
    return this.isDisposed ? null : this.ref;
  }
}
