/** Tables of messages, notifications, queries, suggestions, materials, special notes, updates and pushes. */
export const COMMUNICATION_SCHEMA = `
CREATE TABLE IF NOT EXISTS stored_files (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  kind TEXT NOT NULL,
  stored_name TEXT NOT NULL UNIQUE,
  owner_id INTEGER REFERENCES users(id) ON DELETE SET NULL,
  original_name TEXT,
  content_type TEXT NOT NULL,
  size INTEGER NOT NULL,
  seed TEXT,
  created_at INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS broadcast_messages (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  teacher_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  message TEXT NOT NULL,
  created_at INTEGER NOT NULL,
  updated_at INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS batch_messages (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  message_id INTEGER NOT NULL REFERENCES broadcast_messages(id) ON DELETE CASCADE,
  batch_id INTEGER NOT NULL REFERENCES batches(id) ON DELETE CASCADE,
  created_at INTEGER NOT NULL,
  UNIQUE (message_id, batch_id)
);
CREATE INDEX IF NOT EXISTS batch_messages_batch ON batch_messages (batch_id, created_at);
CREATE TABLE IF NOT EXISTS attachments (
  owner_kind TEXT NOT NULL,
  owner_id INTEGER NOT NULL,
  position INTEGER NOT NULL,
  file_id INTEGER NOT NULL REFERENCES stored_files(id) ON DELETE CASCADE,
  PRIMARY KEY (owner_kind, owner_id, position)
);
CREATE TABLE IF NOT EXISTS notifications (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  notification_type INTEGER,
  title TEXT NOT NULL,
  body TEXT NOT NULL,
  data TEXT NOT NULL,
  url TEXT,
  parent_id INTEGER,
  action_status INTEGER,
  is_read INTEGER NOT NULL DEFAULT 0,
  created_at INTEGER NOT NULL,
  updated_at INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS notifications_user ON notifications (user_id, is_read);
CREATE TABLE IF NOT EXISTS push_queue (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  device_token TEXT NOT NULL,
  message_id TEXT NOT NULL UNIQUE,
  message TEXT NOT NULL,
  created_at INTEGER NOT NULL,
  delivered_at INTEGER
);
CREATE INDEX IF NOT EXISTS push_queue_token ON push_queue (device_token, delivered_at);
CREATE TABLE IF NOT EXISTS student_queries (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  student_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  batch_id INTEGER NOT NULL REFERENCES batches(id) ON DELETE CASCADE,
  chapter_id INTEGER NOT NULL,
  description TEXT NOT NULL,
  status INTEGER NOT NULL DEFAULT 0,
  created_at INTEGER NOT NULL,
  updated_at INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS student_queries_batch ON student_queries (batch_id, status);
CREATE TABLE IF NOT EXISTS teacher_suggestions (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  teacher_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  book_id INTEGER NOT NULL,
  chapter_id INTEGER NOT NULL,
  description TEXT NOT NULL,
  created_at INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS materials (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  teacher_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  book_id INTEGER NOT NULL,
  chapter_id INTEGER,
  title TEXT NOT NULL,
  media_type INTEGER NOT NULL,
  media_link TEXT,
  created_at INTEGER NOT NULL,
  updated_at INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS material_batches (
  material_id INTEGER NOT NULL REFERENCES materials(id) ON DELETE CASCADE,
  batch_id INTEGER NOT NULL REFERENCES batches(id) ON DELETE CASCADE,
  PRIMARY KEY (material_id, batch_id)
);
CREATE TABLE IF NOT EXISTS material_favorites (
  material_id INTEGER NOT NULL REFERENCES materials(id) ON DELETE CASCADE,
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  PRIMARY KEY (material_id, user_id)
);
CREATE TABLE IF NOT EXISTS special_note_categories (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  category TEXT NOT NULL UNIQUE,
  book_id INTEGER NOT NULL,
  position INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS special_notes (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  category_id INTEGER NOT NULL REFERENCES special_note_categories(id) ON DELETE CASCADE,
  note_title TEXT NOT NULL,
  file_id INTEGER NOT NULL REFERENCES stored_files(id),
  created_at INTEGER NOT NULL,
  updated_at INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS app_updates (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  audience TEXT NOT NULL,
  file_id INTEGER NOT NULL REFERENCES stored_files(id),
  redirection_tab_type INTEGER NOT NULL,
  redirection_link TEXT NOT NULL DEFAULT '',
  position INTEGER NOT NULL,
  starts_at INTEGER,
  ends_at INTEGER
);
`;
