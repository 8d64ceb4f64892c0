/*
 * Stores players and their progress per question in one SQLite file, with synchronous calls.
 * Opening it creates missing tables, tidies old phone numbers once and then prepares the
 * statements that the methods run. A question has no row until it is revealed, then an open row,
 * then a resolved one; conditions in the SQL make repeating either step harmless. `reveal` has to
 * come before `resolve`, which only updates. Times come from the caller in milliseconds, so this
 * code never reads a clock.
 */
import Database from 'better-sqlite3';
import type { Database as DatabaseHandle, Statement } from 'better-sqlite3';
import { normalisePhone } from '../auth/normalisePhone';

/**
 * Field names match the columns, since rows come straight from `SELECT *`. `anonymous` is 1 or 0,
 * as SQLite has no boolean type.
 */
export interface PlayerRow {
  id: string;
  anonymous: number;
  username: string | null;
  cellphone: string | null;
  country: string | null;
  created_at: number;
}

export type ResolvedState = 'CORRECT' | 'INCORRECT' | 'EXPIRED';

/**
 * A revealed question that is still open has null in `state`, `answer` and `resolved_at`, and 0
 * points. `answer` may also be null once it is resolved.
 */
export interface ProgressRow {
  question_id: string;
  revealed_at: number | null;
  resolved_at: number | null;
  state: ResolvedState | null;
  answer: number | null;
  points: number;
}

/**
 * Runs at each opening and leaves existing tables as they are, so changing a column here won't
 * alter a database already on disk. `trivia_id` is not in the primary key: a question id must not
 * recur in another trivia for the same player. The unique `cellphone` still allows many nulls.
 */
const SCHEMA = `
CREATE TABLE IF NOT EXISTS players (
  id TEXT PRIMARY KEY,
  anonymous INTEGER NOT NULL,
  username TEXT,
  cellphone TEXT UNIQUE,
  country TEXT,
  created_at INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS question_progress (
  player_id TEXT NOT NULL REFERENCES players(id),
  trivia_id TEXT NOT NULL,
  question_id TEXT NOT NULL,
  revealed_at INTEGER,
  resolved_at INTEGER,
  state TEXT,
  answer INTEGER,
  points INTEGER NOT NULL DEFAULT 0,
  PRIMARY KEY (player_id, question_id)
);
CREATE INDEX IF NOT EXISTS question_progress_by_trivia ON question_progress (player_id, trivia_id);
`;

/** Players and their trivia progress in SQLite; every statement is prepared once. */
export class ProgressStore {
  private readonly db: DatabaseHandle;
  private readonly statements: {
    insertPlayer: Statement;
    player: Statement;
    playerByCellphone: Statement;
    register: Statement;
    progress: Statement;
    reveal: Statement;
    row: Statement;
    resolve: Statement;
    clear: Statement;
  };

  /** Players whose stored number went to an older player with the same number when the store opened. */
  readonly phonesLostToOlderPlayers: number;

  constructor(file: string) {
    this.db = new Database(file);
    this.db.pragma('journal_mode = WAL');
    // SQLite keeps this setting per connection, so it is needed at each opening. With it, a reveal
    // for an unknown player fails.
    this.db.pragma('foreign_keys = ON');
    this.db.exec(SCHEMA);
    // Needs the `players` table, so it has to follow the schema.
    this.phonesLostToOlderPlayers = this.normaliseStoredPhones();
    this.statements = {
      insertPlayer: this.db.prepare('INSERT INTO players (id, anonymous, created_at) VALUES (?, 1, ?)'),
      player: this.db.prepare('SELECT * FROM players WHERE id = ?'),
      playerByCellphone: this.db.prepare('SELECT * FROM players WHERE cellphone = ?'),
      register: this.db.prepare(
        'UPDATE players SET anonymous = 0, username = ?, cellphone = ?, country = ? WHERE id = ?',
      ),
      progress: this.db.prepare(
        'SELECT question_id, revealed_at, resolved_at, state, answer, points FROM question_progress WHERE player_id = ? AND trivia_id = ?',
      ),
      // A second reveal keeps the first time: re-opening a question never restarts its clock.
      reveal: this.db.prepare(
        'INSERT INTO question_progress (player_id, trivia_id, question_id, revealed_at) VALUES (?, ?, ?, ?) ON CONFLICT (player_id, question_id) DO NOTHING',
      ),
      row: this.db.prepare(
        'SELECT question_id, revealed_at, resolved_at, state, answer, points FROM question_progress WHERE player_id = ? AND question_id = ?',
      ),
      resolve: this.db.prepare(
        'UPDATE question_progress SET state = ?, answer = ?, points = ?, resolved_at = ? WHERE player_id = ? AND question_id = ? AND state IS NULL',
      ),
      clear: this.db.prepare('DELETE FROM question_progress'),
    };
  }

