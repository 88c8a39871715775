-- One-letter prefixes in the product search indexes too. The first letter
-- typed was the one prefix still answered by merging every indexed word it
-- begins (tens of milliseconds on a large catalogue, on the service's only
-- thread); read from the prefix index it costs what any other page does.
-- The indexes are rebuilt from the keys they had, as in 102.
DROP TABLE product_search_relevance;
DROP TABLE product_search_leaves;
DROP TABLE product_search_reviews;

CREATE VIRTUAL TABLE product_search_relevance USING fts5(
  name, brand, content = '', contentless_delete = 1,
  tokenize = 'unicode61 remove_diacritics 2', prefix = '1 2 3 4 5 6 7 8'
);
CREATE VIRTUAL TABLE product_search_leaves USING fts5(
  name, brand, content = '', contentless_delete = 1,
  tokenize = 'unicode61 remove_diacritics 2', prefix = '1 2 3 4 5 6 7 8'
);
CREATE VIRTUAL TABLE product_search_reviews USING fts5(
  name, brand, content = '', contentless_delete = 1,
  tokenize = 'unicode61 remove_diacritics 2', prefix = '1 2 3 4 5 6 7 8'
);

INSERT INTO product_search_relevance (rowid, name, brand)
SELECT k.relevance_key, p.name, b.name FROM product_search_keys k JOIN products p ON p.id = k.product_id JOIN brands b ON b.id = p.brand_id;
INSERT INTO product_search_leaves (rowid, name, brand)
SELECT k.leaves_key, p.name, b.name FROM product_search_keys k JOIN products p ON p.id = k.product_id JOIN brands b ON b.id = p.brand_id;
INSERT INTO product_search_reviews (rowid, name, brand)
SELECT k.reviews_key, p.name, b.name FROM product_search_keys k JOIN products p ON p.id = k.product_id JOIN brands b ON b.id = p.brand_id;
