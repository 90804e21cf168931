import type { SqlDatabase } from './SqlDatabase';

// Orders the store's work on one connection: reads may run side by side, a write runs alone.
// So no read lands inside a write's open transaction (it would see uncommitted values) and two
// writes never interleave inside one transaction. Jobs start in the order they were asked for.
//
// Transactions that queue up behind each other (a burst of taps) are committed together: one
// transaction, each in a savepoint of its own, so each still commits or rolls back whole and
// keeps its own outcome, and a crash loses at most the taps of one commit.

interface Job {
  exclusive: boolean;
  /** Runs the job, or rejects it with `refused.error` without running it. */
  start: (refused?: { error: unknown }) => Promise<void>;
}

interface Transaction {
  body: () => Promise<void>;
  done: (error?: unknown) => void;
}

type Outcome = { ok: true } | { ok: false; error: unknown };

class AccessQueue {
  private jobs: Job[] = [];
  /** The transactions of the last queued job, while it waits at the end of the queue. */
  private gathering: { job: Job; transactions: Transaction[] } | null = null;
  private readers = 0;
  private writing = false;
  /** Writes asked for so far, each transaction that joins another as one more. */
  writesAsked = 0;
  /** Writes wait while this is pending (holdWrites). */
  private held: Promise<void> | null = null;
  /** Why every write is refused, once what held them failed. */
  private refusal: { error: unknown } | null = null;

  constructor(private readonly db: SqlDatabase) {}

  read<T>(task: () => Promise<T>): Promise<T> {
    return this.enqueue(false, task).result;
  }

  write<T>(task: () => Promise<T>): Promise<T> {
    return this.enqueue(true, task).result;
  }

  /**
   * Writes (and whatever is asked for after one) wait until `until` resolves; when it rejects,
   * every write, waiting or later, is refused with its error and nothing more is written.
   */
  holdWrites(until: Promise<void>): void {
    const hold: Promise<void> = until
      .catch((error: unknown) => {
        this.refusal = { error };
      })
      .finally(() => {
        if (this.held === hold) this.held = null;
        this.pump();
      });
    this.held = hold;
  }

  /** Whether writes are refused (holdWrites): their failure is not theirs to report. */
  get refusing(): boolean {
    return this.refusal !== null;
  }

  /** Runs `body` as one transaction (possibly together with others queued right behind it). */
  transaction(body: () => Promise<void>): Promise<void> {
    return new Promise<void>((resolve, reject) => {
      const transaction = { body, done: (error?: unknown) => (error ? reject(error) : resolve()) };
      const last = this.jobs[this.jobs.length - 1];
      if (this.gathering && this.gathering.job === last) {
        this.writesAsked += 1;
        this.gathering.transactions.push(transaction);
        return;
      }
      const transactions = [transaction];
      const { job, result } = this.enqueue(true, () => {
        if (this.gathering?.transactions === transactions) this.gathering = null;
        return this.runTransactions(transactions);
      });
      result.catch((error: unknown) => transactions.forEach((t) => t.done(error)));
      // Until it starts, later transactions join it, as long as no other job queues behind it.
      if (this.jobs.includes(job)) this.gathering = { job, transactions };
    });
  }

  private async runTransactions(batch: Transaction[]): Promise<void> {
    if (batch.length === 1) {
      const [only] = batch;
      await this.db.withTransactionAsync(only.body).then(
        () => only.done(),
        (error: unknown) => only.done(error ?? new Error('transaction failed')),
      );
      return;
    }
    const outcomes = await this.runTogether(batch);
    batch.forEach((transaction, i) => {
      const outcome = outcomes[i];
      transaction.done(outcome.ok ? undefined : (outcome.error ?? new Error('write failed')));
    });
  }

  private async runTogether(batch: Transaction[]): Promise<Outcome[]> {
    const outcomes: (Outcome | undefined)[] = batch.map(() => undefined);
    let pending = batch.map((_, i) => i);
    while (pending.length > 0) {
      const lost = await this.attempt(batch, pending, outcomes);
      // The engine dropped the whole transaction: run what had not failed once more.
      pending = lost;
    }
    return outcomes as Outcome[];
  }

  /** One transaction over `indexes`; yields the ones to run again if it was lost as a whole. */
  private async attempt(
    batch: Transaction[],
    indexes: number[],
    outcomes: (Outcome | undefined)[],
  ): Promise<number[]> {
    const { db } = this;
    try {
      await db.execAsync('BEGIN');
    } catch (error) {
      indexes.forEach((i) => (outcomes[i] = { ok: false, error }));
      return [];
    }
    const succeeded: number[] = [];
    for (let n = 0; n < indexes.length; n++) {
      const i = indexes[n];
      try {
        await db.execAsync('SAVEPOINT tap');
        await batch[i].body();
        await db.execAsync('RELEASE tap');
        succeeded.push(i);
      } catch (error) {
        outcomes[i] = { ok: false, error };
        try {
          await db.execAsync('ROLLBACK TO tap');
          await db.execAsync('RELEASE tap');
        } catch {
          // No transaction left (the engine rolled it all back): the others go again.
          return [...succeeded, ...indexes.slice(n + 1)];
        }
      }
    }
    try {
      await db.execAsync('COMMIT');
      succeeded.forEach((i) => (outcomes[i] = { ok: true }));
    } catch (error) {
      await db.execAsync('ROLLBACK').catch(() => {});
      succeeded.forEach((i) => (outcomes[i] = { ok: false, error }));
    }
    return [];
  }

  private enqueue<T>(exclusive: boolean, task: () => Promise<T>): { job: Job; result: Promise<T> } {
    if (exclusive) this.writesAsked += 1;
    let job!: Job;
    const result = new Promise<T>((resolve, reject) => {
      job = {
        exclusive,
        start: async (refused) => {
          try {
            if (refused) throw refused.error;
            resolve(await task());
          } catch (error) {
            reject(error);
          } finally {
            if (exclusive) this.writing = false;
            else this.readers -= 1;
            this.pump();
          }
        },
      };
      this.jobs.push(job);
    });
    this.pump();
    return { job, result };
  }

  private pump(): void {
    while (this.jobs.length > 0 && !this.writing) {
      const next = this.jobs[0];
      if (next.exclusive) {
        if (this.readers > 0 || this.held) return;
        this.writing = true;
      } else {
        this.readers += 1;
      }
      this.jobs.shift();
      void next.start(next.exclusive ? (this.refusal ?? undefined) : undefined);
    }
  }
}

const queues = new WeakMap<SqlDatabase, AccessQueue>();

export function accessQueue(db: SqlDatabase): AccessQueue {
  let queue = queues.get(db);
  if (!queue) {
    queue = new AccessQueue(db);
    queues.set(db, queue);
  }
  return queue;
}
