import { Component, type ReactNode } from 'react';
import { reportUncaughtError } from '../vistra_core/utils/uncaught_error';
import { markFirstPaint } from './first_paint';
import { useThemeColors } from './theme/app_theme';
import { cssColor } from './theme/theme_colors';

/** The one view shown for any view whose build failed. */
export function AppErrorView() {
  const colors = useThemeColors();
  return (
    <div role="alert" style={{ width: '100%', height: '100%', background: cssColor(colors.fixedWhite), display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <span style={{ fontSize: 30, textDecoration: 'none' }}>页面错误</span>
    </div>
  );
}

export class AppErrorBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    reportUncaughtError(error);
    // The error view is the first paint when the root view fails.
    markFirstPaint();
  }

  override render(): ReactNode {
    return this.state.failed ? <AppErrorView /> : this.props.children;
  }
}
