// The lint config's rule for drawn text over small files: React Native's Text, plain or animated,
// fails in a screen and in the kit, while the kit's own text, a type import and the tests pass.
import { rulesReported } from './testing/lintBlock';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- plain CommonJS, as the config loads it
const { textRules } = require('./textRules.js');

const FILES: [string, string, string[]][] = [
  [
    'student/title.tsx',
    "import { Text } from 'react-native';\nexport const T = () => <Text>x</Text>;\n",
    ['@typescript-eslint/no-restricted-imports'],
  ],
  [
    'ui/mobile/band.tsx',
    "import { Animated } from 'react-native';\nexport const T = () => <Animated.Text>x</Animated.Text>;\n",
    ['restricted-syntax/drawn-text', 'restricted-syntax/drawn-text'],
  ],
  [
    'ui/mobile/made.tsx',
    "import { Animated, View } from 'react-native';\nexport const T = Animated.Text ?? View;\n",
    ['restricted-syntax/drawn-text'],
  ],
  [
    'student/kitTitle.tsx',
    "import { KitText } from '../ui/text';\nexport const T = () => <KitText>x</KitText>;\n",
    [],
  ],
  [
    'ui/sheets/ref.tsx',
    "import type { Text } from 'react-native';\nexport type Title = Text | null;\n",
    [],
  ],
  [
    'ui/kit/KitText.tsx',
    "import { Animated, Text } from 'react-native';\nexport const T = () => <Text>x</Text>;\nexport const A = Animated.Text;\n",
    [],
  ],
  [
    'student/home/Home.test.tsx',
    "import { Text } from 'react-native';\nexport const T = () => <Text>probe</Text>;\n",
    [],
  ],
];

test.each(FILES)('%s', async (file, text, rules) => {
  expect(await rulesReported(textRules(), file, text)).toEqual(rules);
});
