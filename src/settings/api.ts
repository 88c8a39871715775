import { ServiceClient } from '../core/ServiceClient';

/**
 * The calls of the user's own corner: avatar choice, suggestions and post
 * edits. Each answers its result code or record; after a failed request, the
 * empty record (the connection alert is already on screen).
 */

/** The whole mask and badge catalogue with the user's stored choice. */
export function getBadges(): Promise<unknown> {
  return ServiceClient.get('webSite', 'getBadges', { nuovo: true });
}

/** The worn mask first, then the badges in order; 1 when stored. */
export function updateBadge(ids: readonly (number | string)[]): Promise<unknown> {
  return ServiceClient.post('webSite', 'updateBadge', { badges: JSON.stringify(ids) });
}

/** A message to the app's makers, sent as typed (not encoded); 0 when not accepted. */
export function sendMessage(message: string): Promise<unknown> {
  return ServiceClient.post('webSite', 'sendMessage', { text: message });
}

/** A new caption for one of the user's own posts; 1 when stored. */
export function updatePost(postId: number | string, description: string): Promise<unknown> {
  return ServiceClient.post('webSite', 'updatePost', {
    description: encodeURIComponent(description),
    post_id: encodeURIComponent(String(postId)),
  });
}

/** A new profile picture from its local path, sent as a file; 1 on success, -1 on failure. */
export function updateUserPicture(uri: string): Promise<unknown> {
  return ServiceClient.post('webSite', 'updateUserPicture', { picture: uri });
}
