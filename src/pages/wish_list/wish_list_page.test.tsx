/*
 * Renders the whole wish list page against a faked server, so the parsing of the JSON, the view
 * model and the cards run together. The login state and the answer to service 4213 have to be in
 * place before `render`, because the page asks for its wishes as soon as it has mounted.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { commonLoginState } from '../../common/provider/common_providers';
import { rootStore } from '../../common/store';
import { LoginStateBean } from '../../host_api/host_records';
import { setUpManagerTest } from '../../manager/manager.test_support';
import { expectDrawsRowsNearScreen, withFixedLayout } from '../../widgets/virtual_rows/virtual_rows_test_support';
import { installCardHost } from '../../widgets/auction_card/card_test_support';
import { WishListPageScope } from './wish_list_page';

withFixedLayout();

describe('a long wish list', () => {
  it('draws the cards near the screen, and later ones on scroll', async () => {
    const t = setUpManagerTest();
    rootStore.set(commonLoginState, new LoginStateBean(true, '55'));
    // The ids start at 1 and differ, so each row gets a key of its own.
    const ids = Array.from({ length: 10_000 }, (_, i) => i + 1);
    t.server.answer(4213, { result: { wishList: ids.map((id, i) => ({ id, brandFamilyStr: `No.${i}`, auctionCount: 3 })) } });
    render(<WishListPageScope settings={{ name: 'wish_list_page', arguments: {} }} />);
    // The list is found only after the load has come in with wishes; an empty answer would draw
    // the tip instead.
    expectDrawsRowsNearScreen(await screen.findByRole('list', { name: '心愿车单列表' }, { timeout: 5000 }));
  });
});

describe('a wish card', () => {
  it('shows the conditions as the filter items, the count, and the wish\'s auctions as auction cards', async () => {
    installCardHost();
    const t = setUpManagerTest();
    rootStore.set(commonLoginState, new LoginStateBean(true, '55'));
    const auctions = [
      { auctionId: 8801, carDesc: '宝马3系 2020款 325Li', awayFromEnd: 3600 },
      { auctionId: 8802, carDesc: '宝马3系 2019款 320Li', awayFromEnd: 3600 },
    ];
    // The count of 12 differs from the two cars on purpose of the check below: the card shows the
    // server's number, not the length of `auctions`.
    t.server.answer(4213, {
      result: {
        wishList: [
          {
            id: 7,
            brandFamilyStr: '宝马:3系',
            emissionStandardList: [{ id: '6', name: '国六' }],
            useNatureList: [{ id: '1', name: '非营运' }],
            age: '0-3',
            auctionCounts: 12,
            auctions,
          },
        ],
      },
    });
    render(<WishListPageScope settings={{ name: 'wish_list_page', arguments: {} }} />);
    const card = (await screen.findByRole('list', { name: '心愿车单列表' }, { timeout: 5000 })).querySelector<HTMLElement>('[data-part="wish-card"]');
    // Waits for the second car's text; the checks after it read the card at once.
    await vi.waitFor(() => expect(card?.querySelector('[data-part="wish-cars"]')?.textContent).toContain('宝马3系 2019款 320Li'));
    const chips = [...(card?.querySelector('[data-part="wish-conditions"]')?.children ?? [])].map((chip) => chip.textContent);
    // The chips follow a fixed order, not that of the JSON: brand, age, use, emission standard.
    // "宝马:3系" loses its colon and "0-3" reads "3年以内".
    expect(chips).toEqual(['宝马 3系', '3年以内', '非营运', '国六']);
    expect(card?.textContent).toContain('符合条件车源 12 辆');
    expect(card?.querySelector('[data-part="wish-cars"]')?.textContent).toContain('宝马3系 2020款 325Li');
  });
});
