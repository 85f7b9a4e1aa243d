/*
 * Records one valid answer for each endpoint from the in-process service, then drives a table of
 * subjects, each a controller operation with its path and the texts it may show, through one
 * shared property. beforeAll fills the fixtures map that the later tests read, so nothing may read
 * it while tests are still being declared. Each run builds a fresh context, sets the screen up
 * against valid answers, swaps in the generated one, runs the operation and judges what was sent
 * and shown. A new catalogue endpoint needs both a recorded fixture and a subject, or the tests
 * here fail.
 */
import fc from 'fast-check';

import { createServiceApp } from '../../service/app';
import { UPLOADED } from '../../service/routes/ludo';
import { LoginController, SEND_OTP_FAILED } from '../account/LoginController';
import { OtpController, VERIFY_OTP_FAILED } from '../account/OtpController';
import { RegistrationController } from '../account/RegistrationController';
import { REGISTRATION_SHEET } from '../account/registrationSheet';
import { SplashController } from '../account/SplashController';
import { LeaderboardController } from '../community/LeaderboardController';
import { ReferEarnController } from '../community/ReferEarnController';
import { FreeFireJoinController } from '../freefire/FreeFireJoinController';
import { readFreeFireMatch } from '../freefire/FreeFireMatch';
import {
  FreeFireDialogs,
  FreeFireMatchesController,
  RULES_FAILED,
} from '../freefire/FreeFireMatchesController';
import { MenuPageController } from '../home/MenuPageController';
import { ProfileController } from '../home/ProfileController';
import { StartPageController } from '../home/StartPageController';
import { JOINED_MESSAGE, LudoJoinController, RULES_FAILED_MESSAGE } from '../ludo/LudoJoinController';
import { FETCH_FAILED_MESSAGE, LudoMatchesController } from '../ludo/LudoMatchesController';
import { ScreenshotUploadController } from '../ludo/ScreenshotUploadController';
import { match as ludoMatch } from '../ludo/testMatches';
import { DEFAULT_MAINTENANCE_REASON } from '../shell/feedback/dialogs/factories';
import { Api, bodyJson } from '../shell/http/Api';
import { Endpoints } from '../shell/http/endpoints';
import {
  describeForPlayer,
  FAILURE_SENTENCES,
  NO_CONNECTION,
  TRY_AGAIN,
  UNREADABLE_ANSWER,
} from '../shell/http/failureTexts';
import { FetchTransport, type FetchedResponse } from '../shell/http/FetchTransport';
import type { HttpResponse } from '../shell/http/Transport';
import type { Reactive } from '../shell/reactive/Reactive';
import { AuthService } from '../shell/session/AuthService';
import { PendingSignIn } from '../shell/session/PendingSignIn';
import {
  answersFor,
  isTechnical,
  markOf,
  serverTexts,
  shownSince,
  type Shown,
} from '../shell/testing/answerFuzz';
import { createTestContext, type TestContext } from '../shell/testing/createTestContext';
import { jsonAnswer } from '../shell/testing/FakeTransport';
import { DepositController } from '../wallet/DepositController';
import { GiftController } from '../wallet/GiftController';
import {
  GATEWAY_NOT_OPENED,
  GATEWAY_UNREADABLE,
  PaymentGatewayController,
} from '../wallet/PaymentGatewayController';
import { TransactionsController } from '../wallet/TransactionsController';
import { WalletController } from '../wallet/WalletController';
import { transactionRowModel, type WalletTransaction } from '../wallet/walletFormats';
import { CHECK_HISTORY_FIRST } from '../wallet/walletTexts';
import { WithdrawController } from '../wallet/WithdrawController';

/**
 * Answer fuzzing: every endpoint of the app (the catalogue, the rules files and the payment
 * gateway's request) answers with generated bodies (random JSON, mutations of a valid answer
 * from the local service, bodies that are not JSON, wrong charsets) under random statuses, or
 * not at all. For each answer: the operation resolves, the overlay is gone, a one-tap button is
 * free and sends again, and the player reads only the texts the endpoint's failure table allows
 * or the server's own words. Jest fails a test on an unhandled rejection.
 *
 * Fixed seed and runs in CI; FUZZ_SEED and FUZZ_RUNS change them. fast-check prints the seed and
 * the path of a failing answer (`{ seed, path }` replays it).
 */
const SEED = Number(process.env['FUZZ_SEED'] ?? 22_022);
/**
 * Counted for each subject, not in total: 40 means 40 generated answers for every entry of
 * SUBJECTS.
 */
const RUNS = Number(process.env['FUZZ_RUNS'] ?? 40);

/**
 * Used on both sides: recordFixtures registers it as a session of the service, and SESSION signs
 * each test context in with it.
 */
const TOKEN = 'fuzz-token';
const SESSION = { token: TOKEN, uid: '100234', playerName: 'Rahim' };
/**
 * No socket is opened on this address while recording: the fetch given to the transport hands the
 * URL to app.request.
 */
const SERVICE_BASE = 'http://127.0.0.1:8080/api/';
/**
 * A full address, not a path under the base. The payment subject uses it both as its path and as
 * the controller's gateway URL, and the two have to agree for the request to be counted.
 */
const GATEWAY_PATH = 'http://127.0.0.1:8080/gateway/request.php';

/**
 * Takes the real setImmediate through requireActual, because under fake timers the global one
 * would wait for the clock to be advanced. One turn lets the promise callbacks already queued run.
 */
const flush = () =>
  new Promise<void>((resolve) => jest.requireActual<typeof globalThis>('timers').setImmediate(resolve));

