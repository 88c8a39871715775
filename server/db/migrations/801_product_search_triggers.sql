-- Products written after the seed are indexed by the same definition of the
-- keys, tokens and repeated prefixes as the seed's rebuild
-- (server/catalogue/searchKeys.ts, registered on every connection as the
-- search_* functions). The triggers of 100 estimated the token count from the
-- blanks, so "Crema-Gel Viso" counted two tokens where the index holds three,
-- and left later products without their tokens and repeated prefixes.
DROP TRIGGER product_search_insert;
DROP TRIGGER product_search_delete;
DROP TRIGGER product_search_reviews_update;
DROP TRIGGER product_search_leaves_update;
DROP TRIGGER product_search_text_update;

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
  INSERT INTO product_search_repeats (rowid, prefixes)
  SELECT k.relevance_key, search_repeats(new.name, b.name) FROM product_search_keys k, brands b
   WHERE k.product_id = new.id AND b.id = new.brand_id AND search_repeats(new.name, b.name) <> '';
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
              AND reviews_key <> search_reviews_key(new.id, new.avg_general))
BEGIN
  DELETE FROM product_search_reviews WHERE rowid = (SELECT reviews_key FROM product_search_keys WHERE product_id = new.id);
  UPDATE product_search_keys SET reviews_key = search_reviews_key(new.id, new.avg_general) WHERE product_id = new.id;
  INSERT INTO product_search_reviews (rowid, name, brand)
  SELECT k.reviews_key, new.name, b.name FROM product_search_keys k, brands b
   WHERE k.product_id = new.id AND b.id = new.brand_id;
END;

CREATE TRIGGER product_search_leaves_update AFTER UPDATE OF new_rating ON products
WHEN EXISTS (SELECT 1 FROM product_search_keys WHERE product_id = new.id
              AND leaves_key <> search_leaves_key(new.id, new.new_rating))
BEGIN
  DELETE FROM product_search_leaves WHERE rowid = (SELECT leaves_key FROM product_search_keys WHERE product_id = new.id);
  UPDATE product_search_keys SET leaves_key = search_leaves_key(new.id, new.new_rating) WHERE product_id = new.id;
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
  INSERT INTO product_search_keys (product_id, relevance_key, leaves_key, reviews_key, tokens)
  SELECT new.id, search_relevance_key(new.id, new.name, b.name), search_leaves_key(new.id, new.new_rating),
         search_reviews_key(new.id, new.avg_general), search_tokens(new.name, b.name)
    FROM brands b WHERE b.id = new.brand_id;
  INSERT INTO product_search_relevance (rowid, name, brand)
  SELECT k.relevance_key, new.name, b.name FROM product_search_keys k, brands b
   WHERE k.product_id = new.id AND b.id = new.brand_id;
  INSERT INTO product_search_repeats (rowid, prefixes)
  SELECT k.relevance_key, search_repeats(new.name, b.name) FROM product_search_keys k, brands b
   WHERE k.product_id = new.id AND b.id = new.brand_id AND search_repeats(new.name, b.name) <> '';
  INSERT INTO product_search_leaves (rowid, name, brand)
  SELECT k.leaves_key, new.name, b.name FROM product_search_keys k, brands b
   WHERE k.product_id = new.id AND b.id = new.brand_id;
  INSERT INTO product_search_reviews (rowid, name, brand)
  SELECT k.reviews_key, new.name, b.name FROM product_search_keys k, brands b
   WHERE k.product_id = new.id AND b.id = new.brand_id;
END;
