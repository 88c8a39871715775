-- A shop's product pages list its offers by name, case aside: in index order,
-- a page is read without sorting the whole shop first.
CREATE INDEX shop_offers_shop_name_nocase ON shop_offers (shop_id, name COLLATE NOCASE, id);
