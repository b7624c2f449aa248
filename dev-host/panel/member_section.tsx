/*
 * Shows the member world through one subscription per value and writes each edit back to that
 * world. No value is held in local state, so a control moves only after the world has notified its
 * subscribers. This also lets the points shown here follow a change made outside the panel. The
 * world defaults to the shared one, and a caller can pass another.
 */
import { useSyncExternalStore } from 'react';
import { RouteNavigator } from '../../src/route/dealer_navigator';
import { CAN_PAY_ANSWERS, memberWorld, type CanPayAnswer, type MemberWorld } from '../samples/member_samples';

/** The dealer's level and points, and the refusals of the purchase and exchange services. */
export default function MemberSection({ world = memberWorld }: { world?: MemberWorld }) {
  // Each snapshot is a single number, text or boolean, which React compares by value. The world
  // object itself would not do, since its fields are changed in place and its reference stays the
  // same.
  const level = useSyncExternalStore(world.subscribe, () => world.dealerLevel);
  // The "Points too few" box has no flag of its own: it is ticked while the points are under 100.
  // With 99 it is ticked and with 100 it is not, so it can change by itself when points are gained
  // or spent.
  const points = useSyncExternalStore(world.subscribe, () => world.points);
  const soldOut = useSyncExternalStore(world.subscribe, () => world.goodsSoldOut);
  const canPay = useSyncExternalStore(world.subscribe, () => world.canPay);
  const empty = useSyncExternalStore(world.subscribe, () => world.emptyLists);
  const long = useSyncExternalStore(world.subscribe, () => world.longLists);
  // The fund box is worded the other way round, so it is inverted twice: ticked when hasFund is
  // false, and ticking it stores false.
  const fund = useSyncExternalStore(world.subscribe, () => world.hasFund);
  // Edits go through world.change with a function that sets the field, not by plain assignment, so
  // that the world has the chance to tell its subscribers. The level is converted with Number
  // because a select reports text: choosing the diamond level gives '3' and stores 3.
  return (
    <div>
      <label style={{ display: 'block' }}>
        Dealer&apos;s membership level (7123){' '}
        <select aria-label="Membership level" value={level} onChange={(e) => world.change((w) => (w.dealerLevel = Number(e.target.value)))}>
          <option value={0}>None</option>
          <option value={1}>1 黄金会员</option>
          <option value={2}>2 铂金会员</option>
          <option value={3}>3 钻石会员</option>
          <option value={4}>4 黑金会员 (top level)</option>
        </select>
      </label>
      <label style={{ display: 'block' }}>
        Can-pay answer (7250){' '}
        <select aria-label="Can-pay answer" value={canPay} onChange={(e) => world.change((w) => (w.canPay = e.target.value as CanPayAnswer))}>
          {CAN_PAY_ANSWERS.map((a) => (
            <option key={a.id} value={a.id}>
              {a.label}
            </option>
          ))}
        </select>
      </label>
      <label style={{ display: 'block' }}>
        <input type="checkbox" checked={points < 100} onChange={(e) => world.setTooFewPoints(e.target.checked)} /> Points too few (4901, 4906 refuses with 1003)
      </label>
      <label style={{ display: 'block' }}>
        <input type="checkbox" checked={soldOut} onChange={(e) => world.change((w) => (w.goodsSoldOut = e.target.checked))} /> Goods sold out (4906 refuses with 1002)
      </label>
      <label style={{ display: 'block' }}>
        <input type="checkbox" checked={empty} onChange={(e) => world.change((w) => (w.emptyLists = e.target.checked))} /> Empty lists (coupons, equity cards, goods, tasks, points detail, gifts)
      </label>
      <label style={{ display: 'block' }}>
        <input type="checkbox" checked={long} onChange={(e) => world.change((w) => (w.longLists = e.target.checked))} /> Long lists (10,000 rows in the first answer of every long list)
      </label>
      <label style={{ display: 'block' }}>
        <input type="checkbox" checked={!fund} onChange={(e) => world.change((w) => (w.hasFund = !e.target.checked))} /> No new-merchant disclaimer fund (7230, 7212, 7215 and the bid-hall tip name none)
      </label>
      <button type="button" onClick={() => RouteNavigator.pushWithInterceptors('newcomer_gift', { arguments: { sign: '9f2c61d0b7e4', timestamp: '1767225600', adminId: '3021' } })}>
        Open the newcomer gift link
      </button>{' '}
      <output data-field="member-points">{`Usable points: ${points}`}</output>
      <p>The order page &quot;paid_member_order&quot; is paid when it is closed with a result and cancelled when it is closed without one.</p>
    </div>
  );
}
