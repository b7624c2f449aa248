import { render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PersonalResult } from '../../../../bean/result/account/personal_records';
import { commonUserDataResult } from '../../../../common/provider/user_data_update_provider';
import { rootStore } from '../../../../common/store';
import { setUpManagerTest, type ServiceAnswer } from '../../../../manager/manager.test_support';
import { settle } from '../../../../utils/test_support/task_drain';
import { PageContainerContext } from '../../../../vistra_core/base/use_base_state';
import { PersonalAuthInfoPage } from './personal_auth_info_page';

const container = { route: { name: 'personal_auth_info_page', uniqueId: 'c1', arguments: null }, isOnTop: () => true };

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  rootStore.set(commonUserDataResult, new PersonalResult({}));
  vi.useRealTimers();
});

describe('the real-name information page', () => {
  it.each<[string, ServiceAnswer, string | null, string | null]>([
    ['an answer shows the validity under the rows', { result: { authEffectTimeStr: '2026-01-01', authExpireTime: '2031-01-01' } }, null, '认证有效期: 2026-01-01-2031-01-01'],
    ['a failed validity shows only the toast', { code: 500, errorMessage: '服务繁忙' }, '服务繁忙', null],
  ])('over the cached record, %s', async (_case, answer, toast, validity) => {
    const t = setUpManagerTest({ dealerId: 55 });
    rootStore.set(commonUserDataResult, PersonalResult.fromJson({ contactman: '张三', idCardNo: '310101199001011234' }));
    t.server.answer(6106, answer);
    render(
      <PageContainerContext.Provider value={container}>
        <PersonalAuthInfoPage />
      </PageContainerContext.Provider>,
    );
    await settle();
    expect(screen.getByText('张三')).toBeTruthy();
    expect(screen.getByText('31010119******1234')).toBeTruthy();
    expect(screen.getByText('身份证照片(已上传)')).toBeTruthy();
    expect(screen.getByRole('button', { name: /需重新认证/ })).toBeTruthy();
    expect(screen.queryByRole('button', { name: '重新加载' })).toBeNull();
    expect(screen.queryByText(/^认证有效期/)?.textContent ?? null).toBe(validity);
    expect(t.feedback.showToast.mock.calls.map(([text]) => text)).toEqual(toast === null ? [] : [toast]);
  });
});
