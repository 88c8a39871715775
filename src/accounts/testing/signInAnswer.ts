/** A sign-in answer as the service sends it, the new session token inside the user. */
export function signInAnswer(user: Record<string, unknown> = {}, over: Record<string, unknown> = {}) {
  return {
    user: {
      id: 7,
      email: 'ada@example.test',
      firstname: 'Ada',
      lastname: 'Rossi',
      username: 'ada.r',
      birthday: '02/03/1990',
      newsletter: 1,
      lang: 'es-ES',
      country: 'ES',
      token: 'session-123',
      ...user,
    },
    profiling: true,
    badges_info: { badges: [], user: [1] },
    bookmarks: [4],
    last_notification_id: { id: 3 },
    ...over,
  };
}
