// The seven object types of the recipe database and the SQL that stores them.
// Natural order of every type is its rowid (insertion) order; list fields are stored
// as child rows that carry their owner and an explicit position.

type FieldKind = 'int' | 'double' | 'bool' | 'text';

/** Stored columns of a table and their kinds. */
type Columns = Readonly<Record<string, FieldKind>>;

type FieldValue<K extends FieldKind> = K extends 'bool'
  ? boolean
  : K extends 'int' | 'double'
    ? number
    : string;

/** A record's fields for `C`: booleans for bool columns. */
type ColumnValues<C extends Columns> = { -readonly [K in keyof C]: FieldValue<C[K]> };

/** A stored row for `C`: bool columns hold 0 or 1. */
type ColumnRow<C extends Columns> = {
  [K in keyof C]: C[K] extends 'text' ? string : number;
};

/** The columns of `Recipes`, in their table order. */
export const recipeColumns = {
  recipeID: 'int',
  name: 'text',
  categorie: 'text',
  time: 'text',
  serve: 'text',
  serving_size: 'text',
  carbs: 'double',
  fiber: 'double',
  fat: 'double',
  protein: 'double',
  calories: 'double',
  image_url: 'text',
  favorite: 'bool',
  remindMe: 'bool',
  timeAndDate: 'double',
  recentView: 'int',
  addtoMyList: 'bool',
  myListTitle: 'text',
} as const satisfies Columns;

export type RecipeColumnValues = ColumnValues<typeof recipeColumns>;
export type RecipeRow = ColumnRow<typeof recipeColumns>;

/**
 * Turns a stored row of exactly these columns into a record's fields (bool columns 0/1 to
 * booleans). The row is copied whole, so only the bool columns are looked up by name.
 */
export function rowReader<C extends Columns>(columns: C): (row: ColumnRow<C>) => ColumnValues<C> {
  const bools = Object.keys(columns).filter((key) => columns[key] === 'bool');
  return (row) => {
    const values: Record<string, unknown> = { ...row };
    for (const key of bools) values[key] = values[key] === 1;
    return values as ColumnValues<C>;
  };
}

/** The stored row of a record's fields (booleans to 0/1), in column order. */
export function rowFromValues<C extends Columns>(
  columns: C,
  values: ColumnValues<C>,
): ColumnRow<C> {
  const row: Record<string, unknown> = {};
  for (const key of Object.keys(columns)) {
    const value = (values as Record<string, unknown>)[key];
    row[key] = columns[key] === 'bool' ? (value ? 1 : 0) : value;
  }
  return row as ColumnRow<C>;
}

/** The record columns of `IngredientItem` (its `sectionId` and `position` place it). */
export const ingredientItemColumns = {
  _id: 'text',
  recipeID: 'int',
  ingredient: 'text',
  isChecked: 'bool',
  isShopped: 'bool',
} as const satisfies Columns;

export type IngredientItem = ColumnValues<typeof ingredientItemColumns>;
export type IngredientItemRow = ColumnRow<typeof ingredientItemColumns>;

export interface IngredientSection {
  _id: string;
  recipeID: number;
  section: string;
  ingredientItem: IngredientItem[];
}

export interface InstructionItem {
  _id: string;
  recipeID: number;
  instruction: string;
}

export interface InstructionSection {
  _id: string;
  recipeID: number;
  section: string;
  instructionItem: InstructionItem[];
}

export interface Tags {
  _id: string;
  recipeID: number;
  tag: string;
}

export const appDetailsColumns = {
  _id: 'text',
  adsCount: 'int',
  personalizedAds: 'bool',
} as const satisfies Columns;

export type AppDetails = ColumnValues<typeof appDetailsColumns>;
export type AppDetailsRow = ColumnRow<typeof appDetailsColumns>;

// The column fields are typed only: the store sets them from each row it reads.
const RecipeFields = class {} as new () => RecipeColumnValues;

export class Recipe extends RecipeFields {
  ingredients: IngredientSection[] = [];
  instructions: InstructionSection[] = [];
  tags: Tags[] = [];
}

const sqlTypes: Record<FieldKind, string> = {
  int: 'INTEGER',
  double: 'REAL',
  bool: 'INTEGER',
  text: 'TEXT',
};

/** The columns the user's actions set: a shipped recipe starts with them empty. */
const recipeUserDefaults: Partial<Record<keyof typeof recipeColumns, string>> = {
  favorite: '0',
  remindMe: '0',
  timeAndDate: '0',
  recentView: '0',
  addtoMyList: '0',
  myListTitle: "''",
};

