import { createTestContext } from '../shell/testing/createTestContext';
import { jsonAnswer, offline, statusAnswer } from '../shell/testing/FakeTransport';
import { ScreenshotUploadController, uploadFileName } from './ScreenshotUploadController';

const UPLOAD = 'uploadScreenshot.php';
const PICTURE = { uri: 'file:///cache/ImagePicker/result%201.png', path: '/cache/ImagePicker/result 1.png' };

function setUp(session: Record<string, string> = { token: 'bearer-1' }) {
  const ctx = createTestContext({ session });
  ctx.nav.resetTo('/screenshot_upload');
  return { ctx, upload: new ScreenshotUploadController(ctx) };
}

const bottom = (title: string, message: string) => ({ title, message, position: 'bottom' });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ScreenshotUploadController.pasteRoomCode', () => {
  it.each([
    ['12345678', '12345678'],
    ['1234567', ''],
    ['123456789', ''],
    ['1234abcd', ''],
    [' 12345678', ''],
    ['12345678 ', ''],
    ['১২৩৪৫৬৭৮', ''],
  ])('the clipboard %j gives the field %j', async (clip, field) => {
    const { ctx, upload } = setUp();
    ctx.platform.clipboardText = clip;

    await upload.pasteRoomCode();

    expect(upload.roomCodeInput.value).toBe(field);
    expect(ctx.feedback.snackbars).toEqual(field ? [bottom('Clipboard', 'Pasted Room ID: ' + field)] : []);
  });

  it('an empty clipboard changes and shows nothing', async () => {
    const { ctx, upload } = setUp();
    upload.roomCodeInput.value = '11112222';

    await upload.pasteRoomCode();

    expect([upload.roomCodeInput.value, ctx.feedback.snackbars]).toEqual(['11112222', []]);
  });
});

describe('ScreenshotUploadController.pickImage', () => {
  it('keeps an earlier picture when the gallery is cancelled', async () => {
    const { ctx, upload } = setUp();
    ctx.platform.nextPick = PICTURE;
    await upload.pickImage();
    ctx.platform.nextPick = null;

    await upload.pickImage();

    expect(upload.selectedImage.value).toEqual(PICTURE);
    expect(ctx.feedback.snackbars).toEqual([bottom('No Image', 'No image selected.')]);
  });
});

describe('ScreenshotUploadController.uploadScreenshot', () => {
  it.each([
    ['no picture, no code', null, '', { token: 't' }, 'No image selected!'],
    ['no picture', null, '12345678', { token: 't' }, 'No image selected!'],
    ['no code', PICTURE, '', { token: 't' }, 'Room ID cannot be empty!'],
    ['no token', PICTURE, '12345678', {}, 'Token is missing!'],
  ])('%s: "%s", nothing sent', async (_name, picture, code, session, message) => {
    const { ctx, upload } = setUp(session);
    upload.selectedImage.value = picture;
    upload.roomCodeInput.value = code;

    await upload.uploadScreenshot();

    expect(ctx.feedback.snackbars).toEqual([bottom('Error', message)]);
    expect(ctx.transport.requests).toHaveLength(0);
  });

  it('sends the form: only Authorization, the code unchanged, the file by its last path segment', async () => {
    const { ctx, upload } = setUp({ token: '' });
    ctx.transport.on(UPLOAD, jsonAnswer({ status: true, message: 'ok' }));
    upload.selectedImage.value = PICTURE;
    upload.roomCodeInput.value = ' ';

    await upload.uploadScreenshot();

    const [request] = ctx.transport.requestsTo(UPLOAD);
    expect(request?.headers).toEqual([['Authorization', 'Bearer ']]);
    expect(request?.body).toEqual({
      kind: 'multipart',
      fields: [
        { kind: 'text', name: 'room_id', value: ' ' },
        {
          kind: 'file',
          name: 'image',
          uri: PICTURE.uri,
          fileName: 'result 1.png',
          type: 'application/octet-stream',
        },
      ],
    });
    expect(ctx.feedback.events[0]).toEqual({ type: 'loading', text: 'Uploading...' });
    expect(ctx.feedback.snackbars).toEqual([bottom('Success', 'Image uploaded successfully!')]);
    // The form keeps what it held.
    expect([upload.selectedImage.value, upload.roomCodeInput.value]).toEqual([PICTURE, ' ']);
    expect(ctx.feedback.loadingVisible).toBe(false);
  });

  it.each([
    ['"status" false', jsonAnswer({ status: false, message: 'Wrong room' }), 'Wrong room'],
    ['"status" false, no message', jsonAnswer({ status: 'true' }), 'Unknown error'],
    ['status 413', statusAnswer(413), 'Failed to upload image.'],
    ['a body that is not JSON', jsonAnswer('<html>'), 'Error: SyntaxError: The answer is not valid JSON'],
    ['no connection', offline, 'Error: TransportError: Connection failed (offline): fake offline'],
  ])('%s shows "%s"', async (_name, answer, message) => {
    const { ctx, upload } = setUp();
    ctx.transport.on(UPLOAD, answer);
    upload.selectedImage.value = PICTURE;
    upload.roomCodeInput.value = '12345678';

    await upload.uploadScreenshot();

    expect(ctx.feedback.snackbars.map((s) => s.message)).toEqual([message]);
    expect(ctx.feedback.snackbars[0]?.position).toBe('bottom');
    expect(ctx.feedback.loadingVisible).toBe(false);
  });
});

it.each([
  ['content://media/picker/0/1000012345', '1000012345'],
  ['C:\\shots\\win.png', 'win.png'],
  ['plain.jpg', 'plain.jpg'],
])('the file %j uploads as %j', (path, name) => {
  expect(uploadFileName(path)).toBe(name);
});

describe('ScreenshotUploadController.uploadScreenshot, tapped twice', () => {
  it('sends one upload while the first runs; a tap after the answer sends another', async () => {
    const { ctx, upload } = setUp();
    upload.selectedImage.value = PICTURE;
    upload.roomCodeInput.value = '12345678';
    const release = ctx.transport.deferred(UPLOAD, jsonAnswer({ status: true }));

    const first = upload.uploadScreenshot();
    await upload.uploadScreenshot();
    release();
    await first;
    expect(ctx.transport.requestsTo(UPLOAD)).toHaveLength(1);
    expect(ctx.feedback.snackbars).toEqual([bottom('Success', 'Image uploaded successfully!')]);

    await upload.uploadScreenshot();
    expect(ctx.transport.requestsTo(UPLOAD)).toHaveLength(2);
  });
});
