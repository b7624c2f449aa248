// What the filter pages share beyond their services: their page atoms.

import { atom, type PrimitiveAtom } from 'jotai';
import { labelled } from '../../common/provider/common_providers';

export function pageAtom<T>(initial: T, label: string): PrimitiveAtom<T> {
  return labelled(atom(initial), label);
}
