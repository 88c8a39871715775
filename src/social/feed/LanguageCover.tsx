import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useGlobal, useStrings } from '../../core/AppGlobals';
import { colours } from '../../core/CommonUtils';
import { Inert } from '../../core/focus/Inert';

/**
 * The community speaks Italian: in any other language a dark layer covers the
 * whole tab and takes every touch, and the tab under it takes no focus and is
 * not read, so only the notice is.
 */
export function LanguageCover({ children }: { children: ReactNode }) {
  const s = useStrings();
  const covered = useGlobal('lang') !== 'it_IT';
  return (
    <>
      <Inert inert={covered} style={styles.fill}>
        {children}
      </Inert>
      {covered ? (
        <View style={styles.layer} testID="language-cover" accessibilityViewIsModal>
          <View style={styles.box}>
            <Text style={styles.text}>{s.noFunctLang}</Text>
          </View>
        </View>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10,
    elevation: 10,
  },
  box: {
    backgroundColor: colours.green,
    borderRadius: 10,
    paddingVertical: 18,
    paddingHorizontal: 22,
    maxWidth: '80%',
  },
  text: { color: '#fff', fontSize: 16, fontWeight: '500', textAlign: 'center', lineHeight: 22 },
});
