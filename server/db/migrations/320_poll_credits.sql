-- Which polls have credited which users: a poll pays its credits once per
-- user, when its last step is answered, however often it is sent or answered.
CREATE TABLE poll_credits (
  poll_id    INTEGER NOT NULL REFERENCES polls (id) ON DELETE CASCADE,
  user_id    INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
  credits    INTEGER NOT NULL,
  created_at INTEGER NOT NULL,
  PRIMARY KEY (poll_id, user_id)
) WITHOUT ROWID;
