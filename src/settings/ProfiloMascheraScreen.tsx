/*
 * Lets the user pick one mask and an ordered list of badges, and sends both as a single list. The
 * starting choice is copied once from the catalogue in the global store into local state. From
 * then on the preview and the send build their list from that state with the same helper, so what
 * is shown is what is sent. The profile query supplies only the avatar's picture and the loading
 * state. A stored choice closes the screen, while a refused one leaves it open and releases the
 * button.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { AppGlobals, useGlobal, useStrings } from '../core/AppGlobals';
import { avatarPictureAddress } from '../core/CommonUtils';
import { AnimatedButton, type AnimatedButtonHandle } from '../core/controls/AnimatedButton';
import { BadgeAvatar } from '../core/controls/BadgeAvatar';
import { LoadingIndicator } from '../core/controls/LoadingIndicator';
import { navigation } from '../core/navigation';
import { isRecord, text, type BadgeRecord, type UserRecord } from '../core/records';
import type { SceneScreenProps } from '../core/sceneParams';
import { isEmptyRecord } from '../core/ServiceClient';
import { showSnackBar } from '../core/snackbar';
import { useTimer } from '../core/useTimer';
import { choiceList, splitCatalogue, toggleBadge } from './badgeChoice';
import { useBadgeChoiceSave, useOwnProfile } from './profileWrites';
import { palette } from '../core/palette';

const TABS = ['Maschere', 'Badge'] as const;

/**
 * The avatar's mask and badges, chosen from what the user has earned, with
 * the avatar shown as it will look. The choice made here survives a reload of
 * the user's record.
 */
export function ProfiloMascheraScreen({ route }: SceneScreenProps<'profiloMaschera'>) {
  const s = useStrings();
  const { width } = useWindowDimensions();
  const catalogue = useGlobal('badges');
  const [tab, setTab] = useState(0);
  // The saved list has the mask in place 0 and the badges after it: [-1, 12, 11] gives mask -1 and
  // worn [12, 11]. These initialisers run on the first render only, so a catalogue replaced in the
  // store later does not overwrite a choice in progress. With no saved list the mask stays
  // undefined, which choiceList turns into -1.
  const [mask, setMask] = useState<number | string | undefined>(() => AppGlobals.get().badges?.user?.[0]);
  const [worn, setWorn] = useState<(number | string)[]>(() => AppGlobals.get().badges?.user?.slice(1) ?? []);
  const button = useRef<AnimatedButtonHandle>(null);
  const stopLater = useTimer();

  const { data: answer, isPending: loading, refetch } = useOwnProfile();
  // An answer that is no record, or an empty one, counts as no profile; the picture then comes
  // from the user in the store.
  const info = isRecord(answer) && !isEmptyRecord(answer) ? (answer as UserRecord) : undefined;
  const saving = useBadgeChoiceSave();

  // loaded on opening, and again whenever the screen is given new parameters
  const openedWith = useRef(route.params);
  // Parameters are compared by identity. The first run sees the very object the ref was created
  // with and returns, leaving the opening load to the query. A new object refetches even if its
  // contents are equal, and the ref is moved on first so that the same object is not fetched for
  // twice.
  useEffect(() => {
    if (route.params === openedWith.current) return;
    openedWith.current = route.params;
    void refetch();
  }, [route.params, refetch]);

  const send = () =>
    saving.mutate(choiceList(mask, worn), {
      // A refusal by the service arrives here as well, with a falsy `stored`, so reaching
      // onSuccess does not by itself mean the choice was kept.
      onSuccess: (stored) => {
        if (stored) {
          showSnackBar('success', s.updateBadge);
          navigation.pop();
        } else {
          // The release goes through useTimer, so a screen closed within the 100 ms leaves no
          // pending call behind.
          stopLater.start(() => button.current?.stopAnimate(), 100);
        }
      },
    });

  // This return has to stay below all the hooks, because React needs them called in the same order
  // on every render. The choice lives in this component and not in the grid, so showing the
  // indicator in its place does not lose it.
  if (loading) return <LoadingIndicator />;
  const { masks, badges } = splitCatalogue(catalogue);
  const picture = avatarPictureAddress(info ?? AppGlobals.get().user);
  // Three square cells fill one row of the wrapping grid: a window 390 wide gives cells of 130.
  const cell = width / 3;
  return (
    <View style={styles.root} testID="scene-profiloMaschera">
      <View style={styles.preview}>
        <View style={styles.previewRing}>
          <BadgeAvatar size="medium" uri={picture} badge={choiceList(mask, worn)} testID="maschera-preview" />
        </View>
      </View>
      <View style={styles.tabs}>
        <View style={styles.tabBar} accessibilityRole="tablist">
          {TABS.map((title, i) => (
            <Pressable
              key={title}
              onPress={() => setTab(i)}
              style={[styles.tab, tab === i && styles.tabOn]}
              accessibilityRole="tab"
              accessibilityState={{ selected: tab === i }}
              testID={`maschera-tab-${i}`}
            >
              <Text style={styles.tabText}>{title}</Text>
            </Pressable>
          ))}
        </View>
        <ScrollView contentContainerStyle={styles.grid}>
          {tab === 0
            ? masks.map((m) => (
                <Cell
                  key={String(m.id)}
                  item={m}
                  size={cell}
                  onPress={() => setMask(m.id)}
                  testID={`maschera-mask-${m.id}`}
                >
                  {/* the mask reaches beyond the picture: room for it above the name */}
                  <View style={styles.maskRoom}>
                    <BadgeAvatar size="small" uri={picture} badge={[m.id]} />
                  </View>
                </Cell>
              ))
            : badges.map((b) => (
                <Cell
                  key={String(b.id)}
                  item={b}
                  size={cell}
                  onPress={() => setWorn((w) => toggleBadge(w, b.id))}
                  testID={`maschera-badge-${b.id}`}
                >
                  <Image source={{ uri: b.url }} style={styles.badgePicture} />
                </Cell>
              ))}
        </ScrollView>
      </View>
      <View style={styles.send}>
        <AnimatedButton
          ref={button}
          type="primary"
          testo={s.invia}
          animation="fadeInUp"
          callback={() => void send()}
          testID="maschera-send"
        />
      </View>
    </View>
  );
}

