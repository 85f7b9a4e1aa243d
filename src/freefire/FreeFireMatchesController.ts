import type { AppContext } from '../shell/AppContext';
import type { JsonObject } from '../shell/http/json';
import { Controller } from '../shell/locator/Controller';
import { describeError } from '../shell/log';
import type { Reactive } from '../shell/reactive/Reactive';
import type { Watchable } from '../shell/reactive/useReactive';
import type { SingleFlight } from '../shell/reactive/SingleFlight';
import { copyRoomAndOpenGame } from '../shell/games/copyRoomAndOpenGame';
import { PlainSnackBar } from '../shell/feedback/PlainSnackBar';
import type { EditableText } from './EditableText';
import type {
  FreeFireGameMode,
  FreeFireMatch,
  MatchResultEntry,
  ResultDetails,
  ResultSummary,
} from './FreeFireMatch';
import { FreeFireJoinForm } from './FreeFireJoinForm';
import { FreeFireMatchList } from './FreeFireMatchList';
import { FreeFireMatchResult } from './FreeFireMatchResult';
import { FreeFireParticipants } from './FreeFireParticipants';
import type { PartHost } from './freefirePart';
import { FreeFireRules } from './FreeFireRules';
import { freefireTexts } from './freefireTexts';
import { MatchCountdowns } from './MatchCountdowns';

/** The dialog kinds of the subsystem. */
export { FreeFireDialogs } from './freefireDialogs';
export { RULES_FAILED, RULES_LOADING } from './FreeFireRules';
export type { ConfirmDialogProps, SuccessDialogProps } from './FreeFireJoinForm';

const COPY_NOTE_MS = 4000;

/**
 * The one controller the Free Fire routes share (the mode grid, the mode's matches and results,
 * the join screen and its dialogs, the result screen): a façade over its parts, the lists and
 * their filter, the countdowns, the join form, the participants, the viewed result, the rules
 * and the copy note. It reads the token once at start; its operations never throw.
 */
export class FreeFireMatchesController extends Controller implements PartHost {
  private token: string | undefined;

  readonly list: FreeFireMatchList;
  /** The countdown timer lives here alone: stopping this part stops every tick. */
  readonly countdownPart: MatchCountdowns;
  readonly joinForm: FreeFireJoinForm;
  readonly participantPart: FreeFireParticipants;
  readonly result: FreeFireMatchResult;
  /** This controller's own load of the rules; the join screen shares it. */
  readonly rules: FreeFireRules;
  /** The copy buttons' plain note, apart from the app's snackbar queue. */
  readonly copied: PlainSnackBar;

  // The parts' values under the names the screens and the app know them by.
  readonly allMatches: Reactive<readonly FreeFireMatch[]>;
  readonly visibleMatches: Reactive<readonly FreeFireMatch[]>;
  readonly gameModes: Reactive<readonly FreeFireGameMode[]>;
  readonly selectedMode: Reactive<string>;
  readonly tutorialUrl: Reactive<string>;
  readonly isLoading: Reactive<boolean>;
  readonly allResults: Reactive<readonly JsonObject[]>;
  readonly visibleResults: Reactive<readonly JsonObject[]>;
  readonly resultCards: Reactive<readonly ResultSummary[]>;
  /** Match id → its countdown text, in English. */
  readonly countdowns: Watchable<ReadonlyMap<string, string>>;
  readonly slotTypeOptions: Reactive<readonly string[]>;
  readonly selectedSlotType: Reactive<string>;
  readonly slotsType: Reactive<string>;
  readonly nameInputs: Reactive<readonly EditableText[]>;
  readonly enteredNames: Reactive<readonly string[]>;
  readonly joining: SingleFlight;
  readonly showParticipants: Reactive<boolean>;
  readonly participants: Reactive<readonly unknown[]>;
  readonly resultEntries: Reactive<readonly MatchResultEntry[]>;
  readonly resultMatch: Reactive<JsonObject>;
  readonly resultDetails: Reactive<ResultDetails | null>;
  readonly isResultLoading: Reactive<boolean>;
  readonly maxRank: Reactive<number>;
  /** No screen shows this copy, but its failure shows the error toast. */
  readonly rulesText: Reactive<string>;
  readonly copyNote: PlainSnackBar['note'];

