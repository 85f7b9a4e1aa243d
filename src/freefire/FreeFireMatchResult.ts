/*
 * Loads the result of one finished match and publishes it through reactive fields. A load passes
 * the token, the HTTP status and the envelope in turn, and each failed check ends it with its own
 * snackbar. The rows and the summary's texts are read before the first field is written, so a
 * malformed answer leaves the former result whole.
 */
import { bodyObject, Envelope } from '../shell/http/Api';
import { Endpoints } from '../shell/http/endpoints';
import { member, object, text, textForm, type JsonObject } from '../shell/http/json';
import { describeError } from '../shell/log';
import { Reactive } from '../shell/reactive/Reactive';
import {
  readMatchResultEntry,
  readResultDetails,
  readWhole,
  type MatchResultEntry,
  type ResultDetails,
} from './FreeFireMatch';
import { messageOf, type PartHost } from './freefirePart';
import { freefireResultTexts } from './freefireResultTexts';
import { freefireTexts } from './freefireTexts';

/** One finished match's summary and ranked rows; a failed load keeps what was shown. */
export class FreeFireMatchResult {
  readonly entries = new Reactive<readonly MatchResultEntry[]>([]);
  readonly match = new Reactive<JsonObject>({});
  /** `match` as the result screen shows it; none while it is empty. */
  readonly details = new Reactive<ResultDetails | null>(null);
  readonly isLoading = new Reactive(false);
  /**
   * 0 when the answer has no whole number here: "3" gives 3, "x" gives 0.
   */
  readonly maxRank = new Reactive(0);

  constructor(private readonly host: PartHost) {}

  /** Loads the result of `matchId`. */
  async fetch(matchId: string): Promise<void> {
    const { host } = this;
    const { feedback, api, log, language } = host.ctx;
    // A function, so the language is picked when the message is shown, not when the load began.
    const errorTitle = () => language.pick(freefireTexts).error;
    const said = () => language.pick(freefireResultTexts);
    this.isLoading.value = true;
    try {
      const token = host.heldToken;
      if (!token) {
        feedback.showSnackbar({ title: errorTitle(), message: said().unauthorized });
        return;
      }
      const response = await api.send(Endpoints.freeFireResult, undefined, {
        query: [['matchId', matchId]],
        token,
      });
      if (host.isClosed) return;
      // Tested before the body is read, so an error page that is not JSON still gets the load
      // message.
      if (response.status !== 200) {
        feedback.showSnackbar({ title: errorTitle(), message: said().loadFailed });
        return;
      }
      const answer = bodyObject(response);
      if (!Envelope.isTrue(answer)) {
        feedback.showSnackbar({ title: errorTitle(), message: messageOf(answer) ?? said().refused });
        return;
      }
      const data = object(answer, 'matchData') ?? {};
      // Called for its type check alone: a value that is not a text throws here, where
      // readResultDetails would quietly use its fallback.
      for (const key of ['title', 'time', 'entry_fee', 'per_kill', 'total_winnings']) text(data, key);
      const rows = member(answer, 'participants');
      const entries = Array.isArray(rows) ? rows.map((r, i) => readMatchResultEntry(r, i)) : undefined;
      this.match.value = data;
      this.details.value = readResultDetails(data);
      this.maxRank.value = readWhole(textForm(data, 'max_rank') ?? '') ?? 0;
      // Without a row array the former rows stay.
      if (entries) this.entries.value = entries;
    } catch (error) {
      if (host.isClosed) return;
      log.debug('Error fetching match result: ' + describeError(error));
      feedback.showSnackbar({ title: errorTitle(), message: language.pick(freefireTexts).unexpectedError });
    } finally {
      // Runs after the early returns too, so a missing token also ends the loading state.
      if (!host.isClosed) this.isLoading.value = false;
    }
  }
}
