/*
 * Shows the chosen option in a compact field and opens a sheet listing all the options. The choice
 * itself belongs to the parent: this component keeps only whether the sheet is open, and reports a
 * touched row through `onChange`. The field and the tick in the list change once the parent passes
 * the new `value` back. Closing by the cross, the veil or the back key reports nothing.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { useStrings } from '../../core/AppGlobals';
import { CountryFlag } from '../art/CountryFlag';
import { PickerSheet } from './PickerSheet';
import { palette } from '../../core/palette';

/**
 * `code` does several jobs: it selects the drawing in `CountryFlag`, identifies the row and is
 * what `onChange` reports, so it must be unique within a list. `name` is only shown.
 */
export type FlagOption = { code: string; name: string };

/**
 * A field showing the chosen flag; touched, a list of flags with their names
 * to choose from, which can be closed without a choice.
 */
export function FlagPicker({
  options,
  value,
  onChange,
  label,
  testID,
}: {
  /**
   * Listed in the order given. The list renders all of them at once instead of in batches, which
   * suits a few dozen flags but not a very long list.
   */
  options: readonly FlagOption[];
  /**
   * The code of the chosen option. One that matches no option, such as an empty text, leaves the
   * field with neither flag nor name.
   */
  value: string;
  onChange(code: string): void;
  label: string;
  /**
   * Also the prefix for the parts' own ids: with "flag", the sheet is "flag-sheet", the cross
   * "flag-close" and the row for IT "flag-IT".
   */
  testID: string;
}) {
  const s = useStrings();
  const [open, setOpen] = useState(false);
  // Looked up on each render and not stored, so the field follows changes to `value` and to the
  // options' names.
  const chosen = options.find((o) => o.code === value);
  return (
    <>
      <Pressable
        onPress={() => setOpen(true)}
        style={styles.field}
        accessibilityRole="button"
        accessibilityLabel={`${label}: ${chosen?.name ?? ''}`}
        testID={testID}
      >
        {chosen ? <CountryFlag country={chosen.code} width={36} height={24} /> : null}
        <Text style={styles.fieldText} numberOfLines={1}>
          {chosen?.name ?? ''}
        </Text>
        <MaterialIcons name="arrow-drop-down" size={24} color={palette.brandStrong} />
      </Pressable>
      <PickerSheet visible={open} label={label} onClose={() => setOpen(false)} testID={`${testID}-sheet`}>
        <View style={styles.head}>
          <Text style={styles.title}>{label}</Text>
          <Pressable
            onPress={() => setOpen(false)}
            hitSlop={10}
            accessibilityRole="button"
            accessibilityLabel={s.chiudi}
            testID={`${testID}-close`}
          >
            <MaterialIcons name="close" size={24} color="#595959" />
          </Pressable>
        </View>
        <FlatList
          data={options}
          keyExtractor={(o) => o.code}
          style={styles.list}
          initialNumToRender={options.length}
          renderItem={({ item }) => {
            // Compared with the parent's `value`, so the tick and the selected state reported to
            // screen readers can't differ from the field.
            const on = item.code === value;
            return (
              <Pressable
                onPress={() => {
                  // The sheet closes whatever the parent does with the code. Touching the row
                  // already chosen calls `onChange` too, so the parent must accept an unchanged
                  // code.
                  setOpen(false);
                  onChange(item.code);
                }}
                style={({ pressed }) => [styles.row, (on || pressed) && styles.rowOn]}
                accessibilityRole="button"
                accessibilityState={{ selected: on }}
                testID={`${testID}-${item.code}`}
              >
                <CountryFlag country={item.code} width={36} height={24} />
                <Text style={styles.rowText}>{item.name}</Text>
                {on ? <MaterialIcons name="check" size={20} color={palette.brandStrong} /> : null}
              </Pressable>
            );
          }}
        />
      </PickerSheet>
    </>
  );
}

/**
 * The field's radius is half its height, which makes its ends round; change both together. The
 * list's `maxHeight` makes a long list scroll under the title, so the cross stays in reach.
 */
const styles = StyleSheet.create({
  field: {
    width: 250,
    height: 40,
    borderWidth: 1.2,
    borderColor: palette.brand,
    borderRadius: 20,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 14,
    paddingRight: 8,
    backgroundColor: '#fff',
  },
  fieldText: { flex: 1, marginLeft: 10, fontSize: 15, color: '#000' },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 8,
    paddingBottom: 8,
  },
  title: { fontSize: 17, fontWeight: '600', color: '#176332' },
  list: { maxHeight: 420 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 9, paddingHorizontal: 10, borderRadius: 10 },
  rowOn: { backgroundColor: '#EAF4E0' },
  rowText: { flex: 1, marginLeft: 14, fontSize: 16, color: '#000' },
});
