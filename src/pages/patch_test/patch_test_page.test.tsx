/*
 * Renders the patch test page over a real PatchUpdater on a test platform and works it through its
 * buttons and fields. The page finds its updater through appPatching, mocked here to return one
 * shared holder, so a test must fill that holder before it acts on the page. One test follows a
 * reported line into the log box and clears it; the other spies on the upload call to see what the
 * inputs delivered.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { PatchUpdater } from '../../patch/patch_updater';
import { testPatchPlatform } from '../../patch/patch_test_support';
import { PatchTestPage } from './patch_test_page';

/**
 * vi.mock is lifted above the imports, so the holder its factory closes over is made in
 * vi.hoisted, which is lifted too.
 */
const { patching } = vi.hoisted(() => {
  const patching: { updater: PatchUpdater | null } = { updater: null };
  return { patching };
});
vi.mock('../../patch/patch_platform', () => ({ appPatching: () => patching }));

function fakeUpdater(): PatchUpdater {
  return new PatchUpdater(testPatchPlatform({ fetch: vi.fn() as unknown as typeof fetch }));
}

describe('PatchTestPage', () => {
  it('offers the five actions over a log box that "清除所有输出" empties', async () => {
    patching.updater = fakeUpdater();
    render(<PatchTestPage />);
    expect(screen.getByText('补丁测试')).toBeTruthy();
    for (const name of ['点击校验下载补丁', '删除所有相关文件', '通过code push服务校验下载补丁', '测试压缩上传code push产物', '清除所有输出'])
      expect(screen.getByRole('button', { name })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '点击校验下载补丁' }));
    const log = screen.getByRole('log', { name: '输出' });
    // The updater reports its line asynchronously, so the text is waited for; the clearing below
    // is synchronous and is checked straight after the click.
    await waitFor(() => expect(log.textContent).toBe('开始调用100001接口获取补丁信息'));
    fireEvent.click(screen.getByRole('button', { name: '清除所有输出' }));
    expect(log.textContent).toBe('');
  });

  it('hands the typed upload settings to the upload, the password field masked', () => {
    const updater = fakeUpdater();
    const upload = vi.spyOn(updater, 'uploadPatch').mockResolvedValue();
    patching.updater = updater;
    render(<PatchTestPage />);
    fireEvent.change(screen.getByLabelText('上传地址'), { target: { value: 'https://repo.example.com/patches/' } });
    fireEvent.change(screen.getByLabelText('上传用户'), { target: { value: 'dev' } });
    fireEvent.change(screen.getByLabelText('上传密码'), { target: { value: 'pw' } });
    expect(screen.getByLabelText('上传密码').getAttribute('type')).toBe('password');
    fireEvent.click(screen.getByRole('button', { name: '测试压缩上传code push产物' }));
    // Argument 0 is the line reporter, argument 1 the settings. Three separate change events must
    // have merged into one object for this to hold.
    expect(upload.mock.calls[0][1]).toEqual({ baseUrl: 'https://repo.example.com/patches/', user: 'dev', password: 'pw' });
  });
});
