-- The clicks a session reported lately, one row per session and target (an
-- offer by its shop and name, or the set of ids a dclick names): a repeat
-- within the hour is not counted again, so tapping an offer over and over
-- cannot reorder a shop's most clicked list.
CREATE TABLE recent_clicks (
  id         INTEGER PRIMARY KEY,
  session    TEXT    NOT NULL REFERENCES sessions (token_hash) ON DELETE CASCADE,
  target     TEXT    NOT NULL,
  clicked_at INTEGER NOT NULL,
  UNIQUE (session, target)
);
CREATE INDEX recent_clicks_time ON recent_clicks (clicked_at);