/**
 * Lets an operation come to rest: pending promises first, then the timers, then the promises those
 * timers set going. Fake timers must be on when it is called. Work that hops through several real
 * immediates needs one turn for each hop, and four are allowed on each side.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 4; i++) await flush();
  // Fires what is due within ten seconds. A timer set for later stays pending until the next run
  // clears it.
  jest.advanceTimersByTime(10_000);
  for (let i = 0; i < 4; i++) await flush();
}

/**
 * A lookup may give undefined as far as the type knows, hence the non-null assertions where
 * fixtures are read.
 */
type Answers = ReadonlyMap<FixtureName, HttpResponse>;

/** The valid answers, from the local service and its seed, signed in as Rahim. */
async function recordFixtures(): Promise<Answers> {
  // The log callback does nothing, which keeps the service's lines out of the test output.
  const { app, state } = createServiceApp({ log: () => {} });
  // Puts the session in directly, so the calls made with TOKEN need no login first. The number
  // carries the 88 prefix here, while the login request below sends 01712345678.
  state.sessions.set(TOKEN, '8801712345678');
  // Pins the one-time code, so that the code check below can send '123456' without having to learn
  // it from anywhere.
  state.fixedCode = '123456';
  // Enough winnings for both the withdrawal and the gift.
  for (const user of state.seed.users) if (user.uid === '100234') user.winning_balance = '1000';
  // Uses the app's own transport class over an in-process fetch, so the recorded answers have the
  // shape that transport gives them.
  const transport = new FetchTransport({
    fetch: async (url, init) => (await app.request(url, init)) as FetchedResponse,
  });
  // The function supplies TOKEN for the calls that name no token. The sign-in and registration
  // calls pass their own: null, or the token from an earlier answer.
  const api = new Api(transport, SERVICE_BASE, () => TOKEN);
  const answers = new Map<FixtureName, HttpResponse>();
  const json = (response: HttpResponse) => bodyJson(response) as Record<string, unknown>;

  // Has to come before the code check, which needs the token in this answer. The null token sends
  // the request as a signed-out player.
  const login = await api.send(
    Endpoints.sendLoginOtp,
    { phone: '01712345678', ip_address: 'null', device_id: 'fuzz' },
    { token: null },
  );
  // Goes into the code check twice, once in the body and once as the token of the request.
  const signIn = json(login)['token'] as string;
  // A second number is asked for because registration is sent with the token of this answer, not
  // with that of the login above.
  const newNumber = await api.send(
    Endpoints.sendLoginOtp,
    { phone: '01799999999', ip_address: 'null', device_id: 'fuzz' },
    { token: null },
  );
  const registration = json(newNumber)['token'] as string;
  // Shared by the join, deposit, withdrawal and gift bodies. The id is the text 'null', not a null
  // value.
  const push = { onesignal_id: 'null' };

  // The requests from here on run one after another, so whatever one of them changes in the
  // service's state is already there for the next.
  answers.set('splash', await api.send(Endpoints.splash, { token: TOKEN }));
  answers.set('sendLoginOtp', login);
  answers.set(
    'validateAndLogin',
    await api.send(
      Endpoints.validateAndLogin,
      { otp: '123456', signing_mode: 'login', token: signIn },
      { token: signIn },
    ),
  );
  answers.set(
    'register',
    await api.send(
      Endpoints.register,
      {
        full_name: 'Fuzz',
        email: 'fuzz@example.com',
        promocode: 'null',
        country: 'BD',
        device_id: 'fuzz',
        onesignal_id: 'null',
        fcm_token: 'null',
        password: 'null',
      },
      { token: registration },
    ),
  );
  // Filed under 'fetchHome', not under its catalogue key: the coverage test folds catalogue names
  // that start with fetchHome into this one.
  answers.set(
    'fetchHome',
    await api.send(Endpoints.fetchHomeWithPushToken, undefined, { query: [['fcm_token', 'null']] }),
  );
  answers.set('getProfile', await api.send(Endpoints.getProfile));
  answers.set(
    'saveProfile',
    await api.send(Endpoints.saveProfile, {
      full_name: 'Rahim Uddin',
      email: 'rahim@example.com',
      phone: '8801712345678',
    }),
  );
  answers.set('fetchLudoMatches', await api.send(Endpoints.fetchLudoMatches));
  answers.set('ludoRules', await api.send(Endpoints.ludoRules));
  answers.set(
    'joinLudoMatch',
    await api.send(Endpoints.joinLudoMatch, { id: 101, gamename: 'Rahim', ...push }),
  );
  // The upload's multipart body does not pass through the in-process service here.
  answers.set('uploadScreenshot', jsonAnswer({ status: true, message: UPLOADED }));
  answers.set('fetchFreeFireMatches', await api.send(Endpoints.fetchFreeFireMatches));
  answers.set('freeFireRules', await api.send(Endpoints.freeFireRules));
  // Here gamename is a list with one name for each player, while the Ludo join above sends a
  // single string.
  answers.set(
    'joinFreeFire',
    await api.send(Endpoints.joinFreeFire, { id: 101, gamename: ['Rahim'], slot_type: 'Solo', ...push }),
  );
  // Match 103 is also the one the participants subject asks for.
  answers.set(
    'freeFireParticipants',
    await api.send(Endpoints.freeFireParticipants, undefined, { query: [['matchId', '103']] }),
  );
  answers.set(
    'freeFireResult',
    await api.send(Endpoints.freeFireResult, undefined, { query: [['matchId', '91']] }),
  );
  answers.set('fetchWallet', await api.send(Endpoints.fetchWallet));
  answers.set(
    'transactionsHistory',
    await api.send(Endpoints.transactionsHistory, undefined, { query: [['limit', '100']] }),
  );
  answers.set(
    'sendDepositRequest',
    await api.send(Endpoints.sendDepositRequest, {
      paymentMethod: 'bKash',
      paymentAmount: '500',
      paymentTransactionId: '01712345678',
      ...push,
    }),
  );
  answers.set(
    'sendWithdrawRequest',
    await api.send(Endpoints.sendWithdrawRequest, {
      paymentMethod: 'bKash',
      paymentAmount: '100',
      paymentNumber: '01712345678',
      ...push,
    }),
  );
  answers.set(
    'sendGift',
    await api.send(Endpoints.sendGift, { giftAmount: '60', sendTo: '100418', ...push }),
  );
  answers.set('leaderboard', await api.send(Endpoints.leaderboard));
  answers.set('referPage', await api.send(Endpoints.referPage));
  // Posted to a full address with postJsonTo, since the gateway has no entry in the catalogue.
  answers.set('gateway', await api.postJsonTo(GATEWAY_PATH, { amount: '100', uid: '100234', name: 'Rahim' }));
  return answers;
}

