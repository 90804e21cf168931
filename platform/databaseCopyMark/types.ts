/** Where the app records which copy of the recipe database is the user's (see store/). */
export interface CopyMark {
  read(): string | null;
  write(value: string): void;
}
