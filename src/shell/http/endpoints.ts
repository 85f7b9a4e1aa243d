/**
 * The endpoint catalogue: every path the app calls, its method and its token use, so no
 * controller spells a path by hand. Paths are relative to `ApiBaseUrl`.
 */

export type Method = 'GET' | 'POST' | 'PUT';

/**
 * required:  the stored "token" is sent (the controller checks for it first, as its screen says);
 * ifPresent: the stored "token" is sent when present and not empty;
 * ifHeld:    the stored "token" is sent whenever one is held, even an empty one;
 * signIn:    the caller passes a token of the sign-in exchange;
 * none:      no Authorization header.
 */
export type TokenUse = 'required' | 'ifPresent' | 'ifHeld' | 'signIn' | 'none';

export interface Endpoint {
  readonly path: string;
  readonly method: Method;
  readonly tokenUse: TokenUse;
  /** Multipart upload instead of a JSON body. */
  readonly multipart?: boolean;
  /** Plain text files: no headers at all. */
  readonly plainText?: boolean;
  /** The caller reads the body of an answer other than 200 (its "message", or whether it is empty). */
  readonly readsErrorBody?: boolean;
}

const ep = (path: string, method: Method, tokenUse: TokenUse, extra: Partial<Endpoint> = {}): Endpoint => ({
  path,
  method,
  tokenUse,
  ...extra,
});

export const Endpoints = {
  splash: ep('splash.php', 'POST', 'ifPresent'),
  sendLoginOtp: ep('send_login_otp.php', 'POST', 'none'),
  validateAndLogin: ep('validate_and_login.php', 'POST', 'signIn'),
  register: ep('register.php', 'POST', 'signIn'),
  /** With the query fcm_token. */
  fetchHomeWithPushToken: ep('fetchHome.php', 'GET', 'ifPresent'),
  fetchHome: ep('fetchHome.php', 'GET', 'required'),
  getProfile: ep('editprofile.php', 'GET', 'required'),
  saveProfile: ep('editprofile.php', 'PUT', 'required'),
  fetchLudoMatches: ep('fetchManualMatchData.php', 'GET', 'required', { readsErrorBody: true }),
  ludoRules: ep('rules/ludoMatchRules.txt', 'GET', 'none', { plainText: true }),
  joinLudoMatch: ep('joinLudoMatch.php', 'POST', 'required', { readsErrorBody: true }),
  uploadScreenshot: ep('uploadScreenshot.php', 'POST', 'required', { multipart: true }),
  fetchFreeFireMatches: ep('fetchFreeFireMatchData.php', 'GET', 'required', { readsErrorBody: true }),
  freeFireRules: ep('rules/freefireMatchRules.txt', 'GET', 'none', { plainText: true }),
  joinFreeFire: ep('joinFreeFire.php', 'POST', 'required', { readsErrorBody: true }),
  /** With the query matchId; the header goes whenever a token is held, even an empty one. */
  freeFireParticipants: ep('fetchFreeFireMatchParticipants.php', 'GET', 'ifHeld'),
  freeFireResult: ep('fetchFreeFireMatchResult.php', 'GET', 'required'),
  fetchWallet: ep('fetchWallet.php', 'GET', 'required'),
  /** With the query limit (10 on the wallet, 100 on the history). */
  transactionsHistory: ep('fetchTransactionsHistory.php', 'GET', 'required'),
  sendDepositRequest: ep('send_deposit_request.php', 'POST', 'required', { readsErrorBody: true }),
  sendWithdrawRequest: ep('send_withdraw_request.php', 'POST', 'required', { readsErrorBody: true }),
  sendGift: ep('send_gift.php', 'POST', 'required', { readsErrorBody: true }),
  leaderboard: ep('leaderboard.php', 'GET', 'required'),
  referPage: ep('referpage.php', 'GET', 'ifPresent'),
} as const satisfies Record<string, Endpoint>;
