-- The leaves know how a product is used: a leave-on cream keeps on the skin
-- what a rinse-off shower gel washes away within minutes, and the EU forbids
-- some ingredients in one use only (Methylisothiazolinone in leave-on).
ALTER TABLE products ADD COLUMN product_use TEXT NOT NULL DEFAULT 'leave_on'
  CHECK (product_use IN ('leave_on', 'rinse_off'));

-- '' when the ingredient is allowed (or banned) whatever the use
ALTER TABLE ingredients ADD COLUMN banned_in_use TEXT NOT NULL DEFAULT ''
  CHECK (banned_in_use IN ('', 'leave_on', 'rinse_off'));

-- JSON text: the sources of sources_json, in the same order, as {name, url};
-- url is '' for a source with no public address
ALTER TABLE ingredients ADD COLUMN source_links_json TEXT NOT NULL DEFAULT '[]';

-- A catalogue written before: its rinse-off kinds and the ingredients the EU
-- forbids in one use. The seed writes both itself.
UPDATE products SET product_use = 'rinse_off'
 WHERE category IN ('Detergente viso', 'Maschera viso', 'Scrub viso', 'Bagnodoccia', 'Sapone', 'Sapone liquido',
                    'Scrub corpo', 'Shampoo', 'Balsamo', 'Maschera capelli', 'Dentifricio', 'Collutorio',
                    'Bagnetto bambini', 'Rasatura', 'Detergente intimo');
UPDATE ingredients SET banned_in_use = 'leave_on' WHERE inci IN ('Methylisothiazolinone', 'Methylchloroisothiazolinone');
UPDATE ingredients SET banned_in_use = 'rinse_off' WHERE inci IN ('Cyclotetrasiloxane', 'Cyclopentasiloxane');
