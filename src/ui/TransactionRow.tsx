import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from './Text';

import { Icon } from './Icon';
import { colors, fonts, palette } from './theme';
import { FitText } from './FitText';
import { readAs } from './readAs';

/** Row colours, each at least 4.5:1 on the app's dark cards. */
const rowColors = {
  debit: palette.red400,
  credit: palette.green500,
  pending: palette.yellow700,
  joined: palette.blue400,
  other: palette.green500,
  time: palette.grey500,
} as const;

export interface TransactionRowProps {
  readonly sign: '+' | '-';
  readonly title: string;
  readonly time: string;
  readonly status: string;
  readonly statusTone: 'pending' | 'joined' | 'other';
  /** The sign followed by the amount ("+50"). */
  readonly amount: string;
  readonly testID?: string;
}

/**
 * One movement of money: a minus or plus in a circle, the title, the time and the status under
 * it, and the signed amount, red for money taken and green for money received.
 */
export const TransactionRow = memo(function TransactionRow({
  sign,
  title,
  time,
  status,
  statusTone,
  amount,
  testID,
}: TransactionRowProps) {
  const tone = sign === '-' ? rowColors.debit : rowColors.credit;
  return (
    <View style={styles.row} testID={testID} {...readAs(`${title}, ${amount}, ${time}, ${status}`)}>
      <Icon name={sign === '-' ? 'remove-circle' : 'add-circle'} size={28} color={tone} />
      <View style={styles.body}>
        <Text style={styles.title} numberOfLines={2}>
          {title}
        </Text>
        {time === '' ? null : <Text style={styles.time}>{time}</Text>}
        {status === '' ? null : (
          <Text style={[styles.status, { color: rowColors[statusTone] }]}>{status}</Text>
        )}
      </View>
      <FitText style={[styles.amount, { color: tone }]} lines={1} minimumScale={0.7}>
        {amount}
      </FitText>
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    paddingHorizontal: 12,
    minHeight: 64,
  },
  body: { flex: 1, marginHorizontal: 12 },
  title: { color: colors.text, fontFamily: fonts.medium, fontSize: 14 },
  time: { color: rowColors.time, fontFamily: fonts.regular, fontSize: 12, marginTop: 2 },
  status: { fontFamily: fonts.medium, fontSize: 12 },
  amount: { fontFamily: fonts.bold, fontSize: 15, maxWidth: 110 },
});
