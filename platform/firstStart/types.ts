/** Rows of the shipped database by read, as the build recorded them (see store/). */
export type FirstStartAnswers = Record<string, unknown[]>;
