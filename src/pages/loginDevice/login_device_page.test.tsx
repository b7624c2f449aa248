/*
 * Renders the device page against a fake server and reads the list as the user would. The tests
 * cover a normal answer with one nameless device, an empty answer, and one long enough that only
 * the rows near the screen may be drawn.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { settle } from '../../utils/test_support/task_drain';
import { expectDrawsRowsNearScreen, withFixedLayout } from '../../widgets/virtual_rows/virtual_rows_test_support';
import { setUpLoginTest } from '../login_new/login.test_support';
import { LoginDevicePage } from './login_device_page';

withFixedLayout();

describe('LoginDevicePage', () => {
  it('marks the device in hand and still lists a device without a name', async () => {
    const t = setUpLoginTest({ loggedIn: true });
    // The first device carries both isCurrent and an activeTime, to show that the mark wins over
    // the time. The second has no name and no isCurrent, so it must still appear, with its time.
    t.server.answer(7223, {
      result: [
        { deviceName: 'Xiaomi 14', loginTime: '2024-05-20 10:30:00', loginType: '验证码登录', activeTime: '2024-05-20 18:00:00', isCurrent: 1 },
        { deviceName: null, loginTime: '2024-05-19 09:00:00', loginType: '密码登录', activeTime: '2024-05-19 20:00:00' },
      ],
    });
    render(<LoginDevicePage settings={{ name: 'login_device', arguments: {} }} />);
    const items = await screen.findAllByText(/^最近活跃:/);
    expect(items.map((item) => item.textContent)).toEqual(['最近活跃: 当前设备', '最近活跃: 2024-05-19 20:00:00']);
    expect(screen.getAllByText(/^登录方式:/).map((item) => item.textContent)).toEqual(['登录方式: 验证码登录', '登录方式: 密码登录']);
  });

  it('shows the notice and an empty card for an empty answer', async () => {
    const t = setUpLoginTest({ loggedIn: true });
    t.server.answer(7223, { result: [] });
    render(<LoginDevicePage settings={{ name: 'login_device', arguments: {} }} />);
    await settle();
    expect(screen.getByText('修改账户密码')).toBeTruthy();
    // The list element itself stays on the page with nothing in it, and the next check makes sure
    // that no "nothing here" text takes its place.
    expect(screen.getByRole('list', { name: '登录设备' }).textContent).toBe('');
    expect(screen.queryByText(/暂无/)).toBeNull();
  });

  it('draws the devices of a long answer near the screen, and later ones on scroll', async () => {
    const t = setUpLoginTest({ loggedIn: true });
    // With 10,000 devices, drawing each row would be plainly visible in the count of list items.
    t.server.answer(7223, { result: Array.from({ length: 10_000 }, (_, i) => ({ deviceName: `Xiaomi No.${i}号`, loginTime: '2024-05-20 10:30:00', loginType: '验证码登录' })) });
    render(<LoginDevicePage settings={{ name: 'login_device', arguments: {} }} />);
    // Waits longer than the library's usual one second for the first rows of this long list.
    await screen.findAllByRole('listitem', undefined, { timeout: 5000 });
    expectDrawsRowsNearScreen(screen.getByRole('list', { name: '登录设备' }));
  });
});
