// The answers of the home page's parallel requests, gathered by record type.
// A failed request leaves a placeholder in the batch, which is skipped.

import { DurUrerWhiteFlagResult } from './dur_urer_white_flag_result';
import { HomeBroadCastResult } from './home_broad_cast_result';
import { HomeMessageUnReadResult, MyAttentionUpPaiResult, WishCarSourceCountResult } from './home_counter_results';
import { HomeExclusiveResult } from './home_exclusive_result';
import { HomeQuickLinkResult } from './home_quick_link_result';
import { HomeSpecialPaiResult } from './home_special_pai_result';
import { SubBidHallListResult } from './sub_bid_hall_list_result';

/**
 * Each field stays null until the batch yields an answer of its type, so null doesn't tell a
 * failed request from one that was absent from the batch.
 */
export class HomeFullResult {
  unReadResult: HomeMessageUnReadResult | null = null;
  broadCastResult: HomeBroadCastResult | null = null;
  quickLinkResult: HomeQuickLinkResult | null = null;
  attentionUpPaiResult: MyAttentionUpPaiResult | null = null;
  subBidHallListResult: SubBidHallListResult | null = null;
  /**
   * The one answer that arrives as a bare array, so it is recognised by its elements instead of by
   * its own class.
   */
  specialPaiList: HomeSpecialPaiResult[] | null = null;
  wishCarSourceCountResult: WishCarSourceCountResult | null = null;
  exclusiveResult: HomeExclusiveResult | null = null;
  durUrerWhiteFlagResult: DurUrerWhiteFlagResult | null = null;

  /** A later answer of the same type replaces an earlier one. */
  static fromResults(results: readonly unknown[] | null): HomeFullResult {
    const full = new HomeFullResult();
    // A null batch is treated like an empty one and gives an aggregate with every field null. The
    // order of the batch matters just for repeated types, where the last one stays.
    for (const result of results ?? []) {
      if (result instanceof HomeMessageUnReadResult) full.unReadResult = result;
      else if (result instanceof HomeBroadCastResult) full.broadCastResult = result;
      else if (result instanceof HomeQuickLinkResult) full.quickLinkResult = result;
      else if (result instanceof MyAttentionUpPaiResult) full.attentionUpPaiResult = result;
      else if (result instanceof SubBidHallListResult) full.subBidHallListResult = result;
      else if (result instanceof WishCarSourceCountResult) full.wishCarSourceCountResult = result;
      else if (result instanceof HomeExclusiveResult) full.exclusiveResult = result;
      else if (result instanceof DurUrerWhiteFlagResult) full.durUrerWhiteFlagResult = result;
      else if (isSpecialPaiList(result)) full.specialPaiList = result;
    }
    return full;
  }
}

/**
 * Every element has to be a record already built by HomeSpecialPaiResult. An empty array passes
 * too, since every() is true on no elements, so [] sets specialPaiList to [] rather than leaving
 * it null.
 */
function isSpecialPaiList(value: unknown): value is HomeSpecialPaiResult[] {
  return Array.isArray(value) && value.every((item) => item instanceof HomeSpecialPaiResult);
}
