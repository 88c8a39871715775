-- Which leaves method the stored ratings were computed with. A database
-- written before the method knew use and label position holds method 1
-- ratings; the service re-scores it once at start and records the method.
CREATE TABLE leaf_method_state (
  version INTEGER NOT NULL
);
INSERT INTO leaf_method_state (version) VALUES (1);
