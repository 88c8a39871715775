import { asList, decodeUserText, isRecord, num, text, type PostRecord, type UserSummary } from '../core/records';
import type { LanguageTable } from '../core/StringCatalogue';

/** The author of a post, or an empty summary when the record has none. */
export function authorOf(post: PostRecord): UserSummary {
  return isRecord(post.user) ? (post.user as UserSummary) : { id: '' };
}

/** The address of the post's first picture, or '' when it has none. */
export function firstPicture(post: PostRecord): string {
  const first = asList(post.pictures)[0];
  return isRecord(first) ? text(first.path) : '';
}

/** `creation` with every "-" of its date shown as "/". */
export function creationShown(post: PostRecord): string {
  return text(post.creation).replaceAll('-', '/');
}

/** The like count as a number: it may travel as numeric text. */
export const likeCount = (post: PostRecord) => Math.max(0, num(post.likes));

/** The hashtags as the record holds them (encoded) and as the chips show them. */
export function hashtagsOf(post: PostRecord): { tag: string; shown: string }[] {
  return asList(post.hashtags).flatMap((h) => {
    const tag = isRecord(h) ? text(h.tag) : '';
    return tag ? [{ tag, shown: decodeUserText(tag) }] : [];
  });
}

/** The header title of a hashtag feed: "#" and the decoded tag. */
export const hashtagTitle = (tag: string) => `#${decodeUserText(tag)}`;

/**
 * A post's photo as a screen reader names it: its author and the start of
 * its caption ("Photo by giulia: my evening routine…").
 */
export function postPhotoLabel(s: Pick<LanguageTable, 'fotoPost'>, post: PostRecord): string {
  const by = s.fotoPost.replace('%s', text(authorOf(post).username));
  const caption = decodeUserText(post.description).trim();
  return (caption ? `${by}: ${caption}` : by).slice(0, 140);
}
