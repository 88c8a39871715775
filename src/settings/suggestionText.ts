/** Longest suggestion the box takes; the service refuses longer ones. */
export const SUGGESTION_MAX_CHARS = 2000;

/** What a suggestion is sent as: the platform and the app's version in brackets, then the text as typed. */
export function suggestionMessage(platform: string, appVersion: string, typed: string): string {
  return `[ ${platform} ${appVersion} ] ${typed}`;
}

/** Longest post caption; the service refuses longer ones. */
export const CAPTION_MAX_CHARS = 2200;
