/**
 * Feeds short snippets to the two text rules and compares what they report. A valid snippet must
 * give no report, and an invalid one exactly the errors listed, matched by messageId so that the
 * wording can change freely. Both runs share one tester, whose TypeScript parser accepts JSX and
 * inline type imports.
 */
const { RuleTester } = require('eslint');
const tseslint = require('typescript-eslint');

const noLiteralText = require('./noLiteralText');
const appText = require('./appText');

const tester = new RuleTester({
  languageOptions: {
    parser: tseslint.parser,
    parserOptions: { ecmaFeatures: { jsx: true } },
  },
});

// Each valid snippet guards one way out of the rule: an exempt prop, a log call, an error, a
// comparison, an import path, an object key, markup, CSS units or a dotted key. Loosening one of
// those checks should fail here.
tester.run('no-literal-text', noLiteralText, {
  valid: [
    { code: 'const a = <Text testID="wallet.balance">{t.balance}</Text>;' },
    { code: "log.debug('Wallet load failed: ' + reason);" },
    { code: "throw new Error('Wallet answer is not an object');" },
    { code: "if (answer.status === 'Pending') show();" },
    { code: "import { x } from './Some Thing';" },
    { code: "const headers = { 'Content Type': value };" },
    { code: 'const path = \'<path d="M12 2C6"/>\';' },
    { code: 'const shadow = `0px ${y}px ${r}px`;' },
    { code: 'const a = <Icon name="arrow-back" accessibilityRole="button" />;' },
    { code: "const id = 'account.login.phone';" },
  ],
  invalid: [
    { code: 'const a = <Text>Wallet</Text>;', errors: [{ messageId: 'literal' }] },
    { code: 'const a = <Button label="Join Now" />;', errors: [{ messageId: 'literal' }] },
    { code: 'const a = <View accessibilityLabel={`Seat ${n}`} />;', errors: [{ messageId: 'literal' }] },
    { code: "feedback.showSnackbar({ title: 'Error', message: text });", errors: [{ messageId: 'literal' }] },
    { code: "this.error.value = 'Something went wrong';", errors: [{ messageId: 'literal' }] },
    { code: "const line = 'প্রবাসী?';", errors: [{ messageId: 'literal' }] },
  ],
});

// View passes because the rule names only Text and TextInput, so the mixed import of Text and View
// gives one error, not two.
tester.run('app-text', appText, {
  valid: [
    { code: "import { View, type TextStyle } from 'react-native';" },
    { code: "import { Text } from '../ui/Text';" },
  ],
  invalid: [
    { code: "import { Text, View } from 'react-native';", errors: [{ messageId: 'native' }] },
    { code: "import { TextInput } from 'react-native';", errors: [{ messageId: 'native' }] },
  ],
});
