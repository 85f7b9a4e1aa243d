import { bodyObject, Envelope } from '../shell/http/Api';
import { Endpoints } from '../shell/http/endpoints';
import { array, asObject, text } from '../shell/http/json';
import { describeError } from '../shell/log';
import { Reactive } from '../shell/reactive/Reactive';
import type { FreeFireMatch } from './FreeFireMatch';
import { freefireJoinTexts } from './freefireJoinTexts';
import { indexed, type PartHost } from './freefirePart';

/** Who joined a match, for the join screen's panel; the panel opens on a load that succeeded. */
export class FreeFireParticipants {
  /** The panel of the join screen is open. */
  readonly shown = new Reactive(false);
  readonly list = new Reactive<readonly unknown[]>([]);

  constructor(private readonly host: PartHost) {}

  /** The participants button: hidden lists say so, others load. */
  open(match: FreeFireMatch): void {
    if (match.hide_participants === '1') {
      const { feedback, language } = this.host.ctx;
      feedback.showErrorToast(language.pick(freefireJoinTexts).participantsHidden);
      return;
    }
    void this.fetch(match.id);
  }

  /** Closes the panel (the join screen is the top route again). */
  hide(): void {
    this.shown.value = false;
  }

  /** Loads who joined `matchId`; every failure has its own toast. */
  async fetch(matchId: string): Promise<void> {
    const { host } = this;
    const { feedback, api, log, language } = host.ctx;
    const said = () => language.pick(freefireJoinTexts);
    feedback.showLoading();
    try {
      const response = await api.send(Endpoints.freeFireParticipants, undefined, {
        query: [['matchId', matchId]],
        token: host.heldToken ?? null,
      });
      if (host.isClosed) {
        feedback.hideLoading();
        return;
      }
      if (response.status !== 200) {
        feedback.hideLoading();
        feedback.showErrorToast(said().participantsFailed);
        return;
      }
      const answer = bodyObject(response);
      if (!Envelope.isTrue(answer)) {
        feedback.hideLoading();
        feedback.showErrorToast(said().participantsRefused);
        return;
      }
      const list = array(answer, 'participants');
      if (list === undefined) throw new Error('"participants": expected array');
      for (const [index, p] of list.entries()) {
        const row = asObject(p, indexed('participants', index));
        text(row, 'name');
        text(row, 'team_id');
      }
      this.list.value = list;
      this.shown.value = true;
      feedback.hideLoading();
    } catch (error) {
      feedback.hideLoading();
      if (host.isClosed) return;
      log.debug('Error fetching participants: ' + describeError(error));
      feedback.showErrorToast(said().participantsError);
    }
  }
}
