import type { WriteJournal } from '@/platform/writeJournal';
import type { SqlDatabase } from './SqlDatabase';

// Writes kept in the journal while the database was not open (see firstStartDatabase) are
// played back into it before anything reads it. Each is one of the store's own updates, with
// absolute values, so playing one back twice (a crash between the commit and forgetting it)
// stores the same thing.

// The store's updates of a record; nothing else kept is run.
const STORE_UPDATE = /^UPDATE (Recipes|IngredientItem|AppDetails) SET \w+ = \?(, \w+ = \?)* WHERE /;

/**
 * Plays back what the journal keeps, in order and in one transaction, then forgets it;
 * `beforeWriting` is waited for first when there is anything to play back.
 */
export async function playBackKeptWrites(
  db: SqlDatabase,
  journal: WriteJournal,
  beforeWriting: () => Promise<void> = () => Promise.resolve(),
): Promise<number> {
  // A journal that cannot be read now kept nothing either: its writes were never shown.
  const kept = await journal.read().catch(() => []);
  if (kept.length === 0) return 0;
  await beforeWriting();
  await db.withTransactionAsync(async () => {
    for (const { write } of kept) {
      if (STORE_UPDATE.test(write.sql)) await db.runAsync(write.sql, write.params);
    }
  });
  await journal.clear(kept.map(({ key }) => key));
  return kept.length;
}
