/*
 * Draws the gift form and passes what is typed to a `GiftController`, which does the checking and
 * sending. Text flows one way, from the two fields into the controller's inputs, and is read there
 * when the button is pressed. The winning balance flows the other way, through a subscription, so
 * the card redraws when a load or a sent gift brings a new value. The button is not disabled here
 * while a gift is on its way; the controller ignores the extra tap.
 */
import { useRef } from 'react';
import { Image, ScrollView, StyleSheet, View, type TextInput } from 'react-native';
import { Text } from '../ui/Text';

import { useController } from '../shell/AppContextReact';
import { useReactive } from '../shell/reactive/useReactive';
import { AppBar } from '../shell/navigation/AppBar';
import type { RouteArgs } from '../shell/navigation/routes';
import { Button } from '../ui/Button';
import { TextField } from '../ui/TextField';
import { WalletAssets } from './assets';
import { InfoCard } from './InfoCard';
import { moneyAmountField, moneyButton, moneyNumberField, walletStyles } from './walletStyles';
import { walletColors } from './walletTheme';
import { useSaid, useTexts } from '../shell/language/useTexts';
import { GIFT_MINIMUM, GiftController } from './GiftController';
import { walletTexts } from './walletTexts';

/** "/gift": send part of the winning balance to a friend by wallet number or uid. */
export function GiftScreen(_props: { args: RouteArgs['/gift'] }) {
  const gift = useController(GiftController);
  // The balance is a `Phrase`, not a string. `useReactive` follows its changes and `useSaid` turns
  // it into text, so the same line shows the loading words first and the amount later.
  const winning = useSaid(useReactive(gift.winningBalance));
  const t = useTexts(walletTexts);
  // Lets the submit key of the recipient field move the focus to the amount. The `?.` at its use
  // covers the time when no field is mounted.
  const amountField = useRef<TextInput>(null);

  return (
    <View style={walletStyles.screen} testID="wallet.gift.screen">
      <AppBar title={t.giftTitle} />
      <ScrollView contentContainerStyle={walletStyles.content} keyboardShouldPersistTaps="handled">
        <Image
          source={WalletAssets.transferMoney}
          style={styles.picture}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
          accessible={false}
        />
        <TextField
          {...moneyNumberField}
          label={t.recipientLabel}
          onChangeText={(text) => gift.recipient.set(text)}
          onSubmitEditing={() => amountField.current?.focus()}
          testID="wallet.gift.recipient"
        />
        <TextField
          {...moneyAmountField}
          label={t.amount}
          ref={amountField}
          placeholder={t.minimumHint(String(GIFT_MINIMUM))}
          onChangeText={(text) => gift.amount.set(text)}
          testID="wallet.gift.amount"
        />
        <Button
          {...moneyButton}
          label={t.sendGift}
          labelStyle={moneyButton.labelStyle}
          color={walletColors.gift}
          onPress={() => void gift.sendGift()}
          testID="wallet.gift.send"
        />
        <InfoCard color={walletColors.balanceCard} testID="wallet.gift.balance">
          <Text style={walletStyles.cardText}>
            {t.winningBalanceIs} <Text style={walletStyles.cardStrong}>{winning}</Text>
          </Text>
        </InfoCard>
        <InfoCard color={walletColors.noticeCard}>
          <Text style={walletStyles.cardText}>{t.giftHint}</Text>
        </InfoCard>
      </ScrollView>
    </View>
  );
}

/**
 * With "contain" the whole picture is fitted into this box, leaving space at the sides or above
 * and below instead of cropping.
 */
const styles = StyleSheet.create({ picture: { width: '100%', height: 200 } });
