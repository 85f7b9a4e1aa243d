/*
 * Shows the deposit form and, beneath its button, a card of payment steps for the selected
 * channel. One controller feeds both: the tiles and the amount field write to it, and the card
 * reads the channel's name, number and logo and the typed amount back from it. The card appears
 * once the wallet load has brought at least one channel.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from '../ui/Text';

import { NetworkImage } from '../platform/NetworkImage';
import { useController } from '../shell/AppContextReact';
import { useReactive } from '../shell/reactive/useReactive';
import type { RouteArgs } from '../shell/navigation/routes';
import { Button } from '../ui/Button';
import { fonts } from '../ui/theme';
import { ChannelFormScreen } from './ChannelFormScreen';
import { DepositController } from './DepositController';
import { InfoCard } from './InfoCard';
import { walletColors } from './walletTheme';
import { useTexts } from '../shell/language/useTexts';
import { walletTexts } from './walletTexts';

/** "/deposit": pick a channel, send the money in its app, then report the sender and amount. */
export function DepositScreen(_props: { args: RouteArgs['/deposit'] }) {
  const deposit = useController(DepositController);
  const channels = useReactive(deposit.channels);
  return (
    <ChannelFormScreen form={deposit}>
      {channels.length > 0 ? <Instructions deposit={deposit} /> : null}
    </ChannelFormScreen>
  );
}

function Instructions({ deposit }: { deposit: DepositController }) {
  // `selectedMethod` is a plain getter over the index and the channels, so reading it subscribes
  // to nothing; this call and the next, their results unused, make the card redraw. The name alone
  // would miss a move between two channels that share a name.
  useReactive(deposit.selectedIndex);
  useReactive(deposit.channels);
  const name = useReactive(deposit.selectedMethodName);
  // Redraws the amount step as the player types; an empty field is shown there as 0.
  const amount = useReactive(deposit.amount);
  const method = deposit.selectedMethod;
  const t = useTexts(walletTexts);
  // With no selected channel, or one without a number, the number line and the recipient step get
  // an empty text instead of undefined.
  const number = method?.number ?? '';
  return (
    <InfoCard color={walletColors.instructionsCard} testID="wallet.deposit.instructions">
      <View style={styles.numberLine}>
        {method ? <NetworkImage uri={method.logoUrl} style={styles.logo} fit="contain" /> : null}
        <Text style={styles.number} selectable testID="wallet.deposit.number">
          {number}
        </Text>
        <Button
          variant="icon"
          icon="content-copy"
          iconSize={22}
          label={t.copyNumber}
          textColor={walletColors.cardText}
          onPress={() => void deposit.copyNumber()}
          testID="wallet.deposit.copy"
        />
      </View>
      {[
        t.stepOpenApp(name),
        t.stepSendMoney,
        t.stepRecipient(number),
        t.stepAmount(amount === '' ? '0' : amount),
        t.stepComplete,
        t.stepVerify,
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
  logo: { width: 36, height: 36, borderRadius: 6, backgroundColor: walletColors.logoWell },
  number: { flex: 1, marginLeft: 10, color: walletColors.cardText, fontFamily: fonts.bold, fontSize: 17 },
  step: { color: walletColors.cardTextMuted, fontFamily: fonts.regular, fontSize: 13, lineHeight: 20 },
});
