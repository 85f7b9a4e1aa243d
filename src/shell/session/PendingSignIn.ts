import { Reactive } from '../reactive/Reactive';
import { text, type JsonObject } from '../http/json';

/** The values of the code request that the code check needs (app-wide). */
export class PendingSignIn {
  readonly signingMode = new Reactive('');
  readonly signInToken = new Reactive('');

  /** Throws `JsonTypeError` when "signing_mode" or "token" is present and not a text. */
  setFromCodeResponse(response: JsonObject): void {
    const mode = text(response, 'signing_mode') ?? '';
    const token = text(response, 'token') ?? '';
    this.signingMode.value = mode;
    this.signInToken.value = token;
  }
}
