-- Better alternatives compare every product of a kind by its lowest partner
-- price, which falls back to the offers of products of the same name (case
-- aside) when none carry its barcode: that lookup must not read the whole
-- catalogue. The price comparison's own fallback uses it too.
CREATE INDEX products_name_nocase ON products (name COLLATE NOCASE);
