import type { RecipeViewTexts } from './viewCopy';

/** Rows of the shipped database by read, as the build recorded them (see store/). */
export type FirstStartAnswers = Record<string, unknown[]>;

/** A recipe's first-start file (first-start/recipe-<id>.json): its page's reads and view texts. */
export interface RecipeRecordFile {
  answers: FirstStartAnswers;
  /** The texts of its page's first view (platform/firstStart/viewCopy.ts). */
  texts: RecipeViewTexts;
}
