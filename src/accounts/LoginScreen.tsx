/*
 * Draws the entrance with its logo and falling leaves, slogans, Facebook and e-mail buttons, legal
 * links and, except on Android, a guest link. Mounting it signs the device out of Facebook and
 * reports the opening. A press on Facebook starts a timer and the guest link acts at once; both
 * then await a sign-in helper and afterwards put their own control back into use. Timers are kept
 * in refs so that unmounting can cancel them, and the leaves and the guest link use refs to block
 * a repeated start before the next render.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Animated, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { settings } from '../config';
import { useStrings } from '../core/AppGlobals';
import { trackEvent, trackScreen } from '../core/appVars';
import { Logo } from '../core/art/Logo';
import { AnimatedButton, type AnimatedButtonHandle } from '../core/controls/AnimatedButton';
import { useEntrance } from '../core/controls/useEntrance';
import { navigation } from '../core/navigation';
import { facebook } from '../platform/facebook';
import { linking } from '../platform/linking';
import { FallingLeaves } from './art/FallingLeaves';
import { FacebookIcon } from './FacebookIcon';
import { facebookSignIn, guestSignIn } from './facebookSignIn';
import { isAndroid } from './platformRules';
import { useDarkStatusBar } from './useDarkStatusBar';
import { useFadeIn } from './useFadeIn';
import { ScreenHeading } from '../core/focus/ScreenHeading';
import { useLineClamp } from '../core/useTextScale';
import { palette } from '../core/palette';

export const LEAVES_DELAY_MS = 700;
/**
 * Counted from each start of the leaves, not from mounting, so the first run on Android ends 3700
 * ms after the screen opens.
 */
export const LEAVES_ANDROID_MS = 3000;
/**
 * The wait between the press on the Facebook button and the start of its login.
 */
export const FACEBOOK_PAUSE_MS = 1000;

/** The falling leaves: started after a pause and by taps; on Android they go after 3 s so a tap can replay them. */
function useFallingLeaves() {
  const [showing, setShowing] = useState(false);
  // The immediate copy of the state above. The mount effect keeps the start function of the first
  // render, in which showing stays false, so start has to ask the ref.
  const showingRef = useRef(false);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const start = () => {
    // Taps while the leaves fall do nothing, so no second hide timer is set beside the first. Off
    // Android the ref is not set back, and later taps have no effect.
    if (showingRef.current) return;
    showingRef.current = true;
    setShowing(true);
    if (isAndroid) {
      hideTimer.current = setTimeout(() => {
        // Ref and state go back together; with the ref left true, the next tap would be ignored.
        showingRef.current = false;
        setShowing(false);
      }, LEAVES_ANDROID_MS);
    }
  };
  useEffect(() => {
    const t = setTimeout(start, LEAVES_DELAY_MS);
    // hideTimer is read at unmount because it is set after the effect has run. It is still
    // undefined if no hiding was due, which clearTimeout accepts.
    return () => {
      clearTimeout(t);
      clearTimeout(hideTimer.current);
    };
    // started once, when the screen is created
  }, []);
  return { showing, start };
}

/**
 * One line of the slogan with its own entrance. Neighbouring lines come in from opposite sides, at
 * delays of 100, 150 and 200.
 */
function Slogan({
  text,
  colour,
  size,
  animation,
  delay,
}: {
  text: string;
  colour: string;
  size: number;
  animation: 'fadeInLeft' | 'fadeInRight';
  delay: number;
}) {
  const entrance = useEntrance({ animation, delay });
  // The limit comes from useLineClamp instead of a fixed 1, and adjustsFontSizeToFit shrinks text
  // that would not fit within it.
  const clamp = useLineClamp(1);
  return (
    <Animated.Text
      style={[styles.slogan, { color: colour, fontSize: size }, entrance]}
      numberOfLines={clamp}
      adjustsFontSizeToFit
    >
      {text}
    </Animated.Text>
  );
}

