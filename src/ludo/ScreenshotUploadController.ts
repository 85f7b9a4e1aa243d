import type { PickedImage } from '../platform/types';
import type { AppContext } from '../shell/AppContext';
import type { SnackbarOptions } from '../shell/feedback/Feedback';
import { bodyUtf8Strict, Envelope } from '../shell/http/Api';
import { Endpoints } from '../shell/http/endpoints';
import { describeForPlayer } from '../shell/http/failureTexts';
import { asObject, parseJson, text } from '../shell/http/json';
import { Controller } from '../shell/locator/Controller';
import { describeError } from '../shell/log';
import { Reactive } from '../shell/reactive/Reactive';
import { SingleFlight } from '../shell/reactive/SingleFlight';
import { DigitsInput } from '../shell/language/DigitsInput';
import { localDigits } from '../shell/language/digits';
import type { Language } from '../shell/language/Language';
import { ludoUploadTexts } from './ludoTexts';

/** A room code pastes only as exactly eight digits. */
export const ROOM_CODE_PATTERN = /^\d{8}$/;

const MB = 1024 * 1024;

/**
 * The largest picture the service takes, in bytes: the local service's `MAX_SCREENSHOT_BYTES`
 * (service/routes/ludo.ts). A bigger one is refused before anything is sent.
 */
export const MAX_SCREENSHOT_BYTES = 5 * MB;

/** The refusal of a picture over the limit, in `language`. */
export function pictureTooBig(language: Language = 'en'): string {
  return ludoUploadTexts[language].tooBig(localDigits(MAX_SCREENSHOT_BYTES / MB, language));
}

/** `pictureTooBig` in English. */
export const PICTURE_TOO_BIG = pictureTooBig();

export const UPLOADING = ludoUploadTexts.en.uploading;

/** The overlay's text while the body goes out: "Uploading... 42%". */
export function uploadingText(percent: number, language: Language = 'en'): string {
  return ludoUploadTexts[language].uploadingPercent(localDigits(percent, language));
}

/** The whole percent of the body sent; none while its length is unknown. */
export function percentSent(sent: number, total: number): number | undefined {
  if (!(total > 0) || !Number.isFinite(sent)) return undefined;
  return Math.min(100, Math.max(0, Math.floor((sent * 100) / total)));
}

/** The upload's file name: the last segment of the picked file's path. */
export function uploadFileName(path: string): string {
  const segments = path.split(/[/\\]/);
  return segments[segments.length - 1] ?? path;
}

/**
 * The result upload: the picked screenshot and the room code, sent as a multipart form, the
 * overlay showing the percentage sent; a picture known to be over `MAX_SCREENSHOT_BYTES` is
 * refused before sending. The form keeps both after every outcome. Its operations never throw.
 */
export class ScreenshotUploadController extends Controller {
  readonly selectedImage = new Reactive<PickedImage | null>(null);
  /** The room code field's text. */
  readonly roomCodeInput = new DigitsInput('');
  /** "SUBMIT" sends one upload at a time. */
  readonly uploading = new SingleFlight();

  constructor(private readonly ctx: AppContext) {
    super();
  }

  async pickImage(): Promise<void> {
    try {
      const picked = await this.ctx.platform.imagePicker.pickImage();
      if (this.isClosed) return;
      if (!picked) {
        const t = this.texts();
        this.snackbar({ title: t.noImageTitle, message: t.noImagePicked });
        return;
      }
      this.selectedImage.value = picked;
    } catch (error) {
      this.ctx.log.debug('Error picking image: ' + describeError(error));
    }
  }

  /** Takes an eight-digit code from the clipboard; anything else changes and shows nothing. */
  async pasteRoomCode(): Promise<void> {
    try {
      const clip = await this.ctx.platform.clipboard.getText();
      if (this.isClosed || clip === null || !ROOM_CODE_PATTERN.test(clip)) return;
      this.roomCodeInput.value = clip;
      const t = this.texts();
      this.snackbar({ title: t.clipboardTitle, message: t.pasted(clip) });
    } catch (error) {
      this.ctx.log.debug('Error reading the clipboard: ' + describeError(error));
    }
  }

  /** "SUBMIT": one upload at a time. */
  uploadScreenshot(): Promise<void> {
    return this.uploading.run(() => this.upload());
  }

  private async upload(): Promise<void> {
    const { api, feedback, store, language } = this.ctx;
    // Each text in the language of the moment it is shown.
    const t = () => this.texts();
    const image = this.selectedImage.value;
    if (!image) {
      this.snackbar({ title: t().errorTitle, message: t().noImage });
      return;
    }
    const roomId = this.roomCodeInput.value;
    if (roomId === '') {
      this.snackbar({ title: t().errorTitle, message: t().noRoomCode });
      return;
    }
    const token = store.readText('token');
    if (token === undefined) {
      this.snackbar({ title: t().errorTitle, message: t().noToken });
      return;
    }
    if (image.size !== undefined && image.size > MAX_SCREENSHOT_BYTES) {
      this.snackbar({ title: t().errorTitle, message: pictureTooBig(language.current.value) });
      return;
    }
    feedback.showLoading(t().uploading);
    let finished = false;
    let shown: number | undefined;
    const onUploadProgress = (sent: number, total: number): void => {
      const percent = percentSent(sent, total);
      // Only this upload's own overlay, while it runs, and only when the number changes.
      if (finished || this.isClosed || percent === undefined || percent === shown) return;
      if (!feedback.loadingVisible) return;
      shown = percent;
      feedback.showLoading(uploadingText(percent, language.current.value));
    };
    try {
      const response = await api.send(
        Endpoints.uploadScreenshot,
        [
          { kind: 'text', name: 'room_id', value: roomId },
          {
            kind: 'file',
            name: 'image',
            uri: image.uri,
            fileName: uploadFileName(image.path),
            type: 'application/octet-stream',
          },
        ],
        { token, onUploadProgress },
      );
      if (this.isClosed) return;
      if (response.status === 200) {
        const answer = asObject(parseJson(bodyUtf8Strict(response)));
        if (Envelope.isTrue(answer)) this.snackbar({ title: t().successTitle, message: t().uploaded });
        // The service's own refusal is shown as sent.
        else this.snackbar({ title: t().errorTitle, message: text(answer, 'message') ?? t().unknownError });
      } else {
        this.snackbar({ title: t().errorTitle, message: t().uploadFailed });
      }
    } catch (error) {
      this.ctx.log.debug('Error uploading screenshot: ' + describeError(error));
      if (!this.isClosed) {
        const said = describeForPlayer(error, language.current.value);
        this.snackbar({ title: t().errorTitle, message: t().failed(said) });
      }
    } finally {
      finished = true;
      feedback.hideLoading();
    }
  }

  private texts() {
    return this.ctx.language.pick(ludoUploadTexts);
  }

  private snackbar(options: Omit<SnackbarOptions, 'position'>): void {
    this.ctx.feedback.showSnackbar({ ...options, position: 'bottom' });
  }
}
