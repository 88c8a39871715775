/*
 * Shows one form that signs in or registers by e-mail, with Facebook as a second way in. The
 * screen reaches its inputs through refs, hands those handles to checkEmailForm, and passes the
 * checked address and password on to sendEmailForm. The mode is held twice, as state for what is
 * drawn and as a ref for what the handlers do, and switchMode changes the two together. The
 * confirmation field stays mounted in both modes and is moved in and out by one animated value.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Keyboard, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useStrings } from '../core/AppGlobals';
import { trackScreen } from '../core/appVars';
import { AnimatedButton, type AnimatedButtonHandle } from '../core/controls/AnimatedButton';
import { ValidatedInput, type ValidatedInputHandle } from '../core/controls/ValidatedInput';
import { Inert } from '../core/focus/Inert';
import { navigation } from '../core/navigation';
import { checkEmailForm, sendEmailForm, type EmailMode } from './emailSignIn';
import { FacebookIcon } from './FacebookIcon';
import { facebookSignIn } from './facebookSignIn';
import { isAndroid } from './platformRules';
import { useDarkStatusBar } from './useDarkStatusBar';
import { ScreenHeading } from '../core/focus/ScreenHeading';

/** Where the confirmation field waits, off the screen to the right, in sign-in mode. */
export const CONFIRMATION_AWAY = 500;

