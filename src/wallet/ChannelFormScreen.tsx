import { useRef, type ReactNode } from 'react';
import { ScrollView, View, type TextInput } from 'react-native';

import { useReactive } from '../shell/reactive/useReactive';
import { AppBar } from '../shell/navigation/AppBar';
import { Button } from '../ui/Button';
import { TextField } from '../ui/TextField';
import { ChannelPicker } from './ChannelPicker';
import type { ChannelFormController } from './ChannelFormController';
import type { ChannelKind } from './walletFormats';
import { moneyAmountField, moneyButton, moneyNumberField, walletStyles } from './walletStyles';
import { walletColors } from './walletTheme';
import { useTexts } from '../shell/language/useTexts';
import { walletTexts } from './walletTexts';

type EnglishTexts = typeof walletTexts.en;
/** A key of the wallet's fixed texts (not those made from values). */
type WalletText = {
  [K in keyof EnglishTexts]: EnglishTexts[K] extends string ? K : never;
}[keyof EnglishTexts];

/** Each form's title, number field and button (by text); `name`s end the testIDs of "wallet.<kind>". */
const PAGES: Readonly<
  Record<
    ChannelKind,
    {
      readonly title: WalletText;
      readonly number: { readonly label: WalletText; readonly name: string };
      readonly button: { readonly label: WalletText; readonly name: string; readonly color: string };
    }
  >
> = {
  deposit: {
    title: 'depositTitle',
    number: { label: 'senderNumberLabel', name: 'sender' },
    button: { label: 'verify', name: 'verify', color: walletColors.deposit },
  },
  withdraw: {
    title: 'withdrawTitle',
    number: { label: 'walletNumberLabel', name: 'number' },
    button: { label: 'withdrawSubmit', name: 'submit', color: walletColors.withdrawSubmit },
  },
};

/**
 * A money form's page: the channel tiles, the number and the amount (hinting at the selected
 * channel's minimum), the button, then the page's own cards (`children`). "next" on the number
 * moves to the amount.
 */
export function ChannelFormScreen({
  form,
  intro,
  children,
}: {
  form: ChannelFormController;
  /** What stands above the tiles. */
  intro?: ReactNode;
  children?: ReactNode;
}) {
  const minimum = useReactive(form.minimumAmount);
  const amountField = useRef<TextInput>(null);
  const page = PAGES[form.kind];
  const t = useTexts(walletTexts);
  const testID = `wallet.${form.kind}`;
  return (
    <View style={walletStyles.screen} testID={`${testID}.screen`}>
      <AppBar title={t[page.title]} />
      <ScrollView contentContainerStyle={walletStyles.content} keyboardShouldPersistTaps="handled">
        {intro}
        <ChannelPicker form={form} testID={testID} />
        <TextField
          {...moneyNumberField}
          label={t[page.number.label]}
          onChangeText={(text) => form.number.set(text)}
          onSubmitEditing={() => amountField.current?.focus()}
          testID={`${testID}.${page.number.name}`}
        />
        <TextField
          {...moneyAmountField}
          label={t.amount}
          ref={amountField}
          placeholder={t.minimumHint(String(minimum))}
          onChangeText={(text) => form.amount.set(text)}
          testID={`${testID}.amount`}
        />
        <Button
          {...moneyButton}
          label={t[page.button.label]}
          labelStyle={moneyButton.labelStyle}
          color={page.button.color}
          onPress={() => void form.submit()}
          testID={`${testID}.${page.button.name}`}
        />
        {children}
      </ScrollView>
    </View>
  );
}
