import { cleanup } from '@testing-library/react';
import { afterEach } from 'vitest';
import { installAntdRenderAdapter } from './common/antd_render_adapter';
import { loadOverlays } from './vistra_widget/overlays';

installAntdRenderAdapter();
// The app loads its overlays on first use; tests start with them loaded, as after that first use.
await loadOverlays();
afterEach(() => cleanup());
