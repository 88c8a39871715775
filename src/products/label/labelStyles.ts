import { StyleSheet } from 'react-native';

/** The text fields of the label screens: the dictionary search and the name and brand. */
export const labelStyles = StyleSheet.create({
  input: {
    minHeight: 44,
    borderWidth: 1,
    borderColor: '#cfd8c8',
    borderRadius: 8,
    paddingHorizontal: 10,
    fontSize: 15,
    color: '#222',
    backgroundColor: '#fff',
  },
});
