import type { SqlDatabase } from './SqlDatabase';

// Orders the store's work on one connection: reads may run side by side, a write runs alone.
// So no read lands inside a write's open transaction (it would see uncommitted values) and two
// writes never interleave inside one transaction. Jobs start in the order they were asked for.

interface Job {
  exclusive: boolean;
  start: () => Promise<void>;
}

class AccessQueue {
  private jobs: Job[] = [];
  private readers = 0;
  private writing = false;

  read<T>(task: () => Promise<T>): Promise<T> {
    return this.enqueue(false, task);
  }

  write<T>(task: () => Promise<T>): Promise<T> {
    return this.enqueue(true, task);
  }

  private enqueue<T>(exclusive: boolean, task: () => Promise<T>): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      this.jobs.push({
        exclusive,
        start: async () => {
          try {
            resolve(await task());
          } catch (error) {
            reject(error);
          } finally {
            if (exclusive) this.writing = false;
            else this.readers -= 1;
            this.pump();
          }
        },
      });
      this.pump();
    });
  }

  private pump(): void {
    while (this.jobs.length > 0 && !this.writing) {
      const next = this.jobs[0];
      if (next.exclusive) {
        if (this.readers > 0) return;
        this.writing = true;
      } else {
        this.readers += 1;
      }
      this.jobs.shift();
      void next.start();
    }
  }
}

const queues = new WeakMap<SqlDatabase, AccessQueue>();

export function accessQueue(db: SqlDatabase): AccessQueue {
  let queue = queues.get(db);
  if (!queue) {
    queue = new AccessQueue();
    queues.set(db, queue);
  }
  return queue;
}
