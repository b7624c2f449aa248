/*
 * Pairs each listed auction-list switch with a label and hands them to the shared `SwitchList`. It
 * keeps no state of its own; the values live in the switches object, which defaults to the shared
 * one.
 */
import { bidHallSwitches, type BidHallSwitches } from '../samples/bid_hall_samples';
import { SwitchList } from './switch_list';

type Flag = keyof BidHallSwitches;

/**
 * The order here is the order handed to the list, and a name must be a key of `BidHallSwitches` to
 * compile.
 */
const FLAGS: readonly [Flag, string][] = [
  ['noTicket', 'No ticket for the one-price auctions (onePriceAuthorityFlag 0): the recommended cars carry the ticket notice'],
  ['shortLists', 'Short auction lists (2 cars), followed by the recommended cars'],
  ['emptyLists', 'Empty auction lists, only the recommended cars'],
  ['onePriceNotOnSale', 'One-price cars not on sale yet: an empty one-price list, and the home entrance reads 11点上拍'],
];

/** The auction lists' switches; a list reads them when it loads again. */
export default function BidHallSection({ switches = bidHallSwitches }: { switches?: BidHallSwitches }) {
  return (
    <div>
      <SwitchList switches={switches} flags={FLAGS} />
    </div>
  );
}
