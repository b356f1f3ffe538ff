// The lint config's rule for drawn text: every text goes through the kit's text, which draws
// Devanagari in its own face, so no screen or kit part can draw a title in a face that has no
// such letters. The kit's text itself and the test harnesses are exempt.
const { TESTS_AND_HARNESSES, restrictSyntax } = require('./restrictedSyntax.js');

const KIT_TEXT = 'ui/kit/KitText.tsx';
const MESSAGE =
  "Draw text with KitText (ui/text), which draws Devanagari in its own face; React Native's Text does not.";

/** The config block for the app's TypeScript files. */
function textRules() {
  const restricted = restrictSyntax(
    'drawn-text',
    ['MemberExpression', 'JSXMemberExpression'].map((node) => ({
      selector: `${node}[object.name='Animated'][property.name='Text']`,
      message: `${MESSAGE} Its animated form is AnimatedKitText.`,
    })),
  );
  return {
    files: ['**/*.tsx', '**/*.ts'],
    ignores: [KIT_TEXT, ...TESTS_AND_HARNESSES],
    ...restricted,
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text'],
              message: MESSAGE,
              allowTypeImports: true,
            },
          ],
        },
      ],
      ...restricted.rules,
    },
  };
}

module.exports = { textRules };
