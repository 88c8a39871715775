-- Each product's tokens as the search index holds them (folded, space
-- separated), so that the few products in which a query word matches more
-- than one token can be scored without running the full-text query again
-- for each of them. Filled by the seed; '' for products indexed later.
ALTER TABLE product_search_keys ADD COLUMN tokens TEXT NOT NULL DEFAULT '';
