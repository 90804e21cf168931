import { schemaList } from './schema';

/** How the recipe database is opened: by the root's provider and by the self-opening writes. */
export const config = {
  schema: schemaList,
  /** File name of the writable copy of the shipped database. */
  path: 'frothwell.db',
  readonly: false,
} as const;
