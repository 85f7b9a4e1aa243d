import { withOpacity } from '../ui/shadow';
import { colors, palette } from '../ui/theme';

/**
 * The money screens' colours by what they paint. Fills under white text reach 4.5:1; the light
 * cards carry dark text. The shades the app's palette has no hue for are written out here: the
 * withdrawal's deep red, the card texts' near-black and grey, the balance card's gradient and the
 * statement's hairline.
 */
export const walletColors = {
  /** DEPOSIT and VERIFY. */
  deposit: colors.success,
  /** WITHDRAW on the wallet page and the how-to video buttons. */
  withdraw: palette.red800,
  /** WITHDRAW under the withdrawal form (7.9:1 with white). */
  withdrawSubmit: '#8E1B1B',
  /** GIFT and SEND GIFT. */
  gift: palette.blue800,
  /** CONTINUE of the payment gateway. */
  gatewayContinue: palette.blue900,
  /** Links on the dark pages ("See all...", the gateway's video). */
  link: palette.blue300,
  /** The balance cards. */
  balanceCard: palette.blue50,
  /** The notice and hint cards. */
  noticeCard: palette.green50,
  /** The deposit's instructions. */
  instructionsCard: palette.pink50,
  /** Text on the light cards. */
  cardText: '#1B1B1B',
  /** The deposit's steps on their card. */
  cardTextMuted: '#5F5F5F',
  /** "No Payment Gateway URL available." on the dark page. */
  error: palette.red400,
  /** The balance card's gradient, top left to bottom right. */
  balanceGradient: ['#23324A', '#141D2C'],
  /** The well behind a channel's logo. */
  logoWell: colors.navy,
  /** The payment page's progress track. */
  progressTrack: palette.grey300,
  /** The hairline between statement rows. */
  statementDivider: '#3A4A62',
  /** The snackbar of a recorded withdrawal. */
  withdrawSent: withOpacity(colors.seed, 0.25),
} as const;

/** The money lists' pull-to-refresh spinner: amber, with the platform's own Android colours. */
export const walletRefresh = { tintColor: colors.amber } as const;
