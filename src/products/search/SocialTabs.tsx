/*
 * Draws the two tabs that switch the social results between people and hashtags. It keeps no
 * state: the parent passes the chosen type in, and a press hands the pressed type back through
 * `onType`.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { SocialType } from '../api';

/**
 * The array order is the order on screen, and `type` also serves as React key and test id, so it
 * must stay unique.
 */
const TABS: { type: SocialType; label: string }[] = [
  { type: 'user', label: 'Persone' },
  { type: 'hashtag', label: '#Hashtag' },
];

/** People or hashtags, over the social results. */
export const SocialTabs = memo(function SocialTabs({
  type,
  onType,
}: {
  type: SocialType;
  /**
   * Called on a press of the active tab too; ignoring a repeat is left to the receiver.
   */
  onType(t: SocialType): void;
}) {
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {TABS.map((t) => {
        const active = t.type === type;
        return (
          <Pressable
            key={t.type}
            testID={`social-tab-${t.type}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: active }}
            onPress={() => onType(t.type)}
            style={[styles.tab, active ? styles.active : styles.inactive]}
          >
            <Text style={[styles.label, active && styles.bold]}>{t.label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', backgroundColor: '#fff' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', height: 44 },
  active: { borderBottomWidth: 3, borderBottomColor: '#333' },
  inactive: { borderBottomWidth: 1, borderBottomColor: '#ddd' },
  label: { fontSize: 15, color: '#333' },
  bold: { fontWeight: '700' },
});
