import { atom } from 'jotai';
import { labelled } from '../../common/provider/common_providers';

// The code login page decides which quick logins are offered; the password
// page above it shows the same ones. Both are false while no code login page is open.
export const isShowWXLoginProvider = labelled(atom(false), '登录-是否显示微信登录');
export const isShowFreeLoginProvider = labelled(atom(false), '登录-是否显示一键登录');
