import { SnackbarColors, type SnackbarOptions } from '../shell/feedback/Feedback';
import { bodyObject, Envelope, isEmptyBody } from '../shell/http/Api';
import { Endpoints } from '../shell/http/endpoints';
import { describeError } from '../shell/log';
import { pushTokenText } from '../shell/pushToken';
import { Reactive } from '../shell/reactive/Reactive';
import { SingleFlight } from '../shell/reactive/SingleFlight';
import { colors } from '../ui/theme';
import { EditableText } from './EditableText';
import { FreeFireDialogs, joinConfirmDialog, joinSuccessDialog } from './freefireDialogs';
import {
  isJoinable,
  nameFieldCount,
  readWhole,
  slotOptions,
  sortSlotOptions,
  type FreeFireMatch,
} from './FreeFireMatch';
import { freefireJoinTexts } from './freefireJoinTexts';
import { messageOf, type PartHost } from './freefirePart';
import { freefireTexts } from './freefireTexts';

const JOIN_ROUTE = '/freefire_matches_join';

export interface SuccessDialogProps {
  readonly groupLink: string;
}

export interface ConfirmDialogProps {
  readonly match: FreeFireMatch;
  readonly matchId: number;
}

/**
 * A join from the card's tap to the service's verdict: the slot types of the match, the chosen
 * one, one name field per player, the question and the join request (one at a time). Its
 * operations never throw.
 */
export class FreeFireJoinForm {
  readonly slotTypeOptions = new Reactive<readonly string[]>([]);
  readonly selectedSlotType = new Reactive('');
  // eslint-disable-next-line brivo/no-literal-text -- a slot type of the service's, sent as the join's "slot_type"
  readonly slotsType = new Reactive('Hexa');
  readonly nameInputs = new Reactive<readonly EditableText[]>([]);
  /** The trimmed, non-empty names, in field order. */
  readonly enteredNames = new Reactive<readonly string[]>([]);
  /** The confirm button sends one join at a time. */
  readonly joining = new SingleFlight();

  constructor(
    private readonly host: PartHost,
    /** What a join the service accepted starts: the list's reload. */
    private readonly onJoined: () => void,
  ) {}

  /** The join screen of `match`, its slot types prepared (the card's tap). */
  open(match: FreeFireMatch): void {
    this.host.ctx.nav.goTo(JOIN_ROUTE, match);
    this.prepare(match.slots_type);
  }

  /** The slot types of the match being joined, the first chosen, and fresh name fields. */
  prepare(slotsType: string): void {
    const options = slotOptions(slotsType);
    this.slotTypeOptions.value = options;
    // eslint-disable-next-line brivo/no-literal-text -- a slot type of the service's, sent as the join's "slot_type"
    this.selectedSlotType.value = options[0] ?? 'Solo';
    this.rebuildNameInputs();
  }

  /** The join bar: the question for a joinable match with a whole-number id, else nothing. */
  ask(match: FreeFireMatch): void {
    if (!isJoinable(match)) return;
    const matchId = readWhole(match.id);
    if (matchId === undefined) return;
    void this.host.ctx.feedback.showDialog(joinConfirmDialog({ match, matchId }));
  }

  /** One new empty field per player of `selectedSlotType`; what was typed is dropped. */
  rebuildNameInputs(): void {
    this.releaseInputs();
    const inputs = Array.from(
      { length: nameFieldCount(this.selectedSlotType.value) },
      () => new EditableText(),
    );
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
  clear(): void {
    this.releaseInputs();
    this.nameInputs.value = [];
    this.enteredNames.value = [];
  }

  /** The fields stop listening and the names go (the controller closes). */
  release(): void {
    this.releaseInputs();
    this.enteredNames.value = [];
  }

  /**
   * Sends the join of a team, one request at a time; every branch shows its own text. The
   * verdict is shown even when the player has left the join screen meanwhile; only the
   * screen's own navigation (the question, the success dialog, the reset) is skipped then.
   */
  join(matchId: number, groupLink: string): Promise<void> {
    return this.joining.run(() => this.send(matchId, groupLink));
  }

  private async send(matchId: number, groupLink: string): Promise<void> {
    const { host } = this;
    const { feedback, api, nav, pushTokens, log, language } = host.ctx;
    const errorTitle = () => language.pick(freefireTexts).error;
    const said = () => language.pick(freefireJoinTexts);
    const unknown = () => language.pick(freefireTexts).unknownError;
    feedback.showLoading(said().joining);
    try {
      const token = host.heldToken;
      if (!token) {
        feedback.showSnackbar({ title: errorTitle(), message: said().notAuthenticated });
        feedback.hideLoading();
        return;
      }
      const body = {
        id: matchId,
        gamename: [...this.enteredNames.value],
        slot_type: this.slotsType.value,
        onesignal_id: await pushTokenText(pushTokens),
      };
      const response = await api.send(Endpoints.joinFreeFire, body, { token });
      if (isEmptyBody(response)) {
        feedback.showSnackbar({ title: errorTitle(), message: said().emptyAnswer });
        feedback.hideLoading();
        return;
      }
      const answer = bodyObject(response);
      if (response.status === 200) {
        nav.closeDialogs(FreeFireDialogs.confirm);
        this.clear();
        if (Envelope.isTrue(answer)) {
          this.showJoined(groupLink);
          if (!host.isClosed) this.onJoined();
          feedback.hideLoading();
        } else {
          const message = messageOf(answer);
          feedback.hideLoading();
          feedback.showErrorToast(message ?? unknown());
        }
        return;
      }
      const message = messageOf(answer);
      feedback.hideLoading();
      feedback.showErrorToast(message ?? unknown());
    } catch (error) {
      feedback.hideLoading();
      log.debug('Error joining match: ' + describeError(error));
      if (this.onJoinScreen()) nav.resetTo('/freefire_matches_screen');
      else feedback.showSnackbar({ title: errorTitle(), message: said().failed });
    }
  }

  private showJoined(groupLink: string): void {
    const { feedback, language } = this.host.ctx;
    const onScreen = this.onJoinScreen();
    const said = language.pick(freefireJoinTexts);
    const success: SnackbarOptions = {
      title: said.successTitle,
      message: said.joined,
      backgroundColor: SnackbarColors.yellow,
      textColor: colors.black,
    };
    feedback.showSnackbar(success);
    if (!onScreen) return;
    void feedback.showDialog(joinSuccessDialog({ groupLink }));
    // The success dialog says it all: the snackbar gives way to it.
    if (feedback.isSnackbarShowing()) feedback.closeSnackbar();
  }

  /** True while the join screen of these lists is the route on top. */
  private onJoinScreen(): boolean {
    return !this.host.isClosed && this.host.ctx.nav.currentRoute === JOIN_ROUTE;
  }

  private releaseInputs(): void {
    for (const input of this.nameInputs.value) input.release();
  }

  private attachNameListener(input: EditableText): void {
    input.listen(() => {
      this.enteredNames.value = this.nameInputs.value.map((i) => i.text.value.trim()).filter((n) => n !== '');
    });
  }
}
