-- Product search: full-text indexes over each product's name and brand.
--
-- The same text is indexed three times, and each copy numbers its rows so that
-- rowid order is one of the orders the search answers in. FTS5 walks a match
-- in rowid order without sorting, so a page of results costs the same for a
-- query that matches ten products and for one that matches ten thousand:
--   * product_search_relevance: rowid = tokens * 2^32 + product id. Among
--     products in which every query word matches one token, bm25 only depends
--     on the number of tokens, so rowid order is bm25 order; the few products
--     in which a query word matches two tokens are found through
--     product_search_repeats and scored apart (server/catalogue/search.ts).
--   * product_search_leaves:  rowid = round(new_rating * 100) * 2^32 + product id
--   * product_search_reviews: rowid = round(avg_general * 1000) * 2^32 + product id
-- Product ids stay below 2^32.
--
-- The tokenizer folds case and accents ("creme" finds "Crème"); the prefix
-- index serves the short prefixes typed while searching.

CREATE VIRTUAL TABLE product_search_relevance USING fts5(
  name, brand, content = '', contentless_delete = 1,
  tokenize = 'unicode61 remove_diacritics 2', prefix = '2 3 4'
);
CREATE VIRTUAL TABLE product_search_leaves USING fts5(
  name, brand, content = '', contentless_delete = 1,
  tokenize = 'unicode61 remove_diacritics 2', prefix = '2 3 4'
);
CREATE VIRTUAL TABLE product_search_reviews USING fts5(
  name, brand, content = '', contentless_delete = 1,
  tokenize = 'unicode61 remove_diacritics 2', prefix = '2 3 4'
);

