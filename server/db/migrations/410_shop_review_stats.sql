-- A shop's review count and general average, kept in step with its reviews
-- whenever one is written, so the shop's statistics are one row away.
ALTER TABLE shops ADD COLUMN comment_count INTEGER NOT NULL DEFAULT 0;
ALTER TABLE shops ADD COLUMN avg_general REAL NOT NULL DEFAULT 0;

UPDATE shops SET
  comment_count = (SELECT COUNT(*) FROM shop_reviews r WHERE r.shop_id = shops.id),
  avg_general = (SELECT COALESCE(AVG(general_rating), 0) FROM shop_reviews r WHERE r.shop_id = shops.id);

-- the shop pages list offers by their name within one shop, and storeClick finds an offer by it
CREATE INDEX shop_offers_shop_name ON shop_offers (shop_id, name);
