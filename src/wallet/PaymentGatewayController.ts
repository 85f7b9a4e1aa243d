import type { WebViewController } from '../platform/types';
import type { AppContext } from '../shell/AppContext';
import { SnackbarColors } from '../shell/feedback/Feedback';
import { bodyObject } from '../shell/http/Api';
import {
  FAILURE_SENTENCES,
  failureKindOf,
  failureSentence,
  UNREADABLE_ANSWER,
  unreadableAnswer,
} from '../shell/http/failureTexts';
import { object, requiredText, text, textOr } from '../shell/http/json';
import { Controller } from '../shell/locator/Controller';
import { describeError } from '../shell/log';
import { Reactive } from '../shell/reactive/Reactive';
import { SingleFlight } from '../shell/reactive/SingleFlight';
import { Endpoints } from '../shell/http/endpoints';
import { DigitsInput } from '../shell/language/DigitsInput';
import { parseWholeNumber } from './walletFormats';
import type { Language } from '../shell/language/Language';
import { walletTexts } from './walletTexts';

export const GATEWAY_ROUTE = '/payment_gateway';
export const GATEWAY_MINIMUM = 10;

export type PaymentOutcome = 'cancelled' | 'completed' | null;

/** A payment request that reached no answer for want of a network (other kinds: the kit's sentence of their own). */
export const GATEWAY_UNREACHABLE = FAILURE_SENTENCES.offline;
/** An answer other than HTTP 200 from the gateway's request endpoint, or no usable gateway address. */
export const GATEWAY_NOT_OPENED = walletTexts.en.gatewayNotOpened;
/** An answer that is not JSON, or a 200 without a "payment_url" that is an http(s) address. */
export const GATEWAY_UNREADABLE = UNREADABLE_ANSWER;

/**
 * How a finished page ends the payment. Only a page of the gateway itself or of the service can:
 * its host must be one of `trustedHosts` and the last segment of its path must be exactly
 * "cancel.php" or "success.php". A page elsewhere, a look-alike path ("/not-success.php",
 * "/success.php.x/y") or a name in the query or fragment decides nothing.
 */
export function paymentOutcome(address: string, trustedHosts: readonly string[]): PaymentOutcome {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return null;
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return null;
  if (url.host === '' || !trustedHosts.includes(url.host)) return null;
  const page = url.pathname.slice(url.pathname.lastIndexOf('/') + 1);
  if (page === 'cancel.php') return 'cancelled';
  if (page === 'success.php') return 'completed';
  return null;
}

/** The hosts whose pages may end a payment: the payment page's own and the service's. */
export function outcomeHosts(paymentUrl: string, apiBaseUrl: string): string[] {
  const hosts: string[] = [];
  for (const address of [paymentUrl, apiBaseUrl]) {
    const host = hostOf(address);
    if (host && !hosts.includes(host)) hosts.push(host);
  }
  return hosts;
}

function hostOf(address: string): string | null {
  try {
    const url = new URL(address);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.host || null : null;
  } catch {
    return null;
  }
}

/**
 * The web payment: the amount, the request to the gateway's own endpoint (its address comes
 * with the wallet answer), and the payment page in an embedded web view whose finished pages
 * decide the outcome. The system back walks the page's history while the page is shown.
 */
export class PaymentGatewayController extends Controller {
  readonly amount = new DigitsInput('0');
  readonly gatewayUrl: Reactive<string>;
  readonly depositVideoUrl = new Reactive('');
  readonly paymentUrl: Reactive<string>;
  readonly progress = new Reactive(0);
  readonly step = new Reactive<1 | 2>(1);
  readonly webView = new Reactive<WebViewController | null>(null);
  /** True while a payment request is on its way; "CONTINUE" does nothing meanwhile. */
  readonly paying = new SingleFlight();
  /** The hosts whose pages decide the outcome for the page shown in `webView`. */
  private pageHosts: readonly string[] = [];

  constructor(private readonly ctx: AppContext) {
    super();
    this.gatewayUrl = new Reactive(ctx.config.websiteUrl);
    this.paymentUrl = new Reactive(ctx.config.websiteUrl);
  }

  override onInit(): void {
    this.own(this.ctx.nav.interceptSystemBack(GATEWAY_ROUTE, () => this.systemBack()));
    void this.fetchWallet();
  }

  private get texts() {
    return this.ctx.language.pick(walletTexts);
  }

  /** The system back on this screen: taken over while the page is shown. */
  private systemBack(): boolean {
    if (this.step.value !== 2) return false;
    this.handleWebBack();
    return true;
  }

  async fetchWallet(): Promise<void> {
    const { store, feedback, api, log } = this.ctx;
    if ((store.readText('token') ?? '') === '') {
      feedback.showSnackbar({ title: this.texts.error, message: this.texts.notAuthenticated });
      return;
    }
    try {
      const response = await api.send(Endpoints.fetchWallet);
      if (this.isClosed) return;
      if (response.status !== 200) throw new Error('Failed to fetch gateway URL');
      const answer = bodyObject(response);
      if (answer['status'] === true) {
        const availability = object(answer, 'availabity');
        if (!availability) throw new Error('"availabity" is missing');
        this.gatewayUrl.value = textOr(availability, 'gateway_url', '');
        this.depositVideoUrl.value = textOr(answer, 'vid1_url', '');
      } else {
        this.refusal(text(answer, 'message') ?? this.texts.paymentDataFailed);
      }
    } catch (error) {
      log.debug('Error fetching payment data: ' + describeError(error));
    } finally {
      feedback.hideLoading();
    }
  }

