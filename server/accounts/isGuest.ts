import type { ServerConfig } from '../config';
import type { UserRow } from './UserRow';

/** The shared guest account: everyone who skips sign-in is this one user. */
export function isGuest(config: Pick<ServerConfig, 'guestEmail'>, user: Pick<UserRow, 'email'> | null): boolean {
  return user !== null && user.email.toLowerCase() === config.guestEmail.toLowerCase();
}