-- Per product, every prefix that two of its tokens share ("cre" for "Crema
-- Cremosa"): the products in which a query word can match more than once.
-- rowid = the product's relevance key.
CREATE VIRTUAL TABLE product_search_repeats USING fts5(
  prefixes, content = '', contentless_delete = 1,
  tokenize = 'unicode61 remove_diacritics 2'
);

-- The rowid each product has in the indexes above, so that a change can
-- remove the old entries.
CREATE TABLE product_search_keys (
  product_id    INTEGER PRIMARY KEY,
  relevance_key INTEGER NOT NULL,
  leaves_key    INTEGER NOT NULL,
  reviews_key   INTEGER NOT NULL
);

-- Set while the sample catalogue is written: the seed then fills the indexes
-- itself, with exact token counts, in one pass.
CREATE TABLE product_search_bulk (active INTEGER NOT NULL);

-- Products written later (a test fixture, a future import) are indexed here.
-- The token count is estimated from the blanks; it only affects the order
-- among equally good matches.
CREATE TRIGGER product_search_insert AFTER INSERT ON products
WHEN NOT EXISTS (SELECT 1 FROM product_search_bulk)
BEGIN
  INSERT INTO product_search_keys (product_id, relevance_key, leaves_key, reviews_key)
  SELECT new.id,
         (length(trim(new.name)) - length(replace(trim(new.name), ' ', '')) + 1
          + length(trim(b.name)) - length(replace(trim(b.name), ' ', '')) + 1) * 4294967296 + new.id,
         CAST(round(new.new_rating * 100) AS INTEGER) * 4294967296 + new.id,
         CAST(round(new.avg_general * 1000) AS INTEGER) * 4294967296 + new.id
    FROM brands b WHERE b.id = new.brand_id;
  INSERT INTO product_search_relevance (rowid, name, brand)
  SELECT k.relevance_key, new.name, b.name FROM product_search_keys k, brands b
   WHERE k.product_id = new.id AND b.id = new.brand_id;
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
  DELETE FROM product_search_repeats   WHERE rowid = (SELECT relevance_key FROM product_search_keys WHERE product_id = old.id);
  DELETE FROM product_search_leaves    WHERE rowid = (SELECT leaves_key    FROM product_search_keys WHERE product_id = old.id);
  DELETE FROM product_search_reviews   WHERE rowid = (SELECT reviews_key   FROM product_search_keys WHERE product_id = old.id);
  DELETE FROM product_search_keys WHERE product_id = old.id;
END;

-- A new review moves the product in the review order only.
CREATE TRIGGER product_search_reviews_update AFTER UPDATE OF avg_general ON products
WHEN EXISTS (SELECT 1 FROM product_search_keys WHERE product_id = new.id
              AND reviews_key <> CAST(round(new.avg_general * 1000) AS INTEGER) * 4294967296 + new.id)
BEGIN
  DELETE FROM product_search_reviews WHERE rowid = (SELECT reviews_key FROM product_search_keys WHERE product_id = new.id);
  UPDATE product_search_keys SET reviews_key = CAST(round(new.avg_general * 1000) AS INTEGER) * 4294967296 + new.id
   WHERE product_id = new.id;
  INSERT INTO product_search_reviews (rowid, name, brand)
  SELECT k.reviews_key, new.name, b.name FROM product_search_keys k, brands b
   WHERE k.product_id = new.id AND b.id = new.brand_id;
END;

CREATE TRIGGER product_search_leaves_update AFTER UPDATE OF new_rating ON products
WHEN EXISTS (SELECT 1 FROM product_search_keys WHERE product_id = new.id
              AND leaves_key <> CAST(round(new.new_rating * 100) AS INTEGER) * 4294967296 + new.id)
BEGIN
  DELETE FROM product_search_leaves WHERE rowid = (SELECT leaves_key FROM product_search_keys WHERE product_id = new.id);
  UPDATE product_search_keys SET leaves_key = CAST(round(new.new_rating * 100) AS INTEGER) * 4294967296 + new.id
   WHERE product_id = new.id;
  INSERT INTO product_search_leaves (rowid, name, brand)
  SELECT k.leaves_key, new.name, b.name FROM product_search_keys k, brands b
   WHERE k.product_id = new.id AND b.id = new.brand_id;
END;

-- A renamed product (or a product moved to another brand) is indexed afresh.
CREATE TRIGGER product_search_text_update AFTER UPDATE OF name, brand_id ON products
BEGIN
  DELETE FROM product_search_relevance WHERE rowid = (SELECT relevance_key FROM product_search_keys WHERE product_id = old.id);
  DELETE FROM product_search_repeats   WHERE rowid = (SELECT relevance_key FROM product_search_keys WHERE product_id = old.id);
  DELETE FROM product_search_leaves    WHERE rowid = (SELECT leaves_key    FROM product_search_keys WHERE product_id = old.id);
  DELETE FROM product_search_reviews   WHERE rowid = (SELECT reviews_key   FROM product_search_keys WHERE product_id = old.id);
  DELETE FROM product_search_keys WHERE product_id = old.id;
  INSERT INTO product_search_keys (product_id, relevance_key, leaves_key, reviews_key)
  SELECT new.id,
         (length(trim(new.name)) - length(replace(trim(new.name), ' ', '')) + 1
          + length(trim(b.name)) - length(replace(trim(b.name), ' ', '')) + 1) * 4294967296 + new.id,
         CAST(round(new.new_rating * 100) AS INTEGER) * 4294967296 + new.id,
         CAST(round(new.avg_general * 1000) AS INTEGER) * 4294967296 + new.id
    FROM brands b WHERE b.id = new.brand_id;
  INSERT INTO product_search_relevance (rowid, name, brand)
  SELECT k.relevance_key, new.name, b.name FROM product_search_keys k, brands b
   WHERE k.product_id = new.id AND b.id = new.brand_id;
  INSERT INTO product_search_leaves (rowid, name, brand)
  SELECT k.leaves_key, new.name, b.name FROM product_search_keys k, brands b
   WHERE k.product_id = new.id AND b.id = new.brand_id;
  INSERT INTO product_search_reviews (rowid, name, brand)
  SELECT k.reviews_key, new.name, b.name FROM product_search_keys k, brands b
   WHERE k.product_id = new.id AND b.id = new.brand_id;
END;

-- A renamed brand renames the text of all its products in the indexes.
CREATE TRIGGER product_search_brand_update AFTER UPDATE OF name ON brands
BEGIN
  UPDATE products SET name = name WHERE brand_id = new.id;
END;
