/*
 * Fills the shared channel form with the parts special to withdrawals: a prompt as the intro, and
 * the cards for the winning balance and the notice as children. The controller goes to
 * ChannelFormScreen whole, while this component subscribes to the three values its own output
 * needs.
 */
import { StyleSheet } from 'react-native';
import { Text } from '../ui/Text';

import { useController } from '../shell/AppContextReact';
import { useReactive } from '../shell/reactive/useReactive';
import type { RouteArgs } from '../shell/navigation/routes';
import { colors, fonts } from '../ui/theme';
import { ChannelFormScreen } from './ChannelFormScreen';
import { InfoCard } from './InfoCard';
import { walletStyles } from './walletStyles';
import { walletColors } from './walletTheme';
import { WithdrawController } from './WithdrawController';
import { useTexts } from '../shell/language/useTexts';
import { walletTexts } from './walletTexts';

/** "/withdraw": a channel, the wallet number and the amount; the winning balance and the notice. */
export function WithdrawScreen(_props: { args: RouteArgs['/withdraw'] }) {
  const withdraw = useController(WithdrawController);
  const channels = useReactive(withdraw.channels);
  const winning = useReactive(withdraw.winningBalance);
  const notice = useReactive(withdraw.withdrawNotice);
  const t = useTexts(walletTexts);
  // WithdrawController reads the notice before the channels, so a filled channel list means a
  // notice has been read. Until then the notice is its initial empty string, and the condition
  // keeps a blank card off the page.
  return (
    <ChannelFormScreen form={withdraw} intro={<Text style={styles.choose}>{t.chooseChannel}</Text>}>
      <InfoCard color={walletColors.balanceCard} testID="wallet.withdraw.balance">
        <Text style={walletStyles.cardText}>
          {t.withdrawalBalanceIs} <Text style={walletStyles.cardStrong}>{winning}</Text>
        </Text>
      </InfoCard>
      {channels.length > 0 ? (
        <InfoCard color={walletColors.noticeCard} testID="wallet.withdraw.notice">
          <Text style={walletStyles.cardText}>{notice}</Text>
        </InfoCard>
      ) : null}
    </ChannelFormScreen>
  );
}

const styles = StyleSheet.create({
  choose: { color: colors.textMuted, fontFamily: fonts.medium, fontSize: 14 },
});
