// antd-mobile's dialog, toast and mask bring its animation library: a chunk of their own, loaded on first use.
import { installAntdRenderAdapter } from '../common/antd_render_adapter';

export { Dialog, Mask, Toast } from 'antd-mobile';

// The imperative dialog and toast render through the adapter, which comes with them.
installAntdRenderAdapter();
