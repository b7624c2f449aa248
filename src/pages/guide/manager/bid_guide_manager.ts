/*
 * Keeps one finished mark as text in the key-value store, behind a shared instance that is made on
 * first use.
 */
import { KeyValueStore } from '../../../common/key_value_store';

/**
 * Renaming the key would lose the marks already stored, and those dealers would count as not
 * finished again.
 */
export const BID_GUIDE_FINISHED_KEY = 'bid_guide_new_user_guide_finished';

/** Whether the dealer has been through the bid guide's tutorial; kept across starts. */
export class BidGuideManager {
  private static _instance: BidGuideManager | null = null;

  static get instance(): BidGuideManager {
    BidGuideManager._instance ??= new BidGuideManager(KeyValueStore.defaultInstance());
    return BidGuideManager._instance;
  }

  constructor(private readonly store: Pick<KeyValueStore, 'getString' | 'setString'>) {}

  isGuideFinished(): boolean {
    // Only the exact text 'true' counts; a missing entry falls back to 'false'.
    return this.store.getString(BID_GUIDE_FINISHED_KEY, 'false') === 'true';
  }

  markGuideFinished(): void {
    this.store.setString(BID_GUIDE_FINISHED_KEY, 'true');
  }
}
