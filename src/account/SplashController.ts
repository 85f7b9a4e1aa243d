import type { AppContext } from '../shell/AppContext';
import {
  accountBannedDialog,
  connectionTimeoutDialog,
  DEFAULT_MAINTENANCE_REASON,
  maintenanceDialog,
  messageDialog,
  updateDialog,
} from '../shell/feedback/dialogs/factories';
import { bodyObject, Envelope } from '../shell/http/Api';
import { Endpoints } from '../shell/http/endpoints';
import { failureTexts } from '../shell/http/httpTexts';
import { type JsonObject, member, object, presentTextForm, text, textOr } from '../shell/http/json';
import { isTransportError } from '../shell/http/Transport';
import { Controller } from '../shell/locator/Controller';
import { describeError } from '../shell/log';
import { phrase, type Phrase } from '../shell/language/phrase';
import { Reactive } from '../shell/reactive/Reactive';
import { splashTexts } from './accountTexts';

/** Milliseconds after a status check starts at which, still on the splash, the time-out dialog shows. */
export const SPLASH_WATCHDOG = 8_000;

/** Milliseconds between the splash's first frame and the first status check. */
export const SPLASH_START_DELAY_MS = 1_000;

/**
 * The splash's status check: one splash.php request deciding between "/home", "/login" and a
 * stopping dialog, in a fixed order (transport and HTTP status, version, maintenance, sign-in,
 * account). Never throws; every outcome is a navigation, a dialog or one log line.
 */
export class SplashController extends Controller {
  readonly appVersionName = new Reactive('');
  /** Kept for completeness; nothing reads it. */
  readonly appBuildNumber = new Reactive('');
  /** The line under the spinner. */
  readonly statusText = new Reactive<Phrase>(phrase(splashTexts, (t) => t.initializing));

  private versionRead: Promise<void> = Promise.resolve();

  constructor(private readonly ctx: AppContext) {
    super();
  }

  override onInit(): void {
    this.versionRead = this.readVersion();
  }

  /** The first frame is on screen: the check starts a second later. */
  override onReady(): void {
    const { clock } = this.ctx;
    const timer = clock.setTimeout(() => void this.runStatusCheck(), SPLASH_START_DELAY_MS);
    this.own(() => clock.clearTimeout(timer));
  }

  async runStatusCheck(): Promise<void> {
    const { store, api, feedback, nav, clock, log, language } = this.ctx;
    const token = store.readText('token') ?? '';
    this.statusText.value = phrase(splashTexts, (t) => t.checkingCredentials);
    // Deliberately never cancelled: a retry starts its own, and a late answer still acts while the
    // splash is on the stack.
    clock.setTimeout(() => this.watchdogFired(), SPLASH_WATCHDOG);
    this.statusText.value = phrase(splashTexts, (t) => t.connecting);
    try {
      // The endpoint's token use adds Authorization only for a stored, non-empty token.
      const response = await api.send(Endpoints.splash, { token });
      // A late answer of a splash already gone (a retried check took the user on) changes nothing:
      // another reset to "/login" would throw away the login or code screen in use.
      if (this.isClosed) return;
      if (response.status !== 200) {
        const t = language.pick(splashTexts);
        void feedback.showDialog(messageDialog(t.httpStatus(String(response.status))));
        return;
      }
      this.statusText.value = phrase(splashTexts, (t) => t.processing);
      const answer = bodyObject(response);
      const appData = object(answer, 'app_data');
      if (appData !== undefined) {
        // The version is read at start-up; a check that started first waits for it.
        await this.versionRead;
        if (this.isClosed || !this.checkAppData(appData)) return;
      }
      // A signed-in answer's "message" reads exactly this.
      if (Envelope.isTrue(answer) && member(answer, 'message') === 'Successful login.') {
        this.statusText.value = phrase(splashTexts, (t) => t.signedIn);
        const freshToken = text(answer, 'token');
        if (freshToken !== undefined) store.write('token', freshToken);
        const user = object(answer, 'user_data');
        if (user !== undefined && member(user, 'account_status') === 'true') nav.goTo('/home');
        else void feedback.showDialog(accountBannedDialog());
      } else {
        nav.resetTo('/login');
      }
    } catch (error) {
      if (isTransportError(error)) {
        if (this.isClosed) return;
        void feedback.showDialog(messageDialog(language.pick(failureTexts).noConnection));
      } else {
        log.debug('Error: ' + describeError(error));
      }
    }
  }

  /** Stores the support link, then decides version and maintenance. True lets the check go on. */
  checkAppData(appData: JsonObject): boolean {
    const { store, feedback } = this.ctx;
    const link = presentTextForm(member(appData, 'support_url'));
    if (link !== undefined && link !== '') store.write('support_url', link);
    const versionName = member(appData, 'version_name');
    if (versionName === this.appVersionName.value) {
      if (member(appData, 'maintenance') === 'true') {
        const reason = textOr(appData, 'maintenance_reason', DEFAULT_MAINTENANCE_REASON);
        void feedback.showDialog(maintenanceDialog(reason));
        return false;
      }
      return true;
    }
    const whatsNew = textOr(appData, 'whats_new', '');
    const updateUrl = textOr(appData, 'update_url', '');
    const shownVersion = presentTextForm(versionName) ?? '';
    void feedback.showDialog(updateDialog(shownVersion, [whatsNew], updateUrl));
    return false;
  }

  private watchdogFired(): void {
    const { nav, feedback } = this.ctx;
    // A splash that has been replaced (a later reset to "/Splash" builds a new one) stays quiet.
    if (this.isClosed) return;
    if (nav.isDialogOpen || nav.currentRoute !== '/Splash') return;
    void feedback.showDialog(connectionTimeoutDialog(() => void this.runStatusCheck()));
  }

  private async readVersion(): Promise<void> {
    const { platform, log } = this.ctx;
    try {
      const [version, build] = await Promise.all([
        platform.device.appVersionName(),
        platform.device.appBuildNumber(),
      ]);
      this.appVersionName.value = version;
      this.appBuildNumber.value = build;
    } catch (error) {
      log.debug('Error fetching app version: ' + describeError(error));
    }
  }
}