/**
 * The catalogue's keys plus two names used here: 'fetchHome' for the home request and 'gateway'
 * for the payment request. The type does not prove that a fixture was recorded under a name; the
 * valid-answer tests do that for each subject.
 */
type FixtureName = keyof typeof Endpoints | 'fetchHome' | 'gateway';

/** A button or a load of a screen, set up as the screen sets it up. */
interface Tap {
  /**
   * Must resolve whatever the answer is, because a rejection fails the property. It has to send
   * exactly one request to the subject's path.
   */
  run(): Promise<void>;
  /** The button's one-tap guard (a `SingleFlight`'s `running`): free again after every answer. */
  readonly flight?: Reactive<boolean>;
  /** The screen's loading flags: false again after every answer. */
  readonly loading?: ReadonlyArray<Reactive<boolean>>;
  /** Texts the screen draws from what the answer gave (read by their text form). */
  screen?(): readonly string[];
}

/**
 * One row of the table. The same row is set up anew for each generated answer, so it must hold no
 * state between runs.
 */
interface Subject {
  /** Which endpoint of the catalogue (or the gateway's own) answers. */
  readonly endpoint: FixtureName;
  /**
   * The key under which answers are queued and requests counted. An ending of .txt marks a plain
   * text file, whose body the valid-answer test does not read as JSON.
   */
  readonly path: string;
  /**
   * Called before the generated answer is put in, so a load started here gets a valid one. The
   * valid function also gives the fixtures of other endpoints the screen depends on.
   */
  setUp(ctx: TestContext, valid: (name: FixtureName) => HttpResponse): Tap;
  /** The failure table: every text the player may read besides the server's own words. */
  readonly texts: ReadonlyArray<string | RegExp>;
  /** Dialog and sheet kinds the player may see (a `MessageDialog` shows one of `texts`). */
  readonly dialogs?: readonly string[];
  /** Where the answer holds the server's own words, shown as sent: "message" unless said otherwise. */
  readonly serverKeys?: readonly string[];
}

/** What any screen puts after its frame for an error. */
const PLAYER_TEXTS = Object.values(FAILURE_SENTENCES).map((sentence) => `${sentence} ${TRY_AGAIN}`);
/**
 * Gives one text for each sentence of the table: 'Error: ' becomes 'Error: ', then the sentence, a
 * space and TRY_AGAIN.
 */
const framed = (frame: string) => PLAYER_TEXTS.map((text) => frame + text);
/**
 * The same sentences closed with CHECK_HISTORY_FIRST in place of TRY_AGAIN. The deposit, the
 * withdrawal and the gift allow only this form, so the usual ending does not pass for them.
 */
const MONEY_TEXTS = Object.values(FAILURE_SENTENCES).map((sentence) => `${sentence} ${CHECK_HISTORY_FIRST}`);
/**
 * The bare sentences, looked for inside a shown text to tell that it came from the failure table.
 */
const SENTENCES = Object.values(FAILURE_SENTENCES);
/**
 * Sentences without closing advice, for five kinds of connection failure. Only the payment request
 * allows them. The const assertion keeps the kinds as literal types, so they can index the table.
 */
const TRANSPORT_SENTENCES = (['offline', 'dns', 'refused', 'reset', 'unknown'] as const).map(
  (kind) => FAILURE_SENTENCES[kind],
);

/**
 * Makes four texts for each of the two variants, so three transactions give 24 texts. Both
 * variants are built whichever one a screen draws, which puts the formatting of each to the test.
 */
const rowTexts = (rows: readonly WalletTransaction[]) =>
  rows.flatMap((tx) =>
    (['mini', 'full'] as const).flatMap((variant) => {
      const model = transactionRowModel(tx, variant);
      return [model.title, model.status, model.amount, model.time];
    }),
  );

/**
 * The keys become test names. Several subjects may share an endpoint: fetchWallet serves the
 * wallet, the channels of the deposit and the withdrawal, the gift's balance and the gateway's
 * address, each with its own failure texts.
 */