  constructor(readonly ctx: AppContext) {
    super();
    this.countdownPart = new MatchCountdowns(ctx.clock);
    this.list = new FreeFireMatchList(this, this.countdownPart);
    this.joinForm = new FreeFireJoinForm(this, () => void this.fetchMatches());
    this.participantPart = new FreeFireParticipants(this);
    this.result = new FreeFireMatchResult(this);
    this.rules = new FreeFireRules(ctx, this);
    this.copied = new PlainSnackBar(ctx.clock);

    const { list, joinForm, participantPart, result } = this;
    this.allMatches = list.allMatches;
    this.visibleMatches = list.visibleMatches;
    this.gameModes = list.gameModes;
    this.selectedMode = list.selectedMode;
    this.tutorialUrl = list.tutorialUrl;
    this.isLoading = list.isLoading;
    this.allResults = list.allResults;
    this.visibleResults = list.visibleResults;
    this.resultCards = list.resultCards;
    this.countdowns = this.countdownPart.texts;
    this.slotTypeOptions = joinForm.slotTypeOptions;
    this.selectedSlotType = joinForm.selectedSlotType;
    this.slotsType = joinForm.slotsType;
    this.nameInputs = joinForm.nameInputs;
    this.enteredNames = joinForm.enteredNames;
    this.joining = joinForm.joining;
    this.showParticipants = participantPart.shown;
    this.participants = participantPart.list;
    this.resultEntries = result.entries;
    this.resultMatch = result.match;
    this.resultDetails = result.details;
    this.isResultLoading = result.isLoading;
    this.maxRank = result.maxRank;
    this.rulesText = this.rules.text;
    this.copyNote = this.copied.note;
  }

  /** The token read at start; it is not read again. */
  get heldToken(): string | undefined {
    return this.token;
  }

  override onInit(): void {
    this.token = this.ctx.store.readText('token');
    void this.fetchMatches();
    void this.rules.fetch();
  }

  override onClose(): void {
    this.countdownPart.stop();
    this.copied.dispose();
    this.joinForm.release();
  }

  /** Loads matches, modes, results and the tutorial link; each list changes only when its key is an array. */
  fetchMatches(): Promise<void> {
    return this.list.fetch();
  }

  /** Rebuilds the visible matches and results of `selectedMode`. */
  applyModeFilter(): void {
    this.list.applyModeFilter();
  }

  /** Chooses a mode of the grid and filters by it. */
  selectMode(title: string): void {
    this.list.selectMode(title);
  }

  /** The slot types of the match being joined, the first chosen, and fresh name fields. */
  prepareJoin(slotsType: string): void {
    this.joinForm.prepare(slotsType);
  }

  /** One new empty field per player of the chosen slot type. */
  rebuildNameInputs(): void {
    this.joinForm.rebuildNameInputs();
  }

  /** The join dialog's slot part drawn: sorted chips, the type to send, empty fields. */
  drawSlotPart(): void {
    this.joinForm.drawSlotPart();
  }

  /** A chip of the join dialog. */
  chooseSlotType(option: string): void {
    this.joinForm.chooseSlotType(option);
  }

  /** Drops the name fields and the names. */
  clearJoinInputs(): void {
    this.joinForm.clear();
  }

  /** Sends the join of a team, one request at a time. */
  joinFreeFire(matchId: number, groupLink: string): Promise<void> {
    return this.joinForm.join(matchId, groupLink);
  }

  /** Loads who joined a match; opens the participant panel on success. */
  fetchParticipants(matchId: string): Promise<void> {
    return this.participantPart.fetch(matchId);
  }

  /** The participants button: hidden lists say so, others load. */
  openParticipants(match: FreeFireMatch): void {
    this.participantPart.open(match);
  }

  /** Loads one finished match's summary and ranked rows. */
  fetchResult(matchId: string): Promise<void> {
    return this.result.fetch(matchId);
  }

  /**
   * Puts `value` on the clipboard unchanged and shows `note` (written in the interface's language
   * by the button) at the bottom for 4 seconds.
   */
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
      copiedMessage: this.ctx.language.pick(freefireTexts).roomIdCopied,
      showCopied: (note) => this.showCopyNote(note),
    });
  }

  private showCopyNote(note: string): void {
    if (!this.isClosed) this.copied.show(note, COPY_NOTE_MS);
  }
}
