-- Everyone who skips sign-in is the one shared guest account, so what a guest
-- changes is kept with that guest's session, never on the account: rows on
-- the account would reach every other guest. They go with the session.
CREATE TABLE guest_session_state (
  token_hash TEXT PRIMARY KEY REFERENCES sessions (token_hash) ON DELETE CASCADE,
  -- the language picked before signing in as a guest ('' for the account's own)
  lang       TEXT NOT NULL DEFAULT ''
) WITHOUT ROWID;

CREATE TABLE guest_session_favourites (
  token_hash TEXT    NOT NULL REFERENCES sessions (token_hash) ON DELETE CASCADE,
  product_id INTEGER NOT NULL REFERENCES products (id) ON DELETE CASCADE,
  created_at INTEGER NOT NULL,
  PRIMARY KEY (token_hash, product_id)
) WITHOUT ROWID;
CREATE INDEX guest_session_favourites_product ON guest_session_favourites (product_id);
