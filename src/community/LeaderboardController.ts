import type { AppContext } from '../shell/AppContext';
import { bodyObject } from '../shell/http/Api';
import { Endpoints } from '../shell/http/endpoints';
import { describeForPlayer } from '../shell/http/failureTexts';
import { member, object, text } from '../shell/http/json';
import { Controller } from '../shell/locator/Controller';
import { describeError } from '../shell/log';
import { Reactive } from '../shell/reactive/Reactive';
import {
  EMPTY_ENTRY,
  EMPTY_TOP_PLAYER,
  readRankedEntry,
  readTopPlayer,
  readUserEntry,
  type LeaderboardEntry,
} from './LeaderboardEntry';
import { leaderboardTexts } from './leaderboardTexts';

/**
 * "/leaderboard": one load of leaderboard.php when it starts, with the token read then. The ranked
 * list, the user's own entry and the number-one player each change only when the answer has them;
 * what was applied before a failing part stays. Its operations never throw.
 */
export class LeaderboardController extends Controller {
  readonly entries = new Reactive<readonly LeaderboardEntry[]>([]);
  readonly myEntry = new Reactive<LeaderboardEntry>(EMPTY_ENTRY);
  readonly topPlayer = new Reactive<LeaderboardEntry>(EMPTY_TOP_PLAYER);
  private token = '';
  private loading = false;

  constructor(private readonly ctx: AppContext) {
    super();
  }

  override onInit(): void {
    this.token = this.ctx.store.readText('token') ?? '';
    void this.loadLeaderboard();
  }

  override onClose(): void {
    // The overlay belongs to this screen's load; it must not outlive the screen.
    if (this.loading) this.ctx.feedback.hideLoading();
  }

  async loadLeaderboard(): Promise<void> {
    const { feedback, api, log, language } = this.ctx;
    // Each text is written in the language of the moment it shows.
    const t = () => language.pick(leaderboardTexts);
    if (this.token === '') {
      feedback.showSnackbar({ title: t().error, message: t().noToken });
      return;
    }
    feedback.showLoading(t().loading);
    this.loading = true;
    try {
      const response = await api.send(Endpoints.leaderboard, undefined, { token: this.token });
      if (this.isClosed) return;
      if (response.status !== 200) {
        feedback.showSnackbar({ title: t().error, message: t().fetchFailed(String(response.status)) });
        return;
      }
      const answer = bodyObject(response);
      if (answer['status'] !== true) {
        // The service's own message is shown as sent.
        feedback.showSnackbar({ title: t().error, message: text(answer, 'message') ?? t().loadFailed });
        return;
      }
      this.myEntry.value = readUserEntry(object(answer, 'user_data'));
      const data = member(answer, 'data');
      if (Array.isArray(data)) {
        this.entries.value = data.map((element: unknown, index) => readRankedEntry(element, index + 1));
      }
      const top = member(answer, 'no1playerdata');
      if (Array.isArray(top) && top.length > 0) this.topPlayer.value = readTopPlayer(top[0]);
    } catch (error) {
      if (this.isClosed) return;
      log.debug('Something went wrong: ' + describeError(error));
      feedback.showSnackbar({
        title: t().error,
        message: t().wentWrong(describeForPlayer(error, language.current.value)),
      });
    } finally {
      this.loading = false;
      if (!this.isClosed) feedback.hideLoading();
    }
  }
}
