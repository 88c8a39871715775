-- Ids that leave the service (share links, the bell's last seen id) must never
-- name a second record. A rowid table without AUTOINCREMENT hands out the
-- highest id plus one, so deleting the newest row gave its id to the next.
-- Rebuilding these tables with AUTOINCREMENT would mean dropping tables that
-- others reference (a cascade with foreign keys on, which a migration's
-- transaction cannot switch off), so each keeps a counter that only grows:
-- writers take the next id from it, and a trigger lifts it past any id
-- written another way (the sample data, older code).
CREATE TABLE id_counters (
  name TEXT PRIMARY KEY,
  last INTEGER NOT NULL
) WITHOUT ROWID;

INSERT INTO id_counters (name, last) SELECT 'posts', COALESCE(MAX(id), 0) FROM posts;
INSERT INTO id_counters (name, last) SELECT 'post_comments', COALESCE(MAX(id), 0) FROM post_comments;
INSERT INTO id_counters (name, last) SELECT 'notifications', COALESCE(MAX(id), 0) FROM notifications;
INSERT INTO id_counters (name, last) SELECT 'reviews', COALESCE(MAX(id), 0) FROM reviews;

CREATE TRIGGER posts_id_counter AFTER INSERT ON posts BEGIN
  UPDATE id_counters SET last = NEW.id WHERE name = 'posts' AND last < NEW.id;
END;
CREATE TRIGGER post_comments_id_counter AFTER INSERT ON post_comments BEGIN
  UPDATE id_counters SET last = NEW.id WHERE name = 'post_comments' AND last < NEW.id;
END;
CREATE TRIGGER notifications_id_counter AFTER INSERT ON notifications BEGIN
  UPDATE id_counters SET last = NEW.id WHERE name = 'notifications' AND last < NEW.id;
END;
CREATE TRIGGER reviews_id_counter AFTER INSERT ON reviews BEGIN
  UPDATE id_counters SET last = NEW.id WHERE name = 'reviews' AND last < NEW.id;
END;
