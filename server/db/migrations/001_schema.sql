-- The data model of the main service and the shop service.
--
-- Conventions:
--   * Times are Unix seconds (INTEGER) unless the column name says otherwise.
--   * Picture columns hold a path inside the picture store (for example
--     'products/12.jpg'); answers turn it into an absolute address under
--     <public url>/storage/. A value that already starts with http(s):// is
--     sent unchanged. The empty text means "no picture".
--   * Texts that users write (captions, titles, comments, review texts,
--     hashtags) are stored percent-encoded, exactly as the app sends them.
--   * Booleans are INTEGER 0/1.
--   * Secrets (passwords, session, activation and reset tokens) are stored
--     only as hashes.

-- ---------------------------------------------------------------- accounts

CREATE TABLE users (
  id                    INTEGER PRIMARY KEY,
  -- unique among e-mail accounts; a Facebook account is keyed by its Facebook
  -- id and may carry an address that an e-mail account also uses
  email                 TEXT    NOT NULL COLLATE NOCASE,
  -- scrypt hash and salt, hex; both empty for accounts that only sign in with Facebook
  password_hash         TEXT    NOT NULL DEFAULT '',
  password_salt         TEXT    NOT NULL DEFAULT '',
  activated             INTEGER NOT NULL DEFAULT 0 CHECK (activated IN (0, 1)),
  -- SHA-256 (hex) of the activation link's token; NULL once activated
  activation_token_hash TEXT    UNIQUE,
  firstname             TEXT    NOT NULL DEFAULT '',
  lastname              TEXT    NOT NULL DEFAULT '',
  -- NULL until chosen; letters, digits, '_' and '.' only
  username              TEXT    COLLATE NOCASE UNIQUE,
  -- DD/MM/YYYY, or '' when unknown
  birthday              TEXT    NOT NULL DEFAULT '',
  -- 'female', 'male' or '' (the wire speaks these words; the editor sends f/m)
  gender                TEXT    NOT NULL DEFAULT '' CHECK (gender IN ('', 'female', 'male')),
  newsletter            INTEGER NOT NULL DEFAULT 0 CHECK (newsletter IN (0, 1)),
  -- language tag as sent by the app: 'it-IT', 'en-GB', 'es-ES', 'fr-FR' (or a bare 'it')
  lang                  TEXT    NOT NULL DEFAULT '',
  -- two-letter country code or ''
  country               TEXT    NOT NULL DEFAULT '',
  picture               TEXT    NOT NULL DEFAULT '',
  -- Facebook user id as text, '' when none
  facebook_id           TEXT    NOT NULL DEFAULT '',
  -- JSON text of the questionnaire answers; NULL while unanswered
  profiling_json        TEXT,
  credit                INTEGER NOT NULL DEFAULT 0,
  -- the worn mask's badge id; negative means none chosen
  mask_id               INTEGER NOT NULL DEFAULT -1,
  created_at            INTEGER NOT NULL
);
CREATE UNIQUE INDEX users_email_account ON users (email) WHERE facebook_id = '';
CREATE INDEX users_email ON users (email);

CREATE TABLE sessions (
  -- SHA-256 (hex) of the session token; the token itself is never stored
  token_hash   TEXT    PRIMARY KEY,
  user_id      INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
  created_at   INTEGER NOT NULL,
  last_seen_at INTEGER NOT NULL
);
CREATE INDEX sessions_user ON sessions (user_id);

CREATE TABLE facebook_identities (
  fb_user_id TEXT    PRIMARY KEY,
  user_id    INTEGER NOT NULL UNIQUE REFERENCES users (id) ON DELETE CASCADE,
  created_at INTEGER NOT NULL
);

-- push tokens registered by addDevice
CREATE TABLE devices (
  id           INTEGER PRIMARY KEY,
  user_id      INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
  device_token TEXT    NOT NULL UNIQUE,
  name         TEXT    NOT NULL DEFAULT '',
  os           TEXT    NOT NULL DEFAULT '',
  os_version   TEXT    NOT NULL DEFAULT '',
  app_version  TEXT    NOT NULL DEFAULT '',
  uid          TEXT    NOT NULL DEFAULT '',
  created_at   INTEGER NOT NULL,
  updated_at   INTEGER NOT NULL
);
CREATE INDEX devices_user ON devices (user_id);