/**
 * One square of either grid. The caller decides what stands above the name: a small avatar wearing
 * the mask, or the badge's round picture. The name doubles as the accessibility label, and it is
 * cut at two lines because the cell's height is fixed.
 */
function Cell({
  item,
  size,
  onPress,
  testID,
  children,
}: {
  item: BadgeRecord;
  /**
   * Used for both width and height, so the cell stays square.
   */
  size: number;
  onPress(): void;
  testID: string;
  children: ReactNode;
}) {
  return (
    <Pressable
      onPress={onPress}
      style={({ pressed }) => [styles.cell, { width: size, height: size }, pressed && styles.pressed]}
      accessibilityRole="button"
      accessibilityLabel={text(item.name)}
      testID={testID}
    >
      {children}
      <Text style={styles.name} numberOfLines={2}>
        {text(item.name)}
      </Text>
    </Pressable>
  );
}

/**
 * Preview, tabs and send share the height as 3, 6 and 1 parts: 800 units give 240, 480 and 80. The
 * minimum of 64 protects the button on a low window, where a tenth of 480 would be only 48.
 * Unselected tabs keep a transparent border of the same 3 units, so selecting one changes a colour
 * and moves nothing.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#fff' },
  preview: { flex: 3, alignItems: 'center', justifyContent: 'center' },
  previewRing: { padding: 6, borderRadius: 60, borderWidth: 2, borderColor: palette.brand },
  tabs: { flex: 6 },
  tabBar: { flexDirection: 'row', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#e3e3e3' },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 12, borderBottomWidth: 3, borderBottomColor: 'transparent' },
  tabOn: { borderBottomColor: palette.brand },
  tabText: { fontSize: 15, fontWeight: '600', color: palette.brandStrong },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { alignItems: 'center', justifyContent: 'center', padding: 6 },
  pressed: { backgroundColor: '#f1f7ea' },
  maskRoom: { marginVertical: 12 },
  badgePicture: { width: 70, height: 70, borderRadius: 35 },
  name: { marginTop: 6, fontSize: 12, color: '#424242', textAlign: 'center' },
  send: { flex: 1, minHeight: 64, alignItems: 'center', justifyContent: 'center' },
});
