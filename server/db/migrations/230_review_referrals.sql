-- Product review lists opened from a product tagged in a post: which post and
-- which author led the reader there (getComments with fromPost and fromUser).
-- Kept without foreign keys, like the click reports, so the record outlives
-- the post it names.
CREATE TABLE review_list_referrals (
  id           INTEGER PRIMARY KEY,
  product_id   INTEGER NOT NULL,
  post_id      INTEGER NOT NULL,
  from_user_id INTEGER NOT NULL,
  -- the reader
  user_id      INTEGER REFERENCES users (id) ON DELETE SET NULL,
  created_at   INTEGER NOT NULL
);
CREATE INDEX review_list_referrals_post ON review_list_referrals (post_id, created_at);