function recipesTableSql(): string {
  const lines = Object.entries(recipeColumns).map(([name, kind]) => {
    const key = name as keyof typeof recipeColumns;
    const unique = key === 'recipeID' ? ' UNIQUE' : '';
    const fallback =
      recipeUserDefaults[key] === undefined ? '' : ` DEFAULT ${recipeUserDefaults[key]}`;
    return `  ${name} ${sqlTypes[kind]} NOT NULL${unique}${fallback}`;
  });
  return `CREATE TABLE Recipes (\n${lines.join(',\n')}\n);\n`;
}

// Object ids are 12 bytes written as 24 lower-case hex digits.
// Booleans are stored as 0/1 integers. Child rows of a list field carry the owner's
// key (`recipeID` for sections and tags, `sectionId` for lines and steps) and `position`.
const tablesSql = `
${recipesTableSql()}CREATE INDEX Recipes_name ON Recipes(name);

CREATE TABLE IngredientSection (
  _id TEXT NOT NULL PRIMARY KEY,
  recipeID INTEGER NOT NULL,
  position INTEGER NOT NULL,
  section TEXT NOT NULL
);
CREATE INDEX IngredientSection_recipeID ON IngredientSection(recipeID);

CREATE TABLE IngredientItem (
  _id TEXT NOT NULL PRIMARY KEY,
  sectionId TEXT NOT NULL REFERENCES IngredientSection(_id),
  position INTEGER NOT NULL,
  recipeID INTEGER NOT NULL,
  ingredient TEXT NOT NULL,
  isChecked INTEGER NOT NULL DEFAULT 0,
  isShopped INTEGER NOT NULL DEFAULT 0
);
CREATE INDEX IngredientItem_recipeID ON IngredientItem(recipeID);
CREATE INDEX IngredientItem_sectionId ON IngredientItem(sectionId);

CREATE TABLE InstructionSection (
  _id TEXT NOT NULL PRIMARY KEY,
  recipeID INTEGER NOT NULL,
  position INTEGER NOT NULL,
  section TEXT NOT NULL
);
CREATE INDEX InstructionSection_recipeID ON InstructionSection(recipeID);

CREATE TABLE InstructionItem (
  _id TEXT NOT NULL PRIMARY KEY,
  sectionId TEXT NOT NULL REFERENCES InstructionSection(_id),
  position INTEGER NOT NULL,
  recipeID INTEGER NOT NULL,
  instruction TEXT NOT NULL
);
CREATE INDEX InstructionItem_recipeID ON InstructionItem(recipeID);
CREATE INDEX InstructionItem_sectionId ON InstructionItem(sectionId);

CREATE TABLE Tags (
  _id TEXT NOT NULL PRIMARY KEY,
  recipeID INTEGER NOT NULL,
  position INTEGER NOT NULL,
  tag TEXT NOT NULL
);
CREATE INDEX Tags_recipeID ON Tags(recipeID);
CREATE INDEX Tags_tag ON Tags(tag);

CREATE TABLE AppDetails (
  _id TEXT NOT NULL PRIMARY KEY,
  adsCount INTEGER NOT NULL DEFAULT 0,
  personalizedAds INTEGER NOT NULL DEFAULT 0
);
`;

/**
 * The indexes that let the store's reads touch only the rows they return: the flags that lists
 * filter on, the nutrient sorts in the direction the Home carousel takes their first rows,
 * ticked and bought lines, and tag lookups (tag and recipeID in one index). Part of the
 * shipped file, and run on a stored copy
 * each time it is opened: a copy made by an earlier release gets them, and once it has them
 * every statement does nothing.
 */
export const indexesSql = `
CREATE INDEX IF NOT EXISTS Tags_tag_recipeID ON Tags(tag, recipeID);
CREATE INDEX IF NOT EXISTS Recipes_favorite ON Recipes(favorite);
CREATE INDEX IF NOT EXISTS Recipes_addtoMyList ON Recipes(addtoMyList, timeAndDate);
CREATE INDEX IF NOT EXISTS Recipes_recentView ON Recipes(recentView);
CREATE INDEX IF NOT EXISTS Recipes_carbs ON Recipes(carbs);
CREATE INDEX IF NOT EXISTS Recipes_fat ON Recipes(fat);
CREATE INDEX IF NOT EXISTS Recipes_protein ON Recipes(protein DESC);
CREATE INDEX IF NOT EXISTS Recipes_fiber ON Recipes(fiber DESC);
CREATE INDEX IF NOT EXISTS Recipes_calories ON Recipes(calories DESC);
CREATE INDEX IF NOT EXISTS IngredientItem_isChecked ON IngredientItem(isChecked);
CREATE INDEX IF NOT EXISTS IngredientItem_isShopped ON IngredientItem(isShopped);
`;

export const schemaSql = tablesSql + indexesSql;