const SUBJECTS: Readonly<Record<string, Subject>> = {
  'the splash check': {
    endpoint: 'splash',
    path: 'splash.php',
    setUp(ctx, valid) {
      ctx.nav.resetTo('/Splash');
      const appData = (bodyJson(valid('splash')) as { app_data: { version_name: string } }).app_data;
      // Set before start, so that the app and the valid answer agree on the version. A generated
      // answer may name another one, and UpdateDialog is among the allowed kinds.
      ctx.platform.versionName = appData.version_name;
      const splash = new SplashController(ctx);
      splash.start();
      return { run: () => splash.runStatusCheck() };
    },
    texts: [
      NO_CONNECTION,
      /^Unable to connect with server\. HTTP Status: \d+$/,
      DEFAULT_MAINTENANCE_REASON,
      '',
    ],
    dialogs: [
      'MessageDialog',
      'UpdateDialog',
      'MaintenanceDialog',
      'AccountBannedDialog',
      'ConnectionTimeoutDialog',
    ],
    serverKeys: ['app_data.maintenance_reason', 'app_data.whats_new', 'app_data.version_name'],
  },
  'the code request': {
    endpoint: 'sendLoginOtp',
    path: 'send_login_otp.php',
    setUp(ctx) {
      ctx.nav.resetTo('/login');
      const login = new LoginController(ctx);
      login.start();
      // Eleven digits, as the controller's own message asks for. A tap that sent nothing would
      // fail the request count.
      login.phoneInput.value = '01712345678';
      // No flight is given, so the property makes no second tap here; the login texts speak of one
      // code request every two minutes.
      return { run: () => login.sendOtp() };
    },
    texts: [SEND_OTP_FAILED, 'No internet connection. Please check your network settings.', ...PLAYER_TEXTS],
    dialogs: ['MessageDialog', 'AccountBannedDialog', REGISTRATION_SHEET],
  },
  'the code check': {
    endpoint: 'validateAndLogin',
    path: 'validate_and_login.php',
    setUp(ctx) {
      ctx.nav.resetTo('/login');
      ctx.nav.goTo('/otp');
      // Supplies what the code request would have answered, as this subject never sends that
      // request. The message for a missing sign-in token is not among the allowed texts.
      ctx.locator.find(PendingSignIn).setFromCodeResponse({ signing_mode: 'login', token: 'sign-in-token' });
      const otp = new OtpController(ctx);
      otp.start();
      otp.otpInput.value = '123456';
      return { run: () => otp.verifyOtp(), flight: otp.checking.running };
    },
    texts: [VERIFY_OTP_FAILED, NO_CONNECTION, ...PLAYER_TEXTS],
    dialogs: ['MessageDialog', REGISTRATION_SHEET],
  },
  'the registration': {
    endpoint: 'register',
    path: 'register.php',
    setUp(ctx) {
      ctx.nav.resetTo('/login');
      // Puts a registration token into the session before the form is made and started, as this
      // subject goes through no code check.
      ctx.locator.find(AuthService).setFromResponse({ token: 'registration-token' });
      const form = new RegistrationController(ctx);
      form.start();
      form.nameInput.value = 'Fuzz';
      form.emailInput.value = 'fuzz@example.com';
      return { run: () => form.registerAccount() };
    },
    texts: ['Failed to register. Server error', 'Unknown error occurred', ...framed('An error occurred: ')],
    dialogs: ['MessageDialog'],
  },
  'the home data': {
    endpoint: 'fetchHome',
    path: 'fetchHome.php',
    setUp(ctx) {
      ctx.nav.resetTo('/home');
      const home = new StartPageController(ctx);
      return {
        run: () => home.loadHomeData(),
        // A game without a count gives an empty text, because the property requires each item to
        // be a string.
        screen: () => [
          home.availableBalance.value,
          home.userName.value,
          ...home.activeMatchCounts.value.flatMap((game) => [
            game.game,
            game.matchType,
            game.activeMatches ?? '',
          ]),
        ],
      };
    },
    texts: ['Failed to load data. Please try again.', 'Invalid data received', ''],
    dialogs: ['AccountBannedDialog', 'MaintenanceDialog', 'NoticeDialog'],
    serverKeys: ['appDetails.maintenance_reason', 'appDetails.notice_text'],
  },
  'the menu': {
    endpoint: 'fetchHome',
    path: 'fetchHome.php',
    setUp(ctx) {
      ctx.nav.resetTo('/home');
      const menu = new MenuPageController(ctx);
      menu.start();
      return { run: () => menu.loadUserData() };
    },
    texts: ['Error fetching data', 'Failed to fetch user data.'],
  },
  'the profile load': {
    endpoint: 'getProfile',
    path: 'editprofile.php',
    setUp(ctx) {
      ctx.nav.resetTo('/home');
      const profile = new ProfileController(ctx);
      return { run: () => profile.loadProfile() };
    },
    texts: [
      'Failed to load data. Please try again.',
      'Invalid data received.',
      'An error occurred while fetching data.',
    ],
  },
  'the profile save': {
    endpoint: 'saveProfile',
    path: 'editprofile.php',
    // Shares editprofile.php with the load above. Requests are counted by path, so a save that
    // also reloaded the profile would be counted twice and fail.
    setUp(ctx) {
      ctx.nav.resetTo('/home');
      const profile = new ProfileController(ctx);
      profile.nameInput.value = 'Rahim Uddin';
      profile.emailInput.value = 'rahim@example.com';
      profile.phoneInput.value = '8801712345678';
      return { run: () => profile.saveProfile(), flight: profile.saving.running };
    },
    texts: [
      'Changed Successfully!',
      'Failed to save changes. Please try again.',
      'An error occurred while updating data.',
    ],
  },
  'the Ludo list': {
    endpoint: 'fetchLudoMatches',
    path: 'fetchManualMatchData.php',
    setUp(ctx) {
      ctx.nav.resetTo('/ludo_manual_matches');
      const list = new LudoMatchesController(ctx);
      return { run: () => list.fetchMatches(), loading: [list.isLoading] };
    },
    texts: ['Unknown error', FETCH_FAILED_MESSAGE],
  },
  'the Ludo rules': {
    endpoint: 'ludoRules',
    path: 'rules/ludoMatchRules.txt',
    setUp(ctx) {
      // The match travels as the route's argument and the controller is given only the context, so
      // the route is set first.
      ctx.nav.resetTo('/ludo_manual_matches_join', ludoMatch());
      const join = new LudoJoinController(ctx);
      return { run: () => join.fetchRules() };
    },
    texts: [RULES_FAILED_MESSAGE],
  },
  'the Ludo join': {
    endpoint: 'joinLudoMatch',
    path: 'joinLudoMatch.php',
    setUp(ctx, valid) {
      ctx.nav.resetTo('/ludo_manual_matches');
      ctx.nav.goTo('/ludo_manual_matches_join', ludoMatch());
      // Answered with its own fixture, so that only the join's answer is generated.
      ctx.transport.on('rules/ludoMatchRules.txt', valid('ludoRules'));
      const join = new LudoJoinController(ctx);
      join.start();
      return { run: () => join.joinMatch(101), flight: join.joining.running };
    },
    texts: [
      'Something went wrong.',
      'Failed to join game',
      'Unknown error',
      JOINED_MESSAGE,
      'Something went wrong',
    ],
  },
  'the screenshot upload': {
    endpoint: 'uploadScreenshot',
    path: 'uploadScreenshot.php',
    setUp(ctx) {
      ctx.nav.resetTo('/screenshot_upload');
      const upload = new ScreenshotUploadController(ctx);
      // Set directly, with no picker involved: the test starts from an image and a room code
      // already chosen.
      upload.selectedImage.value = { uri: 'file:///cache/shot.png', path: '/cache/shot.png', size: 2048 };
      upload.roomCodeInput.value = '12345678';
      return { run: () => upload.uploadScreenshot(), flight: upload.uploading.running };
    },
    texts: ['Image uploaded successfully!', 'Unknown error', 'Failed to upload image.', ...framed('Error: ')],
  },
  'the Free Fire lists': {
    endpoint: 'fetchFreeFireMatches',
    path: 'fetchFreeFireMatchData.php',
    setUp(ctx, valid) {
      ctx.nav.resetTo('/freefire_matches_screen');
      ctx.transport.on('rules/freefireMatchRules.txt', valid('freeFireRules'));
      const lists = new FreeFireMatchesController(ctx);
      lists.start();
      return {
        run: () => lists.fetchMatches(),
        loading: [lists.isLoading],
        screen: () => [...lists.countdowns.value.values()],
      };
    },
    texts: ['Unknown error', 'Unexpected error occurred'],
  },
  'the Free Fire rules': {
    endpoint: 'freeFireRules',
    path: 'rules/freefireMatchRules.txt',
    setUp(ctx) {
      // Built from an empty object, so the match holds only what its reader puts in for absent
      // fields.
      ctx.nav.resetTo('/freefire_matches_join', readFreeFireMatch({}));
      const join = new FreeFireJoinController(ctx);
      return { run: () => join.fetchRules() };
    },
    texts: [RULES_FAILED],
  },
  'the Free Fire join': {
    endpoint: 'joinFreeFire',
    path: 'joinFreeFire.php',
    setUp(ctx, valid) {
      ctx.nav.resetTo('/freefire_matches_screen');
      ctx.nav.goTo('/freefire_matches_join', readFreeFireMatch({}));
      ctx.transport.on('fetchFreeFireMatchData.php', valid('fetchFreeFireMatches'));
      ctx.transport.on('rules/freefireMatchRules.txt', valid('freeFireRules'));
      const lists = new FreeFireMatchesController(ctx);
      lists.start();
      // Takes the join as far as the recorded request goes: a Solo slot with the one name Rahim,
      // sent for match 101 below.
      lists.prepareJoin('Solo');
      lists.drawSlotPart();
      lists.nameInputs.value[0]?.text.set('Rahim');
      return { run: () => lists.joinFreeFire(101, 'https://chat.test/g'), flight: lists.joining.running };
    },
    texts: ['Something went wrong.', JOINED_MESSAGE, 'Unknown error', 'Something went wrong'],
    dialogs: [FreeFireDialogs.success],
  },
  'the Free Fire participants': {
    endpoint: 'freeFireParticipants',
    path: 'fetchFreeFireMatchParticipants.php',
    // The empty serverKeys list at the end of this entry names no part of the answer that may be
    // shown as the server's own words, not even "message".
    setUp(ctx, valid) {
      ctx.nav.resetTo('/freefire_matches_screen');
      ctx.transport.on('fetchFreeFireMatchData.php', valid('fetchFreeFireMatches'));
      ctx.transport.on('rules/freefireMatchRules.txt', valid('freeFireRules'));
      const lists = new FreeFireMatchesController(ctx);
      lists.start();
      return { run: () => lists.fetchParticipants('103') };
    },
    texts: ['Failed to load participants', 'Unable to fetch participants', 'Error fetching participants'],
    serverKeys: [],
  },
  'the Free Fire result': {
    endpoint: 'freeFireResult',
    path: 'fetchFreeFireMatchResult.php',
    setUp(ctx, valid) {
      ctx.nav.resetTo('/freefire_matches_screen');
      ctx.transport.on('fetchFreeFireMatchData.php', valid('fetchFreeFireMatches'));
      ctx.transport.on('rules/freefireMatchRules.txt', valid('freeFireRules'));
      const lists = new FreeFireMatchesController(ctx);
      lists.start();
      return {
        run: () => lists.fetchResult('91'),
        loading: [lists.isResultLoading],
        // maxRank is a number; as text it also goes through the check for 'NaN'.
        screen: () => [
          String(lists.maxRank.value),
          ...lists.resultEntries.value.flatMap((row) => [row.name, row.kills, row.winnings]),
        ],
      };
    },
    texts: [
      'Failed to load match results. Please try again.',
      'Failed to load match results',
      'Unexpected error occurred',
    ],
  },
  'the wallet': {
    endpoint: 'fetchWallet',
    path: 'fetchWallet.php',
    setUp(ctx) {
      ctx.nav.resetTo('/wallet');
      const wallet = new WalletController(ctx);
      return {
        run: () => wallet.fetchWallet(),
        screen: () => [wallet.availableBalance.value, wallet.winningBalance.value],
      };
    },
    texts: [/^Failed to load wallet data\. Status code: \d+$/],
  },
  "the wallet's latest movements": {
    endpoint: 'transactionsHistory',
    path: 'fetchTransactionsHistory.php',
    setUp(ctx) {
      ctx.nav.resetTo('/wallet');
      const wallet = new WalletController(ctx);
      return {
        run: () => wallet.fetchTransactions(),
        loading: [wallet.isLoading],
        // Checks the rows as formatted for display, not the raw transactions, so a field that is
        // missing or of the wrong type shows up in the text the player would read.
        screen: () => rowTexts(wallet.transactions.value),
      };
    },
    texts: [/^Failed to load transaction history\. Status code: \d+$/],
  },
  'the history': {
    endpoint: 'transactionsHistory',
    path: 'fetchTransactionsHistory.php',
    setUp(ctx) {
      ctx.nav.resetTo('/transactions');
      const history = new TransactionsController(ctx);
      return {
        run: () => history.fetchTransactions(),
        loading: [history.isLoading],
        screen: () => rowTexts(history.transactions.value),
      };
    },
    texts: [/^Failed to load transaction history\. Status code: \d+$/, 'No transactions found.'],
  },
  "the deposit's channels": {
    endpoint: 'fetchWallet',
    path: 'fetchWallet.php',
    // With an empty texts list, a failed load of the channels may show nothing of the app's own,
    // only the server's message.
    setUp(ctx) {
      ctx.nav.resetTo('/deposit');
      const deposit = new DepositController(ctx);
      return { run: () => deposit.fetchWallet() };
    },
    texts: [],
  },
  "the withdrawal's channels": {
    endpoint: 'fetchWallet',
    path: 'fetchWallet.php',
    // Held to the same quiet failure as the deposit's channels.
    setUp(ctx) {
      ctx.nav.resetTo('/withdraw');
      const withdraw = new WithdrawController(ctx);
      return { run: () => withdraw.fetchWallet() };
    },
    texts: [],
  },
  "the gift's balance": {
    endpoint: 'fetchWallet',
    path: 'fetchWallet.php',
    setUp(ctx) {
      ctx.nav.resetTo('/gift');
      const gift = new GiftController(ctx);
      return { run: () => gift.fetchWallet() };
    },
    texts: [/^Server error: \d+$/, 'Failed to fetch data.', 'Failed to fetch data. Please try again.'],
  },
  "the gateway's address": {
    endpoint: 'fetchWallet',
    path: 'fetchWallet.php',
    setUp(ctx) {
      ctx.nav.resetTo('/payment_gateway');
      const gateway = new PaymentGatewayController(ctx);
      return { run: () => gateway.fetchWallet() };
    },
    texts: ['Failed to fetch payment data.'],
  },
  'the deposit': {
    endpoint: 'sendDepositRequest',
    path: 'send_deposit_request.php',
    setUp(ctx) {
      ctx.nav.resetTo('/deposit');
      const deposit = new DepositController(ctx);
      deposit.transactionId.value = '01712345678';
      deposit.amount.value = '500';
      return { run: () => deposit.sendDepositRequest(), flight: deposit.sending.running };
    },
    texts: MONEY_TEXTS,
    dialogs: ['MessageDialog', 'SuccessAnimationDialog'],
  },
  'the withdrawal': {
    endpoint: 'sendWithdrawRequest',
    path: 'send_withdraw_request.php',
    setUp(ctx, valid) {
      ctx.nav.resetTo('/withdraw');
      // The withdrawal needs the wallet as well, so that request gets its valid answer and only
      // the withdrawal's own is generated. The fixture's user had winnings raised to 1000 before
      // recording, well above the 100 asked for here.
      ctx.transport.on('fetchWallet.php', valid('fetchWallet'));
      const withdraw = new WithdrawController(ctx);
      withdraw.walletNumber.value = '01712345678';
      withdraw.amount.value = '100';
      return { run: () => withdraw.sendWithdrawRequest(), flight: withdraw.sending.running };
    },
    texts: [...MONEY_TEXTS, 'Withdraw Request sent!'],
    dialogs: ['MessageDialog', 'SuccessAnimationDialog'],
  },
  'the gift': {
    endpoint: 'sendGift',
    path: 'send_gift.php',
    setUp(ctx, valid) {
      ctx.nav.resetTo('/gift');
      ctx.transport.on('fetchWallet.php', valid('fetchWallet'));
      const gift = new GiftController(ctx);
      gift.recipient.value = '100418';
      gift.amount.value = '60';
      // Here isSending is itself the reactive flag, where the other subjects pass the running flag
      // of a guard object.
      return { run: () => gift.sendGift(), flight: gift.isSending };
    },
    texts: [...MONEY_TEXTS, 'Gift sent successfully!'],
    dialogs: ['MessageDialog', 'SuccessAnimationDialog'],
  },
  'the leaderboard': {
    endpoint: 'leaderboard',
    path: 'leaderboard.php',
    setUp(ctx) {
      ctx.nav.resetTo('/leaderboard');
      const board = new LeaderboardController(ctx);
      // Started as its screen starts it (the token is read then); the answer queued for it is
      // replaced by the generated one before the load under test.
      board.start();
      return {
        run: () => board.loadLeaderboard(),
        // Goes through the player's own entry, the top player and the whole list, because a
        // generated answer can spoil any one of them alone. The rank is turned into text so that
        // NaN is caught.
        screen: () =>
          [board.myEntry.value, board.topPlayer.value, ...board.entries.value].flatMap((entry) => [
            entry.name,
            entry.totalEarning,
            entry.totalMatchPlayed,
            String(entry.rank),
          ]),
      };
    },
    texts: [/^Failed to fetch data: \d+$/, 'Failed to load data', ...framed('Something went wrong: ')],
  },
  'the refer page': {
    endpoint: 'referPage',
    path: 'referpage.php',
    setUp(ctx) {
      ctx.nav.resetTo('/referearn');
      const refer = new ReferEarnController(ctx);
      return {
        run: () => refer.loadReferralData(),
        screen: () => [refer.referCode.value, refer.totalReferBalance.value, refer.totalRefers.value],
      };
    },
    texts: [
      'Failed to load data. Please try again.',
      'Invalid data received.',
      'An error occurred while fetching data.',
    ],
  },
  'the payment request': {
    endpoint: 'gateway',
    path: GATEWAY_PATH,
    setUp(ctx) {
      ctx.nav.resetTo('/wallet');
      ctx.nav.goTo('/payment_gateway');
      const gateway = new PaymentGatewayController(ctx);
      // Set by hand, as this subject does not load the wallet first. It must equal the subject's
      // path, or the generated answer would not be the one served.
      gateway.gatewayUrl.value = GATEWAY_PATH;
      gateway.amount.value = '100';
      return { run: () => gateway.requestPayment(), flight: gateway.paying.running };
    },
    texts: ['Failed to fetch payment data.', GATEWAY_UNREADABLE, GATEWAY_NOT_OPENED, ...TRANSPORT_SENTENCES],
  },
};

