-- One open report per reporter and product. The guest account is shared, so a
-- guest's report is told apart by the guest's session (the hash of its token,
-- '' for everyone else). Earlier repeats are folded into the newest report.
ALTER TABLE product_reports ADD COLUMN reporter_session TEXT NOT NULL DEFAULT '';

UPDATE product_reports AS keep SET
  info_report    = (SELECT MAX(info_report)    FROM product_reports r WHERE r.product_id = keep.product_id AND r.user_id = keep.user_id),
  image_report   = (SELECT MAX(image_report)   FROM product_reports r WHERE r.product_id = keep.product_id AND r.user_id = keep.user_id),
  ings_report    = (SELECT MAX(ings_report)    FROM product_reports r WHERE r.product_id = keep.product_id AND r.user_id = keep.user_id),
  barcode_report = (SELECT MAX(barcode_report) FROM product_reports r WHERE r.product_id = keep.product_id AND r.user_id = keep.user_id)
WHERE keep.id = (SELECT MAX(id) FROM product_reports r WHERE r.product_id = keep.product_id AND r.user_id = keep.user_id);

DELETE FROM product_reports
WHERE id <> (SELECT MAX(id) FROM product_reports r
             WHERE r.product_id = product_reports.product_id AND r.user_id = product_reports.user_id);

CREATE UNIQUE INDEX product_reports_reporter ON product_reports (product_id, user_id, reporter_session);

-- A review list opened again from the same post is recorded once a window:
-- looked up by reader, product and post.
CREATE INDEX review_list_referrals_reader ON review_list_referrals (user_id, product_id, post_id, created_at);
