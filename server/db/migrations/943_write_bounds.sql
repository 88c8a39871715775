-- Suggestions and review-list referrals are counted per user over the last
-- hour before a new one is kept; these indexes make that count cheap.
CREATE INDEX suggestion_messages_user ON suggestion_messages (user_id, created_at);
CREATE INDEX review_list_referrals_reader_time ON review_list_referrals (user_id, created_at);
