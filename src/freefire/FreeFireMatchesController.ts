import type { AppContext } from '../shell/AppContext';
import type { TimerHandle } from '../shell/clock';
import { SnackbarColors, type SnackbarOptions } from '../shell/feedback/Feedback';
import { dialogSpec } from '../shell/navigation/DialogSpec';
import { bodyObject, bodyUtf8Strict, Envelope, isEmptyBody } from '../shell/http/Api';
import { Endpoints } from '../shell/http/endpoints';
import { array, asObject, member, object, text, textForm, type JsonObject } from '../shell/http/json';
import { Controller } from '../shell/locator/Controller';
import { describeError } from '../shell/log';
import { pushTokenText } from '../shell/pushToken';
import { Reactive } from '../shell/reactive/Reactive';
import { SingleFlight } from '../shell/reactive/SingleFlight';
import { copyRoomAndOpenGame } from '../shell/games/copyRoomAndOpenGame';
import {
  nameFieldCount,
  readFreeFireGameMode,
  readFreeFireMatch,
  readMatchResultEntry,
  readWhole,
  slotOptions,
  sortSlotOptions,
  type FreeFireGameMode,
  type FreeFireMatch,
  type MatchResultEntry,
} from './FreeFireMatch';
import { wallClockInstant } from '../shell/wallClock';
import { countdownText, INVALID_TIME, secondsLeft } from './matchTime';
import { TextInput } from './TextInput';
import { freefireLinks } from './FreeFireLinks';
import { FreeFireDialogs } from './freefireDialogs';

/** The dialog kinds of the subsystem. */
export { FreeFireDialogs } from './freefireDialogs';

export const RULES_LOADING = 'Loading...';
export const RULES_FAILED = 'Unable to fetch Match Rules';
const COPY_NOTE_MS = 4000;
const JOIN_ROUTE = '/freefire_matches_join';

/** A short note at the bottom of the screen (a copy confirmation), not the app's snackbar queue. */
export interface BottomNote {
  readonly text: string;
  readonly serial: number;
}

export interface SuccessDialogProps {
  readonly groupLink: string;
}

export interface ConfirmDialogProps {
  readonly match: FreeFireMatch;
  readonly matchId: number;
}

function sameMatch(a: FreeFireMatch, b: FreeFireMatch): boolean {
  return (Object.keys(a) as Array<keyof FreeFireMatch>).every((key) => a[key] === b[key]);
}

/**
 * The Free Fire lists (matches, modes, results) with the mode filter, one countdown per listed
 * match, the name fields of a join, the join itself, participants and results. Shared by the
 * mode grid, the join screen and the result screen. Its operations never throw.
 */
export class FreeFireMatchesController extends Controller {
  private token: string | undefined;
  readonly allMatches = new Reactive<readonly FreeFireMatch[]>([]);
  readonly visibleMatches = new Reactive<readonly FreeFireMatch[]>([]);
  readonly gameModes = new Reactive<readonly FreeFireGameMode[]>([]);
  readonly selectedMode = new Reactive('');
  readonly tutorialUrl = new Reactive('');
  readonly isLoading = new Reactive(true);
  /** Match id → its countdown text; every tick of a fetch's timer writes all entries at once. */
  readonly countdowns = new Reactive<ReadonlyMap<string, string>>(new Map());
  readonly slotTypeOptions = new Reactive<readonly string[]>([]);
  readonly selectedSlotType = new Reactive('');
  readonly slotsType = new Reactive('Hexa');
  readonly nameInputs = new Reactive<readonly TextInput[]>([]);
  readonly enteredNames = new Reactive<readonly string[]>([]);
  /** The confirm button sends one join at a time. */
  readonly joining = new SingleFlight();
  readonly showParticipants = new Reactive(false);
  readonly participants = new Reactive<readonly unknown[]>([]);
  readonly allResults = new Reactive<readonly JsonObject[]>([]);
  readonly visibleResults = new Reactive<readonly JsonObject[]>([]);
  readonly resultEntries = new Reactive<readonly MatchResultEntry[]>([]);
  readonly resultMatch = new Reactive<JsonObject>({});
  readonly isResultLoading = new Reactive(false);
  readonly maxRank = new Reactive(0);
  /** This controller's own copy of the rules; no screen shows it. */
  readonly rulesText = new Reactive(RULES_LOADING);
  readonly copyNote = new Reactive<BottomNote | null>(null);

  private countdownTimer: TimerHandle | undefined;
  private noteTimer: TimerHandle | undefined;
  private noteSerial = 0;

