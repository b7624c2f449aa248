/*
 * Opens an imperative alert and then a toast, and looks for their texts in the document, so the
 * test fails when antd-mobile cannot render outside the React tree. Confirming the alert must also
 * reach its callback.
 */
import { screen, waitFor } from '@testing-library/react';
import { Dialog, Toast } from 'antd-mobile';
import { act } from 'react';
import { expect, it } from 'vitest';

it('opens antd-mobile imperative dialogs and toasts under React 19', async () => {
  let closed = false;
  act(() => {
    void Dialog.alert({ content: '已提交', confirmText: '确定', onConfirm: () => void (closed = true) });
  });
  const button = await screen.findByText('确定');
  expect(screen.getByText('已提交')).toBeTruthy();
  act(() => button.click());
  await waitFor(() => expect(closed).toBe(true));

  act(() => {
    Toast.show({ content: '网络异常' });
  });
  expect(await screen.findByText('网络异常')).toBeTruthy();
  act(() => Toast.clear());
});
