-- A push token belongs to the session that registered it: only that session
-- hears the browser push stream of the token, and another account cannot take
-- the token over while that session lives. Rows registered before this know
-- no session and are bound again at the app's next registration.
ALTER TABLE devices ADD COLUMN session_hash TEXT REFERENCES sessions (token_hash) ON DELETE SET NULL;
CREATE INDEX devices_session ON devices (session_hash);
-- the newest devices of an account are the ones kept
CREATE INDEX devices_user_newest ON devices (user_id, updated_at, id);
