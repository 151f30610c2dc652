/** A value SQLite stores for us. */
export type SqlValue = string | number | null;

/** One parameterised statement. */
export interface SqlStatement {
  sql: string;
  params: SqlValue[];
}

/**
 * The little the cache needs from an SQLite engine. Every call is asynchronous so that the
 * same cache runs over expo-sqlite's async API, better-sqlite3 and plain memory.
 */
export interface SqlDriver {
  /** Runs SQL text without parameters, one or more statements (schema work). */
  exec(sql: string): Promise<void>;
  /** Runs the statements in order as one transaction: all of them or none. */
  batch(statements: readonly SqlStatement[]): Promise<void>;
  /** Every row of a query. */
  all(sql: string, params?: readonly SqlValue[]): Promise<Record<string, SqlValue>[]>;
  /** The first row of a query, where the engine gets it in fewer calls than `all`. */
  first?(sql: string): Promise<Record<string, SqlValue> | null>;
  /** The file's `PRAGMA user_version`. */
  userVersion(): Promise<number>;
  /** Most bound variables one statement may carry. */
  readonly maxVariables?: number;
  close?(): Promise<void>;
}

/** SQLite's historical default limit; newer builds allow more, but this is safe everywhere. */
export const DEFAULT_MAX_VARIABLES = 999;
