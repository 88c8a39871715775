import { StyleSheet } from 'react-native';
import { palette } from '../../core/palette';

/** The text fields of the label screens: the dictionary search and the name and brand. */
export const labelStyles = StyleSheet.create({
  input: {
    minHeight: 44,
    borderWidth: 1,
    borderColor: palette.edgeFieldSoft,
    borderRadius: 8,
    paddingHorizontal: 10,
    fontSize: 15,
    color: '#222',
    backgroundColor: '#fff',
  },
});
