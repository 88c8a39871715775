-- The first product section of home is composed per user from the beauty file
-- (source 'for_you'); its stored items stay as a fallback. Databases seeded
-- before this carry 'items' there; new ones are seeded with 'for_you'.
UPDATE home_sections SET source = 'for_you'
 WHERE source = 'items' AND type = 'product'
   AND id = (SELECT id FROM home_sections WHERE type = 'product' ORDER BY position, id LIMIT 1);
