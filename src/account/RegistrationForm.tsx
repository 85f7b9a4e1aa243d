/*
 * Draws the form that collects name, email and promo code and hands it to
 * `RegistrationController`. Each `Field` writes straight into one controller input; the controller
 * copies the value and, on a refusal, names the field through `invalidField`, which comes back
 * here as a red mark. The keyboard's "next" key walks from name to email to promo code, and "done"
 * there does the same as the button. The sheet never closes itself: the controller's navigation or
 * back does that.
 */
import { forwardRef, useEffect, useRef } from 'react';
import { Animated, Easing, KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '../ui/Text';
import { TextInput } from '../ui/TextInput';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Gradient } from '../platform/Gradient';
import { useRegisteredController } from '../shell/AppContextReact';
import type { DialogComponent } from '../shell/navigation/NavigatorHost';
import type { Reactive } from '../shell/reactive/Reactive';
import { useReactive } from '../shell/reactive/useReactive';
import { USE_NATIVE_DRIVER } from '../ui/motion';
import { shadow } from '../ui/shadow';
import { TextField, type TextFieldProps } from '../ui/TextField';
import { alpha, colors, fonts, gradients } from '../ui/theme';
import { CallToAction } from './CallToAction';
import { RegistrationController } from './RegistrationController';
import { Icon, type IconName } from '../ui/Icon';
import { dialogRole } from '../shell/feedback/dialogs/DialogParts';
import { useTexts } from '../shell/language/useTexts';
import { registrationScreenTexts } from './accountScreenTexts';

/**
 * The registration sheet. Its controller is registered here, on first draw, so it belongs to
 * the sheet's stack entry and is disposed of when the sheet closes. It rises from the bottom and
 * moves up with the keyboard; back closes it, a tap outside does not.
 */
