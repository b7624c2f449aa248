/*
 * Declares the exports of the plain JavaScript `eslint_layers.js`; a name or shape changed there
 * must change here too.
 */
import type { ESLint, Linter } from 'eslint';

export const LAYERS: readonly (readonly string[])[];
export const FEATURE_IMPORTS: readonly { from: readonly string[]; to: readonly string[]; why: string }[];
export const VIEW_REACHES: readonly { module: string; why: string }[];
export const layersPlugin: ESLint.Plugin;
export const layerRules: Linter.Config[];
