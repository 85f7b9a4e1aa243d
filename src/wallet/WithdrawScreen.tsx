import { useCallback, useRef } from 'react';
import { ScrollView, StyleSheet, Text, View, type TextInput } from 'react-native';

import { useController } from '../shell/AppContextReact';
import { useReactive } from '../shell/reactive/useReactive';
import { AppBar } from '../shell/navigation/AppBar';
import { MethodTile } from '../ui/MethodTile';
import { colors, fonts } from '../ui/theme';
import { WithdrawController } from './WithdrawController';
import { InfoCard, WalletButton, WalletColors, WalletField, walletStyles } from './WalletWidgets';

/** "/withdraw": a channel, the wallet number and the amount; the winning balance and the notice. */
export function WithdrawScreen(_props: { args: unknown }) {
  const withdraw = useController(WithdrawController);
  const methods = useReactive(withdraw.withdrawMethods);
  const selectedIndex = useReactive(withdraw.selectedIndex);
  const minimum = useReactive(withdraw.minimumAmount);
  const winning = useReactive(withdraw.winningBalance);
  const notice = useReactive(withdraw.withdrawNotice);
  const amountField = useRef<TextInput>(null);
  const select = useCallback((index: number) => withdraw.selectMethod(index), [withdraw]);

  return (
    <View style={walletStyles.screen} testID="wallet.withdraw.screen">
      <AppBar title="Withdraw" />
      <ScrollView contentContainerStyle={walletStyles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.choose}>Choose your payment channel</Text>
        <View style={walletStyles.tiles} accessibilityRole="radiogroup">
          {methods.map((method, index) => (
            <MethodTile
              key={`${index}:${method.name}`}
              index={index}
              name={method.name}
              logoUrl={method.logoUrl}
              selected={index === selectedIndex}
              onSelect={select}
              testID={`wallet.withdraw.method.${index}`}
            />
          ))}
        </View>
        <WalletField
          label="Enter your Wallet Number:"
          keyboardType="phone-pad"
          returnKeyType="next"
          onChangeText={(text) => withdraw.walletNumber.set(text)}
          onSubmitEditing={() => amountField.current?.focus()}
          testID="wallet.withdraw.number"
        />
        <WalletField
          ref={amountField}
          label="Amount"
          hint={`Minimum ${minimum} BDT`}
          keyboardType="number-pad"
          digitsOnly
          onChangeText={(text) => withdraw.amount.set(text)}
          testID="wallet.withdraw.amount"
        />
        <WalletButton
          label="WITHDRAW"
          color={WalletColors.darkRed}
          onPress={() => void withdraw.sendWithdrawRequest()}
          testID="wallet.withdraw.submit"
        />
        <InfoCard color={WalletColors.lightBlue} testID="wallet.withdraw.balance">
          <Text style={walletStyles.cardText}>
            Your Withdrawal Balance is: <Text style={walletStyles.cardStrong}>{winning}</Text>
          </Text>
        </InfoCard>
        {methods.length > 0 ? (
          <InfoCard color={WalletColors.lightGreen} testID="wallet.withdraw.notice">
            <Text style={walletStyles.cardText}>{notice}</Text>
          </InfoCard>
        ) : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  choose: { color: colors.textMuted, fontFamily: fonts.medium, fontSize: 14 },
});
