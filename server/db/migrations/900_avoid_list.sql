-- The ingredients a user avoids and whether they are pregnant or
-- breastfeeding: the app warns about both on every product. An account's
-- list is the account's (it follows the user to a second device); the shared
-- guest's is kept per guest session, as its favourites are.
CREATE TABLE avoided_ingredients (
  user_id       INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
  ingredient_id INTEGER NOT NULL REFERENCES ingredients (id) ON DELETE CASCADE,
  created_at    INTEGER NOT NULL,
  PRIMARY KEY (user_id, ingredient_id)
) WITHOUT ROWID;

CREATE TABLE guest_session_avoided (
  token_hash    TEXT    NOT NULL REFERENCES sessions (token_hash) ON DELETE CASCADE,
  ingredient_id INTEGER NOT NULL REFERENCES ingredients (id) ON DELETE CASCADE,
  created_at    INTEGER NOT NULL,
  PRIMARY KEY (token_hash, ingredient_id)
) WITHOUT ROWID;

ALTER TABLE users ADD COLUMN pregnant INTEGER NOT NULL DEFAULT 0 CHECK (pregnant IN (0, 1));
ALTER TABLE guest_session_state ADD COLUMN pregnant INTEGER NOT NULL DEFAULT 0 CHECK (pregnant IN (0, 1));