  /**
   * Numbers stored before they were normalised are rewritten once in E.164 form. Rows that turn
   * out to hold one number keep it on the oldest player; the others are left without a number.
   */
  private normaliseStoredPhones(): number {
    // `user_version` is a number kept in the database file, 0 in a new one. It is raised inside
    // the transaction, so a crash midway undoes both the rewrite and the mark, and the next
    // opening starts over.
    if ((this.db.pragma('user_version', { simple: true }) as number) >= 1) return 0;
    return this.db.transaction(() => {
      const rows = this.db
        .prepare('SELECT id, cellphone FROM players WHERE cellphone IS NOT NULL ORDER BY created_at, rowid')
        .all() as { id: string; cellphone: string }[];
      const holders = new Map<string, string>();
      const losers: string[] = [];
      for (const row of rows) {
        // A number that can't be normalised is kept and compared as it stands. Rows arrive oldest
        // first, so the first to claim a number holds it.
        const phone = normalisePhone(row.cellphone) ?? row.cellphone;
        if (holders.has(phone)) losers.push(row.id);
        else holders.set(phone, row.id);
      }
      // The losers must be cleared first. If the older player has a number with spaces and the
      // newer one has it in E.164 form, rewriting the older row earlier would break the unique
      // constraint.
      const drop = this.db.prepare('UPDATE players SET cellphone = NULL WHERE id = ?');
      for (const id of losers) drop.run(id);
      const set = this.db.prepare('UPDATE players SET cellphone = ? WHERE id = ?');
      for (const [phone, id] of holders) set.run(phone, id);
      this.db.pragma('user_version = 1');
      return losers.length;
    })();
  }

  /**
   * New players start as anonymous, without name, number or country. An id already in use throws.
   */
  createPlayer(id: string, nowMs: number): void {
    this.statements.insertPlayer.run(id, nowMs);
  }

  player(id: string): PlayerRow | undefined {
    return this.statements.player.get(id) as PlayerRow | undefined;
  }

  playerByCellphone(cellphone: string): PlayerRow | undefined {
    return this.statements.playerByCellphone.get(cellphone) as PlayerRow | undefined;
  }

  /**
   * Overwrites all three details, so a null `cellphone` erases a stored number. A number held by
   * another player throws, while an unknown id changes nothing and raises no error.
   */
  register(id: string, details: { username: string; cellphone: string | null; country: string }): void {
    this.statements.register.run(details.username, details.cellphone, details.country, id);
  }

  /**
   * Questions the player hasn't revealed are absent from the map, which is empty for an untouched
   * trivia.
   */
  progress(playerId: string, triviaId: string): Map<string, ProgressRow> {
    const rows = this.statements.progress.all(playerId, triviaId) as ProgressRow[];
    return new Map(rows.map((row) => [row.question_id, row]));
  }

  row(playerId: string, questionId: string): ProgressRow | undefined {
    return this.statements.row.get(playerId, questionId) as ProgressRow | undefined;
  }

  /**
   * Reads the row back because the insert may have done nothing. Revealed at 1000 and again at
   * 5000, a question returns `revealed_at` 1000, so callers must use the returned time and not
   * their own.
   */
  reveal(playerId: string, triviaId: string, questionId: string, nowMs: number): ProgressRow {
    this.statements.reveal.run(playerId, triviaId, questionId, nowMs);
    const row = this.row(playerId, questionId);
    if (!row) throw new Error('Reveal was not recorded');
    return row;
  }

  /** Records how a question ended; false when it had already ended (a question resolves once). */
  resolve(
    playerId: string,
    questionId: string,
    outcome: { state: ResolvedState; answer: number | null; points: number },
    nowMs: number,
  ): boolean {
    // The values follow the order of the placeholders in the SQL, not that of the parameters.
    const result = this.statements.resolve.run(
      outcome.state,
      outcome.answer,
      outcome.points,
      nowMs,
      playerId,
      questionId,
    );
    // The update matches only a row whose `state` is null, so the first outcome stands. The result
    // is also false for a question that was never revealed, as it has no row.
    return result.changes === 1;
  }

  /**
   * Removes the progress of all players but keeps the players themselves.
   */
  clearProgress(): void {
    this.statements.clear.run();
  }

  close(): void {
    this.db.close();
  }
}
