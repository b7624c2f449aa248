/**
 * A view writes no colour of its own: every colour is a named value of the theme
 * (`src/common/theme/theme_colors.ts`), read with `useThemeColors()` and written with
 * `cssColor`. The rule holds the views of the folders listed below; once every
 * other view takes its colours from the theme, the list becomes all of src/.
 */

/** "#" and 3, 4, 6 or 8 hexadecimal digits standing alone: not an entity ("&#1234;") nor part of a word. */
const HEX_TEXT = /(?<![\w&])#(?:[0-9a-f]{8}|[0-9a-f]{6}|[0-9a-f]{3,4})(?![\w-])/i;

/** An ARGB number as the theme writes one (0xAARRGGBB). */
const ARGB_NUMBER = /^0x[0-9a-f]{8}$/i;

const MESSAGE = 'Write the colour {{found}} as a named value of the theme: cssColor(colors.<name>), adding the name to theme_colors.ts if none fits';

/** @type {import('eslint').Rule.RuleModule} */
const noHexColour = {
  meta: { type: 'problem', docs: { description: 'A view takes its colours from the theme, never as a hex literal' }, schema: [], messages: { hex: MESSAGE } },
  create(context) {
    /**
     * @param {import('estree').Node} node
     * @param {string} text
     */
    const check = (node, text) => {
      const found = HEX_TEXT.exec(text);
      if (found !== null) context.report({ node, messageId: 'hex', data: { found: found[0] } });
    };
    return {
      Literal(node) {
        if (typeof node.value === 'string') check(node, node.value);
        else if (typeof node.value === 'number' && ARGB_NUMBER.test(node.raw ?? '')) context.report({ node, messageId: 'hex', data: { found: node.raw } });
      },
      TemplateElement(node) {
        check(node, node.value.cooked ?? node.value.raw);
      },
    };
  },
};

/** Every view takes every colour from the theme. */
export const THEMED_VIEWS = ['src/**/*.tsx'];

export const coloursPlugin = { rules: { 'no-hex-colour': noHexColour } };

/** Tests keep theirs: they hand in the server's own colour texts and read back what a view wrote. */
export const colourRules = [
  { plugins: { colours: coloursPlugin } },
  { files: THEMED_VIEWS, ignores: ['**/*.test.tsx'], rules: { 'colours/no-hex-colour': 'error' } },
];
