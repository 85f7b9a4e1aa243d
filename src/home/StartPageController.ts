import type { AppContext } from '../shell/AppContext';
import {
  accountBannedDialog,
  DEFAULT_MAINTENANCE_REASON,
  maintenanceDialog,
  noticeDialog,
} from '../shell/feedback/dialogs/factories';
import { bodyObject, Envelope } from '../shell/http/Api';
import { Endpoints } from '../shell/http/endpoints';
import { asObject, objectList, requiredText, text, textOr, type JsonObject } from '../shell/http/json';
import { Controller } from '../shell/locator/Controller';
import { describeError } from '../shell/log';
import { Reactive } from '../shell/reactive/Reactive';
import type { SessionValue } from '../shell/session/SessionStore';
import { pushTokenText } from '../shell/pushToken';
import { readGameEntry, type GameEntry } from './HomeGames';
import { homeTexts } from './homeTexts';
import { sameJson, setList } from './lists';

/**
 * The home data: balance, account state, notice, maintenance, banners and games from
 * fetchHome.php. Acts on a blocked account, maintenance and the notice (shown by itself at most
 * once per controller). Its operations never throw.
 */
export class StartPageController extends Controller {
  /** 1 the start page, 2 the menu page. */
  readonly selectedTab = new Reactive(1);
  readonly noticeShown = new Reactive(false);
  readonly availableBalance = new Reactive('0');
  readonly accountActive = new Reactive(true);
  readonly userName = new Reactive('');
  readonly noticeOn = new Reactive(false);
  readonly noticeText = new Reactive('');
  readonly maintenanceOn = new Reactive(false);
  readonly maintenanceReason = new Reactive(DEFAULT_MAINTENANCE_REASON);
  readonly banners = new Reactive<readonly JsonObject[]>([]);
  readonly bannerImageUrls = new Reactive<readonly string[]>([]);
  readonly bannerLaunchUrls = new Reactive<readonly string[]>([]);
  readonly activeMatchCounts = new Reactive<readonly GameEntry[]>([]);
  /** The banner the carousel shows now; written by the carousel. */
  readonly bannerIndex = new Reactive(0);

  constructor(private readonly ctx: AppContext) {
    super();
  }

  override onInit(): void {
    void this.loadHomeData();
  }

  /** Loads fetchHome.php with the push token and applies the answer step by step. */
  async loadHomeData(): Promise<void> {
    const { pushTokens, feedback, api, log, language } = this.ctx;
    try {
      const pushToken = await pushTokenText(pushTokens);
      // Logged out while the push token was looked up: no overlay, no request without the token.
      if (this.isClosed) return;
      feedback.showLoading();
      const response = await api.send(Endpoints.fetchHomeWithPushToken, undefined, {
        query: [['fcm_token', pushToken]],
      });
      if (this.isClosed) {
        // Logged out while the answer travelled: nothing of it belongs to the next session.
        feedback.hideLoading();
        return;
      }
      if (response.status !== 200) {
        feedback.showErrorToast(language.pick(homeTexts).homeLoadFailed);
        feedback.hideLoading();
        return;
      }
      const answer = bodyObject(response);
      if (!Envelope.isTrue(answer) || Object.keys(answer).length === 0) {
        feedback.showErrorToast(language.pick(homeTexts).homeDataInvalid);
        feedback.hideLoading();
        return;
      }
      this.apply(answer);
      this.react();
    } catch (error) {
      log.debug('An error occurred: ' + describeError(error));
      feedback.hideLoading();
    }
  }

  /** The notice button: shows the notice whatever happened before. */
  openNotice(): void {
    void this.ctx.feedback.showDialog(noticeDialog(this));
    this.noticeShown.value = true;
  }

  /** A tap on the carousel: the current banner's link, when it has one. */
  openCurrentBanner(): void {
    const url = this.bannerLaunchUrls.value[this.bannerIndex.value];
    if (url !== undefined && url !== '') this.ctx.feedback.openExternalUrlQuietly(url);
  }

  // Each value is written as soon as it is read, so a failure keeps what came before it.
  private apply(answer: JsonObject): void {
    const { store } = this.ctx;
    const user = asObject(answer['userData'], 'userData');
    this.availableBalance.value = textOr(user, 'available_balance', '0');
    this.accountActive.value = user['account_status'] === 'true';
    this.userName.value = requiredText(user, 'name');
    store.write('playerName', this.userName.value);
    store.write('uid', asSessionValue(user['uid']));

    const details = asObject(answer['appDetails'], 'appDetails');
    this.noticeOn.value = text(details, 'notice_status') === 'true';
    this.noticeText.value = textOr(details, 'notice_text', '');
    this.maintenanceOn.value = text(details, 'maintenance') === 'true';
    this.maintenanceReason.value = textOr(details, 'maintenance_reason', '');
    text(details, 'closure_reason');
    text(details, 'support_url');

    const banners = objectList(answer, 'carouselBanner');
    setList(this.banners, banners, sameJson);
    setList(
      this.bannerImageUrls,
      banners.map((banner) => requiredText(banner, 'image_url')),
    );
    setList(
      this.bannerLaunchUrls,
      banners.map((banner) => requiredText(banner, 'launch_url')),
    );
    setList(this.activeMatchCounts, objectList(answer, 'countActiveMatches').map(readGameEntry), sameJson);
  }

  private react(): void {
    const { store, feedback, nav } = this.ctx;
    if (!this.accountActive.value) {
      store.remove('token');
      void feedback.showDialog(accountBannedDialog());
      nav.goTo('/login');
      feedback.hideLoading();
    }
    if (this.maintenanceOn.value) {
      void feedback.showDialog(maintenanceDialog(this.maintenanceReason.value));
      feedback.hideLoading();
      return;
    }
    if (this.noticeOn.value) {
      if (!this.noticeShown.value && this.noticeText.value !== '') {
        void feedback.showDialog(noticeDialog(this));
        this.noticeShown.value = true;
      }
      feedback.hideLoading();
      return;
    }
    feedback.hideLoading();
  }
}

/** "uid" is kept as sent; the store holds scalars, so an object or list is kept as its JSON text. */
function asSessionValue(value: unknown): SessionValue | undefined {
  if (value === undefined) return undefined;
  if (value === null || typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean')
    return value;
  return JSON.stringify(value);
}
