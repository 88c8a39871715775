/*
 * Holds the profile being edited in two places: the name fields keep their own text and are read
 * through a ref, while the other values live here as state with a ref beside it. Both saves, from
 * the send button and after a picture upload, go through the same steps of check, guard, request
 * and return to the previous screen. They differ in whether the username is sent and a success
 * message shown. High contrast stands apart from all this and is written as soon as it is
 * switched.
 */
import { useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { ChoiceSwitch } from '../core/controls/ChoiceSwitch';
import { checkProfileForm } from '../accounts/profileFields';
import { ProfileNameFields, type ProfileNameFieldsHandle } from '../accounts/ProfileNameFields';
import { currentProfile, saveProfile } from '../accounts/profileSave';
import { AppGlobals, useGlobal, useStrings } from '../core/AppGlobals';
import { avatarPictureAddress } from '../core/CommonUtils';
import { AnimatedButton, type AnimatedButtonHandle } from '../core/controls/AnimatedButton';
import { BadgeAvatar } from '../core/controls/BadgeAvatar';
import { contrastAppliesLive, isHighContrast, setHighContrast } from '../core/contrastChoice';
import { navigation } from '../core/navigation';
import type { UserRecord } from '../core/records';
import type { SceneScreenProps } from '../core/sceneParams';
import { showSnackBar } from '../core/snackbar';
import { COUNTRIES } from './art/CountryFlag';
import { BirthdayPickerField, type BirthdayPickerHandle } from './BirthdayPickerField';
import { FlagPicker } from './pickers/FlagPicker';
import { flagOfLang, langTagOfFlag, LANGUAGE_FLAGS, type HeldValues } from './profileEditForm';
import { usePictureUpload } from './profileWrites';
import { palette } from '../core/palette';

/** The held values start as the saved profile reads them, the language as its flag. */
function initialHeld(user: UserRecord | undefined): HeldValues {
  const { newsletter, gender, birthday, country } = currentProfile(user);
  // The store has the language as en_GB and the picker works with a flag's code, so it is
  // converted here; check() turns the flag back into a tag such as en-GB.
  return { newsletter, gender, birthday, country, flag: flagOfLang(AppGlobals.get().lang) };
}

/**
 * The signed-in user's profile: picture, names, username, gender,
 * newsletter, date of birth, country and the app's language. Saving writes
 * the answer back into the store, so a new language shows at once.
 */
export function ProfiloModificaScreen(_props: SceneScreenProps<'profiloModifica'>) {
  const s = useStrings();
  // the pickers name countries and languages in the reader's language
  const countries = COUNTRIES.map(([code]) => ({ code, name: s[`paese${code}`] }));
  // The code is part of the string's key, as IT is in paeseIT, so a code added to either list also
  // needs a string of that name.
  const languages = LANGUAGE_FLAGS.map(({ code }) => ({ code, name: s[`lingua${code}`] }));
  const user = useGlobal('user');
  const [held, setHeld] = useState<HeldValues>(() => initialHeld(AppGlobals.get().user));
  // State redraws the pickers, while the ref serves code that runs later. The picture's callback
  // belongs to the render in which the picker was opened, and reading `held` there could save
  // values that have since been changed.
  const heldRef = useRef(held);
  const names = useRef<ProfileNameFieldsHandle>(null);
  const birthday = useRef<BirthdayPickerHandle>(null);
  const button = useRef<AnimatedButtonHandle>(null);
  // one save at a time, and none once the form has been stored
  const saving = useRef(false);
  // The user as it was on opening. An upload replaces the user in the store, and this fixed copy
  // keeps that change away from name fields that may already have been edited.
  const [initialUser] = useState(() => AppGlobals.get().user);
  // a picture on its way: the link waits with a spinner and takes no second one
  const upload = usePictureUpload();
  const uploading = upload.isPending;
  // kept on this device, not in the profile: it takes effect at once, with no "send"
  const [highContrast, setHighContrastShown] = useState(isHighContrast);

  // Merges into the ref and not into `held`, so two changes made before the next render both
  // survive: a gender followed by a country keeps the two.
  const hold = (patch: Partial<HeldValues>) => {
    heldRef.current = { ...heldRef.current, ...patch };
    setHeld(heldRef.current);
  };

  // Reads the form as it stands now and reports a failure by itself, so its caller need not show a
  // message. The result carries the finished form only when `ok` is true, which is why save()
  // tests that first.
  const check = () => {
    // With the name fields unmounted there is no handle to read, and the three values fall back to
    // false instead of throwing.
    const { firstname = false, lastname = false, username = false } = names.current?.read() ?? {};
    const { birthday: b, newsletter, gender, country, flag } = heldRef.current;
    const result = checkProfileForm(
      { firstname, lastname, username, birthday: b },
      { newsletter, gender, country, lang: langTagOfFlag(flag) },
    );
    if (!result.ok) {
      // The shake points at the one field the general message does not name.
      if (result.birthdayMissing) birthday.current?.shake();
      showSnackBar('error', s.tuttiICampi);
    }
    return result;
  };

  // Resolves to true only when the profile has been stored. The send button passes true; the save
  // after an upload passes false, which leaves out both the username request and the success
  // message.
  const save = async (withConfirmation: boolean) => {
    const result = check();
    if (!result.ok || saving.current) return false;
    // Has to be set before the await. Nothing else can run between the test above and this line,
    // so a second call sees the flag and gives up instead of sending the form twice.
    saving.current = true;
    const saved = await saveProfile(result.form, { withUsername: withConfirmation });
    if (!saved) {
      saving.current = false;
      return false;
    }
    // The text is asked of the store at this moment, because saving may have switched the language
    // and `s` still belongs to the render that began the save.
    if (withConfirmation) showSnackBar('success', AppGlobals.get().actions.getLocalized('alertProfilo'));
    navigation.popAndRefresh();
    return true;
  };

  // After a success the button is left alone, since the screen is on its way out. After a failure
  // it must be stopped, or it would stay busy and block another try.
  const send = async () => {
    if (!(await save(true))) button.current?.stopAnimate();
  };

  const openPicker = () =>
    navigation.open('modal', {
      tipo: 'cameraPicker',
      title: '',
      icon: 'image-filter',
      // Called when the picker hands over a file address. Only the code 1 leads on to a save; with
      // -1 the expression ends at false, and void drops whatever it yields.
      callbackImage: (uri: string) =>
        // the form is saved with the new picture only while it is still open
        upload.mutate(uri, { onSuccess: (code) => void (code === 1 && save(false)) }),
    });

  return (
    <ScrollView
      style={styles.root}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      testID="scene-profiloModifica"
    >
      <BadgeAvatar size="medium" uri={avatarPictureAddress(user)} testID="profiloModifica-avatar" />
      <View style={styles.pictureRow}>
        {uploading ? (
          <ActivityIndicator
            size="small"
            color={palette.brandStrong}
            accessibilityLabel={s.aggFoto}
            testID="profiloModifica-picture-busy"
          />
        ) : null}
        <Pressable
          onPress={openPicker}
          disabled={uploading}
          accessibilityRole="button"
          style={styles.link}
          testID="profiloModifica-picture"
        >
          <Text style={styles.linkText}>{s.aggFoto.toUpperCase()}</Text>
        </Pressable>
        <Pressable
          onPress={() => navigation.open('profiloMaschera', { title: s.Profilo })}
          accessibilityRole="button"
          style={styles.link}
          testID="profiloModifica-mask"
        >
          <Text style={styles.linkText}>{s.maschere.toUpperCase()}</Text>
        </Pressable>
      </View>
      <ProfileNameFields ref={names} user={initialUser} fieldStyle={styles.field} testIDPrefix="profiloModifica" />
      <Row label={s.sesso}>
        <ChoiceSwitch
          choices={[
            { value: 'f', label: 'f' },
            { value: 'm', label: 'm' },
          ]}
          value={held.gender}
          onChange={(gender) => hold({ gender })}
          testID="profiloModifica-gender"
        />
      </Row>
      <Row label="Newsletter">
        <ChoiceSwitch
          choices={[
            { value: 1, label: s.si },
            { value: 0, label: s.no },
          ]}
          value={held.newsletter}
          onChange={(v) => hold({ newsletter: v === 1 ? 1 : 0 })}
          testID="profiloModifica-newsletter"
        />
      </Row>
      <Row label={s.compleanno}>
        <BirthdayPickerField
          ref={birthday}
          value={held.birthday}
          onChange={(b) => hold({ birthday: b })}
          label={s.compleanno}
          testID="profiloModifica-birthday"
        />
      </Row>
      <Row label={s.paese}>
        <FlagPicker
          options={countries}
          value={held.country}
          onChange={(country) => hold({ country })}
          label={s.paese}
          testID="profiloModifica-country"
        />
      </Row>
      <Row label={s.cambiaLingua}>
        <FlagPicker
          options={languages}
          value={held.flag}
          onChange={(flag) => hold({ flag })}
          label={s.cambiaLingua}
          testID="profiloModifica-lang"
        />
      </Row>
      <Row label={s.contrastoElevato}>
        <ChoiceSwitch
          choices={[
            { value: 1, label: s.si },
            { value: 0, label: s.no },
          ]}
          value={highContrast ? 1 : 0}
          onChange={(v) => {
            // The switch moves through local state, and the call that keeps the choice is not
            // awaited, so the display does not depend on how long the device takes.
            setHighContrastShown(v === 1);
            void setHighContrast(v === 1);
          }}
          testID="profiloModifica-contrast"
        />
        {contrastAppliesLive ? null : <Text style={styles.note}>{s.contrastoAlRiavvio}</Text>}
      </Row>
      <View style={styles.send}>
        <AnimatedButton
          ref={button}
          type="primary"
          testo={s.invia}
          callback={() => void send()}
          testID="profiloModifica-send"
        />
      </View>
    </ScrollView>
  );
}

/**
 * A centred label above its control. It accepts several children, as in the contrast row, where a
 * note can follow the switch.
 */
function Row({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      {children}
    </View>
  );
}

/**
 * Built once when the module loads, so the palette is read then and not on every render.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#fff' },
  content: { alignItems: 'center', paddingVertical: 22, paddingHorizontal: 16 },
  pictureRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: 10,
    marginBottom: 18,
  },
  link: { paddingVertical: 8, paddingHorizontal: 12 },
  linkText: { fontSize: 14, fontWeight: '700', color: palette.brandStrong, letterSpacing: 0.3 },
  field: { marginBottom: 16 },
  row: { alignItems: 'center', marginBottom: 16 },
  label: { fontSize: 15, color: '#424242', marginBottom: 8, fontWeight: '500' },
  send: { marginTop: 12 },
  note: { fontSize: 13, color: '#424242', marginTop: 6, textAlign: 'center' },
});
