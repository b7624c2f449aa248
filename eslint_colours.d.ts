/*
 * Declares for TypeScript importers what the plain JavaScript `eslint_colours.js` exports.
 */
import type { ESLint, Linter } from 'eslint';

export const THEMED_VIEWS: readonly string[];
export const coloursPlugin: ESLint.Plugin;
export const colourRules: Linter.Config[];
