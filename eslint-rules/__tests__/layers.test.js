/**
 * Checks the layers rule on single import and export statements, each placed in src by its file
 * name alone. Valid cases run down the layers, stay on one, or name a package; the invalid ones
 * expect one report each, either "upward" for a higher layer or "sibling" for another element's
 * folder. The rule compares path strings and reads no file, so the named files need not exist.
 */
const path = require('node:path');
const { RuleTester } = require('eslint');
const layers = require('../layers');

/**
 * Has to match the working directory ESLint gives the rule, since the rule measures from src below
 * that; otherwise the files would count as outside src and no case would report anything.
 */
const cwd = path.resolve(__dirname, '../..');
const at = file => path.join(cwd, 'src', file);
/**
 * The snippets are plain ES module syntax, so the default parser reads them although the file
 * names end in .ts or .tsx.
 */
const tester = new RuleTester({
  languageOptions: { ecmaVersion: 2022, sourceType: 'module' },
});
/**
 * With this option Poll may import from QuestionElement, while Quiz importing from Poll is still a
 * "sibling" error.
 */
const options = [{ sharedScreens: ['QuestionElement'] }];

// A worked case: components/X.tsx has rank 2 and '../registry' resolves to src/registry with rank
// 4, so 4 > 2 reports "upward". Quiz and Poll both have rank 3, so there the folder names decide.
tester.run('layers', layers, {
  valid: [
    {
      filename: at('screens/Poll/Poll.tsx'),
      code: "import { X } from '../../components/X';",
      options,
    },
    {
      filename: at('screens/Poll/Poll.tsx'),
      code: "import { X } from '../QuestionElement/X';",
      options,
    },
    {
      filename: at('components/X.tsx'),
      code: "import { Bridge } from '../bridge/Bridge';",
      options,
    },
    { filename: at('bridge/Bridge.ts'), code: "import { colors } from '../theme';", options },
    { filename: at('registry.ts'), code: "import { Poll } from './screens/Poll/Poll';", options },
    { filename: at('bridge/Bridge.ts'), code: "import { Platform } from 'react-native';", options },
    {
      filename: at('web/mountElement.ts'),
      code: "import { ELEMENTS } from '../registry';",
      options,
    },
    {
      filename: at('elements/Poll.ts'),
      code: "import { Poll } from '../screens/Poll/Poll';",
      options,
    },
    {
      filename: at('elements/Poll.ts'),
      code: "import { registerElement } from '../registerElement';",
      options,
    },
    {
      filename: at('web/frame/startFrame.ts'),
      code: "import { logProblem } from '../../bridge/logProblem';",
      options,
    },
    {
      filename: at('bridge/__tests__/Bridge.test.ts'),
      code: "import { createHostSimulator } from '../../host-simulator';",
      options,
    },
    {
      filename: at('testing/renderElement.tsx'),
      code: "import { ELEMENTS } from '../registry';",
      options,
    },
  ],
  invalid: [
    {
      filename: at('bridge/registry.ts'),
      code: "import { Poll } from '../screens/Poll/Poll';",
      options,
      errors: [{ messageId: 'upward' }],
    },
    {
      filename: at('bridge/share/WithShare.tsx'),
      code: "import { ImageBox } from '../../components/ImageBox';",
      options,
      errors: [{ messageId: 'upward' }],
    },
    {
      filename: at('theme/index.ts'),
      code: "export * from '../bridge/readers';",
      options,
      errors: [{ messageId: 'upward' }],
    },
    {
      filename: at('components/X.tsx'),
      code: "import { ELEMENTS } from '../registry';",
      options,
      errors: [{ messageId: 'upward' }],
    },
    {
      filename: at('screens/Poll/Poll.tsx'),
      code: "import '../../elements/Quiz';",
      options,
      errors: [{ messageId: 'upward' }],
    },
    {
      filename: at('bridge/Bridge.ts'),
      code: "import { mountElement } from '../web/mountElement';",
      options,
      errors: [{ messageId: 'upward' }],
    },
    {
      filename: at('screens/Quiz/Quiz.tsx'),
      code: "import { PollView } from '../Poll/PollView';",
      options,
      errors: [{ messageId: 'sibling' }],
    },
    {
      filename: at('bridge/parsePayload.ts'),
      code: "import { validatePayload } from '../validate/validatePayload';",
      options,
      errors: [{ messageId: 'upward' }],
    },
    {
      filename: at('host-simulator/HostSimulator.ts'),
      code: "import { ELEMENTS } from '../registry';",
      options,
      errors: [{ messageId: 'upward' }],
    },
  ],
});
