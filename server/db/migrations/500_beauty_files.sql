-- The beauty questionnaire. Every payload the app sends is kept as it came
-- (the app sends one after each answer), and each user's beauty file is the
-- merge of the latest non-empty answer per question, which the home page
-- reads to choose products "for your skin".
CREATE TABLE profiling_payloads (
  id           INTEGER PRIMARY KEY,
  user_id      INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
  -- the payload's JSON text, exactly as received
  payload_json TEXT    NOT NULL,
  created_at   INTEGER NOT NULL
);
CREATE INDEX profiling_payloads_user ON profiling_payloads (user_id, id);

CREATE TABLE beauty_files (
  user_id    INTEGER PRIMARY KEY REFERENCES users (id) ON DELETE CASCADE,
  -- JSON text: { question1: [0|1], question2: [1..6]|null, question3: [1..4]|null,
  --              question4: [1..3]|null, question5: [{id, tag, click}...]|null,
  --              question6: [{id, tag, click}...]|null }
  file_json  TEXT    NOT NULL,
  updated_at INTEGER NOT NULL
);
