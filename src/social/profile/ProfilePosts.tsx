import { SocialFeed } from '../SocialScreen';

/** The user's posts as one column of cards; "self" for the signed-in user. Loads each time its tab comes back. */
export function ProfilePosts({
  userId,
  focused,
  refreshedAt,
}: {
  userId?: number | string;
  focused: boolean;
  /** the profile's cue to load again (a post edited from here) */
  refreshedAt?: number;
}) {
  return <SocialFeed params={{ fromProfilo: true, focused, userid: userId ?? 'self', refreshedAt }} />;
}
