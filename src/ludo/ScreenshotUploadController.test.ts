/*
 * Exercises ScreenshotUploadController against a test context whose clipboard, picker, session,
 * transport and feedback are set and read directly. Cases that need a controller build a fresh
 * context, put values into the form, run one operation and then compare snackbars, overlay events
 * and recorded requests. Answers are registered on the transport before the upload starts; a
 * deferred answer holds the upload open until it is released, which lets a case act while the body
 * goes out. The helpers percentSent and uploadFileName are also checked on their own.
 */
import { createTestContext } from '../shell/testing/createTestContext';
import type { HttpRequest } from '../shell/http/Transport';
import { afterUploadProgress, jsonAnswer, offline, statusAnswer } from '../shell/testing/FakeTransport';
import {
  MAX_SCREENSHOT_BYTES,
  percentSent,
  PICTURE_TOO_BIG,
  ScreenshotUploadController,
  uploadFileName,
} from './ScreenshotUploadController';

const UPLOAD = 'uploadScreenshot.php';
/**
 * The uri has an encoded space and the path a plain one, so a case can tell which of them was
 * used: the file name comes from `path`, the file's source from `uri`. There is no `size`, so the
 * limit check does not apply.
 */
const PICTURE = { uri: 'file:///cache/ImagePicker/result%201.png', path: '/cache/ImagePicker/result 1.png' };

/**
 * Passing `{}` gives a session without a token, which is refused; `{ token: '' }` is a token that
 * is present but empty, and the upload goes ahead with it.
 */
function setUp(session: Record<string, string> = { token: 'bearer-1' }) {
  const ctx = createTestContext({ session });
  ctx.nav.resetTo('/screenshot_upload');
  return { ctx, upload: new ScreenshotUploadController(ctx) };
}

/**
 * The controller adds the bottom position to each snackbar it shows, and toEqual compares the
 * whole object, so expected values need it as well.
 */
const bottom = (title: string, message: string) => ({ title, message, position: 'bottom' });

// Native promises still settle under fake timers, so the cases can await operations without
// advancing the clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ScreenshotUploadController.pasteRoomCode', () => {
  // Only the first row matches eight digits from start to end. Spaces are not trimmed away, and
  // `\d` in JavaScript matches only 0 to 9, so Bengali digits are refused as well. The field
  // starts empty, so '' here means it was left alone.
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
    // A refused clipboard must be silent, so the expected list is empty whenever the field stayed
    // empty.
    expect(ctx.feedback.snackbars).toEqual(field ? [bottom('Clipboard', 'Pasted Room ID: ' + field)] : []);
  });

  it('an empty clipboard changes and shows nothing', async () => {
    const { ctx, upload } = setUp();
    // The field starts filled so that a paste which wrongly cleared it would show; from an empty
    // field that could not be seen.
    upload.roomCodeInput.value = '11112222';

    await upload.pasteRoomCode();

    expect([upload.roomCodeInput.value, ctx.feedback.snackbars]).toEqual(['11112222', []]);
  });
});

