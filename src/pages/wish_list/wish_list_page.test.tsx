import { render, screen } from '@testing-library/react';
import { describe, it } from 'vitest';
import { commonLoginState } from '../../common/provider/common_providers';
import { rootStore } from '../../common/store';
import { LoginStateBean } from '../../host_api/host_records';
import { setUpManagerTest } from '../../manager/manager.test_support';
import { expectDrawsRowsNearScreen, withFixedLayout } from '../../widgets/virtual_rows/virtual_rows_test_support';
import { WishListPageScope } from './wish_list_page';

withFixedLayout();

describe('a long wish list', () => {
  it('draws the cards near the screen, and later ones on scroll', async () => {
    const t = setUpManagerTest();
    rootStore.set(commonLoginState, new LoginStateBean(true, '55'));
    const ids = Array.from({ length: 10_000 }, (_, i) => i + 1);
    t.server.answer(4210, { result: { canAdd: true, page: { dataList: ids } } });
    t.server.answer(4211, { result: { wishList: ids.map((id, i) => ({ id, brandFamilyStr: `No.${i}`, auctionCount: 3 })) } });
    render(<WishListPageScope settings={{ name: 'wish_list_page', arguments: {} }} />);
    expectDrawsRowsNearScreen(await screen.findByRole('list', { name: '心愿车单列表' }, { timeout: 5000 }));
  });
});
