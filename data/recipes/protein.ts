/*
 * Supplies a fixed list of blender drink recipes as plain data, with no functions and no work at
 * load time beyond building the array. Each entry pairs text for a reader (name, ingredient
 * wording, steps) with structured quantities that code can compute from. Ingredients and
 * instructions are both split into named sections, so a recipe with a separate topping, such as id
 * 96, keeps its base and topping apart in both lists. The type import is erased at compile time,
 * so it checks the shape of the entries without adding a runtime dependency.
 */
import type { RecipeSource } from '@/data/recipeTypes';

/**
 * Ids run from 84 to 110 without gaps or repeats. An ingredient with a food key gives its quantity
 * either as grams or as amount times portion, for the whole recipe rather than one serving. The
 * amount counts portions, not the units in the text: 1 tbsp peanut butter is 0.5 of '2 tbsp', 1
 * tbsp lime juice is 0.5 of '1 fl oz', and 2 tbsp walnuts is 0.125 of '1 cup, chopped'. Text and
 * numbers are separate literals, so change both together. The lemon zest in id 95 has text only,
 * and so carries no computable quantity.
 */
export const proteinRecipes: RecipeSource[] = [
  {
    id: 84,
    name: 'Cocoa Peanut Power Shake',
    categorie: 'Protein Smoothies',
    time: '5 min',
    servings: 1,
    serving_size: '1 tall glass (about 450 ml)',
    ingredients: [
      {
        section: 'ingredients',
        lines: [
          { text: '1 cup 1% milk', food: 'milk_1pct', amount: 1, portion: '1 cup' },
          {
            text: '1 scoop (30 g) unflavoured or vanilla whey protein powder',
            food: 'whey_protein_powder',
            grams: 30,
          },
          {
            text: '1 tbsp unsweetened cocoa powder',
            food: 'cocoa_powder',
            amount: 1,
            portion: '1 tbsp',
          },
          {
            text: '1 tbsp smooth peanut butter',
            food: 'peanut_butter',
            amount: 0.5,
            portion: '2 tbsp',
          },
          {
            text: '1 medium banana, frozen in chunks',
            food: 'banana',
            amount: 1,
            portion: '1 medium (7" to 7-7/8" long)',
          },
          { text: '3 ice cubes', food: 'ice', grams: 40 },
        ],
      },
    ],
    instructions: [
      {
        section: 'instructions',
        steps: [
          'Pour the milk into the blender first so the protein powder does not stick to the base.',
          'Add the protein powder, cocoa, peanut butter, banana and ice.',
          'Blend on high for about a minute, until smooth and thick.',
          'Drink within an hour of training, or as a filling snack.',
        ],
      },
    ],
    tags: ['peanut butter', 'cocoa', 'banana', 'protein powder'],
  },
  {
    id: 85,
    name: 'Vanilla Strawberry Protein Smoothie',
    categorie: 'Protein Smoothies',
    time: '5 min',
    servings: 1,
    serving_size: '1 tall glass (about 450 ml)',
    ingredients: [
      {
        section: 'ingredients',
        lines: [
          {
            text: '3/4 cup unsweetened almond milk',
            food: 'almond_milk_unsweetened',
            amount: 0.75,
            portion: '1 cup',
          },
          { text: '1/2 cup nonfat Greek yogurt', food: 'greek_yogurt_nonfat', grams: 115 },
          {
            text: '1 scoop (30 g) vanilla whey protein isolate',
            food: 'whey_protein_isolate',
            grams: 30,
          },
          {
            text: '3/4 cup frozen strawberries',
            food: 'strawberries_frozen',
            amount: 0.75,
            portion: '1 cup, unthawed',
          },
          {
            text: '1/2 tsp vanilla extract',
            food: 'vanilla_extract',
            amount: 0.5,
            portion: '1 tsp',
          },
        ],
      },
    ],
    instructions: [
      {
        section: 'instructions',
        steps: [
          'Add the almond milk, yogurt and protein powder to the blender.',
          'Add the strawberries and vanilla.',
          'Blend until smooth and creamy, about 45 seconds.',
          'Pour into a tall glass and serve cold.',
        ],
      },
    ],
    tags: ['strawberries', 'yogurt', 'protein powder', 'almond milk'],
  },
  {
    id: 86,
    name: 'Garden Green Protein Smoothie',
    categorie: 'Protein Smoothies',
    time: '5 min',
    servings: 1,
    serving_size: '1 tall glass (about 450 ml)',
    ingredients: [
      {
        section: 'ingredients',
        lines: [
          {
            text: '3/4 cup unsweetened almond milk',
            food: 'almond_milk_unsweetened',
            amount: 0.75,
            portion: '1 cup',
          },
          { text: '1 1/2 cups fresh spinach', food: 'spinach', amount: 1.5, portion: '1 cup' },
          {
            text: '1/2 scoop (about 22 g) soy protein powder',
            food: 'soy_protein_powder',
            amount: 0.5,
            portion: '1 scoop',
          },
          { text: '2 tbsp hulled hemp seeds', food: 'hemp_seeds', grams: 20 },
          {
            text: '1/2 cup frozen pineapple chunks',
            food: 'pineapple',
            amount: 0.5,
            portion: '1 cup, chunks',
          },
          {
            text: '1 small banana, frozen in chunks',
            food: 'banana',
            amount: 1,
            portion: '1 small (6" to 6-7/8" long)',
          },
        ],
      },
    ],
    instructions: [
      {
        section: 'instructions',
        steps: [
          'Blend the almond milk and spinach until completely smooth.',
          'Add the protein powder and hemp seeds and blend for 10 seconds to mix them in.',
          'Add the pineapple and banana and blend until thick.',
          'Pour into a tall glass; it is a fully plant-based shake.',
        ],
      },
    ],
    tags: ['spinach', 'pineapple', 'banana', 'hemp seeds', 'protein powder'],
  },
  {
    id: 87,
    name: 'Pineapple Cottage Cheese Whip',
    categorie: 'Protein Smoothies',
    time: '5 min',
    servings: 2,
    serving_size: '1 glass (about 350 ml)',
    ingredients: [
      {
        section: 'ingredients',
        lines: [
          { text: '1/2 cup skim milk', food: 'milk_skim', amount: 0.5, portion: '1 cup' },
          {
            text: '1 cup low-fat cottage cheese',
            food: 'cottage_cheese_2pct',
            amount: 1,
            portion: '1 cup (not packed)',
          },
          {
            text: '1 1/2 cups frozen pineapple chunks',
            food: 'pineapple',
            amount: 1.5,
            portion: '1 cup, chunks',
          },
          { text: '1 tbsp honey', food: 'honey', amount: 1, portion: '1 tbsp' },
          {
            text: '1/2 tsp vanilla extract',
            food: 'vanilla_extract',
            amount: 0.5,
            portion: '1 tsp',
          },
          { text: '1/2 cup ice cubes', food: 'ice', grams: 70 },
        ],
      },
    ],
    instructions: [
      {
        section: 'instructions',
        steps: [
          'Blend the milk and cottage cheese on high until completely smooth, with no curds left.',
          'Add the pineapple, honey, vanilla and ice.',
          'Blend until thick and whipped, about a minute.',
          'Serve in two glasses; it tastes like a light pineapple cheesecake.',
        ],
      },
    ],
    tags: ['cottage cheese', 'pineapple', 'honey'],
  },
  {
    id: 88,
    name: 'Iced Coffee Protein Shake',
    categorie: 'Protein Smoothies',
    time: '5 min',
    servings: 1,
    serving_size: '1 glass (about 425 ml)',
    ingredients: [
      {
        section: 'ingredients',
        lines: [
          {
            text: '3/4 cup (6 fl oz) brewed coffee, chilled',
            food: 'coffee_brewed',
            amount: 1,
            portion: '6 fl oz',
          },
          { text: '1/2 cup skim milk', food: 'milk_skim', amount: 0.5, portion: '1 cup' },
          {
            text: '1 scoop (30 g) unflavoured or vanilla whey protein powder',
            food: 'whey_protein_powder',
            grams: 30,
          },
          {
            text: '1 tbsp unsweetened cocoa powder',
            food: 'cocoa_powder',
            amount: 1,
            portion: '1 tbsp',
          },
          {
            text: '1 Medjool date, pitted',
            food: 'dates_medjool',
            amount: 1,
            portion: '1 date, pitted',
          },
          { text: '1/2 cup ice cubes', food: 'ice', grams: 70 },
        ],
      },
    ],
    instructions: [
      {
        section: 'instructions',
        steps: [
          'Blend the coffee, milk and date until the date is smooth.',
          'Add the protein powder and cocoa and blend briefly to combine.',
          'Add the ice and blend until thick and foamy.',
          'Pour into a glass and drink while it is icy.',
        ],
      },
    ],
    tags: ['coffee', 'protein powder', 'cocoa', 'milk'],
  },
  {
    id: 89,
    name: 'Silken Tofu Berry Smoothie',
    categorie: 'Protein Smoothies',
    time: '5 min',
    servings: 2,
    serving_size: '1 glass (about 350 ml)',
    ingredients: [
      {
        section: 'ingredients',
        lines: [
          {
            text: '1 cup unsweetened soy milk',
            food: 'soy_milk_unsweetened',
            amount: 1,
            portion: '1 cup',
          },
          { text: '7 oz (200 g) firm silken tofu, drained', food: 'tofu_silken_firm', grams: 200 },
          {
            text: '1 cup frozen blueberries',
            food: 'blueberries_frozen',
            amount: 1,
            portion: '1 cup, unthawed',
          },
          {
            text: '1/2 cup frozen raspberries',
            food: 'raspberries_frozen',
            amount: 0.5,
            portion: '1 cup, unthawed',
          },
          { text: '1 tbsp maple syrup', food: 'maple_syrup', amount: 1, portion: '1 tbsp' },
        ],
      },
    ],
    instructions: [
      {
        section: 'instructions',
        steps: [
          'Drain the tofu and pat it dry with kitchen paper.',
          'Blend the soy milk, tofu and maple syrup until completely smooth and silky.',
          'Add the blueberries and raspberries and blend until thick and evenly coloured.',
          'Serve in two glasses; nobody will guess there is tofu inside.',
        ],
      },
    ],
    tags: ['tofu', 'blueberries', 'raspberries', 'soy milk'],
  },
  {
    id: 90,
    name: 'Nectarine Vanilla Protein Smoothie',
    categorie: 'Protein Smoothies',
    time: '5 min',
    servings: 1,
    serving_size: '1 glass (about 425 ml)',
    ingredients: [
      {
        section: 'ingredients',
        lines: [
          {
            text: '1/2 cup unsweetened almond milk',
            food: 'almond_milk_unsweetened',
            amount: 0.5,
            portion: '1 cup',
          },
          { text: '1/3 cup nonfat Greek yogurt', food: 'greek_yogurt_nonfat', grams: 80 },
          {
            text: '1 scoop (30 g) vanilla whey protein isolate',
            food: 'whey_protein_isolate',
            grams: 30,
          },
          {
            text: '1 medium ripe nectarine, pitted and chopped',
            food: 'nectarine',
            amount: 1,
            portion: '1 medium (2-1/2" dia)',
          },
          {
            text: '1/2 tsp vanilla extract',
            food: 'vanilla_extract',
            amount: 0.5,
            portion: '1 tsp',
          },
          { text: '3 ice cubes', food: 'ice', grams: 40 },
        ],
      },
    ],
    instructions: [
      {
        section: 'instructions',
        steps: [
          'Put the almond milk, yogurt and protein powder in the blender.',
          'Add the nectarine, vanilla and ice.',
          'Blend until smooth and creamy; the skin adds colour, so there is no need to peel.',
          'Pour into a glass and serve.',
        ],
      },
    ],
    tags: ['nectarine', 'yogurt', 'protein powder', 'almond milk'],
  },
  {
    id: 91,
    name: 'Cantaloupe Yogurt Protein Cooler',
    categorie: 'Protein Smoothies',
    time: '5 min',
    servings: 2,
    serving_size: '1 glass (about 350 ml)',
    ingredients: [
      {
        section: 'ingredients',
        lines: [
          { text: '1/2 cup skim milk', food: 'milk_skim', amount: 0.5, portion: '1 cup' },
          {
            text: '1 container (about 3/4 cup) nonfat Greek yogurt',
            food: 'greek_yogurt_nonfat',
            amount: 1,
            portion: '1 container',
          },
          {
            text: '2 cups cubed ripe cantaloupe',
            food: 'cantaloupe',
            amount: 2,
            portion: '1 cup, cubes',
          },
          {
            text: '1 tsp finely grated fresh ginger',
            food: 'ginger_root',
            amount: 1,
            portion: '1 tsp',
          },
          { text: '1 tbsp honey', food: 'honey', amount: 1, portion: '1 tbsp' },
          { text: '1/2 cup ice cubes', food: 'ice', grams: 70 },
        ],
      },
    ],
    instructions: [
      {
        section: 'instructions',
        steps: [
          'Put the cantaloupe in the blender first and blend until juicy.',
          'Add the milk, yogurt, ginger and honey and blend until smooth.',
          'Add the ice and blend until frosty.',
          'Serve in two glasses; a very ripe, fragrant melon gives the best flavour.',
        ],
      },
    ],
    tags: ['cantaloupe', 'yogurt', 'ginger', 'honey'],
  },
  {
    id: 92,
    name: 'Avocado Spinach Protein Smoothie',
    categorie: 'Protein Smoothies',
    time: '5 min',
    servings: 1,
    serving_size: '1 tall glass (about 450 ml)',
    ingredients: [
      {
        section: 'ingredients',
        lines: [
          {
            text: '1 cup unsweetened almond milk',
            food: 'almond_milk_unsweetened',
            amount: 1,
            portion: '1 cup',
          },
          { text: '1 cup fresh spinach', food: 'spinach', amount: 1, portion: '1 cup' },
          {
            text: '1 scoop (30 g) vanilla whey protein isolate',
            food: 'whey_protein_isolate',
            grams: 30,
          },
          {
            text: '1/4 ripe avocado',
            food: 'avocado',
            amount: 0.25,
            portion: '1 avocado, NS as to Florida or California',
          },
          {
            text: '1 small banana, frozen in chunks',
            food: 'banana',
            amount: 1,
            portion: '1 small (6" to 6-7/8" long)',
          },
        ],
      },
    ],
    instructions: [
      {
        section: 'instructions',
        steps: [
          'Blend the almond milk and spinach until no green flecks remain.',
          'Add the protein powder, avocado and banana.',
          'Blend until thick and creamy, about a minute.',
          'Pour into a tall glass and drink straight away.',
        ],
      },
    ],
    tags: ['avocado', 'spinach', 'protein powder', 'banana'],
  },
  {
    id: 93,
    name: 'Banana Almond Protein Shake',
    categorie: 'Protein Smoothies',
    time: '5 min',
    servings: 1,
    serving_size: '1 tall glass (about 450 ml)',
    ingredients: [
      {
        section: 'ingredients',
        lines: [
          {
            text: '1 cup unsweetened almond milk',
            food: 'almond_milk_unsweetened',
            amount: 1,
            portion: '1 cup',
          },
          {
            text: '1 scoop (30 g) unflavoured or vanilla whey protein powder',
            food: 'whey_protein_powder',
            grams: 30,
          },
          {
            text: '1 large banana, frozen in chunks',
            food: 'banana',
            amount: 1,
            portion: '1 large (8" to 8-7/8" long)',
          },
          { text: '1 tbsp almond butter', food: 'almond_butter', amount: 1, portion: '1 tbsp' },
          {
            text: '1 tbsp ground flaxseed',
            food: 'flaxseed',
            amount: 1,
            portion: '1 tbsp, ground',
          },
          { text: '1/4 tsp ground cinnamon', food: 'cinnamon', amount: 0.25, portion: '1 tsp' },
        ],
      },
    ],
    instructions: [
      {
        section: 'instructions',
        steps: [
          'Pour the almond milk into the blender and add the protein powder.',
          'Add the banana, almond butter, flaxseed and cinnamon.',
          'Blend on high until smooth and thick.',
          'Pour into a tall glass and serve.',
        ],
      },
    ],
    tags: ['banana', 'almond butter', 'protein powder', 'flaxseed'],
  },
  {
    id: 94,
    name: 'Raspberry Hemp Kefir Shake',
    categorie: 'Protein Smoothies',
    time: '5 min',
    servings: 2,
    serving_size: '1 glass (about 325 ml)',
    ingredients: [
      {
        section: 'ingredients',
        lines: [
          { text: '1 1/2 cups plain low-fat kefir', food: 'kefir_lowfat_plain', grams: 360 },
          { text: '3 tbsp hulled hemp seeds', food: 'hemp_seeds', amount: 1, portion: '3 tbsp' },
          {
            text: '1 cup frozen raspberries',
            food: 'raspberries_frozen',
            amount: 1,
            portion: '1 cup, unthawed',
          },
          {
            text: '1 small banana',
            food: 'banana',
            amount: 1,
            portion: '1 small (6" to 6-7/8" long)',
          },
          { text: '1 tbsp honey', food: 'honey', amount: 1, portion: '1 tbsp' },
          {
            text: '1/2 tsp vanilla extract',
            food: 'vanilla_extract',
            amount: 0.5,
            portion: '1 tsp',
          },
        ],
      },
    ],
    instructions: [
      {
        section: 'instructions',
        steps: [
          'Blend the kefir and hemp seeds until the seeds are finely ground.',
          'Add the raspberries, banana, honey and vanilla.',
          'Blend until smooth and pink.',
          'Pour into two glasses and serve cold.',
        ],
      },
    ],
    tags: ['raspberries', 'kefir', 'hemp seeds', 'banana'],
  },
  {
    id: 95,
    name: 'Blueberry Cottage Cheese Shake',
    categorie: 'Protein Smoothies',
    time: '5 min',
    servings: 1,
    serving_size: '1 glass (about 425 ml)',
    ingredients: [
      {
        section: 'ingredients',
        lines: [
          { text: '3/4 cup 1% milk', food: 'milk_1pct', amount: 0.75, portion: '1 cup' },
          {
            text: '1/2 cup low-fat cottage cheese',
            food: 'cottage_cheese_2pct',
            amount: 0.5,
            portion: '1 cup (not packed)',
          },
          {
            text: '1 cup frozen wild blueberries',
            food: 'blueberries_wild_frozen',
            amount: 1,
            portion: '1 cup, frozen',
          },
          { text: '1 tsp honey', food: 'honey', grams: 7 },
          { text: 'Finely grated zest of 1/2 lemon' },
        ],
      },
    ],
    instructions: [
      {
        section: 'instructions',
        steps: [
          'Blend the milk and cottage cheese until completely smooth.',
          'Add the blueberries, honey and lemon zest.',
          'Blend until thick and deep purple.',
          'Pour into a glass and serve straight away.',
        ],
      },
    ],
    tags: ['blueberries', 'cottage cheese', 'milk', 'lemon'],
  },
  {
    id: 96,
    name: 'Chocolate Protein Smoothie Bowl',
    categorie: 'Protein Smoothies',
    time: '10 min',
    servings: 1,
    serving_size: '1 bowl (about 300 ml)',
    ingredients: [
      {
        section: 'ingredients',
        lines: [
          { text: '1/4 cup 2% milk', food: 'milk_2pct', amount: 0.25, portion: '1 cup' },
          { text: '1/3 cup low-fat Greek yogurt', food: 'greek_yogurt_lowfat', grams: 75 },
          {
            text: '1 scoop (30 g) unflavoured or vanilla whey protein powder',
            food: 'whey_protein_powder',
            grams: 30,
          },
          {
            text: '1 tbsp unsweetened cocoa powder',
            food: 'cocoa_powder',
            amount: 1,
            portion: '1 tbsp',
          },
          {
            text: '1 medium banana, frozen in chunks',
            food: 'banana',
            amount: 1,
            portion: '1 medium (7" to 7-7/8" long)',
          },
        ],
      },
      {
        section: 'For the topping',
        lines: [
          {
            text: '4 medium strawberries, sliced',
            food: 'strawberries',
            amount: 4,
            portion: '1 medium (1-1/4" dia)',
          },
          {
            text: '1 tbsp finely chopped dark chocolate (70% or more)',
            food: 'dark_chocolate_70_85',
            grams: 8,
          },
          { text: '1 tbsp hulled hemp seeds', food: 'hemp_seeds', grams: 10 },
        ],
      },
    ],
    instructions: [
      {
        section: 'instructions',
        steps: [
          'Put the milk, yogurt, protein powder and cocoa in the blender.',
          'Add the frozen banana and blend on low, pressing down with a tamper, until very thick.',
          'Spoon into a bowl; it should hold its shape like soft-serve ice cream.',
        ],
      },
      {
        section: 'Topping',
        steps: [
          'Fan the strawberry slices across one side of the bowl.',
          'Sprinkle the chopped chocolate and hemp seeds over the top.',
          'Eat at once, before the base begins to melt.',
        ],
      },
    ],
    tags: ['cocoa', 'banana', 'yogurt', 'protein powder', 'strawberries'],
  },
  {
    id: 97,
    name: 'Tropical Soy Protein Shake',
    categorie: 'Protein Smoothies',
    time: '5 min',
    servings: 2,
    serving_size: '1 glass (about 375 ml)',
    ingredients: [
      {
        section: 'ingredients',
        lines: [
          {
            text: '1 1/2 cups coconut water',
            food: 'coconut_water',
            amount: 1.5,
            portion: '1 cup',
          },
          {
            text: '1 scoop (45 g) soy protein powder',
            food: 'soy_protein_powder',
            amount: 1,
            portion: '1 scoop',
          },
          {
            text: '1 cup frozen pineapple chunks',
            food: 'pineapple',
            amount: 1,
            portion: '1 cup, chunks',
          },
          { text: '1 cup frozen mango chunks', food: 'mango', amount: 1, portion: '1 cup pieces' },
          { text: '1 tbsp fresh lime juice', food: 'lime_juice', amount: 0.5, portion: '1 fl oz' },
        ],
      },
    ],
    instructions: [
      {
        section: 'instructions',
        steps: [
          'Pour the coconut water into the blender and add the protein powder.',
          'Blend for 10 seconds to dissolve the powder.',
          'Add the pineapple, mango and lime juice and blend until smooth and thick.',
          'Divide between two glasses and serve.',
        ],
      },
    ],
    tags: ['pineapple', 'mango', 'protein powder', 'coconut water'],
  },
  {
    id: 98,
    name: 'Coconut Pineapple Protein Shake',
    categorie: 'Protein Smoothies',
    time: '5 min',
    servings: 1,
    serving_size: '1 tall glass (about 450 ml)',
    ingredients: [
      {
        section: 'ingredients',
        lines: [
          { text: '3/4 cup coconut water', food: 'coconut_water', amount: 0.75, portion: '1 cup' },
          {
            text: '2 tbsp canned coconut milk',
            food: 'coconut_milk_canned',
            amount: 2,
            portion: '1 tbsp',
          },
          {
            text: '1 scoop (30 g) unflavoured or vanilla whey protein powder',
            food: 'whey_protein_powder',
            grams: 30,
          },
          {
            text: '3/4 cup frozen pineapple chunks',
            food: 'pineapple',
            amount: 0.75,
            portion: '1 cup, chunks',
          },
          {
            text: '1/2 medium banana',
            food: 'banana',
            amount: 0.5,
            portion: '1 medium (7" to 7-7/8" long)',
          },
          { text: '2 ice cubes', food: 'ice', grams: 25 },
        ],
      },
    ],
    instructions: [
      {
        section: 'instructions',
        steps: [
          'Pour the coconut water and coconut milk into the blender.',
          'Add the protein powder, pineapple, banana and ice.',
          'Blend on high until smooth and frothy.',
          'Pour into a tall glass and serve with a pineapple wedge.',
        ],
      },
    ],
    tags: ['pineapple', 'coconut milk', 'banana', 'protein powder'],
  },
  {
    id: 99,
    name: 'Strawberry Vanilla Cottage Cheese Smoothie',
    categorie: 'Protein Smoothies',
    time: '5 min',
    servings: 2,
    serving_size: '1 glass (about 300 ml)',
    ingredients: [
      {
        section: 'ingredients',
        lines: [
          { text: '1 cup 1% milk', food: 'milk_1pct', amount: 1, portion: '1 cup' },
          {
            text: '1/2 cup low-fat cottage cheese',
            food: 'cottage_cheese_2pct',
            amount: 0.5,
            portion: '1 cup (not packed)',
          },
          {
            text: '1 1/2 cups frozen strawberries',
            food: 'strawberries_frozen',
            amount: 1.5,
            portion: '1 cup, unthawed',
          },
          { text: '1 tbsp honey', food: 'honey', amount: 1, portion: '1 tbsp' },
          {
            text: '1/2 tsp vanilla extract',
            food: 'vanilla_extract',
            amount: 0.5,
            portion: '1 tsp',
          },
        ],
      },
    ],
    instructions: [
      {
        section: 'instructions',
        steps: [
          'Blend the milk and cottage cheese until perfectly smooth.',
          'Add the strawberries, honey and vanilla.',
          'Blend until thick and pink, scraping down the sides once.',
          'Pour into two glasses and serve.',
        ],
      },
    ],
    tags: ['strawberries', 'cottage cheese', 'milk', 'honey'],
  },
  {
    id: 100,
    name: 'Avocado Kiwi Protein Smoothie',
    categorie: 'Protein Smoothies',
    time: '5 min',
    servings: 2,
    serving_size: '1 glass (about 325 ml)',
    ingredients: [
      {
        section: 'ingredients',
        lines: [
          { text: '1 cup coconut water', food: 'coconut_water', amount: 1, portion: '1 cup' },
          { text: '1/2 cup nonfat Greek yogurt', food: 'greek_yogurt_nonfat', grams: 115 },
          {
            text: '1 scoop (30 g) vanilla whey protein isolate',
            food: 'whey_protein_isolate',
            grams: 30,
          },
          {
            text: '1/2 ripe avocado, pitted and scooped',
            food: 'avocado',
            amount: 0.5,
            portion: '1 avocado, NS as to Florida or California',
          },
          {
            text: '2 kiwifruit, peeled and quartered',
            food: 'kiwi',
            amount: 2,
            portion: '1 fruit (2" dia)',
          },
          { text: '1 cup fresh spinach', food: 'spinach', amount: 1, portion: '1 cup' },
          { text: '1 tbsp honey', food: 'honey', amount: 1, portion: '1 tbsp' },
        ],
      },
    ],
    instructions: [
      {
        section: 'instructions',
        steps: [
          'Blend the coconut water and spinach until smooth.',
          'Add the yogurt, protein powder, avocado, kiwi and honey.',
          'Blend just until creamy, so the kiwi seeds stay whole and do not turn bitter.',
          'Serve in two glasses.',
        ],
      },
    ],
    tags: ['avocado', 'kiwi', 'yogurt', 'spinach', 'protein powder'],
  },
  {
    id: 101,
    name: 'Cherry Cocoa Recovery Shake',
    categorie: 'Protein Smoothies',
    time: '5 min',
    servings: 1,
    serving_size: '',
    ingredients: [
      {
        section: 'ingredients',
        lines: [
          { text: '1 cup 1% milk', food: 'milk_1pct', amount: 1, portion: '1 cup' },
          {
            text: '1 scoop (30 g) unflavoured or vanilla whey protein powder',
            food: 'whey_protein_powder',
            grams: 30,
          },
          {
            text: '1 tbsp unsweetened cocoa powder',
            food: 'cocoa_powder',
            amount: 1,
            portion: '1 tbsp',
          },
          {
            text: '1 cup frozen pitted tart cherries',
            food: 'cherries_sour_frozen',
            amount: 1,
            portion: '1 cup, unthawed',
          },
          {
            text: '1 Medjool date, pitted',
            food: 'dates_medjool',
            amount: 1,
            portion: '1 date, pitted',
          },
        ],
      },
    ],
    instructions: [
      {
        section: 'instructions',
        steps: [
          'Blend the milk and date until the date is smooth.',
          'Add the protein powder, cocoa and cherries.',
          'Blend on high until thick and glossy.',
          'Drink soon after a workout, while it is cold.',
        ],
      },
    ],
    tags: ['cherries', 'cocoa', 'protein powder', 'milk'],
  },
  {
    id: 102,
    name: 'Oat and Peanut Gainer Shake',
    categorie: 'Protein Smoothies',
    time: '5 min',
    servings: 2,
    serving_size: '1 large glass (about 425 ml)',
    ingredients: [
      {
        section: 'ingredients',
        lines: [
          { text: '2 cups whole milk', food: 'milk_whole', amount: 2, portion: '1 cup' },
          { text: '1/2 cup rolled oats', food: 'rolled_oats', amount: 0.5, portion: '1 cup' },
          {
            text: '2 scoops (60 g) unflavoured or vanilla whey protein powder',
            food: 'whey_protein_powder',
            grams: 60,
          },
          {
            text: '2 tbsp smooth peanut butter',
            food: 'peanut_butter',
            amount: 1,
            portion: '2 tbsp',
          },
          {
            text: '2 medium bananas, frozen in chunks',
            food: 'banana',
            amount: 2,
            portion: '1 medium (7" to 7-7/8" long)',
          },
        ],
      },
    ],
    instructions: [
      {
        section: 'instructions',
        steps: [
          'Blend the oats to a fine powder.',
          'Add the milk and protein powder and blend for 10 seconds.',
          'Add the peanut butter and bananas and blend until thick and smooth.',
          'Pour into two large glasses; this is a hearty shake for big training days.',
        ],
      },
    ],
    tags: ['oats', 'banana', 'peanut butter', 'protein powder', 'milk'],
  },
  {
    id: 103,
    name: 'Peach Green Tea Protein Slush',
    categorie: 'Protein Smoothies',
    time: '10 min',
    servings: 1,
    serving_size: '1 glass (about 400 ml)',
    ingredients: [
      {
        section: 'ingredients',
        lines: [
          {
            text: '3/4 cup brewed green tea, chilled',
            food: 'green_tea_brewed',
            amount: 0.75,
            portion: '1 cup',
          },
          {
            text: '1 scoop (30 g) vanilla whey protein isolate',
            food: 'whey_protein_isolate',
            grams: 30,
          },
          { text: '1 cup frozen peach slices', food: 'peach', amount: 1, portion: '1 cup slices' },
          { text: '1 tsp honey', food: 'honey', grams: 7 },
        ],
      },
    ],
    instructions: [
      {
        section: 'instructions',
        steps: [
          'Brew the tea ahead and chill it completely.',
          'Pour the tea into the blender, add the protein powder and blend for 10 seconds.',
          'Add the frozen peaches and honey and blend until slushy.',
          'Serve straight away in a glass with a wide straw.',
        ],
      },
    ],
    tags: ['peach', 'green tea', 'protein powder'],
  },
  {
    id: 104,
    name: 'Spinach Blueberry Protein Smoothie',
    categorie: 'Protein Smoothies',
    time: '5 min',
    servings: 2,
    serving_size: '1 glass (about 375 ml)',
    ingredients: [
      {
        section: 'ingredients',
        lines: [
          { text: '1 cup skim milk', food: 'milk_skim', amount: 1, portion: '1 cup' },
          {
            text: '1 container (about 3/4 cup) nonfat Greek yogurt',
            food: 'greek_yogurt_nonfat',
            amount: 1,
            portion: '1 container',
          },
          { text: '2 cups fresh spinach', food: 'spinach', amount: 2, portion: '1 cup' },
          {
            text: '1 cup frozen blueberries',
            food: 'blueberries_frozen',
            amount: 1,
            portion: '1 cup, unthawed',
          },
          {
            text: '1 small banana',
            food: 'banana',
            amount: 1,
            portion: '1 small (6" to 6-7/8" long)',
          },
        ],
      },
    ],
    instructions: [
      {
        section: 'instructions',
        steps: [
          'Blend the milk and spinach until smooth.',
          'Add the yogurt, blueberries and banana.',
          'Blend on high until thick and deep purple.',
          'Pour into two glasses and serve.',
        ],
      },
    ],
    tags: ['spinach', 'blueberries', 'yogurt', 'banana'],
  },
  {
    id: 105,
    name: 'Chocolate Silken Tofu Shake',
    categorie: 'Protein Smoothies',
    time: '5 min',
    servings: 2,
    serving_size: '1 glass (about 325 ml)',
    ingredients: [
      {
        section: 'ingredients',
        lines: [
          {
            text: '1 1/4 cups vanilla soy milk',
            food: 'soy_milk_original',
            amount: 1.25,
            portion: '1 cup',
          },
          { text: '5 oz (150 g) soft silken tofu, drained', food: 'tofu_silken_soft', grams: 150 },
          {
            text: '2 tbsp unsweetened cocoa powder',
            food: 'cocoa_powder',
            amount: 2,
            portion: '1 tbsp',
          },
          {
            text: '2 Medjool dates, pitted',
            food: 'dates_medjool',
            amount: 2,
            portion: '1 date, pitted',
          },
          {
            text: '1 large banana, frozen in chunks',
            food: 'banana',
            amount: 1,
            portion: '1 large (8" to 8-7/8" long)',
          },
        ],
      },
    ],
    instructions: [
      {
        section: 'instructions',
        steps: [
          'Blend the soy milk and dates until the dates are completely smooth.',
          'Add the tofu and cocoa and blend until silky.',
          'Add the banana and blend until thick.',
          'Serve in two glasses; it tastes like a chocolate milkshake.',
        ],
      },
    ],
    tags: ['tofu', 'cocoa', 'banana', 'soy milk'],
  },
  {
    id: 106,
    name: 'Team Recovery Pitcher',
    categorie: 'Protein Smoothies',
    time: '10 min',
    servings: 3,
    serving_size: '1 glass (about 400 ml)',
    ingredients: [
      {
        section: 'ingredients',
        lines: [
          { text: '2 cups 1% milk', food: 'milk_1pct', amount: 2, portion: '1 cup' },
          {
            text: '1 cup plain low-fat yogurt',
            food: 'yogurt_plain_lowfat',
            amount: 1,
            portion: '1 cup (8 fl oz)',
          },
          {
            text: '2 scoops (60 g) unflavoured or vanilla whey protein powder',
            food: 'whey_protein_powder',
            grams: 60,
          },
          {
            text: '2 cups frozen strawberries',
            food: 'strawberries_frozen',
            amount: 2,
            portion: '1 cup, unthawed',
          },
          {
            text: '1 large banana',
            food: 'banana',
            amount: 1,
            portion: '1 large (8" to 8-7/8" long)',
          },
        ],
      },
    ],
    instructions: [
      {
        section: 'instructions',
        steps: [
          'Pour the milk and yogurt into a large blender and add the protein powder.',
          'Blend for 10 seconds, then add the strawberries and banana.',
          'Blend until smooth and thick.',
          'Pour into a pitcher and share between three glasses after training.',
        ],
      },
    ],
    tags: ['strawberries', 'banana', 'yogurt', 'protein powder', 'milk'],
  },
  {
    id: 107,
    name: 'Toasted Coconut Cashew Protein Shake',
    categorie: 'Protein Smoothies',
    time: '10 min',
    servings: 1,
    serving_size: '1 glass (about 425 ml)',
    ingredients: [
      {
        section: 'ingredients',
        lines: [
          {
            text: '1 cup coconut milk drink (from a carton)',
            food: 'coconut_milk_beverage',
            amount: 1,
            portion: '1 cup',
          },
          {
            text: '1 scoop (30 g) unflavoured or vanilla whey protein powder',
            food: 'whey_protein_powder',
            grams: 30,
          },
          { text: '1 tbsp cashew butter', food: 'cashew_butter', amount: 1, portion: '1 tbsp' },
          {
            text: '1 tbsp unsweetened shredded coconut',
            food: 'coconut_shredded_unsweetened',
            grams: 5,
          },
          {
            text: '1 small banana, frozen in chunks',
            food: 'banana',
            amount: 1,
            portion: '1 small (6" to 6-7/8" long)',
          },
          { text: '3 ice cubes', food: 'ice', grams: 40 },
        ],
      },
    ],
    instructions: [
      {
        section: 'instructions',
        steps: [
          'Toast the coconut in a dry pan over medium-low heat for 2 to 3 minutes, stirring, until golden; keep a pinch for the top.',
          'Put the coconut milk drink, protein powder, cashew butter and toasted coconut in the blender.',
          'Add the banana and ice and blend until smooth and creamy.',
          'Pour into a glass and sprinkle with the reserved coconut.',
        ],
      },
    ],
    tags: ['cashew butter', 'coconut', 'banana', 'protein powder'],
  },
  {
    id: 108,
    name: 'Kale Pineapple Protein Smoothie',
    categorie: 'Protein Smoothies',
    time: '5 min',
    servings: 2,
    serving_size: '1 glass (about 325 ml)',
    ingredients: [
      {
        section: 'ingredients',
        lines: [
          { text: '1 cup coconut water', food: 'coconut_water', amount: 1, portion: '1 cup' },
          {
            text: '2 cups kale leaves, stems removed, loosely packed',
            food: 'kale',
            amount: 2,
            portion: '1 cup 1" pieces, loosely packed',
          },
          { text: '1/2 cup low-fat Greek yogurt', food: 'greek_yogurt_lowfat', grams: 115 },
          { text: '2 tbsp hulled hemp seeds', food: 'hemp_seeds', grams: 20 },
          {
            text: '1 1/2 cups frozen pineapple chunks',
            food: 'pineapple',
            amount: 1.5,
            portion: '1 cup, chunks',
          },
        ],
      },
    ],
    instructions: [
      {
        section: 'instructions',
        steps: [
          'Blend the coconut water and kale on high until the kale is completely smooth.',
          'Add the yogurt, hemp seeds and pineapple.',
          'Blend until thick and creamy.',
          'Divide between two glasses and serve.',
        ],
      },
    ],
    tags: ['pineapple', 'kale', 'yogurt', 'hemp seeds'],
  },
  {
    id: 109,
    name: 'Maple Walnut Protein Shake',
    categorie: 'Protein Smoothies',
    time: '5 min',
    servings: 1,
    serving_size: '1 glass (about 425 ml)',
    ingredients: [
      {
        section: 'ingredients',
        lines: [
          { text: '1 cup 2% milk', food: 'milk_2pct', amount: 1, portion: '1 cup' },
          {
            text: '1 scoop (30 g) unflavoured or vanilla whey protein powder',
            food: 'whey_protein_powder',
            grams: 30,
          },
          {
            text: '2 tbsp chopped walnuts',
            food: 'walnuts',
            amount: 0.125,
            portion: '1 cup, chopped',
          },
          {
            text: '1 small banana, frozen in chunks',
            food: 'banana',
            amount: 1,
            portion: '1 small (6" to 6-7/8" long)',
          },
          { text: '1 tsp maple syrup', food: 'maple_syrup', grams: 7 },
          { text: '1/4 tsp ground cinnamon', food: 'cinnamon', amount: 0.25, portion: '1 tsp' },
          { text: '3 ice cubes', food: 'ice', grams: 40 },
        ],
      },
    ],
    instructions: [
      {
        section: 'instructions',
        steps: [
          'Blend the milk and walnuts on high until the nuts are finely ground.',
          'Add the protein powder, banana, maple syrup, cinnamon and ice.',
          'Blend until smooth and frothy.',
          'Pour into a glass and serve.',
        ],
      },
    ],
    tags: ['walnuts', 'banana', 'protein powder', 'maple syrup'],
  },
  {
    id: 110,
    name: 'Orange Cream Protein Shake',
    categorie: 'Protein Smoothies',
    time: '5 min',
    servings: 1,
    serving_size: '1 glass (about 425 ml)',
    ingredients: [
      {
        section: 'ingredients',
        lines: [
          { text: '1/2 cup orange juice', food: 'orange_juice', amount: 0.5, portion: '1 cup' },
          { text: '1/3 cup nonfat Greek yogurt', food: 'greek_yogurt_nonfat', grams: 80 },
          {
            text: '1 scoop (30 g) unflavoured or vanilla whey protein powder',
            food: 'whey_protein_powder',
            grams: 30,
          },
          {
            text: '1 navel orange, peeled and segmented',
            food: 'orange',
            amount: 1,
            portion: '1 fruit (2-5/8" dia)',
          },
          {
            text: '1/2 tsp vanilla extract',
            food: 'vanilla_extract',
            amount: 0.5,
            portion: '1 tsp',
          },
          { text: '1/2 cup ice cubes', food: 'ice', grams: 70 },
        ],
      },
    ],
    instructions: [
      {
        section: 'instructions',
        steps: [
          'Put the orange juice, yogurt and protein powder in the blender.',
          'Add the orange segments, vanilla and ice.',
          'Blend until smooth, creamy and pale orange.',
          'Pour into a glass and serve at once.',
        ],
      },
    ],
    tags: ['orange', 'yogurt', 'protein powder', 'orange juice'],
  },
];
