-- A push is built from its history row when it is sent (the post as it is
-- then, the actor's badges of today), so the payload text each row kept
-- beside it was read by nobody and only grew stale.
ALTER TABLE notifications DROP COLUMN payload_json;
