import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { setUpLoginTest } from '../login_new/login.test_support';
import { LoginDevicePage } from './login_device_page';

describe('LoginDevicePage', () => {
  it('marks the device in hand and still lists a device without a name', async () => {
    const t = setUpLoginTest({ loggedIn: true });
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
});
