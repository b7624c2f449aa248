/*
 * Renders one sold-car row from a filled-in deal, checks the texts it puts together, then clicks
 * it and looks at what was handed to the navigator.
 */
import { fireEvent, render } from '@testing-library/react';
import { expect, it, vi } from 'vitest';
import { ValuationHistoryResultAuctionList } from '../../../../bean/result/check_report/valuation_history_result';
import { RouteNavigator } from '../../../../route/dealer_navigator';
import { setDesignWideScreen } from '../../../../widgets/test_support';
import { SameCarListItemWidget } from './same_car_list_item_v3';

setDesignWideScreen();

it('writes city and names and the structure stars, and opens the history report', () => {
  // The spy swallows the navigation, so the click opens nothing and only its arguments are
  // recorded.
  const pushes = vi.spyOn(RouteNavigator, 'pushWithInterceptors').mockImplementation(() => undefined);
  const item = new ValuationHistoryResultAuctionList({ auctionId: 1, marketId: 2, cityName: '上海', brandName: '奥迪', familyName: 'A4L', modelName: '2020款', licensePrefix: '沪A', registerDate: '2020-05', miles: 32000, receptionDate: '06-01', receptionPrice: 150000, frameworkScore: 4 });
  const { container } = render(<SameCarListItemWidget item={item} />);
  expect(container.textContent).toContain('[上海] 奥迪 A4L 2020款');
  expect(container.textContent).toContain('结构件4星');
  expect(container.textContent).toContain('06-01 成交');
  fireEvent.click(container.querySelector('[data-part="same-car"]')!);
  // The second argument of the first push carries the route arguments. Matching is partial, so
  // further entries such as the ids do not fail the test.
  expect((pushes.mock.calls[0][1] as { arguments: Record<string, unknown> }).arguments).toMatchObject({ historyCarDetail: true, receptionPrice: 150000 });
});
