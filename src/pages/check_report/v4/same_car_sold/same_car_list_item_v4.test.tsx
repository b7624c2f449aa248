/*
 * Checks the badge text as a plain function and the car's title and facts through a rendered row,
 * both on records made by one builder with complete default values.
 */
import { render } from '@testing-library/react';
import { expect, it } from 'vitest';
import { ValuationHistoryResultAuctionList } from '../../../../bean/result/check_report/valuation_history_result';
import { setDesignWideScreen } from '../../../../widgets/test_support';
import { gradeBadgeText, SameCarListItemWidget } from './same_car_list_item_v4';

setDesignWideScreen();
const car = (fields: Partial<ValuationHistoryResultAuctionList>) =>
  new ValuationHistoryResultAuctionList({ auctionId: 1, marketId: 2, cityName: '上海', brandName: '奥迪', familyName: 'A4L', modelName: '2020款', licensePrefix: '沪A', registerDate: '2020-05', miles: 32000, receptionDate: '06-01', receptionPrice: 150000, ...fields });

// A missing grade leaves the score alone, while zero for both gives no badge at all.
it.each([
  [{ reportScore: 80 }, '80'],
  [{ reportGrade: 4, reportScore: 86 }, '四星86'],
  [{ reportGrade: 0, reportScore: 0 }, null],
])('the badge of %j is %j', (fields, text) => {
  expect(gradeBadgeText(car(fields))).toBe(text);
});

// With the date empty only the mileage is left, so no separator may appear; 32000 reads as 3.2万公里.
it('joins the city and licence and leaves out empty facts', () => {
  const { container } = render(<SameCarListItemWidget item={car({ registerDate: '' })} />);
  expect(container.textContent).toContain('[上海·沪A] 奥迪 A4L 2020款');
  expect(container.textContent).toContain('3.2万公里');
  expect(container.textContent).not.toContain(' | ');
});
