import type { AppContext } from '../shell/AppContext';
import { bodyObject } from '../shell/http/Api';
import { Endpoints } from '../shell/http/endpoints';
import { bool, textIfText } from '../shell/http/json';
import { Controller } from '../shell/locator/Controller';
import { describeError } from '../shell/log';
import type { DeviceInfo } from '../platform/types';
import { Reactive } from '../shell/reactive/Reactive';
import { editProfileDialog, logoutDialog, openWallet } from './homeActions';
import { homeLinks, type MatchRemindersSwitch } from './HomeLinks';
import { homeTexts } from './homeTexts';
import { EMPTY_USER_DATA, readUserData, type UserData } from './UserData';

/** The words the share sheet gets, before the website link: one message in every language. */
export const SHARE_TEXT_PREFIX = homeTexts.en.shareTextPrefix;

// The installed version cannot change while the app runs: read it once per device handle.
const versionNames = new WeakMap<DeviceInfo, Promise<string>>();

function installedVersion(device: DeviceInfo): Promise<string> {
  let version = versionNames.get(device);
  if (!version) {
    version = device.appVersionName();
    versionNames.set(device, version);
    // A failed read is not kept, so a later controller may try again.
    version.catch(() => versionNames.delete(device));
  }
  return version;
}

/**
 * The menu tab: the complete user record from fetchHome.php (with the token read when the
 * controller starts) and the installed app's version. Its operations never throw.
 */
export class MenuPageController extends Controller {
  readonly userData = new Reactive<UserData>(EMPTY_USER_DATA);
  readonly appVersion = new Reactive('');
  private token = '';

  constructor(private readonly ctx: AppContext) {
    super();
  }

  override onInit(): void {
    this.token = this.ctx.store.readText('token') ?? '';
    void this.loadUserData();
    void this.loadAppVersion();
  }

  /** Replaces `userData` on a true "status"; shows the server's message otherwise. */
  async loadUserData(): Promise<void> {
    const { feedback, api, log, language } = this.ctx;
    if (this.token === '') {
      const t = language.pick(homeTexts);
      feedback.showSnackbar({ title: t.error, message: t.noTokenFound });
      return;
    }
    try {
      const response = await api.send(Endpoints.fetchHome, undefined, { token: this.token });
      // Logged out while the answer travelled: it must not show anything over the login.
      if (this.isClosed) return;
      if (response.status !== 200) {
        const t = language.pick(homeTexts);
        feedback.showSnackbar({ title: t.error, message: t.errorFetchingData });
        return;
      }
      const answer = bodyObject(response);
      const status = bool(answer, 'status');
      const record = readUserData(answer['userData']);
      const message = textIfText(answer, 'message');
      if (status) this.userData.value = record;
      // The service's own message as sent; ours only when it sent none.
      else feedback.showErrorToast(message ?? language.pick(homeTexts).userDataFailed);
    } catch (error) {
      log.debug('Something went wrong: ' + describeError(error));
    }
  }

  async loadAppVersion(): Promise<void> {
    try {
      this.appVersion.value = await installedVersion(this.ctx.platform.device);
    } catch (error) {
      this.ctx.log.debug('Error fetching app version: ' + describeError(error));
    }
  }

  /** Hands the share sheet the invitation with the website link; its outcome is not used. */
  shareApp(): void {
    this.ctx.platform.share
      .shareText(this.ctx.language.pick(homeTexts).shareTextPrefix + this.ctx.config.websiteUrl)
      .catch((error: unknown) => {
        this.ctx.log.debug('Share failed: ' + describeError(error));
      });
  }

  /** The profile card's "Edit": the profile dialog. */
  editProfile(): void {
    void this.ctx.feedback.showDialog(editProfileDialog());
  }

  /** The balance panel's "ADD": the wallet screen. */
  addMoney(): void {
    this.ctx.nav.goTo('/wallet');
  }

  /** "My Wallet": the wallet, with both of its loads started. */
  openWallet(): void {
    openWallet(this.ctx);
  }

  openReferEarn(): void {
    this.ctx.nav.goTo('/referearn');
  }

  openLeaderboard(): void {
    this.ctx.nav.goTo('/leaderboard');
  }

  /** "Terms and Conditions": the policy page; a page that cannot be opened fails quietly. */
  openTerms(): void {
    this.ctx.feedback.openExternalUrlQuietly(this.ctx.config.policyPageUrl);
  }

  /** "Developer Profile": the developer's page; a page that cannot be opened fails quietly. */
  openDeveloperProfile(): void {
    this.ctx.feedback.openExternalUrlQuietly(this.ctx.config.developerPageUrl);
  }

  /** "Logout": the question before signing out. */
  askToLogOut(): void {
    void this.ctx.feedback.showDialog(logoutDialog());
  }

  /** The match reminders row's state and switch, from the subsystem that schedules them. */
  matchReminders(): MatchRemindersSwitch | null {
    return homeLinks(this.ctx).matchReminders();
  }
}