/** E-mail sign-in and registration: one form, two modes. */
export function LoginEmailScreen() {
  const s = useStrings();
  const [mode, setMode] = useState<EmailMode>('signIn');
  const email = useRef<ValidatedInputHandle>(null);
  const password = useRef<ValidatedInputHandle>(null);
  const confirmation = useRef<ValidatedInputHandle>(null);
  const mainButton = useRef<AnimatedButtonHandle>(null);
  const fbButton = useRef<AnimatedButtonHandle>(null);
  // The lazy initialiser creates the value once, at the away position that matches the starting
  // mode; a new value on each render would lose a slide in progress.
  const [slide] = useState(() => new Animated.Value(CONFIRMATION_AWAY));
  // Must start equal to the state above and change along with it. The handlers read this ref
  // because a handler sees just the state of the render it was made in.
  const modeRef = useRef<EmailMode>('signIn');
  useDarkStatusBar();

  useEffect(() => trackScreen('LoginMail'), []);

  const switchMode = () => {
    // Deciding by the ref means a second press that comes before the next render still flips the
    // mode back.
    if (modeRef.current === 'signIn') {
      modeRef.current = 'register';
      setMode('register');
      // Brings the field from 500 to 0, its own place in the column, within a second. If the slide
      // out is still running, this animation takes the value over from where it stands.
      Animated.timing(slide, {
        toValue: 0,
        duration: 1000,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: false,
      }).start();
    } else {
      // The confirmation field may hold the focus just as it becomes inert and leaves the screen,
      // so the keyboard is closed first.
      Keyboard.dismiss();
      modeRef.current = 'signIn';
      setMode('signIn');
      // The field's text is not cleared on the way out. It is there again on returning to
      // registration, and sign-in has to ignore it, which is why checkEmailForm is told the mode.
      Animated.timing(slide, {
        toValue: CONFIRMATION_AWAY,
        duration: 700,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: false,
      }).start();
    }
  };

  const send = async () => {
    // Taken once, so the check and the request share one mode; a switch during the await does not
    // touch the request already started.
    const current = modeRef.current;
    const check = checkEmailForm(current, {
      email: email.current,
      password: password.current,
      confirmation: confirmation.current,
    });
    // Nothing is sent when the check fails, and the button has to be told to end its animation.
    if (!check.ok) return mainButton.current?.stopAnimate();
    const signedIn = await sendEmailForm(current, check.email, check.password);
    // A failed sign-in leaves the user on the form, so the button is released for another try.
    // After a success this handler does nothing more.
    if (!signedIn) mainButton.current?.stopAnimate();
  };

  const onFacebook = async () => {
    const signedIn = await facebookSignIn();
    if (!signedIn) fbButton.current?.stopAnimate();
  };

  // Takes the address as it stands, without running checkEmailForm, so an empty or half-typed one
  // still opens the dialog. With no input handle the dialog gets an empty string.
  const openRecovery = () =>
    navigation.open('modal', { tipo: 'password', title: s.resetPassword, email: email.current?.getTextF() ?? '' });

  // Drawing goes by the state, not the ref: this picks the button labels and makes the
  // confirmation field inert outside registration.
  const registering = mode === 'register';
  return (
    <View style={styles.root} testID="scene-loginEmail">
      <ScreenHeading>{s.titolo_loginEmail}</ScreenHeading>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" style={styles.scroll}>
        <Text style={styles.small}>{s.accediImmediatamente}</Text>
        <AnimatedButton
          ref={fbButton}
          type="facebook"
          testo="Facebook"
          textSize="small"
          style={{ width: 220, height: 60 }}
          icon={<FacebookIcon size={30} />}
          callback={() => void onFacebook()}
          testID="loginEmail-facebook"
        />
        <Text style={[styles.small, styles.or]}>{s.oppure}</Text>
        <ValidatedInput
          ref={email}
          type="email"
          required
          testo="Email"
          animation="fadeInRight"
          delay={100}
          testID="loginEmail-email"
        />
        <ValidatedInput
          ref={password}
          type="password"
          required
          testo="Password"
          animation="fadeInRight"
          delay={200}
          style={styles.gap}
          testID="loginEmail-password"
        />
        <Animated.View style={[styles.gap, { transform: [{ translateX: slide }] }]}>
          {/* waiting off screen it takes no focus: Tab reaching it would scroll the form out of sight */}
          <Inert inert={!registering}>
            <ValidatedInput
              ref={confirmation}
              type="password"
              required
              testo={s.password2}
              testID="loginEmail-confirmation"
            />
          </Inert>
        </Animated.View>
        <View style={styles.gap}>
          <AnimatedButton
            ref={mainButton}
            type="primary"
            testo={registering ? s.registrati : 'Login'}
            textSize="medium"
            style={{ width: 150, height: 40 }}
            animation="fadeInRight"
            delay={300}
            callback={() => void send()}
            testID="loginEmail-send"
          />
        </View>
        <Text
          style={[styles.small, styles.link]}
          onPress={openRecovery}
          accessibilityRole="link"
          testID="loginEmail-recovery"
        >
          {s.resetPassword}
        </Text>
        <AnimatedButton
          type="secondary"
          testo={registering ? s.indietro : s.registrati}
          textSize="medium"
          style={{ width: 150, height: 40 }}
          isAnimated={false}
          animation="fadeInRight"
          delay={500}
          callback={switchMode}
          testID="loginEmail-mode"
        />
      </ScrollView>
      <Pressable
        style={[styles.back, { top: isAndroid ? 12 : 37 }]}
        onPress={() => navigation.pop()}
        accessibilityRole="button"
        accessibilityLabel={s.indietro}
        testID="loginEmail-back"
        hitSlop={12}
      >
        <MaterialIcons name="arrow-back" size={25} color="#000" />
      </Pressable>
    </View>
  );
}

/**
 * root hides its overflow so that the confirmation field, moved 500 to the right, is clipped. back
 * lies over the scroll view, and the top padding of content leaves room for it above the first
 * text.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#fff', overflow: 'hidden' },
  scroll: { flex: 1 },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingTop: 80, paddingBottom: 40 },
  small: { fontSize: 13, color: '#000', marginBottom: 8 },
  or: { marginTop: 10, marginBottom: 14 },
  gap: { marginTop: 20 },
  link: { marginTop: 18, marginBottom: 18, textDecorationLine: 'underline', color: '#424242', padding: 4 },
  back: { position: 'absolute', left: 15 },
});
