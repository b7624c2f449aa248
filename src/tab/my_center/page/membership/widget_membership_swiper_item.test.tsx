/*
 * Loads a membership page model against canned server answers and checks the text on each level
 * card. The helper does the whole set-up: it answers two services, starts the load, waits for it
 * to settle, moves the swiper index and renders a card for every level with the same model. It
 * hands back a lookup from a card's accessible name to its text, which the cases then assert on.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setUpManagerTest } from '../../../../manager/manager.test_support';
import { settle } from '../../../../utils/test_support/task_drain';
import { WidgetMembershipSwiperItem } from './dealer_membership_page';
import { DealerMembershipViewModel } from './dealer_membership_view_model';
import { appMembershipServices, type MembershipServices } from './membership_services';
import { goods, membershipAnswer } from './fixtures/membership_answer';

let model: DealerMembershipViewModel | undefined;
afterEach(() => model?.dispose());

/**
 * The real services are spread first so that the mocks after them win; with the order reversed the
 * real functions would be called.
 */
const services: MembershipServices = { ...appMembershipServices, showDialog: vi.fn(), showUpLevel: vi.fn(), showPrivilegeExplain: vi.fn(), checkAuth: vi.fn(), personalInfo: vi.fn(), connectWx: vi.fn(), push: vi.fn(), pop: vi.fn(), track: vi.fn() };

async function cards(dealerSerial: number, inView: number) {
  const t = setUpManagerTest();
  t.server.answer(7123, { result: membershipAnswer(dealerSerial) });
  t.server.answer(7122, { result: goods });
  model = new DealerMembershipViewModel({ name: 'dealer_membership_page', arguments: {} }, services);
  void model.loadMembershipPage();
  await settle();
  model.onSwiperIndexChanged(inView);
  // A constant keeps the narrowed type inside the map callback, where the reassignable outer
  // variable could be undefined again.
  const m = model;
  render(
    <>
      {m.levels.map((level) => (
        <WidgetMembershipSwiperItem key={level.memberSerialNum} levelItem={level} viewModel={m} />
      ))}
    </>,
  );
  return (name: string) => screen.getByLabelText(name).textContent ?? '';
}

describe('WidgetMembershipSwiperItem', () => {
  it('marks no card as the own level for a dealer without one', async () => {
    const card = await cards(0, 0);
    for (const name of ['黄金会员', '铂金会员', '钻石会员']) {
      expect(card(name)).toContain('未开通');
      expect(card(name)).not.toContain('购买记录');
      expect(card(name)).not.toContain('到期');
    }
  });

  it.each([
    [2, '2026.12.31到期，每月1号发放会员权益', true],
    [1, '2026.12.31到期', false],
  ])('shows the own level, its history link and the expiry note for the level in view %i', async (inView, note, monthly) => {
    const card = await cards(1, inView);
    expect(card('黄金会员')).toContain('当前等级');
    expect(card('黄金会员')).toContain('购买记录');
    expect(card('黄金会员')).toContain(note);
    // The short note is a prefix of the long one, so the containment check above would pass either
    // way; this one tells the two rows apart.
    expect(card('黄金会员').includes('每月1号')).toBe(monthly);
    expect(card('钻石会员')).toContain('未开通');
    // The level's name is the card picture's to show.
    expect(card('黄金会员')).not.toContain('黄金会员');
  });
});
