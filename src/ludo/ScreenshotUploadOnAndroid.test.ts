/*
 * Sends uploads from the controller through a real Api and FetchTransport into a faked Android
 * networking module, which passes the wire request to the service app and brings back its answer.
 * onAndroid builds that chain anew for each test. The bytes of a picture have to be in
 * network.files under its uri before the upload. Results are read at both ends: snackbars and
 * overlay events in the app, stored screenshots in the service.
 */
import { createServiceApp } from '../../service/app';
import { Api } from '../shell/http/Api';
import { FetchTransport } from '../shell/http/FetchTransport';
import { asFetchRequest, installAndroidNetworking } from '../shell/testing/AndroidNetworkingFake';
import { createTestContext } from '../shell/testing/createTestContext';
import {
  MAX_SCREENSHOT_BYTES,
  PICTURE_TOO_BIG,
  ScreenshotUploadController,
} from './ScreenshotUploadController';

/**
 * "SUBMIT" as on a phone: the controller, the Api and the real transport, React Native's real
 * XMLHttpRequest and FormData over a fake of Android's networking module, and the local service
 * in process as the server.
 */

const BASE = 'http://127.0.0.1:8080/api/';
/**
 * Serves as uri and as path; its last segment is the file name that the service is expected to
 * store.
 */
const FILE_URI = 'file:///data/user/0/com.brivo.games/cache/ImagePicker/3b0e8c51.png';
const PNG_HEADER = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

/**
 * Makes a file of exactly `size` bytes, the header followed by zeros. `size` must be at least 8,
 * or `set` throws because the header does not fit.
 */
function picture(size: number): Uint8Array {
  const bytes = new Uint8Array(size);
  bytes.set(PNG_HEADER);
  return bytes;
}

function onAndroid() {
  const service = createServiceApp({ log: () => {} });
  // This key must equal the token in the context's session below, as it is what the app sends to
  // identify itself.
  service.state.sessions.set('rahim', '8801712345678');
  const network = installAndroidNetworking((wire) => service.app.request(asFetchRequest(wire)));
  const test = createTestContext({ session: { token: 'rahim' }, config: { apiBaseUrl: BASE } });
  // A copy of the test context in which only `api` is replaced; store, feedback and platform
  // remain the objects that `test` holds.
  const ctx = { ...test, api: new Api(new FetchTransport(), BASE, () => test.store.readText('token')) };
  ctx.nav.resetTo('/screenshot_upload');
  const upload = new ScreenshotUploadController(ctx);
  // The service ties this code to match 103, which the first test looks for.
  upload.roomCodeInput.value = '48213957';
  return { service, network, ctx, upload };
}

const bottom = (title: string, message: string) => ({ title, message, position: 'bottom' });

describe('the screenshot upload on Android', () => {
  it('reaches the service, the overlay counting the percent sent', async () => {
    const { service, network, ctx, upload } = onAndroid();
    const file = picture(1_000_000);
    network.files.set(FILE_URI, file);
    ctx.platform.nextPick = { uri: FILE_URI, path: FILE_URI, size: file.length };
    await upload.pickImage();

    await upload.uploadScreenshot();

    expect(ctx.feedback.snackbars).toEqual([bottom('Success', 'Image uploaded successfully!')]);
    expect(service.state.ludoScreenshots).toMatchObject([
      { matchId: '103', fileName: '3b0e8c51.png', size: file.length, kind: 'png' },
    ]);
    const texts = ctx.feedback.events.flatMap((event) => (event.type === 'loading' ? [event.text] : []));
    expect(texts[0]).toBe('Uploading...');
    const percents = texts.slice(1).map((text) => Number(/^Uploading\.\.\. (\d+)%$/.exec(text ?? '')?.[1]));
    // The number of reports depends on how the body is cut up, so the case checks their shape and
    // not an exact list: more than ten, ascending, none repeated, the last one 100.
    expect(percents.length).toBeGreaterThan(10);
    expect(percents).toEqual([...percents].sort((a, b) => a - b));
    expect(new Set(percents).size).toBe(percents.length);
    expect(percents.at(-1)).toBe(100);
    expect(ctx.feedback.loadingVisible).toBe(false);
  });

  it('a picture over the limit is refused before anything is sent', async () => {
    const { network, ctx, upload } = onAndroid();
    ctx.platform.nextPick = { uri: FILE_URI, path: FILE_URI, size: MAX_SCREENSHOT_BYTES + 1 };
    await upload.pickImage();

    await upload.uploadScreenshot();

    expect(ctx.feedback.snackbars).toEqual([bottom('Error', PICTURE_TOO_BIG)]);
    // The picker's size alone decides this: no file is registered for the uri, and the networking
    // module is never called.
    expect(network.calls).toHaveLength(0);
  });

  it("the limit is the service's: at the limit it takes the picture, one byte over it refuses it", async () => {
    const { service, network, ctx, upload } = onAndroid();
    network.files.set(FILE_URI, picture(MAX_SCREENSHOT_BYTES));
    network.files.set(FILE_URI + '.big', picture(MAX_SCREENSHOT_BYTES + 1));
    // A picker that gives no size: the app sends, and the service judges.
    upload.selectedImage.value = { uri: FILE_URI, path: FILE_URI };
    await upload.uploadScreenshot();
    upload.selectedImage.value = { uri: FILE_URI + '.big', path: FILE_URI };
    await upload.uploadScreenshot();

    // The second text is the service's wording, not PICTURE_TOO_BIG, which proves that the refusal
    // came from there. It also means the answer had status 200, as any other status would show the
    // fixed failure text.
    expect(ctx.feedback.snackbars.map((snackbar) => snackbar.message)).toEqual([
      'Image uploaded successfully!',
      'The picture is too large (5 MB at most).',
    ]);
    expect(service.state.ludoScreenshots).toHaveLength(1);
  });
});
