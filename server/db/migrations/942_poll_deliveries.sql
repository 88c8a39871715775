-- Which polls were sent to which users. A poll pays its credits only to a
-- user it was sent to, once every one of its steps is answered.
CREATE TABLE poll_deliveries (
  poll_id INTEGER NOT NULL REFERENCES polls (id) ON DELETE CASCADE,
  user_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
  sent_at INTEGER NOT NULL,
  PRIMARY KEY (poll_id, user_id)
) WITHOUT ROWID;