export const RegistrationForm: DialogComponent = () => {
  const controller = useRegisteredController(
    RegistrationController,
    (ctx) => new RegistrationController(ctx),
  );
  // Only the refusal mark is read at this level. Each `Field` subscribes to its own text, so a
  // keystroke does not redraw the whole sheet unless it also clears the mark.
  const invalid = useReactive(controller.invalidField);
  const t = useTexts(registrationScreenTexts);
  const insets = useSafeAreaInsets();
  // The ref keeps one animated value across redraws; a new value on each draw would put the sheet
  // back at its starting position.
  const rise = useRef(new Animated.Value(0)).current;
  // These two let the previous field's "next" key move the focus. The name field needs no ref,
  // since nothing moves the focus to it.
  const email = useRef<TextInput>(null);
  const promo = useRef<TextInput>(null);

  // `rise` keeps its identity, so this runs once per mount and not on redraws. The cleanup stops
  // the animation if the sheet closes before it ends.
  useEffect(() => {
    const animation = Animated.timing(rise, {
      toValue: 1,
      duration: 260,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    animation.start();
    return () => animation.stop();
  }, [rise]);

  // Maps progress to an offset: 0 places the card 480 below its resting place, 1 at rest. With the
  // cubic ease-out, half the time (130 ms) gives 1 − 0.5³ = 0.875, so only 480 × 0.125 = 60
  // remain. Moving by transform, not by a layout property, keeps the native driver usable.
  const translateY = rise.interpolate({ inputRange: [0, 1], outputRange: [480, 0] });
  // Shared by the promo field's "done" and the button. The promise can be dropped because
  // `registerAccount` reports failures in its own `catch`.
  const register = () => void controller.registerAccount();

  // The shadow and the clipping sit on separate views, because `overflow: 'hidden'` on the
  // shadowed view would cut the shadow off on iOS. "handled" lets a tap on the button work while
  // the keyboard is open, instead of only closing the keyboard. `submitBehavior="submit"` keeps
  // the field focused on "next", so the keyboard does not drop before the focus moves. The bottom
  // padding adds to the safe area: an inset of 34 gives 54.
  return (
    <KeyboardAvoidingView behavior="padding" style={styles.layer} testID="account.registration">
      <Animated.View style={[styles.cardShadow, { transform: [{ translateY }] }]} {...dialogRole(t.title)}>
        <Gradient colors={gradients.sheet} style={[styles.card, { paddingBottom: insets.bottom + 20 }]}>
          <ScrollView
            keyboardShouldPersistTaps="handled"
            bounces={false}
            contentContainerStyle={styles.scroll}
          >
            <View style={styles.handle} />
            <View style={styles.header}>
              <View style={styles.badge}>
                <Icon name="person-add-alt-1" size={24} color={colors.navy} />
              </View>
              <View style={styles.headerTexts}>
                <Text style={styles.title} accessibilityRole="header">
                  {t.title}
                </Text>
                <Text style={styles.subtitle}>{t.subtitle}</Text>
              </View>
            </View>

            <Field
              label={t.nameLabel}
              placeholder={t.nameHint}
              icon="person-outline"
              source={controller.nameInput}
              invalid={invalid === 'name'}
              autoCapitalize="words"
              autoComplete="name"
              textContentType="name"
              returnKeyType="next"
              submitBehavior="submit"
              onSubmitEditing={() => email.current?.focus()}
              testID="account.registration.name"
            />
            <Field
              ref={email}
              label={t.emailLabel}
              placeholder={t.emailHint}
              icon="mail-outline"
              source={controller.emailInput}
              invalid={invalid === 'email'}
              keyboardType="email-address"
              autoCapitalize="none"
              autoCorrect={false}
              autoComplete="email"
              textContentType="emailAddress"
              returnKeyType="next"
              submitBehavior="submit"
              onSubmitEditing={() => promo.current?.focus()}
              testID="account.registration.email"
            />
            <Field
              ref={promo}
              label={t.promoLabel}
              placeholder={t.promoHint}
              icon="confirmation-number"
              source={controller.promoInput}
              invalid={false}
              autoCapitalize="characters"
              autoCorrect={false}
              returnKeyType="done"
              onSubmitEditing={register}
              testID="account.registration.promo"
            />

            <CallToAction
              marginTop={10}
              label={t.create}
              icon="arrow-forward"
              iconPosition="end"
              onPress={register}
              testID="account.registration.create"
            />
            <Text style={styles.terms}>{t.terms}</Text>
          </ScrollView>
        </Gradient>
      </Animated.View>
    </KeyboardAvoidingView>
  );
};

/**
 * The omitted props are the ones `Field` supplies itself: `source` replaces the value and change
 * handler, `invalid` the error flag and `icon` the leading element. `label` is declared again so
 * that it is required plain text.
 */
type FieldProps = {
  label: string;
  icon: IconName;
  source: Reactive<string>;
  invalid: boolean;
} & Omit<TextFieldProps, 'label' | 'value' | 'onChangeText' | 'error' | 'leading'>;

/** A sheet field bound to its controller input, its icon tinted amber while focused, red when refused. */
const Field = forwardRef<TextInput, FieldProps>(function Field({ icon, source, invalid, ...field }, ref) {
  // The input is the single source of the text: `onChangeText` sets it, which runs the
  // controller's subscriptions and redraws this field. The fixed props come after the spread, so a
  // caller cannot override them. In the icon colour, refusal is tested before focus, so a refused
  // field stays red while focused until its text is edited.
  const value = useReactive(source);
  return (
    <TextField
      ref={ref}
      {...field}
      value={value}
      onChangeText={(text) => source.set(text)}
      error={invalid}
      containerStyle={styles.field}
      boxStyle={styles.inputBox}
      leading={({ focused, refused }) => (
        <Icon
          name={icon}
          size={20}
          color={refused ? colors.red : focused ? colors.amber : colors.textMuted}
        />
      )}
    />
  );
});

/**
 * The 28 corner radius appears on both `cardShadow` and `card` and has to change in both, or the
 * shadow no longer fits the card. `maxHeight` stops the sheet at the height of the layer, and the
 * `ScrollView` then scrolls the rest.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end' },
  cardShadow: {
    ...shadow({ y: -6, blur: 24, opacity: 0.5, elevation: 24 }),
    borderTopLeftRadius: 28,
    borderTopRightRadius: 28,
    maxHeight: '100%',
  },
  card: {
    borderTopLeftRadius: 28,
    borderTopRightRadius: 28,
    borderTopWidth: 1,
    borderLeftWidth: StyleSheet.hairlineWidth,
    borderRightWidth: StyleSheet.hairlineWidth,
    borderColor: alpha(colors.amber, 0.35),
    overflow: 'hidden',
  },
  scroll: { paddingHorizontal: 22, paddingTop: 10 },
  handle: {
    alignSelf: 'center',
    width: 44,
    height: 4,
    borderRadius: 2,
    backgroundColor: alpha(colors.textMuted, 0.45),
    marginBottom: 20,
  },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 22 },
  badge: {
    width: 48,
    height: 48,
    borderRadius: 14,
    backgroundColor: colors.amber,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 14,
  },
  headerTexts: { flex: 1 },
  title: { color: colors.white, fontFamily: fonts.bold, fontSize: 19 },
  subtitle: { color: colors.textMuted, fontFamily: fonts.regular, fontSize: 13, marginTop: 2 },
  field: { marginBottom: 14 },
  inputBox: { height: 52, borderRadius: 14, backgroundColor: colors.navy },
  terms: {
    color: colors.textMuted,
    fontFamily: fonts.regular,
    fontSize: 12,
    textAlign: 'center',
    marginTop: 14,
  },
});
