import { startTransition, useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { RecipeLists, type RecipeColumns } from '@/store/RecipeStore';
import type { SqlDatabase } from '@/store/SqlDatabase';

const PAGE = 10;

interface Pages {
  source: object;
  recipes: RecipeColumns[];
  complete: boolean;
}

/**
 * The recipes that carry one of the tags, the shown one left out, in natural order, read a page
 * at a time: the first when the row is drawn, the next whenever `more` is called (the row is
 * scrolled near its end). The pages read so far stay until the first page of new tags arrives.
 */
export function useSimilarRecipes(
  db: SqlDatabase,
  tags: readonly string[],
  shownID: number,
): { recipes: RecipeColumns[]; more: () => void } {
  const source = useMemo(() => ({ db, tags, shownID }), [db, tags, shownID]);
  const [pages, setPages] = useState<Pages | null>(null);
  // The source whose page is being read: one read at a time, and only the newest may draw.
  const reading = useRef<object | null>(null);

  const readPage = useCallback(
    (before: RecipeColumns[]) => {
      if (reading.current === source) return;
      reading.current = source;
      const page = { leaveOut: source.shownID, offset: before.length, limit: PAGE };
      RecipeLists.byTags(source.db, source.tags, page).then(
        (found) => {
          if (reading.current !== source) return;
          reading.current = null;
          // Drawn apart from the other rows that arrive with it, in short turns.
          startTransition(() =>
            setPages({ source, recipes: [...before, ...found], complete: found.length < PAGE }),
          );
        },
        () => {
          if (reading.current === source) reading.current = null;
        },
      );
    },
    [source],
  );

  useEffect(() => readPage([]), [readPage]);

  const more = useCallback(() => {
    if (pages && pages.source === source && !pages.complete) readPage(pages.recipes);
  }, [pages, source, readPage]);

  return { recipes: pages?.recipes ?? [], more };
}