/** The entrance for a user who is not signed in. */
export function LoginScreen() {
  const s = useStrings();
  const { width, height } = useWindowDimensions();
  const fbButton = useRef<AnimatedButtonHandle>(null);
  const fbTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Blocks a second guest sign-in at once. guestWaiting below drives the spinner and the dimmed
  // link, and changes only with the next render.
  const guestBusy = useRef(false);
  const [guestWaiting, setGuestWaiting] = useState(false);
  const leaves = useFallingLeaves();
  const skipOpacity = useFadeIn(1000, 2000);
  const legalEntrance = useEntrance({ animation: 'fadeIn', delay: 400 });
  useDarkStatusBar();

  useEffect(() => {
    // Not awaited, so the screen view and the opening event are reported without waiting for the
    // logout.
    void facebook.logOut();
    trackScreen('LoginMain');
    trackEvent('Opening', 'First Open');
    // If the screen unmounts during the pause, the login must not start after it.
    return () => clearTimeout(fbTimer.current);
  }, []);

  const onFacebook = () => {
    fbTimer.current = setTimeout(async () => {
      const signedIn = await facebookSignIn();
      // After a cancelled or failed login the user is still here, so the button has to take
      // presses again. The optional call covers a button that is gone by then.
      if (!signedIn) fbButton.current?.stopAnimate();
    }, FACEBOOK_PAUSE_MS);
  };

  const onSkip = async () => {
    if (guestBusy.current) return;
    guestBusy.current = true;
    setGuestWaiting(true);
    // The result is not looked at here. Whether the guest is accepted, refused or the call throws,
    // finally frees the link for another try.
    try {
      await guestSignIn();
    } finally {
      guestBusy.current = false;
      setGuestWaiting(false);
    }
  };

  // The size follows the window: 23 at a width of 375, 20 at 320 (19.6 rounded) and 47 at 768
  // (47.1 rounded).
  const sloganSize = Math.round((23 * width) / 375);
  // The logo's height is 100/430 of this. A window 430 wide gives a logo of 215 by 50 and a head
  // at least 74 high, unless half the window's height is less than 50 and limits the logo.
  const logoW = width / 2;
  // Half the window again, centred by the left offset: at a width of 400 the leaves start at 100
  // and measure 200 by 125.
  const leavesW = width / 2;
  return (
    <View style={styles.root} testID="scene-login">
      <ScreenHeading>{s.titolo_login}</ScreenHeading>
      <Pressable
        style={[styles.head, { height: height * 0.55, minHeight: (logoW * 100) / 430 + 24 }]}
        onPress={leaves.start}
        testID="login-head"
        accessibilityLabel="Verdalia"
      >
        <Logo width={logoW} height={Math.min(height / 2, (logoW * 100) / 430)} />
        {leaves.showing ? (
          <View style={[styles.leaves, { top: 90, left: (width - leavesW) / 2 }]} pointerEvents="none">
            <FallingLeaves width={leavesW} height={leavesW / 1.6} />
          </View>
        ) : null}
      </Pressable>
      <View style={[styles.slogans, { minHeight: height * 0.15 }]}>
        <Slogan text={s.analizza} colour="#176332" size={sloganSize} animation="fadeInLeft" delay={100} />
        <Slogan text={s.confronta} colour={palette.brand} size={sloganSize} animation="fadeInRight" delay={150} />
        <Slogan text={s.risparmia} colour="#176332" size={sloganSize} animation="fadeInLeft" delay={200} />
      </View>
      <View style={[styles.buttons, { minHeight: height * 0.2 }]}>
        <AnimatedButton
          ref={fbButton}
          type="facebook"
          testo={s.facebook}
          textSize="small"
          style={{ width: 220, height: 60 }}
          icon={<FacebookIcon size={30} />}
          animation="bounceIn"
          delay={300}
          callback={onFacebook}
          testID="login-facebook"
        />
        <Text style={styles.or}>{s.oppure}</Text>
        <Text
          style={styles.email}
          onPress={() => navigation.open('loginEmail')}
          accessibilityRole="button"
          testID="login-email"
        >
          EMAIL
        </Text>
      </View>
      <Animated.View style={[styles.legal, legalEntrance]}>
        <Text style={styles.privacy}>{s.privacy}</Text>
        <Text style={styles.links}>
          <Text
            style={styles.link}
            onPress={() => void linking.openInBrowser(settings.shopTermsPage)}
            accessibilityRole="link"
            testID="login-terms"
          >
            {s.termini}
          </Text>
          {'   +   '}
          <Text
            style={styles.link}
            onPress={() => void linking.openInBrowser(settings.shopPrivacyPage)}
            accessibilityRole="link"
            testID="login-privacy"
          >
            Privacy
          </Text>
        </Text>
      </Animated.View>
      {isAndroid ? null : (
        <Animated.View style={[styles.skip, { opacity: skipOpacity }]}>
          <View style={styles.skipRow}>
            {/* the link is a word, not a button: a spinner beside it says the guest sign-in is on its way */}
            {guestWaiting ? (
              <ActivityIndicator size="small" color="#424242" accessibilityLabel={s.salta} testID="login-skip-busy" />
            ) : null}
            <Text
              style={[styles.skipText, guestWaiting && styles.skipWaiting]}
              onPress={() => void onSkip()}
              accessibilityRole="button"
              accessibilityState={{ busy: guestWaiting }}
              testID="login-skip"
              suppressHighlighting
            >
              {s.salta}
            </Text>
          </View>
        </Animated.View>
      )}
    </View>
  );
}

/**
 * leaves and skip are positioned absolutely, so showing or removing them does not shift the rest.
 * legal grows into the height that is left over.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#fff' },
  // with larger text the head gives up its room first, down to the logo
  head: { alignItems: 'center', justifyContent: 'center', flexShrink: 1 },
  leaves: { position: 'absolute' },
  slogans: { alignItems: 'center', justifyContent: 'center' },
  slogan: { fontWeight: '700', lineHeight: undefined },
  buttons: { alignItems: 'center', justifyContent: 'center', paddingVertical: 6 },
  or: { fontSize: 12, color: '#032250', marginTop: 10, marginBottom: 8 },
  email: { fontSize: 16, fontWeight: 'bold', color: '#424242', paddingHorizontal: 18, paddingVertical: 6 },
  legal: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20, paddingBottom: 8 },
  privacy: { fontSize: 10, color: '#032250', textAlign: 'center' },
  links: { fontSize: 12, color: '#032250', marginTop: 6 },
  link: { fontWeight: 'bold', textDecorationLine: 'underline' },
  skip: { position: 'absolute', top: 40, right: 10 },
  skipRow: { flexDirection: 'row', alignItems: 'center' },
  skipText: { fontSize: 16, fontWeight: 'bold', color: '#424242', padding: 6 },
  skipWaiting: { opacity: 0.5 },
});
