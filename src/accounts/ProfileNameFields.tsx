import { useImperativeHandle, useRef, type Ref } from 'react';
import { useStrings } from '../core/AppGlobals';
import {
  checkAll,
  ValidatedInput,
  type ValidatedInputHandle,
  type ValidatedInputProps,
} from '../core/controls/ValidatedInput';
import { text, type UserRecord } from '../core/records';
import type { ProfileTexts } from './profileFields';

type NameField = 'firstname' | 'lastname' | 'username';
const NAME_FIELDS: readonly NameField[] = ['firstname', 'lastname', 'username'];

export type ProfileNameFieldsHandle = {
  /** The shown fields' texts, every one read (so each faulty one shakes); false where one does not pass. */
  read(): Partial<Pick<ProfileTexts, NameField>>;
};

/**
 * The first name, last name and username of a profile form, filled in from
 * the user's record when the form opens; `shown` leaves out the fields a
 * form does not ask for.
 */
export function ProfileNameFields({
  user,
  shown = NAME_FIELDS,
  fieldStyle,
  testIDPrefix,
  ref,
}: {
  user: UserRecord | undefined;
  shown?: readonly string[];
  fieldStyle: ValidatedInputProps['style'];
  testIDPrefix: string;
  ref?: Ref<ProfileNameFieldsHandle>;
}) {
  const s = useStrings();
  const inputs = useRef<Partial<Record<NameField, ValidatedInputHandle | null>>>({});
  const fields = NAME_FIELDS.filter((f) => shown.includes(f));
  const labels: Record<NameField, string> = { firstname: s.nomeProprio, lastname: s.cognome, username: s.nomeUtente };

  useImperativeHandle(ref, () => ({
    read() {
      const texts = checkAll(fields.map((f) => inputs.current[f] ?? null));
      return Object.fromEntries(fields.map((f, i) => [f, texts[i]]));
    },
  }));

  return fields.map((f) => (
    <ValidatedInput
      key={f}
      ref={(h) => {
        inputs.current[f] = h;
      }}
      type={f === 'username' ? 'username' : 'text'}
      required
      testo={labels[f]}
      text={text(user?.[f])}
      style={fieldStyle}
      testID={`${testIDPrefix}-${f}`}
    />
  ));
}
