import { cleanup } from '@testing-library/react';
import { afterEach } from 'vitest';
import { installAntdRenderAdapter } from './common/antd_render_adapter';

installAntdRenderAdapter();
afterEach(() => cleanup());