CREATE TABLE password_resets (
  -- SHA-256 (hex) of the reset link's token
  token_hash TEXT    PRIMARY KEY,
  user_id    INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
  created_at INTEGER NOT NULL,
  expires_at INTEGER NOT NULL,
  used_at    INTEGER
);
CREATE INDEX password_resets_user ON password_resets (user_id);

-- mail the service would send; read through the development outbox
CREATE TABLE outbox_mails (
  id         INTEGER PRIMARY KEY,
  to_address TEXT    NOT NULL,
  kind       TEXT    NOT NULL CHECK (kind IN ('activation', 'reset', 'other')),
  subject    TEXT    NOT NULL,
  body       TEXT    NOT NULL,
  link       TEXT    NOT NULL DEFAULT '',
  created_at INTEGER NOT NULL
);

-- ---------------------------------------------------------------- catalogue

CREATE TABLE brands (
  id      INTEGER PRIMARY KEY,
  name    TEXT    NOT NULL COLLATE NOCASE UNIQUE,
  picture TEXT    NOT NULL DEFAULT ''
);

CREATE TABLE products (
  id              INTEGER PRIMARY KEY,
  name            TEXT    NOT NULL,
  brand_id        INTEGER NOT NULL REFERENCES brands (id),
  picture         TEXT    NOT NULL DEFAULT '',
  -- quantity as text ('250.00') and its unit ('ml')
  units           TEXT    NOT NULL DEFAULT '',
  size            TEXT    NOT NULL DEFAULT '',
  -- leaves score 0..5 computed from the ingredient list
  new_rating      REAL    NOT NULL DEFAULT 0,
  -- kept in step with the product's reviews
  avg_general     REAL    NOT NULL DEFAULT 0,
  comment_count   INTEGER NOT NULL DEFAULT 0,
  -- ingredients known; 0 = no analysis yet
  component_count INTEGER NOT NULL DEFAULT 0,
  category        TEXT    NOT NULL DEFAULT '',
  country         TEXT    NOT NULL DEFAULT '',
  created_at      INTEGER NOT NULL
);
CREATE INDEX products_brand ON products (brand_id);
CREATE INDEX products_rating ON products (new_rating);
CREATE INDEX products_avg_general ON products (avg_general);
CREATE INDEX products_category ON products (category);

CREATE TABLE product_barcodes (
  code       TEXT    NOT NULL,
  product_id INTEGER NOT NULL REFERENCES products (id) ON DELETE CASCADE,
  -- 0 is the product's main code (the record's `code`)
  position   INTEGER NOT NULL DEFAULT 0,
  PRIMARY KEY (code, product_id)
);
CREATE INDEX product_barcodes_product ON product_barcodes (product_id, position);

CREATE TABLE ingredients (
  id                     INTEGER PRIMARY KEY,
  inci                   TEXT    NOT NULL COLLATE NOCASE UNIQUE,
  alternative_name       TEXT    NOT NULL DEFAULT '',
  usage_it               TEXT    NOT NULL DEFAULT '',
  usage_en               TEXT    NOT NULL DEFAULT '',
  usage_es               TEXT    NOT NULL DEFAULT '',
  usage_fr               TEXT    NOT NULL DEFAULT '',
  description_it         TEXT    NOT NULL DEFAULT '',
  description_en         TEXT    NOT NULL DEFAULT '',
  description_es         TEXT    NOT NULL DEFAULT '',
  description_fr         TEXT    NOT NULL DEFAULT '',
  side_effects_it        TEXT    NOT NULL DEFAULT '',
  side_effects_en        TEXT    NOT NULL DEFAULT '',
  side_effects_es        TEXT    NOT NULL DEFAULT '',
  side_effects_fr        TEXT    NOT NULL DEFAULT '',
  -- risk levels 0..5
  cancer                 REAL    NOT NULL DEFAULT 0,
  allergies              REAL    NOT NULL DEFAULT 0,
  reproductivity         REAL    NOT NULL DEFAULT 0,
  comedogenic_factor     REAL    NOT NULL DEFAULT 0,
  irritation_factor      REAL    NOT NULL DEFAULT 0,
  not_safe_for_pregnancy INTEGER NOT NULL DEFAULT 0 CHECK (not_safe_for_pregnancy IN (0, 1)),
  banned_in_eu           INTEGER NOT NULL DEFAULT 0 CHECK (banned_in_eu IN (0, 1)),
  -- JSON text: restriction code -> list of {concern, concernIT, source}
  concerns_json          TEXT    NOT NULL DEFAULT '{}',
  -- JSON text: list of source names
  sources_json           TEXT    NOT NULL DEFAULT '[]',
  -- both information groups are sent empty
  no_information         INTEGER NOT NULL DEFAULT 0 CHECK (no_information IN (0, 1))
);