  constructor(private readonly ctx: AppContext) {
    super();
  }

  override onInit(): void {
    this.token = this.ctx.store.readText('token');
    void this.fetchMatches();
    void this.fetchOwnRules();
    for (const input of this.nameInputs.value) this.attachNameListener(input);
  }

  override onClose(): void {
    this.stopCountdowns();
    if (this.noteTimer !== undefined) this.ctx.clock.clearTimeout(this.noteTimer);
    this.noteTimer = undefined;
    for (const input of this.nameInputs.value) input.release();
    this.enteredNames.value = [];
  }

  /** Loads matches, modes, results and the tutorial link; each list changes only when its key is an array. */
  async fetchMatches(): Promise<void> {
    const { feedback, api, log } = this.ctx;
    feedback.showLoading('loading...');
    this.isLoading.value = true;
    try {
      if (!this.token) {
        feedback.showSnackbar({ title: 'Error', message: 'No token found. Please log in.' });
        return;
      }
      const response = await api.send(Endpoints.fetchFreeFireMatches, undefined, { token: this.token });
      if (this.isClosed) return;
      const answer = bodyObject(response);
      if (response.status !== 200) {
        feedback.showSnackbar({ title: 'Error', message: messageOf(answer) ?? 'Unknown error' });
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
        this.startCountdowns(next);
        freefireLinks(this.ctx)?.matchesLoaded(next);
      }
      const results = member(answer, 'resultData');
      if (Array.isArray(results)) {
        const list = results.map((r, i) => asObject(r, `resultData[${i}]`));
        this.allResults.value = list;
        this.visibleResults.value = list;
      }
      this.applyModeFilter();
    } catch (error) {
      if (this.isClosed) return;
      log.debug('Error fetching matches: ' + describeError(error));
      feedback.showSnackbar({ title: 'Error', message: 'Unexpected error occurred' });
    } finally {
      feedback.hideLoading();
      if (!this.isClosed) this.isLoading.value = false;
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

  /** The slot types of the match being joined, the first chosen, and fresh name fields. */
  prepareJoin(slotsType: string): void {
    const options = slotOptions(slotsType);
    this.slotTypeOptions.value = options;
    this.selectedSlotType.value = options[0] ?? 'Solo';
    this.rebuildNameInputs();
  }

  /** One new empty field per player of `selectedSlotType`; what was typed is dropped. */
  rebuildNameInputs(): void {
    for (const input of this.nameInputs.value) input.release();
    const inputs = Array.from({ length: nameFieldCount(this.selectedSlotType.value) }, () => new TextInput());
    for (const input of inputs) this.attachNameListener(input);
    this.nameInputs.value = inputs;
    this.enteredNames.value = [];
  }

  /**
   * What the join dialog does each time its slot part is drawn: the options sorted by team
   * size, the chosen type becomes the one sent, and the name fields start empty.
   */
  drawSlotPart(): void {
    const sorted = sortSlotOptions(this.slotTypeOptions.value);
    if (sorted.some((option, i) => option !== this.slotTypeOptions.value[i]))
      this.slotTypeOptions.value = sorted;
    this.slotsType.value = this.selectedSlotType.value;
    this.rebuildNameInputs();
  }

  /** A chip of the join dialog: another slot type, with its part drawn again. */
  chooseSlotType(option: string): void {
    if (option === this.selectedSlotType.value) return;
    this.selectedSlotType.value = option;
    this.drawSlotPart();
  }

  /** Drops the name fields and the names (after the service answered a join with 200). */
  clearJoinInputs(): void {
    for (const input of this.nameInputs.value) input.release();
    this.nameInputs.value = [];
    this.enteredNames.value = [];
  }

  /**
   * Sends the join of a team, one request at a time; every branch shows its own text. The
   * verdict is shown even when the player has left the join screen meanwhile; only the
   * screen's own navigation (the question, the success dialog, the reset) is skipped then.
   */
  joinFreeFire(matchId: number, groupLink: string): Promise<void> {
    return this.joining.run(() => this.join(matchId, groupLink));
  }

  private async join(matchId: number, groupLink: string): Promise<void> {
    const { feedback, api, nav, pushTokens } = this.ctx;
    feedback.showLoading('Joining');
    try {
      if (!this.token) {
        feedback.showSnackbar({ title: 'Error', message: 'User is not authenticated.' });
        feedback.hideLoading();
        return;
      }
      const body = {
        id: matchId,
        gamename: [...this.enteredNames.value],
        slot_type: this.slotsType.value,
        onesignal_id: await pushTokenText(pushTokens),
      };
      const response = await api.send(Endpoints.joinFreeFire, body, { token: this.token });
      if (isEmptyBody(response)) {
        feedback.showSnackbar({ title: 'Error', message: 'Something went wrong.' });
        feedback.hideLoading();
        return;
      }
      const answer = bodyObject(response);
      if (response.status === 200) {
        nav.closeDialogs(FreeFireDialogs.confirm);
        this.clearJoinInputs();
        if (Envelope.isTrue(answer)) {
          const success: SnackbarOptions = {
            title: 'Success',
            message: 'Game joined successfully!',
            backgroundColor: SnackbarColors.yellow,
            textColor: '#000000',
          };
          if (this.onJoinScreen()) {
            feedback.showSnackbar(success);
            void feedback.showDialog(
              dialogSpec<SuccessDialogProps>(
                FreeFireDialogs.success,
                { groupLink },
                { barrierDismissible: false },
              ),
            );
            // The success dialog says it all: the snackbar gives way to it.
            if (feedback.isSnackbarShowing()) feedback.closeSnackbar();
          } else {
            feedback.showSnackbar(success);
          }
          if (!this.isClosed) void this.fetchMatches();
          feedback.hideLoading();
        } else {
          const message = messageOf(answer);
          feedback.hideLoading();
          feedback.showErrorToast(message ?? 'Unknown error');
        }
        return;
      }
      const message = messageOf(answer);
      feedback.hideLoading();
      feedback.showErrorToast(message ?? 'Unknown error');
    } catch (error) {
      feedback.hideLoading();
      this.ctx.log.debug('Error joining match: ' + describeError(error));
      if (this.onJoinScreen()) nav.resetTo('/freefire_matches_screen');
      else feedback.showSnackbar({ title: 'Error', message: 'Something went wrong' });
    }
  }

  /** True while the join screen of this controller's lists is the route on top. */
  private onJoinScreen(): boolean {
    return !this.isClosed && this.ctx.nav.currentRoute === JOIN_ROUTE;
  }

  /** Loads who joined a match; opens the participant panel on success. */
  async fetchParticipants(matchId: string): Promise<void> {
    const { feedback, api } = this.ctx;
    feedback.showLoading();
    try {
      const response = await api.send(Endpoints.freeFireParticipants, undefined, {
        query: [['matchId', matchId]],
        token: this.token ?? null,
      });
      if (this.isClosed) {
        feedback.hideLoading();
        return;
      }
      if (response.status !== 200) {
        feedback.hideLoading();
        feedback.showErrorToast('Failed to load participants');
        return;
      }
      const answer = bodyObject(response);
      if (!Envelope.isTrue(answer)) {
        feedback.hideLoading();
        feedback.showErrorToast('Unable to fetch participants');
        return;
      }
      const list = array(answer, 'participants');
      if (list === undefined) throw new Error('"participants": expected array');
      for (const [index, p] of list.entries()) {
        const row = asObject(p, `participants[${index}]`);
        text(row, 'name');
        text(row, 'team_id');
      }
      this.participants.value = list;
      this.showParticipants.value = true;
      feedback.hideLoading();
    } catch (error) {
      feedback.hideLoading();
      if (this.isClosed) return;
      this.ctx.log.debug('Error fetching participants: ' + describeError(error));
      feedback.showErrorToast('Error fetching participants');
    }
  }

  /** The participants button: hidden lists say so, others load. */
  openParticipants(match: FreeFireMatch): void {
    if (match.hide_participants === '1') {
      this.ctx.feedback.showErrorToast('Particiapnts Hidden');
      return;
    }
    void this.fetchParticipants(match.id);
  }

  /** Loads one finished match's summary and ranked rows; a failure keeps what was shown. */
  async fetchResult(matchId: string): Promise<void> {
    const { feedback, api, log } = this.ctx;
    this.isResultLoading.value = true;
    try {
      if (!this.token) {
        feedback.showSnackbar({ title: 'Error', message: 'Unauthorized access.' });
        return;
      }
      const response = await api.send(Endpoints.freeFireResult, undefined, {
        query: [['matchId', matchId]],
        token: this.token,
      });
      if (this.isClosed) return;
      if (response.status !== 200) {
        feedback.showSnackbar({ title: 'Error', message: 'Failed to load match results. Please try again.' });
        return;
      }
      const answer = bodyObject(response);
      if (!Envelope.isTrue(answer)) {
        feedback.showSnackbar({
          title: 'Error',
          message: messageOf(answer) ?? 'Failed to load match results',
        });
        return;
      }
      const data = object(answer, 'matchData') ?? {};
      for (const key of ['title', 'time', 'entry_fee', 'per_kill', 'total_winnings']) text(data, key);
      const rows = member(answer, 'participants');
      const entries = Array.isArray(rows) ? rows.map((r, i) => readMatchResultEntry(r, i)) : undefined;
      this.resultMatch.value = data;
      this.maxRank.value = readWhole(textForm(data, 'max_rank') ?? '') ?? 0;
      if (entries) this.resultEntries.value = entries;
    } catch (error) {
      if (this.isClosed) return;
      log.debug('Error fetching match result: ' + describeError(error));
      feedback.showSnackbar({ title: 'Error', message: 'Unexpected error occurred' });
    } finally {
      if (!this.isClosed) this.isResultLoading.value = false;
    }
  }

  /** Puts `value` on the clipboard unchanged and shows `note` at the bottom for 4 seconds. */
  copyValue(value: string, note: string): void {
    const { platform, log } = this.ctx;
    platform.clipboard.setText(value).then(
      () => this.showCopyNote(note),
      (error: unknown) => log.debug('Could not copy: ' + describeError(error)),
    );
  }

  /** "OPEN GAME" of a joined match with its room published: the room id copied, then the game. */
  copyRoomAndOpenGame(roomId: string): void {
    void copyRoomAndOpenGame(this.ctx, {
      game: 'freefire',
      roomId,
      copiedMessage: 'Room ID copied to clipboard!',
      showCopied: (note) => this.showCopyNote(note),
    });
  }

  /** The plain bottom note of the copy buttons, for four seconds. */
  private showCopyNote(note: string): void {
    const { clock } = this.ctx;
    if (this.isClosed) return;
    if (this.noteTimer !== undefined) clock.clearTimeout(this.noteTimer);
    const serial = ++this.noteSerial;
    this.copyNote.value = { text: note, serial };
    this.noteTimer = clock.setTimeout(() => {
      this.noteTimer = undefined;
      if (this.copyNote.value?.serial === serial) this.copyNote.value = null;
    }, COPY_NOTE_MS);
  }

  /**
   * One 1-second timer for the whole list: an unreadable time gets "Invalid time" at once, the
   * others are written together on each tick, and the timer ends when every match has started.
   */
  private startCountdowns(matches: readonly FreeFireMatch[]): void {
    const { clock } = this.ctx;
    this.stopCountdowns();
    const invalid: Array<[string, string]> = [];
    let running: Array<readonly [string, number]> = [];
    for (const match of matches) {
      const start = wallClockInstant(match.time);
      if (start === undefined) invalid.push([match.id, INVALID_TIME]);
      else running.push([match.id, start]);
    }
    if (invalid.length > 0) this.countdowns.update((current) => new Map([...current, ...invalid]));
    if (running.length === 0) return;
    const handle = clock.setInterval(() => {
      const now = clock.now();
      const next = new Map(this.countdowns.value);
      const stillRunning: Array<readonly [string, number]> = [];
      for (const entry of running) {
        const left = secondsLeft(entry[1], now);
        next.set(entry[0], countdownText(left));
        if (left >= 0) stillRunning.push(entry);
      }
      running = stillRunning;
      this.countdowns.value = next;
      if (running.length === 0) this.stopCountdowns();
    }, 1000);
    this.countdownTimer = handle;
  }

  private stopCountdowns(): void {
    if (this.countdownTimer !== undefined) this.ctx.clock.clearInterval(this.countdownTimer);
    this.countdownTimer = undefined;
  }

  private attachNameListener(input: TextInput): void {
    input.listen(() => {
      this.enteredNames.value = this.nameInputs.value.map((i) => i.text.value.trim()).filter((n) => n !== '');
    });
  }

  private async fetchOwnRules(): Promise<void> {
    const { api, feedback } = this.ctx;
    try {
      const response = await api.send(Endpoints.freeFireRules);
      if (this.isClosed) return;
      if (response.status === 200) this.rulesText.value = bodyUtf8Strict(response);
      else feedback.showErrorToast(RULES_FAILED);
    } catch {
      if (this.isClosed) return;
      feedback.hideLoading();
      feedback.showErrorToast(RULES_FAILED);
    }
  }
}

/** The body's "message" when it is a text; another type is a failure of the answer. */
function messageOf(answer: JsonObject): string | undefined {
  return text(answer, 'message');
}
