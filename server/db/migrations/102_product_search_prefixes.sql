-- Longer prefixes in the product search indexes: a typed word of up to eight
-- letters ("shampoo", "delicato") is then read straight from the prefix
-- index instead of by merging every indexed word it begins, which made a
-- page cost as much as the whole match. The indexes are rebuilt from the
-- keys they had; the triggers keep working on the tables of the same names.
DROP TABLE product_search_relevance;
DROP TABLE product_search_leaves;
DROP TABLE product_search_reviews;

CREATE VIRTUAL TABLE product_search_relevance USING fts5(
  name, brand, content = '', contentless_delete = 1,
  tokenize = 'unicode61 remove_diacritics 2', prefix = '2 3 4 5 6 7 8'
);
CREATE VIRTUAL TABLE product_search_leaves USING fts5(
  name, brand, content = '', contentless_delete = 1,
  tokenize = 'unicode61 remove_diacritics 2', prefix = '2 3 4 5 6 7 8'
);
CREATE VIRTUAL TABLE product_search_reviews USING fts5(
  name, brand, content = '', contentless_delete = 1,
  tokenize = 'unicode61 remove_diacritics 2', prefix = '2 3 4 5 6 7 8'
);

INSERT INTO product_search_relevance (rowid, name, brand)
SELECT k.relevance_key, p.name, b.name FROM product_search_keys k JOIN products p ON p.id = k.product_id JOIN brands b ON b.id = p.brand_id;
INSERT INTO product_search_leaves (rowid, name, brand)
SELECT k.leaves_key, p.name, b.name FROM product_search_keys k JOIN products p ON p.id = k.product_id JOIN brands b ON b.id = p.brand_id;
INSERT INTO product_search_reviews (rowid, name, brand)
SELECT k.reviews_key, p.name, b.name FROM product_search_keys k JOIN products p ON p.id = k.product_id JOIN brands b ON b.id = p.brand_id;
