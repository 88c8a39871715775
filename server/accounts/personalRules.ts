import type Database from 'better-sqlite3';
import type { ServerConfig } from '../config';
import { avoidListOf, ruleOwner, type AvoidedComponent } from '../catalogue/avoidList';
import { chosenConcerns, storedBeautyFile } from '../settings/beautyFile';
import { isGuest } from './isGuest';
import type { UserRow } from './UserRow';

/** What the app's warnings on products read from the beauty file: skin sensitivity, type and concerns. */
export type BeautyFacts = { sensitive: 0 | 1; skin_type: number | null; skin_concerns: number[] };

/**
 * The user's rules for products, carried by the start-up and sign-in
 * answers so that the first screen already warns by them.
 */
export type PersonalRulesRecord = {
  avoid_list: AvoidedComponent[];
  pregnant: 0 | 1;
  beauty_file: BeautyFacts | null;
};

/** The account's rules; the shared guest's are those of its session (none without one). */
export function personalRulesOf(
  db: Database.Database,
  config: ServerConfig,
  user: UserRow,
  session: string | null,
): PersonalRulesRecord {
  const { components, pregnant } = avoidListOf(db, ruleOwner(config, user, session));
  // the guest answers no questionnaire
  const file = isGuest(config, user) ? null : storedBeautyFile(db, user.id);
  return {
    avoid_list: components,
    pregnant,
    beauty_file: file && {
      sensitive: file.question1?.[0] === 1 ? 1 : 0,
      skin_type: file.question3?.[0] ?? null,
      skin_concerns: chosenConcerns(file.question6),
    },
  };
}