describe('ScreenshotUploadController.pickImage', () => {
  // The first pick stores a picture and the second returns null, as a cancelled gallery does. The
  // controller then shows its note and returns before assigning, so the first picture stays.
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

/**
 * The smallest size that is refused: 5,242,881 bytes, as the controller's check is "greater than"
 * the limit.
 */
const TOO_BIG = { ...PICTURE, size: MAX_SCREENSHOT_BYTES + 1 };

describe('ScreenshotUploadController.uploadScreenshot', () => {
  // The rows with two faults pin the order of the checks: picture, room code, token, size. TOO_BIG
  // with an empty code must therefore report the code, and TOO_BIG without a token must report the
  // token.
  it.each([
    ['no picture, no code', null, '', { token: 't' }, 'No image selected!'],
    ['no picture', null, '12345678', { token: 't' }, 'No image selected!'],
    ['no code', PICTURE, '', { token: 't' }, 'Room ID cannot be empty!'],
    ['no token', PICTURE, '12345678', {}, 'Token is missing!'],
    ['no code, a picture too big', TOO_BIG, '', { token: 't' }, 'Room ID cannot be empty!'],
    ['no token, a picture too big', TOO_BIG, '12345678', {}, 'Token is missing!'],
    ['a picture one byte over the limit', TOO_BIG, '12345678', { token: 't' }, PICTURE_TOO_BIG],
  ])('%s: nothing sent', async (_name, picture, code, session, message) => {
    const { ctx, upload } = setUp(session);
    upload.selectedImage.value = picture;
    upload.roomCodeInput.value = code;

    await upload.uploadScreenshot();

    expect(ctx.feedback.snackbars).toEqual([bottom('Error', message)]);
    expect(ctx.transport.requests).toHaveLength(0);
    // The checks run before showLoading, so a refused form must not even flash the overlay.
    expect(ctx.feedback.events.filter((event) => event.type === 'loading')).toEqual([]);
  });

  // The message derives its number from the limit (5,242,880 / 1,048,576 = 5). Both are written
  // out here, so a changed limit or wording fails.
  it('the limit reads "The picture is too big: at most 5 MB."', () => {
    expect([MAX_SCREENSHOT_BYTES, PICTURE_TOO_BIG]).toEqual([
      5 * 1024 * 1024,
      'The picture is too big: at most 5 MB.',
    ]);
  });

  // Both pass the size check: a size equal to the limit is not greater than it, and an undefined
  // size skips the comparison and leaves the judgement to the service.
  it.each([
    ['exactly at the limit', { ...PICTURE, size: MAX_SCREENSHOT_BYTES }],
    ['of unknown size', PICTURE],
  ])('a picture %s is sent', async (_name, picture) => {
    const { ctx, upload } = setUp();
    ctx.transport.on(UPLOAD, jsonAnswer({ status: true }));
    upload.selectedImage.value = picture;
    upload.roomCodeInput.value = '12345678';

    await upload.uploadScreenshot();

    expect(ctx.transport.requestsTo(UPLOAD)).toHaveLength(1);
    expect(ctx.feedback.snackbars).toEqual([bottom('Success', 'Image uploaded successfully!')]);
  });

  // The values sit at the edge of what is accepted. Only an undefined token and a code of '' are
  // refused, so an empty token gives the header 'Bearer ' and a single space goes out untrimmed.
  it('sends the form: only Authorization, the code unchanged, the file by its last path segment', async () => {
    const { ctx, upload } = setUp({ token: '' });
    ctx.transport.on(UPLOAD, jsonAnswer({ status: true, message: 'ok' }));
    upload.selectedImage.value = PICTURE;
    upload.roomCodeInput.value = ' ';

    await upload.uploadScreenshot();

    const [request] = ctx.transport.requestsTo(UPLOAD);
    // The whole header list is compared, so any header added to this request fails the case.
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

  // Three ways to fail. A 200 with a refusal shows the service's message or 'Unknown error'; the
  // string 'true' is not the boolean and so counts as a refusal. Any other status gives the fixed
  // upload text. An unreadable body or a lost connection throws, and its description follows
  // "Error: ". The byte 0xff can occur nowhere in valid UTF-8.
  it.each([
    ['"status" false', jsonAnswer({ status: false, message: 'Wrong room' }), 'Wrong room'],
    ['"status" false, no message', jsonAnswer({ status: 'true' }), 'Unknown error'],
    ['status 413', statusAnswer(413), 'Failed to upload image.'],
    [
      'a body that is not JSON',
      jsonAnswer('<html>'),
      "Error: The server's answer could not be read. Please try again.",
    ],
    [
      'a body that is not UTF-8',
      { status: 200, bytes: Uint8Array.of(0x7b, 0xff, 0x7d), headers: {} },
      "Error: The server's answer could not be read. Please try again.",
    ],
    ['no connection', offline, 'Error: No internet connection or server unreachable. Please try again.'],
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

// Both slash kinds separate segments. A content path yields its last id, with no extension, and a
// name without separators is returned whole.
it.each([
  ['content://media/picker/0/1000012345', '1000012345'],
  ['C:\\shots\\win.png', 'win.png'],
  ['plain.jpg', 'plain.jpg'],
])('the file %j uploads as %j', (path, name) => {
  expect(uploadFileName(path)).toBe(name);
});

describe('ScreenshotUploadController.uploadScreenshot, the overlay', () => {
  // Fills in a form that passes every check, so the cases below differ only in the progress
  // reported.
  const ready = () => {
    const { ctx, upload } = setUp();
    upload.selectedImage.value = PICTURE;
    upload.roomCodeInput.value = '12345678';
    return { ctx, upload };
  };
  // Flattens the feedback events into one ordered list, with '(hidden)' where the overlay was
  // taken down, and drops the other kinds. Repeated or late overlay texts then show up as extra
  // entries.
  const overlayTexts = (ctx: ReturnType<typeof setUp>['ctx']) =>
    ctx.feedback.events.flatMap((event) =>
      event.type === 'loading' ? [event.text] : event.type === 'hideLoading' ? ['(hidden)'] : [],
    );

  // Six reports give four texts. 16,384 of 2,000,000 is 0.8 percent and floors to 0, already
  // shown; 849,999 floors to 42 again after 840,000. 1,999,999 stays at 99, so 100 appears only
  // once the whole body is sent.
  it('shows "Uploading..." and then the whole percent sent, each number once', async () => {
    const { ctx, upload } = ready();
    ctx.transport.on(
      UPLOAD,
      afterUploadProgress(
        jsonAnswer({ status: true }),
        2_000_000,
        [0, 16_384, 840_000, 849_999, 1_999_999, 2_000_000],
      ),
    );

    await upload.uploadScreenshot();

    expect(overlayTexts(ctx)).toEqual([
      'Uploading...',
      'Uploading... 0%',
      'Uploading... 42%',
      'Uploading... 99%',
      'Uploading... 100%',
      '(hidden)',
    ]);
    expect(ctx.feedback.snackbars).toEqual([bottom('Success', 'Image uploaded successfully!')]);
  });

  it('the overlay shows the percentage while the body goes out', async () => {
    const { ctx, upload } = ready();
    const release = ctx.transport.deferred(UPLOAD, jsonAnswer({ status: true }));
    const sending = upload.uploadScreenshot();
    // Gives the send a microtask turn before the recorded request is read for its progress
    // callback.
    await Promise.resolve();
    const report = ctx.transport.requestsTo(UPLOAD)[0]?.onUploadProgress;

    // 1,260,000 × 100 / 3,000,000 = 42.
    report?.(1_260_000, 3_000_000);
    expect(ctx.feedback.slot.value).toEqual({ kind: 'loading', text: 'Uploading... 42%' });
    release();
    await sending;
    expect(ctx.feedback.loadingVisible).toBe(false);
  });

  // percentSent returns undefined for a total that is not above zero, and the progress handler
  // then leaves the plain text standing.
  it.each([
    ['an unknown length', 0],
    ['a length of -1', -1],
  ])('with %s only "Uploading..." shows', async (_name, total) => {
    const { ctx, upload } = ready();
    ctx.transport.on(UPLOAD, afterUploadProgress(jsonAnswer({ status: true }), total, [100, 200]));

    await upload.uploadScreenshot();

    expect(overlayTexts(ctx)).toEqual(['Uploading...', '(hidden)']);
  });

  // The callback is kept past the end of the upload. By then `finished` is set, so the report of
  // 50 out of 100 returns early; otherwise an overlay would appear that nothing takes down.
  it('a report after the answer brings no overlay back', async () => {
    const { ctx, upload } = ready();
    let late: HttpRequest['onUploadProgress'];
    ctx.transport.on(UPLOAD, (request) => {
      late = request.onUploadProgress;
      return jsonAnswer({ status: true });
    });

    await upload.uploadScreenshot();
    late?.(50, 100);

    expect(overlayTexts(ctx)).toEqual(['Uploading...', '(hidden)']);
    expect(ctx.feedback.loadingVisible).toBe(false);
  });

  // Counts outside the range are clamped (1500 of 1000 gives 100, -5 gives 0) and fractions are
  // cut, so 999 of 1000 is 99. A total of zero or less, or a count that is not a number, gives no
  // percent at all.
  it.each([
    [0, 1000, 0],
    [999, 1000, 99],
    [1000, 1000, 100],
    [1500, 1000, 100],
    [-5, 1000, 0],
    [10, 0, undefined],
    [10, -1, undefined],
    [Number.NaN, 1000, undefined],
  ])('%d of %d bytes sent: %p percent', (sent, total, percent) => {
    expect(percentSent(sent, total)).toBe(percent);
  });
});

describe('ScreenshotUploadController.uploadScreenshot, tapped twice', () => {
  it('sends one upload while the first runs; a tap after the answer sends another', async () => {
    const { ctx, upload } = setUp();
    upload.selectedImage.value = PICTURE;
    upload.roomCodeInput.value = '12345678';
    const release = ctx.transport.deferred(UPLOAD, jsonAnswer({ status: true }));

    const first = upload.uploadScreenshot();
    // This await has to finish while the first upload is still held, as release comes after it. A
    // second tap that waited for the first upload would hang the test here.
    await upload.uploadScreenshot();
    release();
    await first;
    expect(ctx.transport.requestsTo(UPLOAD)).toHaveLength(1);
    expect(ctx.feedback.snackbars).toEqual([bottom('Success', 'Image uploaded successfully!')]);

    // The form still holds its picture and code after a success, so this tap can send again
    // without refilling it.
    await upload.uploadScreenshot();
    expect(ctx.transport.requestsTo(UPLOAD)).toHaveLength(2);
  });
});

describe('ScreenshotUploadController in Bengali', () => {
  // Builds its own context because setUp has no language option; the form is valid, as in `ready`
  // above.
  const readyIn = (language: 'en' | 'bn') => {
    const ctx = createTestContext({ session: { token: 'bearer-1' }, language });
    ctx.nav.resetTo('/screenshot_upload');
    const upload = new ScreenshotUploadController(ctx);
    upload.selectedImage.value = PICTURE;
    upload.roomCodeInput.value = '12345678';
    return { ctx, upload };
  };

  // Each text is picked when it is shown, not when the upload starts. The same upload therefore
  // reads 42% in English and, after the switch, 2,970,000 of 3,000,000 as 99 in Bengali digits.
  it('the overlay follows a switch made while the body goes out, its percent in Bengali digits', async () => {
    const { ctx, upload } = readyIn('en');
    const release = ctx.transport.deferred(UPLOAD, jsonAnswer({ status: false, message: 'Wrong room' }));
    const sending = upload.uploadScreenshot();
    await Promise.resolve();
    const report = ctx.transport.requestsTo(UPLOAD)[0]?.onUploadProgress;

    report?.(1_260_000, 3_000_000);
    expect(ctx.feedback.slot.value).toEqual({ kind: 'loading', text: 'Uploading... 42%' });
    ctx.language.choose('bn');
    report?.(2_970_000, 3_000_000);
    expect(ctx.feedback.slot.value).toEqual({ kind: 'loading', text: 'আপলোড হচ্ছে... ৯৯%' });
    release();
    await sending;

    // The service's refusal is shown as sent, under the app's own Bengali title.
    expect(ctx.feedback.snackbars).toEqual([bottom('ত্রুটি', 'Wrong room')]);
  });

  // The oversized picture has a null answer because it is refused before sending, so there is
  // nothing to register on the transport.
  it.each([
    [
      'a picture too big',
      { ...PICTURE, size: MAX_SCREENSHOT_BYTES + 1 },
      null,
      'ছবিটি অনেক বড়: সর্বোচ্চ ৫ MB হতে পারবে।',
    ],
    [
      'no connection',
      PICTURE,
      offline,
      'ত্রুটি: ইন্টারনেট সংযোগ নেই, অথবা সার্ভারে পৌঁছানো যাচ্ছে না। আবার চেষ্টা করুন।',
    ],
    ['a success', PICTURE, jsonAnswer({ status: true }), 'ছবি সফলভাবে আপলোড হয়েছে!'],
  ])('%s reads in Bengali', async (_name, picture, answer, message) => {
    const { ctx, upload } = readyIn('bn');
    if (answer) ctx.transport.on(UPLOAD, answer);
    upload.selectedImage.value = picture;

    await upload.uploadScreenshot();

    expect(ctx.feedback.snackbars.map((s) => s.message)).toEqual([message]);
  });

  // A percent is turned into local digits for display, but a room code is shown exactly as pasted.
  it('a pasted code keeps its digits as they are', async () => {
    const { ctx, upload } = readyIn('bn');
    ctx.platform.clipboardText = '48213957';

    await upload.pasteRoomCode();

    expect(ctx.feedback.snackbars).toEqual([bottom('ক্লিপবোর্ড', 'Room ID পেস্ট হয়েছে: 48213957')]);
  });
});