/**
 * Judges one shown item, first by kind and then by text. An UpdateDialog during the code request
 * fails on its kind, whatever it says.
 */
function allows(subject: Subject, server: ReadonlySet<string>, shown: Shown): boolean {
  // A subject's list replaces this default and does not add to it, so a subject that names other
  // kinds and also shows messages has to name MessageDialog itself.
  const kinds = subject.dialogs ?? ['MessageDialog'];
  // Snackbars and toasts skip the check of kinds and are judged by their text alone.
  const isDialog = shown.where !== 'snackbar' && !shown.where.endsWith('Toast');
  if (isDialog && !kinds.includes(shown.where)) return false;
  // An item that carries no text passes on its kind.
  if (shown.text === undefined) return true;
  const text = shown.text;
  if (server.has(text)) return true;
  // A string has to equal the whole text. A pattern is only searched for, so those in the table
  // carry ^ and $ to cover all of it. They must not have the g flag, which would make test
  // remember its position between calls.
  return subject.texts.some((allowed) =>
    typeof allowed === 'string' ? allowed === text : allowed.test(text),
  );
}

/** True for the JSON text of an object or a list. */
function isCompositeJson(text: string): boolean {
  // '12' and 'Rahim' stop here without being parsed. '[Rahim]' gets through, then fails in
  // JSON.parse and gives false as well.
  if (!/^[[{]/.test(text)) return false;
  try {
    const value: unknown = JSON.parse(text);
    return value !== null && typeof value === 'object';
  } catch {
    return false;
  }
}

let fixtures: Answers;

// Runs ahead of the first beforeEach, so the recording is done before fake timers are switched on.
beforeAll(async () => {
  fixtures = await recordFixtures();
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('answer fuzzing', () => {
  it('covers every endpoint of the catalogue and the payment gateway', () => {
    // A set, so the endpoints that several subjects share count once.
    const covered = new Set(Object.values(SUBJECTS).map((subject) => subject.endpoint));
    const endpoints = Object.keys(Endpoints).map((name) =>
      name.startsWith('fetchHome') ? 'fetchHome' : name,
    );
    // Compares in both directions: an endpoint without a subject fails, and so does a subject
    // whose endpoint is no longer in the catalogue. Sorting takes the order of the two lists out
    // of the comparison.
    expect([...covered].sort()).toEqual([...new Set([...endpoints, 'gateway'])].sort());
  });

  // Protects the fuzzing from a bad start: the mutations are made from these answers, so a request
  // the service refused would leave only variations of a refusal.
  it.each(Object.keys(SUBJECTS))('the valid answer of %s comes from the local service', (name) => {
    const subject = SUBJECTS[name]!;
    const valid = fixtures.get(subject.endpoint)!;
    expect(valid.status).toBe(200);
    // The rules files are plain text, so they have no status field to read.
    if (subject.path.endsWith('.txt')) return;
    // The endpoints report success in different forms: the boolean true, the text 'true' or the
    // number 200.
    expect([true, 'true', 200]).toContainEqual((bodyJson(valid) as Record<string, unknown>)['status']);
  });

  it.each(Object.keys(SUBJECTS))(`%s, against generated answers (seed ${SEED})`, async (name) => {
    const subject = SUBJECTS[name]!;
    const valid = (fixture: FixtureName) => fixtures.get(fixture)!;
    const keys = subject.serverKeys ?? ['message'];

    // Must be awaited: the property is asynchronous, and without this the test would end before
    // its runs had been judged.
    await fc.assert(
      fc.asyncProperty(answersFor(valid(subject.endpoint)), async (generated) => {
        // All runs of a subject share one Jest test and so one fake clock. Timers left over from
        // the previous run's context would otherwise fire during this one.
        jest.clearAllTimers();
        // A new context for each run, so requests, messages and log lines from an earlier answer
        // cannot be counted here.
        const ctx = createTestContext({ session: SESSION });
        // Whatever the screen loads when it starts gets the valid answer.
        ctx.transport.on(subject.path, valid(subject.endpoint));
        const tap = subject.setUp(ctx, valid);
        // Lets the loads begun by the set-up finish first. One still under way could take the
        // generated answer, or add to the count taken below.
        await settle();
        ctx.transport.replace(subject.path, generated.answer);
        // Taken after the set-up, so whatever the screen showed while starting is not judged.
        const mark = markOf(ctx.feedback);
        // The baseline for the counts below: if starting the screen sent one request, the tap has
        // to bring the total to 2.
        const sent = ctx.transport.requestsTo(subject.path).length;

        const logged = ctx.log.lines.length;

        // Holds for a failed connection as much as for a bad body: the operation has to handle the
        // error itself and resolve.
        await expect(tap.run()).resolves.toBeUndefined();
        await settle();

        // Exactly one more: none would mean that the tap was refused, and two that the operation
        // repeated its request.
        expect(ctx.transport.requestsTo(subject.path).length).toBe(sent + 1);
        expect(ctx.feedback.loadingVisible).toBe(false);
        // Puts the loading flags and the one-tap guard into one list. A subject that gives neither
        // checks nothing here.
        for (const flag of [...(tap.loading ?? []), ...(tap.flight ? [tap.flight] : [])])
          expect(flag.value).toBe(false);
        const server = serverTexts(generated.answer, keys);
        const shown = shownSince(ctx.feedback, mark);
        for (const item of shown) {
          // Reported shortened: a huge text of the server would fill the report.
          const seen = { where: item.where, text: item.text?.slice(0, 200) };
          // Only the app's own wording is held to this, as the server's words are shown as sent.
          // Comparing whole objects makes a failure print the place and the text beside the flag.
          if (item.text !== undefined && !server.has(item.text))
            expect({ ...seen, technical: isTechnical(item.text) }).toEqual({ ...seen, technical: false });
          expect({ ...seen, allowed: allows(subject, server, item) }).toEqual({ ...seen, allowed: true });
          // A sentence of the table stands for an error whose own text went to the debug log.
          if (SENTENCES.some((sentence) => item.text?.includes(sentence)))
            expect(ctx.log.lines.length).toBeGreaterThan(logged);
        }
        if (tap.screen) {
          // Takes in texts from the whole answer, not just those under the subject's keys, because
          // a screen may draw any field it was sent.
          const texts = serverTexts(generated.answer, 'all');
          for (const text of tap.screen()) {
            // Checked at run time because the values come from parsed JSON, where a number or null
            // can sit behind a field typed as a string.
            expect(typeof text).toBe('string');
            // An object or a list of the answer shown as its JSON ("+{"value":50}").
            if (!texts.has(text)) expect([text, text.slice(1)].some(isCompositeJson)).toBe(false);
            // 'undefined' and 'NaN' count only as the entire text, while '[object ' counts
            // anywhere in it.
            expect(['undefined', 'NaN'].includes(text) || text.includes('[object ')).toBe(false);
          }
        }
        if (tap.flight) {
          // No button stays dead: the next tap sends again, and its guard is free after it.
          ctx.transport.replace(subject.path, valid(subject.endpoint));
          await expect(tap.run()).resolves.toBeUndefined();
          await settle();
          // One request from the tap with the generated answer and one from this tap: with a
          // baseline of 0 the total has to be 2.
          expect(ctx.transport.requestsTo(subject.path).length).toBe(sent + 2);
          expect(tap.flight.value).toBe(false);
          expect(ctx.feedback.loadingVisible).toBe(false);
        }
      }),
      { seed: SEED, numRuns: RUNS, endOnFailure: true },
    );
  });
});

// The sentences a player reads stay free of what only the code knows.
it('the failure texts of the table read as sentences', () => {
  for (const text of [...PLAYER_TEXTS, ...MONEY_TEXTS, UNREADABLE_ANSWER, NO_CONNECTION]) {
    expect(isTechnical(text)).toBe(false);
    // Asks for a capital letter first and a full stop last. The dot does not match a line break,
    // so each text must also be a single line.
    expect(text).toMatch(/^[A-Z].*\.$/);
  }
  // An ordinary Error gets the last sentence of the table. Adding an entry after it, or changing
  // the order at the end, breaks this expectation.
  expect(describeForPlayer(new Error('x'))).toBe(PLAYER_TEXTS.at(-1));
});
