/*
 * Asks a signed-in user for the profile values that are still missing and saves them together with
 * those already known. missingProfileFields decides which fields appear; names and birthday are
 * read through refs when saving, while the newsletter choice is kept as state. save merges these
 * over the current profile, has checkProfileForm judge the result, and passes the accepted form to
 * saveProfile. A successful save, the skip link and a profile with nothing to fill in all lead to
 * the drawer.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { AppGlobals, useStrings } from '../core/AppGlobals';
import { AnimatedButton, type AnimatedButtonHandle } from '../core/controls/AnimatedButton';
import { navigation } from '../core/navigation';
import { text } from '../core/records';
import { showSnackBar } from '../core/snackbar';
import { BirthdayField, type BirthdayFieldHandle } from './BirthdayField';
import { ChoiceSwitch } from '../core/controls/ChoiceSwitch';
import { checkProfileForm, missingProfileFields, type ProfileField } from './profileFields';
import { ProfileNameFields, type ProfileNameFieldsHandle } from './ProfileNameFields';
import { currentProfile, saveProfile } from './profileSave';
import { useDarkStatusBar } from './useDarkStatusBar';
import { ScreenHeading } from '../core/focus/ScreenHeading';

/** The fields this screen can fill in (the e-mail is the account itself). */
const EDITABLE: readonly ProfileField[] = ['firstname', 'lastname', 'username', 'birthday', 'newsletter'];

/**
 * After an e-mail sign-in whose profile lacks something: a short form with
 * only the missing fields, saved as the profile editor saves, then the main
 * frame. The user may also skip it.
 */
export function ProfiloInizialeScreen() {
  const s = useStrings();
  const user = AppGlobals.get().user;
  // fixed when the screen opens, so a field does not vanish while it is typed in
  const missing = useMemo(() => missingProfileFields(user).filter((f) => EDITABLE.includes(f)), [user]);
  // Compared as text, so a number 1 and a string 1 both select yes; anything else, a missing value
  // included, starts as no.
  const [newsletter, setNewsletter] = useState<0 | 1>(text(user?.newsletter) === '1' ? 1 : 0);
  const names = useRef<ProfileNameFieldsHandle>(null);
  const birthday = useRef<BirthdayFieldHandle>(null);
  const button = useRef<AnimatedButtonHandle>(null);
  useDarkStatusBar();

  useEffect(() => {
    // nothing this form could fill in: straight on
    if (missing.length === 0) navigation.open('drawer');
  }, [missing]);

  // Goes by the list of missing fields, not by what has been typed since, so a field stays in
  // place while it is filled in.
  const shows = (f: ProfileField) => missing.includes(f);

  const save = async () => {
    // The base for the save: it supplies the values of fields the form does not show, so they are
    // sent unchanged.
    const form = currentProfile(user);
    // every shown field is read before any result is looked at, so all the faulty ones shake
    const typed = names.current?.read() ?? {};
    // A shown field gives its text, or false when its handle is absent. A hidden one keeps the
    // stored date, since its ref is empty and reading it would turn a good date into false.
    const birthdayText = shows('birthday') ? (birthday.current?.getText() ?? false) : form.birthday;
    // typed is spread after form, so what the user entered wins over the stored value, and a name
    // that did not pass arrives as false and fails the check. The newsletter comes from the state,
    // because the switch has no handle to read.
    const result = checkProfileForm({ ...form, ...typed, birthday: birthdayText }, { ...form, newsletter });
    if (!result.ok) {
      // One general message for whatever is wrong; what is wrong with a field is shown at the
      // field itself.
      showSnackBar('error', s.tuttiICampi);
      button.current?.stopAnimate();
      return;
    }
    const saved = await saveProfile(result.form);
    // The refusal has already been reported during saveProfile, so the button is just released and
    // the form stays open with what was typed.
    if (!saved) return button.current?.stopAnimate();
    // Read from AppGlobals after the save instead of from s, which belongs to the render before
    // it: saving can change the language, as when a French form is answered with es-ES.
    showSnackBar('success', AppGlobals.get().actions.getLocalized('alertProfilo'));
    navigation.open('drawer');
  };

  return (
    <ScrollView
      style={styles.root}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      testID="scene-profiloIniziale"
    >
      <ScreenHeading style={styles.title}>{s.completaProfilo}</ScreenHeading>
      <ProfileNameFields
        ref={names}
        user={user}
        shown={missing}
        fieldStyle={styles.field}
        testIDPrefix="profiloIniziale"
      />
      {shows('birthday') ? (
        <View style={styles.group}>
          <Text style={styles.label}>{s.compleanno}</Text>
          <BirthdayField ref={birthday} testID="profiloIniziale-birthday" />
        </View>
      ) : null}
      {shows('newsletter') ? (
        <View style={styles.group}>
          <Text style={styles.label}>Newsletter</Text>
          <ChoiceSwitch
            choices={[
              { value: 1, label: s.si },
              { value: 0, label: s.no },
            ]}
            value={newsletter}
            onChange={(v) => setNewsletter(v === 1 ? 1 : 0)}
            testID="profiloIniziale-newsletter"
          />
        </View>
      ) : null}
      <View style={styles.actions}>
        <AnimatedButton
          ref={button}
          type="primary"
          testo={s.salva}
          textSize="medium"
          style={{ width: 150, height: 40 }}
          callback={() => void save()}
          testID="profiloIniziale-save"
        />
        <Text
          style={styles.skip}
          onPress={() => navigation.open('drawer')}
          accessibilityRole="button"
          testID="profiloIniziale-skip"
        >
          {s.salta}
        </Text>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#fff' },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 48, paddingHorizontal: 20 },
  title: { fontSize: 22, fontWeight: 'bold', color: '#176332', textAlign: 'center', marginBottom: 28 },
  field: { marginBottom: 18 },
  group: { alignItems: 'center', marginBottom: 18 },
  label: { fontSize: 15, color: '#424242', marginBottom: 8, fontWeight: '500' },
  actions: { alignItems: 'center', marginTop: 16 },
  skip: { marginTop: 18, fontSize: 15, fontWeight: 'bold', color: '#424242', padding: 6 },
});
