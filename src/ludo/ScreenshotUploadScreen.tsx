import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  useWindowDimensions,
} from 'react-native';

import { useRegisteredController } from '../shell/AppContextReact';
import { useReactive } from '../shell/reactive/useReactive';
import { AppBar } from '../shell/navigation/AppBar';
import { Icon } from '../ui/Icon';
import { colors, fonts } from '../ui/theme';
import { LudoPictures } from './assets';
import { ludoColors } from './ludoTheme';
import { ScreenshotUploadController } from './ScreenshotUploadController';

export const UPLOAD_RULES =
  '\n◉ স্ক্রিনশট আপলোড না করলে আপনি প্রাইজ পাবেন না।\n\n◉ উলটা পালটা ছবি/স্ক্রিনশট আপলোড করলে আপনাকে এপ থেকে চিরকালের জন্য ব্যান করে দেওয়া হবে।\n\n◉ স্ক্রিনশট আপলোড করেও বিজয়ী পুরষ্কার না পেলে সাপোর্টে যোগাযোগ করুন।';

/** "/screenshot_upload": the picture area, the room code with its paste button, "SUBMIT", the rules. */
export function ScreenshotUploadScreen(_props: { args?: unknown }) {
  const controller = useRegisteredController(
    ScreenshotUploadController,
    (c) => new ScreenshotUploadController(c),
  );
  return (
    <View style={styles.screen} testID="ludo.upload">
      <AppBar title="Upload Evidence" />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <PictureArea controller={controller} />
        <RoomCodeField controller={controller} />
        <Pressable
          onPress={() => void controller.uploadScreenshot()}
          style={({ pressed }) => [styles.submit, pressed && styles.pressed]}
          accessibilityRole="button"
          testID="ludo.upload.submit"
        >
          <Icon name="check" size={22} color={colors.white} />
          <Text style={styles.submitText}>SUBMIT</Text>
        </Pressable>
        <Text style={styles.rules}>{UPLOAD_RULES}</Text>
      </ScrollView>
    </View>
  );
}

function PictureArea({ controller }: { controller: ScreenshotUploadController }) {
  const image = useReactive(controller.selectedImage);
  const { height } = useWindowDimensions();
  return (
    <Pressable
      onPress={() => void controller.pickImage()}
      style={({ pressed }) => [styles.picture, { height: height / 4 }, pressed && styles.pressed]}
      accessibilityRole="button"
      accessibilityLabel={image ? 'Screenshot chosen, tap to choose another' : 'Choose a screenshot'}
      testID="ludo.upload.picture"
    >
      <Image
        source={image ? { uri: image.uri } : LudoPictures.uploadPlaceholder}
        resizeMode={image ? 'contain' : 'cover'}
        style={styles.pictureImage}
        testID={image ? 'ludo.upload.chosen' : 'ludo.upload.placeholder'}
      />
    </Pressable>
  );
}

function RoomCodeField({ controller }: { controller: ScreenshotUploadController }) {
  const code = useReactive(controller.roomCodeInput);
  return (
    <View style={styles.field}>
      <TextInput
        value={code}
        onChangeText={(next) => (controller.roomCodeInput.value = next)}
        placeholder="Room Code:"
        placeholderTextColor="#8A94A6"
        keyboardType="number-pad"
        style={styles.input}
        accessibilityLabel="Room Code:"
        testID="ludo.upload.roomCode"
      />
      <Pressable
        onPress={() => void controller.pasteRoomCode()}
        style={({ pressed }) => [styles.paste, pressed && styles.pressed]}
        accessibilityRole="button"
        accessibilityLabel="Paste room code"
        testID="ludo.upload.paste"
      >
        <Icon name="content-paste" size={22} color={ludoColors.lightBlue} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  body: { paddingBottom: 32 },
  pressed: { opacity: 0.85 },
  picture: { width: '100%', backgroundColor: colors.surfaceDeep, overflow: 'hidden' },
  pictureImage: { width: '100%', height: '100%' },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginTop: 18,
    borderWidth: 1.2,
    borderColor: colors.border,
    borderRadius: 10,
    backgroundColor: colors.surface,
    paddingLeft: 14,
  },
  input: { flex: 1, minWidth: 0, height: 50, color: colors.white, fontFamily: fonts.regular, fontSize: 15 },
  paste: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  submit: {
    marginHorizontal: 16,
    marginTop: 16,
    height: 50,
    borderRadius: 10,
    backgroundColor: ludoColors.green,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  submitText: { color: colors.white, fontFamily: fonts.bold, fontSize: 16, letterSpacing: 1 },
  rules: {
    color: colors.textMuted,
    fontFamily: fonts.bengali,
    fontSize: 14,
    lineHeight: 23,
    marginHorizontal: 18,
  },
});
