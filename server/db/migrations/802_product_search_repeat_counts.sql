-- The repeated prefixes of each product with how many of its tokens begin
-- with each ("oli" twice in "Olio Oliva"), in a plain table keyed by prefix.
-- The full-text table of 100 only said which products repeat a prefix; the
-- search then read and counted every such product's tokens for each query,
-- which for a common prefix cost more than the rest of the page. Now one
-- range of this table gives the counts bm25 needs.
-- Filled from the tokens each product already has; the triggers that wrote
-- the old table write this one instead.
DROP TRIGGER product_search_insert;
DROP TRIGGER product_search_delete;
DROP TRIGGER product_search_text_update;
DROP TABLE product_search_repeats;

CREATE TABLE product_search_repeat_counts (
  prefix TEXT    NOT NULL,
  key    INTEGER NOT NULL, -- the product's relevance key
  freq   INTEGER NOT NULL, -- how many of its tokens begin with prefix, 2 or more
  PRIMARY KEY (prefix, key)
) WITHOUT ROWID;
CREATE INDEX product_search_repeat_counts_key ON product_search_repeat_counts (key);

INSERT INTO product_search_repeat_counts (prefix, key, freq)
SELECT j.key, k.relevance_key, j.value FROM product_search_keys k, json_each(search_repeat_counts(k.tokens)) j;

CREATE TRIGGER product_search_insert AFTER INSERT ON products
WHEN NOT EXISTS (SELECT 1 FROM product_search_bulk)
BEGIN
  INSERT INTO product_search_keys (product_id, relevance_key, leaves_key, reviews_key, tokens)
  SELECT new.id, search_relevance_key(new.id, new.name, b.name), search_leaves_key(new.id, new.new_rating),
         search_reviews_key(new.id, new.avg_general), search_tokens(new.name, b.name)
    FROM brands b WHERE b.id = new.brand_id;
  INSERT INTO product_search_relevance (rowid, name, brand)
  SELECT k.relevance_key, new.name, b.name FROM product_search_keys k, brands b
   WHERE k.product_id = new.id AND b.id = new.brand_id;
  INSERT INTO product_search_repeat_counts (prefix, key, freq)
  SELECT j.key, k.relevance_key, j.value FROM product_search_keys k, json_each(search_repeat_counts(k.tokens)) j
   WHERE k.product_id = new.id;
  INSERT INTO product_search_leaves (rowid, name, brand)
  SELECT k.leaves_key, new.name, b.name FROM product_search_keys k, brands b
   WHERE k.product_id = new.id AND b.id = new.brand_id;
  INSERT INTO product_search_reviews (rowid, name, brand)
  SELECT k.reviews_key, new.name, b.name FROM product_search_keys k, brands b
   WHERE k.product_id = new.id AND b.id = new.brand_id;
END;

CREATE TRIGGER product_search_delete AFTER DELETE ON products
BEGIN
  DELETE FROM product_search_relevance WHERE rowid = (SELECT relevance_key FROM product_search_keys WHERE product_id = old.id);
  DELETE FROM product_search_repeat_counts WHERE key = (SELECT relevance_key FROM product_search_keys WHERE product_id = old.id);
  DELETE FROM product_search_leaves    WHERE rowid = (SELECT leaves_key    FROM product_search_keys WHERE product_id = old.id);
  DELETE FROM product_search_reviews   WHERE rowid = (SELECT reviews_key   FROM product_search_keys WHERE product_id = old.id);
  DELETE FROM product_search_keys WHERE product_id = old.id;
END;

CREATE TRIGGER product_search_text_update AFTER UPDATE OF name, brand_id ON products
BEGIN
  DELETE FROM product_search_relevance WHERE rowid = (SELECT relevance_key FROM product_search_keys WHERE product_id = old.id);
  DELETE FROM product_search_repeat_counts WHERE key = (SELECT relevance_key FROM product_search_keys WHERE product_id = old.id);
  DELETE FROM product_search_leaves    WHERE rowid = (SELECT leaves_key    FROM product_search_keys WHERE product_id = old.id);
  DELETE FROM product_search_reviews   WHERE rowid = (SELECT reviews_key   FROM product_search_keys WHERE product_id = old.id);
  DELETE FROM product_search_keys WHERE product_id = old.id;
  INSERT INTO product_search_keys (product_id, relevance_key, leaves_key, reviews_key, tokens)
  SELECT new.id, search_relevance_key(new.id, new.name, b.name), search_leaves_key(new.id, new.new_rating),
         search_reviews_key(new.id, new.avg_general), search_tokens(new.name, b.name)
    FROM brands b WHERE b.id = new.brand_id;
  INSERT INTO product_search_relevance (rowid, name, brand)
  SELECT k.relevance_key, new.name, b.name FROM product_search_keys k, brands b
   WHERE k.product_id = new.id AND b.id = new.brand_id;
  INSERT INTO product_search_repeat_counts (prefix, key, freq)
  SELECT j.key, k.relevance_key, j.value FROM product_search_keys k, json_each(search_repeat_counts(k.tokens)) j
   WHERE k.product_id = new.id;
  INSERT INTO product_search_leaves (rowid, name, brand)
  SELECT k.leaves_key, new.name, b.name FROM product_search_keys k, brands b
   WHERE k.product_id = new.id AND b.id = new.brand_id;
  INSERT INTO product_search_reviews (rowid, name, brand)
  SELECT k.reviews_key, new.name, b.name FROM product_search_keys k, brands b
   WHERE k.product_id = new.id AND b.id = new.brand_id;
END;