  /**
   * "CONTINUE": a whole number of at least 10 opens the payment; anything else is refused. While
   * a payment request is on its way a tap does nothing.
   */
  continue(): void {
    if (this.paying.running.value) return;
    const value = parseWholeNumber(this.amount.value);
    if (value !== undefined && value >= GATEWAY_MINIMUM) {
      void this.requestPayment();
      return;
    }
    this.ctx.feedback.showSnackbar({
      title: this.texts.invalidAmount,
      message: this.texts.invalidAmountMessage(String(GATEWAY_MINIMUM)),
      backgroundColor: SnackbarColors.red,
      textColor: SnackbarColors.white,
    });
  }

  /** One payment request at a time: a call while one is on its way sends nothing. */
  requestPayment(): Promise<void> {
    return this.paying.run(() => this.sendPaymentRequest());
  }

  private async sendPaymentRequest(): Promise<void> {
    const { store, feedback, api, log, platform, config } = this.ctx;
    // The gateway sets no time-out either: without the overlay a slow answer leaves CONTINUE
    // looking dead, since taps while the request runs send nothing.
    feedback.showLoading(this.texts.loading);
    try {
      const body = {
        amount: this.amount.value,
        uid: store.read('uid') ?? null,
        name: store.read('playerName') ?? null,
      };
      const response = await api.postJsonTo(this.gatewayUrl.value, body);
      if (this.isClosed) return;
      if (response.status !== 200) throw new Error('Failed to open gateway');
      const answer = bodyObject(response);
      if (answer['status'] === 200) {
        const paymentUrl = requiredText(answer, 'payment_url');
        const view = platform.webViews.create({
          onPageFinished: (address) => {
            if (this.webView.value === view) this.pageFinished(address);
          },
          onProgress: (percent) => {
            if (this.webView.value === view && !this.isClosed) this.progress.value = clampPercent(percent);
          },
        });
        // Throws for an address that is not an http(s) page, before anything has changed.
        view.loadUrl(paymentUrl);
        this.paymentUrl.value = paymentUrl;
        this.pageHosts = outcomeHosts(paymentUrl, config.apiBaseUrl);
        this.progress.value = 0;
        this.webView.value = view;
        this.step.value = 2;
      } else {
        this.refusal(text(answer, 'message') ?? this.texts.paymentDataFailed);
      }
    } catch (error) {
      log.debug('Error to open gateway: ' + describeError(error));
      if (!this.isClosed) this.refusal(gatewayFailureText(error, this.ctx.language.current.value));
    } finally {
      feedback.hideLoading();
    }
  }

  /** The outcome check of every finished page. */
  pageFinished(address: string): void {
    if (this.isClosed) return;
    const { feedback, nav } = this.ctx;
    feedback.hideLoading();
    const outcome = paymentOutcome(address, this.pageHosts);
    if (outcome === 'cancelled') {
      feedback.showSnackbar({
        title: this.texts.cancelled,
        message: this.texts.paymentCancelled,
        backgroundColor: SnackbarColors.red,
        textColor: SnackbarColors.white,
      });
      this.closeScreen();
    } else if (outcome === 'completed') {
      feedback.showSnackbar({
        title: this.texts.success,
        message: this.texts.paymentCompleted,
        backgroundColor: SnackbarColors.green,
        textColor: SnackbarColors.white,
      });
      nav.resetTo('/transactions', 'done');
    }
  }

  /**
   * The system back while the page is shown: clears the cache, then closes the screen on the
   * gateway's cancel page, goes back one page where the page has a history, or returns to the
   * amount (whose field shows the amount typed before).
   */
  handleWebBack(): boolean {
    const { log, nav } = this.ctx;
    const view = this.webView.value;
    const hosts = this.pageHosts;
    view?.clearCache().catch((error: unknown) => log.debug('WebView Error: ' + describeError(error)));
    void (async () => {
      try {
        const current = view ? await view.currentUrl() : null;
        if (this.isClosed) return;
        if (current && paymentOutcome(current, hosts) === 'cancelled') {
          nav.goBack();
          return;
        }
        if (view && (await view.canGoBack())) {
          await view.goBack();
          return;
        }
        if (this.isClosed) return;
        if (this.step.value === 2) this.step.value = 1;
        else nav.goBack();
      } catch (error) {
        log.debug('WebView Error: ' + describeError(error));
      }
    })();
    return false;
  }

  openDepositVideo(): void {
    this.ctx.feedback.openExternalUrlQuietly(this.depositVideoUrl.value);
  }

  private refusal(message: string): void {
    this.ctx.feedback.showSnackbar({
      title: this.texts.error,
      message,
      backgroundColor: SnackbarColors.red,
      textColor: SnackbarColors.white,
      durationMs: 2000,
    });
  }

  /** Pops this screen's route even while a snackbar shows (which `goBack` would close instead). */
  private closeScreen(): void {
    const { nav } = this.ctx;
    const entry = [...nav.stack.value].reverse().find((e) => e.kind === 'route' && e.name === GATEWAY_ROUTE);
    if (entry) nav.closeEntry(entry.id);
  }
}

/** A failed payment request as a player reads it in `language`; the detail goes to the debug log. */
function gatewayFailureText(error: unknown, language: Language): string {
  const kind = failureKindOf(error);
  // The web view's refusal of a "payment_url" that is no web page is an answer that cannot be used.
  if (kind === 'unreadable' || error instanceof RangeError) return unreadableAnswer(language);
  // A status other than 200, or no usable gateway address.
  if (kind === 'unexpected') return walletTexts[language].gatewayNotOpened;
  return failureSentence(error, language);
}

function clampPercent(percent: number): number {
  if (!Number.isFinite(percent)) return 0;
  return Math.min(100, Math.max(0, Math.round(percent)));
}
