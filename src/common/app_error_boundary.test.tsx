/*
 * Renders the boundary around a child that throws and around one that does not. The failing case
 * follows the error through to the handler, the plain case checks that no alert appears.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setUncaughtErrorHandler, type UncaughtErrorHandler } from '../vistra_core/utils/uncaught_error';
import { AppErrorBoundary } from './app_error_boundary';

function Broken(): never {
  throw new TypeError('dealerId read before start-up set it');
}

// The handler is shared by the module, so a mock left installed would receive errors from later
// tests.
afterEach(() => setUncaughtErrorHandler(null));

describe('AppErrorBoundary', () => {
  it('replaces a root view whose build fails by the error view and hands the error with its stack to the uncaught-error handler', () => {
    // React logs errors caught by a boundary to the console; the stub keeps that expected output
    // quiet.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const handler = vi.fn<UncaughtErrorHandler>();
    setUncaughtErrorHandler(handler);
    render(
      <AppErrorBoundary>
        <Broken />
      </AppErrorBoundary>,
    );
    expect(screen.getByRole('alert').textContent).toBe('页面错误');
    expect(handler).toHaveBeenCalledOnce();
    const [error, stack] = handler.mock.calls[0];
    expect(error).toBeInstanceOf(TypeError);
    expect(stack).toContain('dealerId read before start-up set it');
  });

  it('shows its children while they build', () => {
    render(
      <AppErrorBoundary>
        <p>竞拍大厅</p>
      </AppErrorBoundary>,
    );
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.getByText('竞拍大厅')).toBeTruthy();
  });
});
