import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useStrings } from '../../core/AppGlobals';
import { closeDialog } from './closeDialog';
import { palette } from '../../core/palette';

/** Where the dialog's place starts: below the header, which the veil still dims. */
export const DIALOG_TOP = 56;
/**
 * What the dialog leaves free at the bottom for a screen with the tab bar:
 * the main frame's tab bar height, so the whole bar stays usable.
 */
export const TAB_BAR_SPACE = 62;

type MciName = keyof typeof MaterialCommunityIcons.glyphMap;
type MiName = keyof typeof MaterialIcons.glyphMap;

/** Icon names as callers give them; the ones no icon set carries get their nearest look. */
const ICON_ALIASES: Record<string, MciName> = { 'image-filter': 'image-multiple' };

export function BandIcon({ name }: { name: string }) {
  const mci = (ICON_ALIASES[name] ?? name) as MciName;
  if (mci in MaterialCommunityIcons.glyphMap)
    return <MaterialCommunityIcons name={mci} size={60} color="#fff" testID="dialog-band-icon" />;
  if (name in MaterialIcons.glyphMap)
    return <MaterialIcons name={name as MiName} size={60} color="#fff" testID="dialog-band-icon" />;
  return null;
}

/**
 * The grey veil over the dialog's area; a tap on it closes the dialog. The
 * content sits above the veil, not inside it, so taps on a card never reach it.
 */
export function DialogVeil({ viewHasTabbar, children }: { viewHasTabbar: boolean; children: ReactNode }) {
  const s = useStrings();
  return (
    <View
      style={[styles.area, { bottom: viewHasTabbar ? TAB_BAR_SPACE : 0 }]}
      pointerEvents="box-none"
      testID="dialog-area"
    >
      <Pressable
        style={[StyleSheet.absoluteFill, styles.veil]}
        onPress={closeDialog}
        accessibilityRole="button"
        accessibilityLabel={s.chiudi}
        testID="dialog-veil"
      />
      <View style={styles.centre} pointerEvents="box-none">
        {children}
      </View>
    </View>
  );
}

/** The white card: a green band with the icon or the title and a close button, the content, a white foot. */
export function DialogCard({
  title,
  icon,
  contentHeight,
  children,
  testID,
}: {
  title: string;
  icon: string;
  contentHeight: number;
  children: ReactNode;
  testID?: string;
}) {
  const s = useStrings();
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.band}>
        {icon ? (
          <BandIcon name={icon} />
        ) : (
          <Text style={styles.title} numberOfLines={2}>
            {title}
          </Text>
        )}
        <Pressable
          style={styles.close}
          onPress={closeDialog}
          hitSlop={12}
          accessibilityRole="button"
          accessibilityLabel={s.chiudi}
          testID="dialog-close"
        >
          <MaterialIcons name="close" size={22} color="#fff" />
        </Pressable>
      </View>
      <View style={[styles.content, { minHeight: contentHeight }]}>{children}</View>
      <View style={styles.foot} />
    </View>
  );
}

const styles = StyleSheet.create({
  // the veil covers the header too, so the screen behind reads as one, out of reach
  area: { position: 'absolute', top: 0, left: 0, right: 0 },
  veil: { backgroundColor: 'rgba(52, 52, 52, 0.5)' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', marginTop: DIALOG_TOP },
  card: {
    width: '90%',
    backgroundColor: '#fff',
    borderRadius: 20,
    overflow: 'hidden',
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
    elevation: 8,
  },
  band: {
    height: 90,
    backgroundColor: palette.brand,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 44,
  },
  title: { color: '#fff', fontWeight: 'bold', fontSize: 22, textAlign: 'center' },
  close: { position: 'absolute', right: 15, top: 10 },
  // room under the last button for its shadow, which the foot would otherwise cut
  content: {
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
    paddingBottom: 8,
  },
  foot: { height: 20, backgroundColor: '#fff', borderBottomLeftRadius: 20, borderBottomRightRadius: 20 },
});
