// antd-mobile's dialog, toast and mask bring its animation library: a chunk of their own, loaded on first use.
export { Dialog, Mask, Toast } from 'antd-mobile';
