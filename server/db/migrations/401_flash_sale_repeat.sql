-- A flash sale that runs again after it ends, every this many seconds (NULL:
-- it ends for good). The sample sales repeat, so that the countdowns of a
-- sample database keep running however long ago it was written; databases
-- seeded before this hold sample sales only.
ALTER TABLE flash_sales ADD COLUMN repeat_seconds INTEGER CHECK (repeat_seconds IS NULL OR repeat_seconds > 0);
UPDATE flash_sales SET repeat_seconds = 259200;
