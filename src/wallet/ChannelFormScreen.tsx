import { useRef, type ReactNode } from 'react';
import { ScrollView, View, type TextInput } from 'react-native';

import { useReactive } from '../shell/reactive/useReactive';
import { AppBar } from '../ui/AppBar';
import { Button } from '../ui/Button';
import { TextField } from '../ui/TextField';
import { ChannelPicker } from './ChannelPicker';
import type { ChannelFormController } from './ChannelFormController';
import type { ChannelKind } from './walletFormats';
import { moneyAmountField, moneyButton, moneyNumberField, walletStyles } from './walletStyles';
import { walletColors } from './walletTheme';

/** Each form's title, number field and button; `name`s end the testIDs of "wallet.<kind>". */
const PAGES: Readonly<
  Record<
    ChannelKind,
    {
      readonly title: string;
      readonly number: { readonly label: string; readonly name: string };
      readonly button: { readonly label: string; readonly name: string; readonly color: string };
    }
  >
> = {
  deposit: {
    title: 'Deposit',
    number: { label: 'Sender Phone Number:', name: 'sender' },
    button: { label: 'VERIFY', name: 'verify', color: walletColors.deposit },
  },
  withdraw: {
    title: 'Withdraw',
    number: { label: 'Enter your Wallet Number:', name: 'number' },
    button: { label: 'WITHDRAW', name: 'submit', color: walletColors.withdrawSubmit },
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
  const testID = `wallet.${form.kind}`;
  return (
    <View style={walletStyles.screen} testID={`${testID}.screen`}>
      <AppBar title={page.title} />
      <ScrollView contentContainerStyle={walletStyles.content} keyboardShouldPersistTaps="handled">
        {intro}
        <ChannelPicker form={form} testID={testID} />
        <TextField
          {...moneyNumberField}
          label={page.number.label}
          onChangeText={(text) => form.number.set(text)}
          onSubmitEditing={() => amountField.current?.focus()}
          testID={`${testID}.${page.number.name}`}
        />
        <TextField
          {...moneyAmountField}
          label="Amount"
          ref={amountField}
          placeholder={`Minimum ${minimum} BDT`}
          onChangeText={(text) => form.amount.set(text)}
          testID={`${testID}.amount`}
        />
        <Button
          {...moneyButton}
          label={page.button.label}
          color={page.button.color}
          onPress={() => void form.submit()}
          testID={`${testID}.${page.button.name}`}
        />
        {children}
      </ScrollView>
    </View>
  );
}