-- a product's INCI list in label order
CREATE TABLE product_ingredients (
  product_id    INTEGER NOT NULL REFERENCES products (id) ON DELETE CASCADE,
  position      INTEGER NOT NULL,
  ingredient_id INTEGER NOT NULL REFERENCES ingredients (id),
  PRIMARY KEY (product_id, position)
) WITHOUT ROWID;
CREATE INDEX product_ingredients_ingredient ON product_ingredients (ingredient_id);

CREATE TABLE favourites (
  user_id    INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
  product_id INTEGER NOT NULL REFERENCES products (id) ON DELETE CASCADE,
  created_at INTEGER NOT NULL,
  PRIMARY KEY (user_id, product_id)
) WITHOUT ROWID;
CREATE INDEX favourites_product ON favourites (product_id);

-- product photos sent by users (uploadPhoto), kept for review
CREATE TABLE product_photo_uploads (
  id         INTEGER PRIMARY KEY,
  product_id INTEGER NOT NULL REFERENCES products (id) ON DELETE CASCADE,
  user_id    INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
  path       TEXT    NOT NULL,
  created_at INTEGER NOT NULL
);
CREATE INDEX product_photo_uploads_product ON product_photo_uploads (product_id);

-- how often a search word was typed (the home screen's popular searches)
CREATE TABLE popular_searches (
  word       TEXT    PRIMARY KEY COLLATE NOCASE,
  count      INTEGER NOT NULL DEFAULT 0,
  updated_at INTEGER NOT NULL
);
CREATE INDEX popular_searches_count ON popular_searches (count DESC);

-- ---------------------------------------------------------------- reviews

CREATE TABLE reviews (
  id              INTEGER PRIMARY KEY,
  user_id         INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
  product_id      INTEGER NOT NULL REFERENCES products (id) ON DELETE CASCADE,
  general_rating  INTEGER NOT NULL CHECK (general_rating BETWEEN 1 AND 5),
  price_rating    INTEGER NOT NULL CHECK (price_rating BETWEEN 1 AND 5),
  efficacy_rating INTEGER NOT NULL CHECK (efficacy_rating BETWEEN 1 AND 5),
  smell_rating    INTEGER NOT NULL CHECK (smell_rating BETWEEN 1 AND 5),
  -- percent-encoded as sent
  comment         TEXT    NOT NULL DEFAULT '',
  created_at      INTEGER NOT NULL,
  updated_at      INTEGER NOT NULL,
  -- one review per user and product; writing again replaces it
  UNIQUE (user_id, product_id)
);
CREATE INDEX reviews_product ON reviews (product_id, created_at DESC);
CREATE INDEX reviews_created ON reviews (created_at DESC);

CREATE TABLE review_votes (
  review_id  INTEGER NOT NULL REFERENCES reviews (id) ON DELETE CASCADE,
  user_id    INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
  -- 1 helpful, 0 not helpful
  useful     INTEGER NOT NULL CHECK (useful IN (0, 1)),
  created_at INTEGER NOT NULL,
  PRIMARY KEY (review_id, user_id)
) WITHOUT ROWID;

-- ---------------------------------------------------------------- shops

CREATE TABLE shops (
  id        INTEGER PRIMARY KEY,
  name      TEXT    NOT NULL,
  -- banner picture, '' when none
  img       TEXT    NOT NULL DEFAULT '',
  -- square logo for tiles
  picture   TEXT    NOT NULL DEFAULT '',
  link_shop TEXT    NOT NULL DEFAULT '',
  country   TEXT    NOT NULL DEFAULT 'IT'
);

CREATE TABLE shop_brands (
  id      INTEGER PRIMARY KEY,
  shop_id INTEGER NOT NULL REFERENCES shops (id) ON DELETE CASCADE,
  name    TEXT    NOT NULL,
  picture TEXT    NOT NULL DEFAULT '',
  UNIQUE (shop_id, name)
);

CREATE TABLE shop_categories (
  id       INTEGER PRIMARY KEY,
  shop_id  INTEGER NOT NULL REFERENCES shops (id) ON DELETE CASCADE,
  category TEXT    NOT NULL,
  UNIQUE (shop_id, category)
);

-- one shop's offer of one product (answers comparatore.php and the shop pages)
CREATE TABLE shop_offers (
  id                     INTEGER PRIMARY KEY,
  shop_id                INTEGER NOT NULL REFERENCES shops (id) ON DELETE CASCADE,
  -- the app's product, when the offer is matched to one
  product_id             INTEGER REFERENCES products (id) ON DELETE SET NULL,
  shop_brand_id          INTEGER REFERENCES shop_brands (id) ON DELETE SET NULL,
  shop_category_id       INTEGER REFERENCES shop_categories (id) ON DELETE SET NULL,
  -- the product's name in the shop
  name                   TEXT    NOT NULL,
  -- barcode as the shop lists it, '' when unknown
  ean                    TEXT    NOT NULL DEFAULT '',
  price                  REAL    NOT NULL,
  delivery_cost          REAL    NOT NULL DEFAULT 0,
  total_cost             REAL    NOT NULL,
  availability           INTEGER NOT NULL DEFAULT 1 CHECK (availability IN (0, 1)),
  big_image              TEXT    NOT NULL DEFAULT '',
  -- the offer's page in the shop
  url                    TEXT    NOT NULL DEFAULT '',
  -- Markdown promotional text, '' when none
  offer                  TEXT    NOT NULL DEFAULT '',
  -- id in the app's own comparison records; NULL for most offers
  verdalia_comparator_id INTEGER,
  click_count            INTEGER NOT NULL DEFAULT 0
);
CREATE INDEX shop_offers_shop ON shop_offers (shop_id, click_count DESC);
CREATE INDEX shop_offers_product ON shop_offers (product_id);
CREATE INDEX shop_offers_ean ON shop_offers (ean);
CREATE INDEX shop_offers_brand ON shop_offers (shop_brand_id);
CREATE INDEX shop_offers_category ON shop_offers (shop_category_id);

CREATE TABLE shop_reviews (
  id             INTEGER PRIMARY KEY,
  shop_id        INTEGER NOT NULL REFERENCES shops (id) ON DELETE CASCADE,
  user_id        INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
  general_rating INTEGER NOT NULL CHECK (general_rating BETWEEN 1 AND 5),
  -- percent-encoded as sent
  message        TEXT    NOT NULL DEFAULT '',
  created_at     INTEGER NOT NULL,
  updated_at     INTEGER NOT NULL,
  UNIQUE (shop_id, user_id)
);
CREATE INDEX shop_reviews_shop ON shop_reviews (shop_id, created_at DESC);

-- ---------------------------------------------------------------- community

-- photo posts ('post') and forum questions ('thread')
CREATE TABLE posts (
  id          INTEGER PRIMARY KEY,
  user_id     INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
  kind        TEXT    NOT NULL CHECK (kind IN ('post', 'thread')),
  -- percent-encoded; questions only
  title       TEXT    NOT NULL DEFAULT '',
  -- percent-encoded caption or question body
  description TEXT    NOT NULL DEFAULT '',
  created_at  INTEGER NOT NULL,
  updated_at  INTEGER NOT NULL
);
CREATE INDEX posts_kind_created ON posts (kind, created_at DESC, id DESC);
CREATE INDEX posts_user ON posts (user_id, created_at DESC);

CREATE TABLE post_pictures (
  id       INTEGER PRIMARY KEY,
  post_id  INTEGER NOT NULL REFERENCES posts (id) ON DELETE CASCADE,
  path     TEXT    NOT NULL,
  position INTEGER NOT NULL DEFAULT 0
);
CREATE INDEX post_pictures_post ON post_pictures (post_id, position);

CREATE TABLE hashtags (
  id        INTEGER PRIMARY KEY,
  -- percent-encoded, without '#', as posts carry it
  tag       TEXT    NOT NULL UNIQUE,
  -- the decoded text, for search and for the hashtag filter of the feeds
  tag_plain TEXT    NOT NULL COLLATE NOCASE UNIQUE
);

CREATE TABLE post_hashtags (
  post_id    INTEGER NOT NULL REFERENCES posts (id) ON DELETE CASCADE,
  hashtag_id INTEGER NOT NULL REFERENCES hashtags (id) ON DELETE CASCADE,
  position   INTEGER NOT NULL DEFAULT 0,
  PRIMARY KEY (post_id, hashtag_id)
) WITHOUT ROWID;
CREATE INDEX post_hashtags_hashtag ON post_hashtags (hashtag_id, post_id);

-- products tagged in a post
CREATE TABLE post_products (
  post_id    INTEGER NOT NULL REFERENCES posts (id) ON DELETE CASCADE,
  product_id INTEGER NOT NULL REFERENCES products (id) ON DELETE CASCADE,
  position   INTEGER NOT NULL DEFAULT 0,
  PRIMARY KEY (post_id, product_id)
) WITHOUT ROWID;
CREATE INDEX post_products_product ON post_products (product_id);

CREATE TABLE post_likes (
  post_id    INTEGER NOT NULL REFERENCES posts (id) ON DELETE CASCADE,
  user_id    INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
  created_at INTEGER NOT NULL,
  PRIMARY KEY (post_id, user_id)
) WITHOUT ROWID;
CREATE INDEX post_likes_user ON post_likes (user_id);

CREATE TABLE post_comments (
  id         INTEGER PRIMARY KEY,
  post_id    INTEGER NOT NULL REFERENCES posts (id) ON DELETE CASCADE,
  user_id    INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
  -- percent-encoded as sent
  message    TEXT    NOT NULL,
  created_at INTEGER NOT NULL
);
CREATE INDEX post_comments_post ON post_comments (post_id, created_at, id);
CREATE INDEX post_comments_user ON post_comments (user_id);

CREATE TABLE follows (
  follower_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
  followed_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
  created_at  INTEGER NOT NULL,
  PRIMARY KEY (follower_id, followed_id),
  CHECK (follower_id <> followed_id)
) WITHOUT ROWID;
CREATE INDEX follows_followed ON follows (followed_id, follower_id);

CREATE TABLE notifications (
  id           INTEGER PRIMARY KEY,
  -- the recipient
  user_id      INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
  -- 'follow', 'post', 'like', 'comment', 'poll', ...
  type         TEXT    NOT NULL,
  -- the user who acted, when there is one
  actor_id     INTEGER REFERENCES users (id) ON DELETE CASCADE,
  post_id      INTEGER REFERENCES posts (id) ON DELETE CASCADE,
  -- the sentence; its first word stands for the actor
  message      TEXT    NOT NULL DEFAULT '',
  -- JSON text of the push payload's info_data, or '{}'
  payload_json TEXT    NOT NULL DEFAULT '{}',
  created_at   INTEGER NOT NULL
);
CREATE INDEX notifications_user ON notifications (user_id, id DESC);

CREATE TABLE polls (
  id          INTEGER PRIMARY KEY,
  title       TEXT    NOT NULL,
  title_modal TEXT    NOT NULL DEFAULT '',
  credits     INTEGER NOT NULL DEFAULT 0,
  message     TEXT    NOT NULL DEFAULT '',
  created_at  INTEGER NOT NULL
);

CREATE TABLE poll_steps (
  id       INTEGER PRIMARY KEY,
  poll_id  INTEGER NOT NULL REFERENCES polls (id) ON DELETE CASCADE,
  position INTEGER NOT NULL,
  type     TEXT    NOT NULL CHECK (type IN ('open', 'mono', 'multi', 'mono-open')),
  title    TEXT    NOT NULL,
  UNIQUE (poll_id, position)
);

-- the answers a step offers
CREATE TABLE poll_step_answers (
  id       INTEGER PRIMARY KEY,
  step_id  INTEGER NOT NULL REFERENCES poll_steps (id) ON DELETE CASCADE,
  position INTEGER NOT NULL,
  title    TEXT    NOT NULL,
  UNIQUE (step_id, position)
);

-- what a user answered to a step (v2/storePoll); answering again replaces it
CREATE TABLE poll_responses (
  id          INTEGER PRIMARY KEY,
  poll_id     INTEGER NOT NULL REFERENCES polls (id) ON DELETE CASCADE,
  step_id     INTEGER NOT NULL REFERENCES poll_steps (id) ON DELETE CASCADE,
  user_id     INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
  -- open answers as typed
  answer_text TEXT    NOT NULL DEFAULT '',
  -- JSON list of chosen answer ids, '[]' for open answers
  answer_ids  TEXT    NOT NULL DEFAULT '[]',
  created_at  INTEGER NOT NULL,
  UNIQUE (user_id, step_id)
);
CREATE INDEX poll_responses_poll ON poll_responses (poll_id, user_id);

-- masks (head = 1) and badges (head = 0)
CREATE TABLE badges (
  id       INTEGER PRIMARY KEY,
  head     INTEGER NOT NULL CHECK (head IN (0, 1)),
  name     TEXT    NOT NULL,
  picture  TEXT    NOT NULL,
  position INTEGER NOT NULL DEFAULT 0
);

-- the badges a user wears, in the order chosen (the worn mask is users.mask_id)
CREATE TABLE user_badges (
  user_id  INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
  badge_id INTEGER NOT NULL REFERENCES badges (id) ON DELETE CASCADE,
  position INTEGER NOT NULL,
  PRIMARY KEY (user_id, badge_id)
) WITHOUT ROWID;

-- ---------------------------------------------------------------- home, promotions

CREATE TABLE home_sections (
  id        INTEGER PRIMARY KEY,
  position  INTEGER NOT NULL,
  type      TEXT    NOT NULL CHECK (type IN ('product', 'rectangle', 'post', 'review')),
  -- for 'rectangle': 2 popular searches, 5 brands
  tile_kind INTEGER,
  name_it   TEXT    NOT NULL DEFAULT '',
  name_en   TEXT    NOT NULL DEFAULT '',
  name_es   TEXT    NOT NULL DEFAULT '',
  name_fr   TEXT    NOT NULL DEFAULT '',
  -- how the items are found: 'items' (the rows below), or a live query named
  -- by the home route ('popular_searches', 'latest_posts', 'latest_reviews', ...)
  source    TEXT    NOT NULL DEFAULT 'items'
);
CREATE INDEX home_sections_position ON home_sections (position);

CREATE TABLE home_section_items (
  section_id INTEGER NOT NULL REFERENCES home_sections (id) ON DELETE CASCADE,
  position   INTEGER NOT NULL,
  product_id INTEGER REFERENCES products (id) ON DELETE CASCADE,
  post_id    INTEGER REFERENCES posts (id) ON DELETE CASCADE,
  review_id  INTEGER REFERENCES reviews (id) ON DELETE CASCADE,
  brand_id   INTEGER REFERENCES brands (id) ON DELETE CASCADE,
  -- a popular-search tile, or the closing 'fine' tile with its search name
  word       TEXT,
  count      INTEGER,
  tile_type  TEXT,
  name       TEXT,
  PRIMARY KEY (section_id, position)
) WITHOUT ROWID;

CREATE TABLE adverts (
  id        INTEGER PRIMARY KEY,
  type      TEXT    NOT NULL DEFAULT 'Banner',
  -- 'Cerca' (home screen) or 'Prezzi' (Sconti tab)
  position  TEXT    NOT NULL DEFAULT '',
  url       TEXT    NOT NULL DEFAULT '',
  url_image TEXT    NOT NULL DEFAULT '',
  title     TEXT    NOT NULL DEFAULT '',
  subtitle  TEXT    NOT NULL DEFAULT '',
  color     TEXT    NOT NULL DEFAULT '',
  -- 1: opens in the device's browser, 0: inside the app
  browser   INTEGER NOT NULL DEFAULT 0 CHECK (browser IN (0, 1)),
  sort      INTEGER NOT NULL DEFAULT 0
);

CREATE TABLE sales_sections (
  id       INTEGER PRIMARY KEY,
  position INTEGER NOT NULL,
  type     TEXT    NOT NULL CHECK (type IN ('shops', 'flash_sales', 'discount_codes')),
  title    TEXT    NOT NULL DEFAULT ''
);

CREATE TABLE flash_sales (
  id             INTEGER PRIMARY KEY,
  -- the card's layout: 'test', 'DiscountCode' or 'Product'
  type           TEXT    NOT NULL CHECK (type IN ('test', 'DiscountCode', 'Product')),
  -- end of the sale, Unix seconds
  to_date        INTEGER NOT NULL,
  img_background TEXT    NOT NULL DEFAULT '',
  shop_id        INTEGER REFERENCES shops (id) ON DELETE SET NULL,
  shop_name      TEXT    NOT NULL DEFAULT '',
  name           TEXT    NOT NULL,
  description    TEXT    NOT NULL DEFAULT '',
  price          REAL    NOT NULL DEFAULT 0,
  percentage     REAL    NOT NULL DEFAULT 0,
  sale_price     REAL    NOT NULL DEFAULT 0,
  product_link   TEXT    NOT NULL DEFAULT ''
);
CREATE INDEX flash_sales_to_date ON flash_sales (to_date);

CREATE TABLE discount_codes (
  id          INTEGER PRIMARY KEY,
  shop_id     INTEGER REFERENCES shops (id) ON DELETE SET NULL,
  code        TEXT    NOT NULL,
  link        TEXT    NOT NULL DEFAULT '',
  image       TEXT    NOT NULL DEFAULT '',
  name        TEXT    NOT NULL,
  description TEXT    NOT NULL DEFAULT '',
  -- Unix seconds, NULL when the code does not expire
  valid_until INTEGER
);

-- the entries of a sales section, in order; exactly one reference is set,
-- the one that matches the section's type
CREATE TABLE sales_section_items (
  section_id       INTEGER NOT NULL REFERENCES sales_sections (id) ON DELETE CASCADE,
  position         INTEGER NOT NULL,
  shop_id          INTEGER REFERENCES shops (id) ON DELETE CASCADE,
  flash_sale_id    INTEGER REFERENCES flash_sales (id) ON DELETE CASCADE,
  discount_code_id INTEGER REFERENCES discount_codes (id) ON DELETE CASCADE,
  PRIMARY KEY (section_id, position),
  CHECK ((shop_id IS NOT NULL) + (flash_sale_id IS NOT NULL) + (discount_code_id IS NOT NULL) = 1)
) WITHOUT ROWID;

-- ---------------------------------------------------------------- reports and logs

-- storeClick ('store') and dclick ('dclick') reports; what they name is kept as
-- sent, without foreign keys, so that a report outlives the item it counts
CREATE TABLE click_reports (
  id                     INTEGER PRIMARY KEY,
  kind                   TEXT    NOT NULL CHECK (kind IN ('store', 'dclick')),
  user_id                INTEGER REFERENCES users (id) ON DELETE SET NULL,
  banner_id              INTEGER,
  discount_id            INTEGER,
  flash_sale_id          INTEGER,
  product_id             INTEGER,
  verdalia_comparator_id INTEGER,
  post_id                INTEGER,
  from_user_id           INTEGER,
  -- storeClick: the item and the merchant, percent-encoded as sent
  product_name           TEXT    NOT NULL DEFAULT '',
  merchant_name          TEXT    NOT NULL DEFAULT '',
  created_at             INTEGER NOT NULL
);
CREATE INDEX click_reports_kind ON click_reports (kind, created_at);

CREATE TABLE product_reports (
  id              INTEGER PRIMARY KEY,
  product_id      INTEGER NOT NULL REFERENCES products (id) ON DELETE CASCADE,
  user_id         INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
  info_report     INTEGER NOT NULL DEFAULT 0 CHECK (info_report IN (0, 1)),
  image_report    INTEGER NOT NULL DEFAULT 0 CHECK (image_report IN (0, 1)),
  ings_report     INTEGER NOT NULL DEFAULT 0 CHECK (ings_report IN (0, 1)),
  barcode_report  INTEGER NOT NULL DEFAULT 0 CHECK (barcode_report IN (0, 1)),
  -- the barcode the reporter saw, 'null' or 'false' as sent
  history_barcode TEXT    NOT NULL DEFAULT '',
  created_at      INTEGER NOT NULL
);
CREATE INDEX product_reports_product ON product_reports (product_id);

CREATE TABLE post_reports (
  id         INTEGER PRIMARY KEY,
  post_id    INTEGER NOT NULL REFERENCES posts (id) ON DELETE CASCADE,
  user_id    INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
  created_at INTEGER NOT NULL,
  UNIQUE (post_id, user_id)
);

CREATE TABLE suggestion_messages (
  id         INTEGER PRIMARY KEY,
  user_id    INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
  text       TEXT    NOT NULL,
  created_at INTEGER NOT NULL
);

-- ---------------------------------------------------------------- pictures

-- pictures drawn on their first request: the path under the picture store and
-- the JSON text that tells the renderer what to draw
CREATE TABLE generated_pictures (
  path       TEXT    PRIMARY KEY,
  spec_json  TEXT    NOT NULL,
  created_at INTEGER NOT NULL
);
