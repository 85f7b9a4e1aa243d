import type { Platform } from '../platform/types';
import type { Clock } from './clock';
import type { AppConfig } from './config';
import type { Feedback } from './feedback/Feedback';
import type { Api } from './http/Api';
import type { ServiceLocator } from './locator/ServiceLocator';
import type { Logger } from './log';
import type { LanguageSetting } from './language/Language';
import type { Navigator } from './navigation/Navigator';
import type { SessionStore } from './session/SessionStore';

/** The device's push token as requests send it; supplied by the notification service. */
export interface PushTokenSource {
  /** The push token, or none; a failure of the messaging platform rejects. */
  getPushToken(): Promise<string | null>;
}

/** The collaborators every controller receives; the app builds one, tests build one of fakes. */
export interface AppContext {
  readonly api: Api;
  readonly store: SessionStore;
  readonly feedback: Feedback;
  readonly nav: Navigator;
  readonly locator: ServiceLocator;
  readonly platform: Platform;
  readonly config: AppConfig;
  readonly clock: Clock;
  readonly log: Logger;
  readonly pushTokens: PushTokenSource;
  /** The interface language, a device setting that outlives the session. */
  readonly language: LanguageSetting;
}
