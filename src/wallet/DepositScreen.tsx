import { useCallback, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, type TextInput } from 'react-native';

import { NetworkImage } from '../platform/NetworkImage';
import { useController } from '../shell/AppContextReact';
import { useReactive } from '../shell/reactive/useReactive';
import { AppBar } from '../shell/navigation/AppBar';
import { Icon } from '../ui/Icon';
import { MethodTile } from '../ui/MethodTile';
import { fonts } from '../ui/theme';
import { DepositController } from './DepositController';
import { InfoCard, WalletButton, WalletColors, WalletField, walletStyles } from './WalletWidgets';

/** "/deposit": pick a channel, send the money in its app, then report the sender and amount. */
export function DepositScreen(_props: { args: unknown }) {
  const deposit = useController(DepositController);
  const methods = useReactive(deposit.paymentMethods);
  const selectedIndex = useReactive(deposit.selectedIndex);
  const minimum = useReactive(deposit.minimumAmount);
  const amountField = useRef<TextInput>(null);
  const select = useCallback((index: number) => deposit.selectMethod(index), [deposit]);

  return (
    <View style={walletStyles.screen} testID="wallet.deposit.screen">
      <AppBar title="Deposit" />
      <ScrollView contentContainerStyle={walletStyles.content} keyboardShouldPersistTaps="handled">
        <View style={walletStyles.tiles} accessibilityRole="radiogroup">
          {methods.map((method, index) => (
            <MethodTile
              key={`${index}:${method.name}`}
              index={index}
              name={method.name}
              logoUrl={method.logoUrl}
              selected={index === selectedIndex}
              onSelect={select}
              testID={`wallet.deposit.method.${index}`}
            />
          ))}
        </View>
        <WalletField
          label="Sender Phone Number:"
          keyboardType="phone-pad"
          returnKeyType="next"
          onChangeText={(text) => deposit.transactionId.set(text)}
          onSubmitEditing={() => amountField.current?.focus()}
          testID="wallet.deposit.sender"
        />
        <WalletField
          ref={amountField}
          label="Amount"
          hint={`Minimum ${minimum} BDT`}
          keyboardType="number-pad"
          digitsOnly
          onChangeText={(text) => deposit.amount.set(text)}
          testID="wallet.deposit.amount"
        />
        <WalletButton
          label="VERIFY"
          color={WalletColors.green}
          onPress={() => void deposit.sendDepositRequest()}
          testID="wallet.deposit.verify"
        />
        {methods.length > 0 ? <Instructions deposit={deposit} /> : null}
      </ScrollView>
    </View>
  );
}

function Instructions({ deposit }: { deposit: DepositController }) {
  useReactive(deposit.selectedIndex);
  useReactive(deposit.paymentMethods);
  const name = useReactive(deposit.selectedMethodName);
  const amount = useReactive(deposit.amount);
  const method = deposit.selectedMethod;
  const number = method?.number ?? '';
  return (
    <InfoCard color={WalletColors.lightPink} testID="wallet.deposit.instructions">
      <View style={styles.numberLine}>
        {method ? <NetworkImage uri={method.logoUrl} style={styles.logo} fit="contain" /> : null}
        <Text style={styles.number} selectable testID="wallet.deposit.number">
          {number}
        </Text>
        <Pressable
          onPress={() => void deposit.copyNumber()}
          accessibilityRole="button"
          accessibilityLabel="Copy number"
          style={styles.copy}
          testID="wallet.deposit.copy"
        >
          <Icon name="content-copy" size={22} color={WalletColors.ink} />
        </Pressable>
      </View>
      {[
        `• Open the ${name} app.`,
        "• Click on 'Send Money'.",
        `• Use the following number as the recipient: ${number}.`,
        `• Enter the amount: ${amount === '' ? '0' : amount} BDT.`,
        '• Complete the transaction to get a confirmation message.',
        '• Enter the phone number you sent the money from and click the VERIFY button below.',
      ].map((line, index) => (
        <Text key={index} style={styles.step}>
          {line}
        </Text>
      ))}
    </InfoCard>
  );
}

const styles = StyleSheet.create({
  numberLine: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  logo: { width: 36, height: 36, borderRadius: 6, backgroundColor: '#0B1220' },
  number: { flex: 1, marginLeft: 10, color: WalletColors.ink, fontFamily: fonts.bold, fontSize: 17 },
  copy: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  step: { color: WalletColors.inkMuted, fontFamily: fonts.regular, fontSize: 13, lineHeight: 20 },
});
