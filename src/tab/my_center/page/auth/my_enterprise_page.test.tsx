/*
 * Renders the whole my-enterprise page over a stubbed 6100 answer and checks how the licence row
 * and the state banner present it. Each case first waits for the company name, because the rows
 * appear only after the load.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { setUpManagerTest } from '../../../../manager/manager.test_support';
import { PageContainerContext } from '../../../../vistra_core/base/use_base_state';
import { MyEnterprisePageScope } from './my_enterprise_page';

// The page loads when its container comes on top.
const container = { route: { name: 'my_enterprise_page', uniqueId: 'c1', arguments: null }, isOnTop: () => true };

describe('the licence row of the my-enterprise page', () => {
  // The third column is the expected image source, null where the row shows text. The last is how
  // often "暂未提供" appears: twice for the other empty rows, three times when the licence is missing
  // as well.
  it.each([
    ['a network address as its picture', 'https://img.example.com/licence/7001.jpg', 'https://img.example.com/licence/7001.jpg', 2],
    ['a plain http address as its picture', 'http://img.example.com/licence/7001.jpg', 'http://img.example.com/licence/7001.jpg', 2],
    ['a path of the server as its text', '/upload/licence/7001.jpg', null, 2],
    ['no licence as "暂未提供"', null, null, 3],
  ])('shows %s', async (_, address, picture, notGiven) => {
    const t = setUpManagerTest({ dealerId: 1001 });
    t.server.answer(6100, { result: { enterpriseAuthVO: { applyId: 1, enterpriseName: '上海顺达二手车经纪有限公司', businessLicenseImage: address, authStatus: 50 } } });
    render(
      <PageContainerContext.Provider value={container}>
        <MyEnterprisePageScope settings={{ name: 'my_enterprise_page', arguments: {} }} />
      </PageContainerContext.Provider>,
    );
    await screen.findByText('上海顺达二手车经纪有限公司');
    // The image element is in the tree before its picture has loaded, so its source can be read
    // without a load event.
    expect(screen.queryByAltText('营业执照', { exact: true })?.getAttribute('src') ?? null).toBe(picture);
    // The address appears as text exactly when there is no picture; a null address is looked up as
    // "暂未提供".
    expect(screen.queryAllByText(address ?? '暂未提供', { exact: true }).length > 0).toBe(picture === null);
    // The record's empty credit code and type say "暂未提供" too.
    expect(screen.getAllByText('暂未提供')).toHaveLength(notGiven);
  });
});

describe('the state banner of the my-enterprise page', () => {
  // Label and message are joined by a line break. An answer without a status still renders the
  // banner, with empty text.
  it.each([
    [{ authStatus: 30, authMsg: '请尽快签署' }, '待签署\n请尽快签署'],
    [{ authStatus: 50 }, '已授权'],
    [{}, ''],
  ])('shows the authorisation %j as %j', async (state, text) => {
    const t = setUpManagerTest({ dealerId: 1001 });
    t.server.answer(6100, { result: { enterpriseAuthVO: { applyId: 1, enterpriseName: '上海顺达二手车经纪有限公司', ...state } } });
    render(
      <PageContainerContext.Provider value={container}>
        <MyEnterprisePageScope settings={{ name: 'my_enterprise_page', arguments: {} }} />
      </PageContainerContext.Provider>,
    );
    await screen.findByText('上海顺达二手车经纪有限公司');
    expect(screen.getByRole('region', { name: '认证状态' }).textContent).toBe(text);
  });
});
