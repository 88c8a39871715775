-- Everyone who skips sign-in opens a session of the one guest account. The
-- client address a guest session was opened from lets the service keep only
-- the newest few of each address, so signing in as a guest again and again
-- cannot fill the table ('' for the sessions of everyone else).
ALTER TABLE sessions ADD COLUMN client TEXT NOT NULL DEFAULT '';
CREATE INDEX sessions_user_client ON sessions (user_id, client, created_at);
