/** How the recipe database is opened by the root's provider. */
export const config = {
  /** File name of the writable copy of the shipped database. */
  path: 'frothwell.db',
} as const;
