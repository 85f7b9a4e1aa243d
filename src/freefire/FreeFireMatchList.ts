import { bodyObject } from '../shell/http/Api';
import { Endpoints } from '../shell/http/endpoints';
import { asObject, member, text, textForm, type JsonObject } from '../shell/http/json';
import { describeError } from '../shell/log';
import { Reactive } from '../shell/reactive/Reactive';
import {
  readFreeFireGameMode,
  readFreeFireMatch,
  readResultSummary,
  type FreeFireGameMode,
  type FreeFireMatch,
  type ResultSummary,
} from './FreeFireMatch';
import { freefireLinks } from './FreeFireLinks';
import { indexed, messageOf, type PartHost } from './freefirePart';
import { freefireTexts } from './freefireTexts';
import type { MatchCountdowns } from './MatchCountdowns';

function sameMatch(a: FreeFireMatch, b: FreeFireMatch): boolean {
  return (Object.keys(a) as Array<keyof FreeFireMatch>).every((key) => a[key] === b[key]);
}

/**
 * The lists of one load (matches, modes, finished-match summaries, the tutorial link) and the
 * mode filter over them. Each list changes only when its key is an array; a new match list
 * restarts the countdowns. Its operations never throw.
 */
export class FreeFireMatchList {
  readonly allMatches = new Reactive<readonly FreeFireMatch[]>([]);
  readonly visibleMatches = new Reactive<readonly FreeFireMatch[]>([]);
  readonly gameModes = new Reactive<readonly FreeFireGameMode[]>([]);
  readonly selectedMode = new Reactive('');
  readonly tutorialUrl = new Reactive('');
  readonly isLoading = new Reactive(true);
  readonly allResults = new Reactive<readonly JsonObject[]>([]);
  readonly visibleResults = new Reactive<readonly JsonObject[]>([]);
  /** `visibleResults` as their cards show them, read once per change of the list. */
  readonly resultCards = new Reactive<readonly ResultSummary[]>([]);

  constructor(
    private readonly host: PartHost,
    private readonly countdowns: MatchCountdowns,
  ) {
    this.visibleResults.subscribe((list) => {
      this.resultCards.value = list.map(readResultSummary);
    });
  }

  /** Loads matches, modes, results and the tutorial link. */
  async fetch(): Promise<void> {
    const { host } = this;
    const { feedback, api, log, language } = host.ctx;
    const said = () => language.pick(freefireTexts);
    feedback.showLoading(said().loading);
    this.isLoading.value = true;
    try {
      const token = host.heldToken;
      if (!token) {
        feedback.showSnackbar({ title: said().error, message: said().noToken });
        return;
      }
      const response = await api.send(Endpoints.fetchFreeFireMatches, undefined, { token });
      if (host.isClosed) return;
      const answer = bodyObject(response);
      if (response.status !== 200) {
        feedback.showSnackbar({ title: said().error, message: messageOf(answer) ?? said().unknownError });
        return;
      }
      if (member(answer, 'tutorial') !== undefined) this.tutorialUrl.value = text(answer, 'tutorial') ?? '';
      const modes = member(answer, 'freefire_game_modes');
      if (Array.isArray(modes)) this.gameModes.value = modes.map((m, i) => readFreeFireGameMode(m, i));
      const matches = member(answer, 'matchData');
      if (Array.isArray(matches)) {
        const previous = new Map(this.allMatches.value.map((m) => [m.id, m]));
        const next = matches.map((m, i) => {
          const read = readFreeFireMatch(m, i);
          const old = previous.get(read.id);
          // The same record keeps its identity, so its card is not drawn again.
          return old && sameMatch(old, read) ? old : read;
        });
        this.allMatches.value = next;
        this.countdowns.start(next);
        freefireLinks(host.ctx)?.matchesLoaded(next);
      }
      const results = member(answer, 'resultData');
      if (Array.isArray(results)) {
        const list = results.map((r, i) => asObject(r, indexed('resultData', i)));
        this.allResults.value = list;
        this.visibleResults.value = list;
      }
      this.applyModeFilter();
    } catch (error) {
      if (host.isClosed) return;
      log.debug('Error fetching matches: ' + describeError(error));
      feedback.showSnackbar({ title: said().error, message: said().unexpectedError });
    } finally {
      feedback.hideLoading();
      if (!host.isClosed) this.isLoading.value = false;
    }
  }

  /** Rebuilds the visible matches and results of `selectedMode` (upper-case comparison). */
  applyModeFilter(): void {
    const mode = this.selectedMode.value;
    if (mode === 'ALL') {
      this.visibleMatches.value = this.allMatches.value;
      this.visibleResults.value = this.allResults.value;
      return;
    }
    this.visibleMatches.value = this.allMatches.value.filter((m) => m.mode.toUpperCase() === mode);
    this.visibleResults.value = this.allResults.value.filter((summary) => {
      const form = textForm(summary, 'mode');
      return form !== undefined && form.toUpperCase() === mode;
    });
  }

  /** Chooses a mode of the grid and filters by it. */
  selectMode(title: string): void {
    this.selectedMode.value = title.toUpperCase();
    this.applyModeFilter();
  }

  /** Every mode again (the grid is the top route). */
  showAllModes(): void {
    this.selectedMode.value = 'ALL';
    this.applyModeFilter();
  }
}
