-- The home page's first section walks each kind of product from the most
-- leaves down, and its fallback the most reviewed products first; both stop
-- after a few rows instead of sorting the catalogue.
CREATE INDEX products_category_rating ON products (category, new_rating DESC, id);
CREATE INDEX products_comment_count ON products (comment_count DESC, id);
