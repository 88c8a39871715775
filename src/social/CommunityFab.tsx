import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useStrings } from '../core/AppGlobals';
import { FloatingActions } from '../core/controls/FloatingActions';
import { navigation } from '../core/navigation';
import { palette } from '../core/palette';

const FAB_ORANGE = palette.communityAccent;

export type CommunityFabProps = {
  /** the tab's own composer, opened by the first (pencil) action with `label` as its title */
  composer: 'socialNew' | 'forumNew';
  label: string;
  /** the first action's key: the actions' test ids are built from it */
  composerKey: string;
  testID: string;
};

/** The orange floating button of the Social and Forum tabs: the tab's composer, then the people and hashtag search. */
export function CommunityFab({ composer, label, composerKey, testID }: CommunityFabProps) {
  const s = useStrings();
  return (
    <FloatingActions
      colour={FAB_ORANGE}
      label={s.socialAzioni}
      testID={testID}
      actions={[
        {
          key: composerKey,
          label,
          icon: <MaterialCommunityIcons name="pencil" size={22} color="#fff" />,
          go: () => navigation.open(composer, { title: label }),
        },
        {
          key: 'search',
          label: 'Persona o hashtag...',
          icon: <MaterialIcons name="search" size={24} color="#fff" />,
          go: () => navigation.open('ricerca', { index: 1 }),
        },
      ]}
    />
  );
}
