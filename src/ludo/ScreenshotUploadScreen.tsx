/*
 * Draws the upload form over one ScreenshotUploadController, which holds the picked picture and
 * the room code. The picture area and the code field each subscribe to the value they show and
 * change it through the controller, so a pick or a keystroke redraws only its own part. Submitting
 * passes no values along: uploadScreenshot reads both from the controller at that moment. Outcomes
 * are not drawn here, as the controller reports them through snackbars and the loading overlay.
 */
import { Image, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Text } from '../ui/Text';

import { useRegisteredController } from '../shell/AppContextReact';
import { useReactive } from '../shell/reactive/useReactive';
import { AppBar } from '../shell/navigation/AppBar';
import { Button } from '../ui/Button';
import { TextField } from '../ui/TextField';
import { colors, fonts } from '../ui/theme';
import { LudoPictures } from './assets';
import { ScreenshotUploadController } from './ScreenshotUploadController';
import { useTexts } from '../shell/language/useTexts';
import { ludoUploadTexts } from './ludoTexts';

/** "/screenshot_upload": the picture area, the room code with its paste button, "SUBMIT", the rules. */
export function ScreenshotUploadScreen(_props: { args?: unknown }) {
  // Both parts of the form get this one instance. With separate ones, the submit button would read
  // a form that the fields never filled.
  const controller = useRegisteredController(
    ScreenshotUploadController,
    (c) => new ScreenshotUploadController(c),
  );
  const t = useTexts(ludoUploadTexts);
  // "handled" lets a tap on the submit or paste button work while the keyboard is open; by default
  // the first tap would only close the keyboard. `void` drops the promise, which is fine as the
  // controller catches and logs its own failures.
  return (
    <View style={styles.screen} testID="ludo.upload">
      <AppBar title={t.title} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <PictureArea controller={controller} />
        <RoomCodeField controller={controller} />
        <Button
          label={t.submit}
          tone="success"
          icon="check"
          iconSize={22}
          onPress={() => void controller.uploadScreenshot()}
          style={styles.submit}
          labelStyle={styles.submitText}
          testID="ludo.upload.submit"
        />
        <Text style={styles.rules}>{t.rules}</Text>
      </ScrollView>
    </View>
  );
}

/**
 * The whole area is one button and stays one after a pick, so a further tap can replace the
 * picture; a cancelled pick leaves it as it was.
 */
function PictureArea({ controller }: { controller: ScreenshotUploadController }) {
  const image = useReactive(controller.selectedImage);
  // Follows the window, so a rotation resizes the area: a height of 800 gives 200. The image
  // inside takes 100% of it and needs this definite height.
  const { height } = useWindowDimensions();
  const t = useTexts(ludoUploadTexts);
  // A chosen screenshot is shown whole with 'contain', while the placeholder fills the area with
  // 'cover' and may be cropped. The words lie over the placeholder only, and ignore touches so
  // that a tap on them still reaches the button.
  return (
    <Button
      variant="bare"
      label={image ? t.pictureChosen : `${t.pictureTitle} ${t.pictureHint}`}
      onPress={() => void controller.pickImage()}
      style={[styles.picture, { height: height / 4 }]}
      pressedStyle={styles.pressed}
      testID="ludo.upload.picture"
    >
      <Image
        source={image ? { uri: image.uri } : LudoPictures.uploadPlaceholder}
        resizeMode={image ? 'contain' : 'cover'}
        style={styles.pictureImage}
        testID={image ? 'ludo.upload.chosen' : 'ludo.upload.placeholder'}
      />
      {image ? null : (
        // One text of two lines, so that what shows reads as the button's spoken name.
        <View style={styles.pictureWords} pointerEvents="none">
          <Text style={styles.pictureTitle}>
            {t.pictureTitle}
            {'\n'}
            <Text style={styles.pictureHint}>{t.pictureHint}</Text>
          </Text>
        </View>
      )}
    </Button>
  );
}

/**
 * The text lives in the controller and not in the field, so a pasted code appears here without
 * further wiring. The eight-digit pattern is applied to a paste only; typed text is handed
 * straight to roomCodeInput.
 */
function RoomCodeField({ controller }: { controller: ScreenshotUploadController }) {
  const code = useReactive(controller.roomCodeInput);
  const t = useTexts(ludoUploadTexts);
  return (
    <TextField
      value={code}
      onChangeText={(next) => (controller.roomCodeInput.value = next)}
      label={t.roomCode}
      labelPlacement="none"
      placeholder={t.roomCode}
      keyboardType="number-pad"
      containerStyle={styles.field}
      boxStyle={styles.fieldBox}
      inputStyle={styles.input}
      testID="ludo.upload.roomCode"
      trailing={
        <Button
          variant="icon"
          icon="content-paste"
          iconSize={22}
          label={t.pasteRoomCode}
          textColor={colors.link}
          onPress={() => void controller.pasteRoomCode()}
          testID="ludo.upload.paste"
        />
      }
    />
  );
}

/**
 * `picture` has no height here because the component derives it from the window. `pictureWords` is
 * positioned absolutely so that it overlays the image instead of being laid out after it, and
 * `fieldBox` drops its right padding so that the paste button reaches the edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  body: { paddingBottom: 32 },
  pressed: { opacity: 0.85 },
  picture: { width: '100%', backgroundColor: colors.surfaceDeep, overflow: 'hidden' },
  pictureImage: { width: '100%', height: '100%' },
  // Over the lower part of the drawing, below its phone.
  pictureWords: { position: 'absolute', left: 16, right: 16, bottom: '9%', alignItems: 'center' },
  pictureTitle: {
    fontFamily: fonts.bold,
    fontSize: 15,
    letterSpacing: 1.5,
    color: colors.white,
    textAlign: 'center',
  },
  pictureHint: { fontFamily: fonts.regular, fontSize: 12, letterSpacing: 0, color: colors.textMuted },
  field: { marginHorizontal: 16, marginTop: 18 },
  fieldBox: { paddingLeft: 14, paddingRight: 0, gap: 0 },
  input: { height: 50 },
  submit: { marginHorizontal: 16, marginTop: 16, minHeight: 50, borderRadius: 10 },
  submitText: { fontFamily: fonts.bold, fontSize: 16, letterSpacing: 1 },
  rules: {
    color: colors.textMuted,
    fontFamily: fonts.bengali,
    fontSize: 14,
    lineHeight: 23,
    marginHorizontal: 18,
  },
});
