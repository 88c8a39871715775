-- Products sent from the app by photographing their ingredient list. A
-- submission waits here, out of the catalogue and out of search, until a
-- person accepts it on the development page; it then becomes a product.
-- The guest account is shared, so a guest's submissions are told apart by the
-- guest's session (the hash of its token, '' for everyone else).
CREATE TABLE product_submissions (
  id             INTEGER PRIMARY KEY,
  user_id        INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
  user_session   TEXT    NOT NULL DEFAULT '',
  -- the scanned barcode; '' when the product was sent without one
  barcode        TEXT    NOT NULL DEFAULT '',
  name           TEXT    NOT NULL DEFAULT '',
  brand          TEXT    NOT NULL DEFAULT '',
  -- JSON text: ingredient ids in label order
  ingredient_ids TEXT    NOT NULL,
  -- the label photo, inside the picture store
  photo          TEXT    NOT NULL,
  status         TEXT    NOT NULL DEFAULT 'pending' CHECK (status IN ('pending', 'accepted')),
  product_id     INTEGER REFERENCES products (id) ON DELETE SET NULL,
  created_at     INTEGER NOT NULL
);
CREATE INDEX product_submissions_status ON product_submissions (status, created_at);
-- one waiting submission per sender and barcode
CREATE UNIQUE INDEX product_submissions_pending ON product_submissions (user_id, user_session, barcode)
  WHERE status = 'pending' AND barcode <> '';
