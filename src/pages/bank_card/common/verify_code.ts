import { atom } from 'jotai';
import { labelled } from '../../../common/provider/common_providers';

/** The typed value that every code input's cells show; emptied when the input goes. */
export const inputMoneyFillCodeProvider = labelled(atom(''), '小额回填金额校验报错');
