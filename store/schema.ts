// The seven object types of the recipe database and the SQL that stores them.
// Natural order of every type is its rowid (insertion) order; list fields are stored
// as child rows that carry their owner and an explicit position.

export type FieldKind = 'int' | 'double' | 'bool' | 'text' | 'objectId';

export interface ObjectSchema {
  name: string;
  primaryKey: string;
  /** Stored columns and their kinds. List fields are not columns: see `lists`. */
  properties: Record<string, FieldKind>;
  /** List fields: field name -> child type name (ordered by the child's `position`). */
  lists?: Record<string, string>;
}

export interface IngredientItem {
  _id: string;
  recipeID: number;
  ingredient: string;
  isChecked: boolean;
  isShopped: boolean;
}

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

export interface AppDetails {
  _id: string;
  adsCount: number;
  personalizedAds: boolean;
}

export class Recipe {
  static schema: ObjectSchema = {
    name: 'Recipes',
    primaryKey: 'recipeID',
    properties: {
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
    },
    lists: { ingredients: 'IngredientSection', instructions: 'InstructionSection', tags: 'Tags' },
  };

  recipeID!: number;
  name!: string;
  categorie!: string;
  time!: string;
  serve!: string;
  serving_size!: string;
  carbs!: number;
  fiber!: number;
  fat!: number;
  protein!: number;
  calories!: number;
  image_url!: string;
  favorite!: boolean;
  remindMe!: boolean;
  timeAndDate!: number;
  recentView!: number;
  addtoMyList!: boolean;
  myListTitle!: string;
  ingredients: IngredientSection[] = [];
  instructions: InstructionSection[] = [];
  tags: Tags[] = [];
}

/** `Recipes` records are of class `Recipe`. */
export type Recipes = Recipe;

export const IngredientSectionSchema: ObjectSchema = {
  name: 'IngredientSection',
  primaryKey: '_id',
  properties: { _id: 'objectId', recipeID: 'int', section: 'text' },
  lists: { ingredientItem: 'IngredientItem' },
};

export const IngredientItemSchema: ObjectSchema = {
  name: 'IngredientItem',
  primaryKey: '_id',
  properties: {
    _id: 'objectId',
    recipeID: 'int',
    ingredient: 'text',
    isChecked: 'bool',
    isShopped: 'bool',
  },
};

export const InstructionSectionSchema: ObjectSchema = {
  name: 'InstructionSection',
  primaryKey: '_id',
  properties: { _id: 'objectId', recipeID: 'int', section: 'text' },
  lists: { instructionItem: 'InstructionItem' },
};

export const InstructionItemSchema: ObjectSchema = {
  name: 'InstructionItem',
  primaryKey: '_id',
  properties: { _id: 'objectId', recipeID: 'int', instruction: 'text' },
};

export const TagsSchema: ObjectSchema = {
  name: 'Tags',
  primaryKey: '_id',
  properties: { _id: 'objectId', recipeID: 'int', tag: 'text' },
};

export const AppDetailsSchema: ObjectSchema = {
  name: 'AppDetails',
  primaryKey: '_id',
  properties: { _id: 'objectId', adsCount: 'int', personalizedAds: 'bool' },
};

/** The schema list, in the order the database configuration names it. */
export const schemaList: ObjectSchema[] = [
  Recipe.schema,
  IngredientSectionSchema,
  IngredientItemSchema,
  InstructionSectionSchema,
  InstructionItemSchema,
  TagsSchema,
  AppDetailsSchema,
];

// Object ids are 12 bytes written as 24 lower-case hex digits.
// Booleans are stored as 0/1 integers. Child rows of a list field carry the owner's
// key (`recipeID` for sections and tags, `sectionId` for lines and steps) and `position`.
const tablesSql = `
CREATE TABLE Recipes (
  recipeID INTEGER NOT NULL UNIQUE,
  name TEXT NOT NULL,
  categorie TEXT NOT NULL,
  time TEXT NOT NULL,
  serve TEXT NOT NULL,
  serving_size TEXT NOT NULL,
  carbs REAL NOT NULL,
  fiber REAL NOT NULL,
  fat REAL NOT NULL,
  protein REAL NOT NULL,
  calories REAL NOT NULL,
  image_url TEXT NOT NULL,
  favorite INTEGER NOT NULL DEFAULT 0,
  remindMe INTEGER NOT NULL DEFAULT 0,
  timeAndDate REAL NOT NULL DEFAULT 0,
  recentView INTEGER NOT NULL DEFAULT 0,
  addtoMyList INTEGER NOT NULL DEFAULT 0,
  myListTitle TEXT NOT NULL DEFAULT ''
);
CREATE INDEX Recipes_name ON Recipes(name);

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
