import type { AppContext } from '../shell/AppContext';
import { bodyObject, requestFailureSentence } from '../shell/http/Api';
import { Endpoints } from '../shell/http/endpoints';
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
    const { feedback, api } = this.ctx;
    if (this.token === '') {
      feedback.showSnackbar({ title: 'Error', message: 'No token found! Please login again.' });
      return;
    }
    feedback.showLoading('Loading...');
    this.loading = true;
    try {
      const response = await api.send(Endpoints.leaderboard, undefined, { token: this.token });
      if (this.isClosed) return;
      if (response.status !== 200) {
        feedback.showSnackbar({ title: 'Error', message: 'Failed to fetch data: ' + response.status });
        return;
      }
      const answer = bodyObject(response);
      if (answer['status'] !== true) {
        feedback.showSnackbar({ title: 'Error', message: text(answer, 'message') ?? 'Failed to load data' });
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
      // The player reads a sentence after the frame; the detail is for the debug log.
      this.ctx.log.debug('Something went wrong: ' + describeError(error));
      feedback.showSnackbar({
        title: 'Error',
        message: 'Something went wrong: ' + requestFailureSentence(error),
      });
    } finally {
      this.loading = false;
      if (!this.isClosed) feedback.hideLoading();
    }
  }
}
