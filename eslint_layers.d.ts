import type { ESLint, Linter } from 'eslint';

export const LAYERS: readonly (readonly string[])[];
export const layersPlugin: ESLint.Plugin;
export const layerRules: Linter.Config[];
