import { Reactive } from '../reactive/Reactive';
import { text, type JsonObject } from '../http/json';

/** The bearer token for registration (app-wide). */
export class AuthService {
  readonly authToken = new Reactive('');

  /** Throws `JsonTypeError` when "token" is present and not a text. */
  setFromResponse(response: JsonObject): void {
    this.authToken.value = text(response, 'token') ?? '';
  }
}
