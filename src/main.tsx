import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { installAntdRenderAdapter } from './common/antd_render_adapter';
import { connectHost } from './common/host_connection';
import { MyApp } from './my_app';
import { fetchDeviceUuid } from './vistra_core/vistra_core';

installAntdRenderAdapter();
await connectHost();
void fetchDeviceUuid().catch((error: unknown) => console.error('device UUID unavailable', error));

createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <MyApp />
  </StrictMode>,
);
