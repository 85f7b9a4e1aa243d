import type { AppContext } from '../shell/AppContext';
import { bodyObject } from '../shell/http/Api';
import { Endpoints } from '../shell/http/endpoints';
import { text } from '../shell/http/json';
import { PlainSnackBar } from '../shell/feedback/PlainSnackBar';
import { copyRoomAndOpenGame } from '../shell/games/copyRoomAndOpenGame';
import { Controller } from '../shell/locator/Controller';
import { describeError } from '../shell/log';
import { Reactive } from '../shell/reactive/Reactive';
import { filterMatches, readLudoMatchList, type LudoMatch } from './LudoMatch';
import { ludoListTexts } from './ludoTexts';

/** Where the tutorial buttons lead until the service names its video. */
export const TUTORIAL_PLACEHOLDER_URL = 'https://www.youtube.com/';

/** The failed load's text, in English. */
export const FETCH_FAILED_MESSAGE = ludoListTexts.en.fetchFailed;

/** The note of the cards' copy and open-game buttons, for four seconds (in English). */
export const COPIED_NOTE = ludoListTexts.en.copied;
const COPIED_NOTE_MS = 4000;

/**
 * The Ludo list: loads fetchManualMatchData.php, keeps the tutorial link and applies the list
 * filter. A failed load keeps the previous list; its operations never throw.
 */
export class LudoMatchesController extends Controller {
  readonly allMatches = new Reactive<readonly LudoMatch[]>([]);
  readonly visibleMatches = new Reactive<readonly LudoMatch[]>([]);
  /** "ALL", "MY", "SMALL", "BIG" (or an upper-case match type). */
  readonly selectedFilter = new Reactive('ALL');
  readonly tutorialUrl = new Reactive(TUTORIAL_PLACEHOLDER_URL);
  /** True while a fetch runs; starts true so the empty state waits for the first answer. */
  readonly isLoading = new Reactive(true);
  /** The list's own plain bottom bar, apart from the app's snackbars. */
  readonly copiedNote: PlainSnackBar;
  private token: string | undefined;

  constructor(private readonly ctx: AppContext) {
    super();
    this.copiedNote = new PlainSnackBar(ctx.clock);
    this.own(() => this.copiedNote.dispose());
  }

  /** A card's copy button: the room code on the clipboard, then the note; a failed copy shows none. */
  copyRoomCode(roomId: string): void {
    this.ctx.platform.clipboard.setText(roomId).then(
      () => {
        if (!this.isClosed)
          this.copiedNote.show(this.ctx.language.pick(ludoListTexts).copied, COPIED_NOTE_MS);
      },
      (error: unknown) => this.ctx.log.debug('Could not copy: ' + describeError(error)),
    );
  }

  /** A joined card's "OPEN GAME": the room code copied with the same note, then Ludo King. */
  copyRoomAndOpenGame(roomId: string): void {
    void copyRoomAndOpenGame(this.ctx, {
      game: 'ludo',
      roomId,
      copiedMessage: this.ctx.language.pick(ludoListTexts).copied,
      showCopied: (note) => {
        if (!this.isClosed) this.copiedNote.show(note, COPIED_NOTE_MS);
      },
    });
  }

  override onInit(): void {
    this.token = this.ctx.store.readText('token');
    void this.fetchMatches();
  }

  async fetchMatches(): Promise<void> {
    const { feedback, store, api, log, language } = this.ctx;
    // Each text in the language of the moment it is shown.
    const t = () => language.pick(ludoListTexts);
    feedback.showLoading(t().loading);
    this.isLoading.value = true;
    try {
      this.token = store.readText('token');
      if (this.token === undefined || this.token === '') {
        feedback.showSnackbar({ title: t().errorTitle, message: t().noToken });
        this.settle();
        return;
      }
      const response = await api.send(Endpoints.fetchLudoMatches, undefined, { token: this.token });
      if (this.isClosed) {
        feedback.hideLoading();
        return;
      }
      if (response.status === 200) {
        const list = readLudoMatchList(bodyObject(response));
        this.tutorialUrl.value = list.tutorial;
        this.allMatches.value = keepUnchanged(this.allMatches.value, list.matchData);
        this.applyFilter();
      } else {
        // The service's own message is shown as sent.
        const message = text(bodyObject(response), 'message') ?? t().unknownError;
        feedback.showSnackbar({ title: t().errorTitle, message });
      }
      this.settle();
    } catch (error) {
      log.debug('Error fetching matches: ' + describeError(error));
      if (this.isClosed) {
        feedback.hideLoading();
        return;
      }
      feedback.showSnackbar({ title: t().errorTitle, message: t().fetchFailed });
      this.settle();
    }
  }

  /** Rebuilds `visibleMatches` from `allMatches` by `selectedFilter`, in the server's order. */
  applyFilter(): void {
    this.visibleMatches.value = filterMatches(this.allMatches.value, this.selectedFilter.value);
  }

  /** A filter chip: selects it and filters; the chip already selected does nothing. */
  selectFilter(filter: string): void {
    if (filter === this.selectedFilter.value) return;
    this.selectedFilter.value = filter;
    this.applyFilter();
  }

  private settle(): void {
    this.ctx.feedback.hideLoading();
    this.isLoading.value = false;
  }
}

/**
 * The new list with every record equal to one of the previous list replaced by that one, so a
 * reload redraws only the cards whose match changed.
 */
function keepUnchanged(previous: readonly LudoMatch[], next: readonly LudoMatch[]): readonly LudoMatch[] {
  const known = new Map(previous.map((match) => [JSON.stringify(match), match]));
  return next.map((match) => known.get(JSON.stringify(match)) ?? match);
}
