// Recipe sources: what a person writes to add a recipe. The database build turns these
// into the shipped file, computing nutrition per serving from the ingredient weights.

/** One ingredient line as shown, with what it weighs for nutrition. */
export interface IngredientLine {
  /** The line exactly as the app shows it, e.g. "1 cup frozen mango chunks". */
  text: string;
  /** Key of a row in data/nutrients/smoothie-foods.csv. Omit only for negligible lines (a pinch of salt). */
  food?: string;
  /** How many of `portion`, e.g. 1.5 with portion "1 cup, sliced". */
  amount?: number;
  /** A `portion` text of data/nutrients/portions.csv for this food, copied exactly. */
  portion?: string;
  /** Weight in grams, used instead of amount + portion (foods without portions, or weighed items). */
  grams?: number;
}

export interface IngredientGroup {
  /** "ingredients" for the untitled main group; any other text is shown as the group's title. */
  section: string;
  lines: IngredientLine[];
}

export interface InstructionGroup {
  /** "instructions" for the untitled main group; any other text is shown as the group's title. */
  section: string;
  steps: string[];
}

export interface RecipeSource {
  /** Stable recipe id, unique across all sources. */
  id: number;
  name: string;
  /** The recipe's category, e.g. "Green Smoothies". */
  categorie: string;
  /** Preparation time as shown, e.g. "5 min". */
  time: string;
  /** Number of servings the amounts make; nutrition is divided by it. */
  servings: number;
  /** Serving size as shown, e.g. "1 glass (about 350 ml)"; may be empty. */
  serving_size: string;
  ingredients: IngredientGroup[];
  instructions: InstructionGroup[];
  /** Ingredient words in lower case, e.g. ["banana", "spinach", "peanut butter"]. */
  tags: string[];
}
