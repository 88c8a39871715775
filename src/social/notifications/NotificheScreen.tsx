/*
 * Loads the notification history and draws it as pressable rows, each leading to the scene its
 * notification names. Loading is also what marks the history as seen: the query function itself
 * clears the notify flag and stores the newest id, so every run of it has those effects. Guests
 * are kept away from the query and get the sign-in notice instead.
 */
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { AppGlobals } from '../../core/AppGlobals';
import { avatarPictureAddress } from '../../core/CommonUtils';
import { BadgeAvatar } from '../../core/controls/BadgeAvatar';
import { LoadingIndicator } from '../../core/controls/LoadingIndicator';
import { LoginRequiredNotice } from '../../core/controls/LoginRequiredNotice';
import { deviceStorage } from '../../core/deviceStorage';
import { navigation } from '../../core/navigation';
import { asList, isRecord, text } from '../../core/records';
import { StorageKeys } from '../../core/storageKeys';
import { useServiceQuery } from '../../core/query/useServiceQuery';
import { useIsGuest } from '../../core/useIsGuest';
import { EmptyBell } from '../art/EmptyBell';
import { getNotificationHistory } from '../peopleApi';
import { rowTarget, rowText, type NotificationRecord } from './notificationRows';

/** Reads the history, marks it seen (the bell's dot off, the newest id stored) and gives the rows. */
export async function loadHistory(): Promise<NotificationRecord[]> {
  const answer = await getNotificationHistory();
  // any answer, a failure too, means the user has looked
  AppGlobals.set({ notify: false });
  // An answer that is not a list ends up as no rows, so the screen shows its empty state rather
  // than failing.
  const list = asList(answer).filter(isRecord) as NotificationRecord[];
  // The first row is taken as the newest without comparing ids, so this relies on the service's
  // order: 812, 800, 790 stores "812". An empty list leaves the id stored earlier untouched.
  if (list.length > 0 && list[0].id !== undefined) {
    await deviceStorage.set(StorageKeys.last_notification_id, text(list[0].id));
  }
  return list;
}

function NotificationRow({ n }: { n: NotificationRecord }) {
  const { name, rest } = rowText(n);
  const target = rowTarget(n);
  // A notification may come without a usable user; the avatar then gets undefined and an empty
  // badge list.
  const user = isRecord(n.user) ? n.user : undefined;
  return (
    <Pressable
      onPress={() => {
        // A row without a target still looks and presses like the others, but the press does
        // nothing. The cast is there because key and params are typed apart from each other here.
        if (target) navigation.open(target.key, target.params as never);
      }}
      accessibilityRole="button"
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
      testID={`notification-${text(n.id)}`}
    >
      <View style={styles.avatar}>
        <BadgeAvatar
          size="verySmall"
          uri={avatarPictureAddress(user)}
          badge={Array.isArray(user?.badges) ? user.badges : []}
        />
      </View>
      <Text style={styles.text} numberOfLines={2}>
        <Text style={styles.name}>{name} </Text>
        {rest}
      </Text>
    </Pressable>
  );
}

/** The notification history: who followed, posted, liked or commented; loaded anew each time it opens. */
export function NotificheScreen() {
  const guest = useIsGuest();
  // Hooks have to run on every render, so this cannot wait behind the guest check below; `enabled`
  // is what keeps a guest's visit from sending the request and clearing the dot.
  const { data: rows } = useServiceQuery(['getNotificationHistory'], loadHistory, { enabled: !guest });

  // Must come before the rows check: a guest's query never runs, so its rows stay undefined and
  // the loading indicator would never go away.
  if (guest) return <LoginRequiredNotice />;
  if (rows === undefined) return <LoadingIndicator />;
  // An empty array gets this far, unlike undefined, and shows the bell; the grown content
  // container centres it in the screen.
  return (
    <FlatList
      style={styles.screen}
      data={rows}
      keyExtractor={(n, i) => `${text(n.id)}-${i}`}
      renderItem={({ item }) => <NotificationRow n={item} />}
      contentContainerStyle={rows.length ? styles.list : styles.emptyList}
      ListEmptyComponent={
        <View style={styles.empty} testID="notifications-empty">
          <EmptyBell size={100} />
          <Text style={styles.emptyText}>Nessuna notifica da mostrarti</Text>
        </View>
      }
      testID="notifications-list"
    />
  );
}

/**
 * The avatar takes a quarter of the card and the text the rest; two lines of 17 fit well within
 * the fixed height of 100.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f6f6f6' },
  list: { paddingVertical: 6 },
  emptyList: { flexGrow: 1, justifyContent: 'center' },
  card: {
    height: 100,
    marginHorizontal: 10,
    marginVertical: 5,
    borderRadius: 10,
    backgroundColor: '#fff',
    flexDirection: 'row',
    alignItems: 'center',
    boxShadow: '0px 1px 3px rgba(0,0,0,0.08)',
  },
  pressed: { opacity: 0.8 },
  avatar: { width: '25%', alignItems: 'center' },
  text: { flex: 1, paddingRight: 14, fontSize: 12, lineHeight: 17, color: '#333' },
  name: { fontSize: 12.5, fontWeight: '700', color: '#176332' },
  empty: { alignItems: 'center', paddingHorizontal: 30 },
  emptyText: { marginTop: 14, fontSize: 14, color: '#666', textAlign: 'center' },
});
