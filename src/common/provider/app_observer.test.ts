/*
 * Checks what the observer logs: first through a real store's hooks, then by calling its two
 * handlers directly with labels and values that are meant to stay quiet.
 */
import { atom, createStore } from 'jotai';
import { describe, expect, it, vi } from 'vitest';
import { AppObserver } from './app_observer';
import { labelled, TimerAlive } from './common_providers';

describe('AppObserver', () => {
  it('logs additions and changes of the store it watches', () => {
    const log = vi.fn();
    const store = createStore();
    new AppObserver(log).observe(store);
    // The label must be set before the first read, because the addition is logged by name at that
    // moment.
    const login = labelled(atom(false), '[通用]是否登录');
    store.get(login);
    store.set(login, true);
    expect(log.mock.calls).toEqual([
      ['provider added', '[通用]是否登录'],
      ['provider changed', '[通用]是否登录', true],
    ]);
  });

  // The heartbeat's change is silenced by its TimerAlive value, not by its label, so its addition
  // is still logged.
  it.each([
    ['倒计时-延时拍', 1, false, false],
    ['倒计时-拆分时间', 1, false, false],
    ['检测报告顶部导航透明度', 0.5, true, false],
    ['[通用]定时器心跳', new TimerAlive(), true, false],
    ['[通用]用户信息数据源', {}, true, true],
  ])('%s', (label, value, addLogged, changeLogged) => {
    const log = vi.fn();
    const observer = new AppObserver(log);
    const provider = labelled(atom<unknown>(null), label);
    observer.didAddProvider(provider);
    expect(log).toHaveBeenCalledTimes(addLogged ? 1 : 0);
    // Clearing the count lets the last check see the change alone.
    log.mockClear();
    observer.didUpdateProvider(provider, value);
    expect(log).toHaveBeenCalledTimes(changeLogged ? 1 : 0);
  });
});
