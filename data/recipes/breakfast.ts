/*
 * Holds a fixed list of breakfast smoothie, shake and bowl recipes as plain data, with no logic of
 * its own. Each entry pairs display text (name, time, ingredient wording, steps) with structured
 * ingredient data that code can calculate from. Ingredients and instructions are both split into
 * named sections, so a recipe with a topping or a separate layer keeps its parts apart. The import
 * is type-only: it lets the compiler check the shape of the entries and leaves nothing behind at
 * run time.
 */
import type { RecipeSource } from '@/data/recipeTypes';

/**
 * Ids run from 57 to 83 without gaps or repeats, so a new entry needs an unused one. In an
 * ingredient line, text is the wording for the cook, while food carries a quantity either as grams
 * or as amount times portion. The amount counts portions, not the unit in the text: 2 tbsp of oats
 * is 0.125 of '1 cup', 3/4 cup of orange juice is 6 of '1 fl oz', and 1/3 cup of oats is 1 of
 * '0.333 cup'. Change text and quantity together. Pinches carry text alone, so food can be absent.
 */
export const breakfastRecipes: RecipeSource[] = [
  {
    id: 57,
    name: 'Banana Oat Breakfast Smoothie',
    categorie: 'Breakfast Smoothies',
    time: '5 min',
    servings: 1,
    serving_size: '1 tall glass (about 450 ml)',
    ingredients: [
      {
        section: 'ingredients',
        lines: [
          { text: '1/3 cup rolled oats', food: 'rolled_oats', amount: 1, portion: '0.333 cup' },
          { text: '3/4 cup 2% milk', food: 'milk_2pct', amount: 0.75, portion: '1 cup' },
          {
            text: '1/2 cup plain low-fat yogurt',
            food: 'yogurt_plain_lowfat',
            amount: 0.5,
            portion: '1 cup (8 fl oz)',
          },
          {
            text: '1 medium banana, frozen in chunks',
            food: 'banana',
            amount: 1,
            portion: '1 medium (7" to 7-7/8" long)',
          },
          { text: '1 tsp honey', food: 'honey', grams: 7 },
          { text: '1/2 tsp ground cinnamon', food: 'cinnamon', amount: 0.5, portion: '1 tsp' },
        ],
      },
    ],
    instructions: [
      {
        section: 'instructions',
        steps: [
          'Put the oats in the blender and blitz them to a fine powder so the smoothie is not gritty.',
          'Add the milk and yogurt and leave for 2 minutes to let the oats soften.',
          'Add the banana, honey and cinnamon and blend until smooth and creamy.',
          'Pour into a tall glass; it keeps you full well into the morning.',
        ],
      },
    ],
    tags: ['oats', 'banana', 'yogurt', 'cinnamon'],
  },
  {
    id: 58,
    name: 'Coffee Banana Wake-Up Shake',
    categorie: 'Breakfast Smoothies',
    time: '5 min',
    servings: 1,
    serving_size: '1 tall glass (about 450 ml)',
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
          {
            text: '1/2 cup unsweetened almond milk',
            food: 'almond_milk_unsweetened',
            amount: 0.5,
            portion: '1 cup',
          },
          {
            text: '1 medium banana, frozen in chunks',
            food: 'banana',
            amount: 1,
            portion: '1 medium (7" to 7-7/8" long)',
          },
          { text: '1 tbsp almond butter', food: 'almond_butter', amount: 1, portion: '1 tbsp' },
          {
            text: '1 Medjool date, pitted',
            food: 'dates_medjool',
            amount: 1,
            portion: '1 date, pitted',
          },
          { text: '1/4 tsp ground cinnamon', food: 'cinnamon', amount: 0.25, portion: '1 tsp' },
        ],
      },
    ],
    instructions: [
      {
        section: 'instructions',
        steps: [
          'Brew the coffee the night before and keep it in the fridge, or cool it over ice.',
          'Blend the coffee, almond milk and date until the date is smooth.',
          'Add the banana, almond butter and cinnamon and blend until thick and frothy.',
          'Pour into a tall glass and drink on your way out of the door.',
        ],
      },
    ],
    tags: ['coffee', 'banana', 'almond butter', 'dates'],
  },
  {
    id: 59,
    name: 'Peanut Butter Oat Smoothie',
    categorie: 'Breakfast Smoothies',
    time: '5 min',
    servings: 2,
    serving_size: '1 glass (about 350 ml)',
    ingredients: [
      {
        section: 'ingredients',
        lines: [
          { text: '1/2 cup rolled oats', food: 'rolled_oats', amount: 0.5, portion: '1 cup' },
          { text: '1 3/4 cups 1% milk', food: 'milk_1pct', amount: 1.75, portion: '1 cup' },
          {
            text: '2 tbsp smooth peanut butter',
            food: 'peanut_butter',
            amount: 1,
            portion: '2 tbsp',
          },
          {
            text: '1 large banana, frozen in chunks',
            food: 'banana',
            amount: 1,
            portion: '1 large (8" to 8-7/8" long)',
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
          'Blend the oats to a fine powder.',
          'Add the milk, peanut butter, banana and honey and blend until smooth.',
          'Add the ice and blend again until thick and cold.',
          'Divide between two glasses and serve at once.',
        ],
      },
    ],
    tags: ['peanut butter', 'oats', 'banana', 'milk'],
  },
  {
    id: 60,
    name: 'Cinnamon Apple Oat Smoothie',
    categorie: 'Breakfast Smoothies',
    time: '5 min',
    servings: 2,
    serving_size: '1 glass (about 325 ml)',
    ingredients: [
      {
        section: 'ingredients',
        lines: [
          { text: '1 cup whole milk', food: 'milk_whole', amount: 1, portion: '1 cup' },
          { text: '1/2 cup whole-milk Greek yogurt', food: 'greek_yogurt_whole', grams: 115 },
          { text: '1/4 cup rolled oats', food: 'rolled_oats', amount: 0.25, portion: '1 cup' },
          {
            text: '1 medium apple, cored and chopped',
            food: 'apple',
            amount: 1,
            portion: '1 medium (3" dia)',
          },
          { text: '1 tbsp maple syrup', food: 'maple_syrup', amount: 1, portion: '1 tbsp' },
          { text: '1/2 tsp ground cinnamon', food: 'cinnamon', amount: 0.5, portion: '1 tsp' },
          { text: 'A pinch of ground nutmeg' },
          { text: '1/2 cup ice cubes', food: 'ice', grams: 70 },
        ],
      },
    ],
    instructions: [
      {
        section: 'instructions',
        steps: [
          'Blend the oats to a powder, then add the milk and let them soak for a couple of minutes.',
          'Add the apple, yogurt, maple syrup, cinnamon and nutmeg.',
          'Blend on high for a full minute so the apple skin is completely smooth.',
          'Add the ice, blend briefly and serve with an extra dusting of cinnamon.',
        ],
      },
    ],
    tags: ['apple', 'oats', 'yogurt', 'cinnamon'],
  },
  {
    id: 61,
    name: 'Mocha Oat Smoothie',
    categorie: 'Breakfast Smoothies',
    time: '5 min',
    servings: 2,
    serving_size: '1 glass (about 375 ml)',
    ingredients: [
      {
        section: 'ingredients',
        lines: [
          {
            text: '1 cup brewed coffee, chilled',
            food: 'coffee_brewed',
            amount: 1,
            portion: '1 cup (8 fl oz)',
          },
          { text: '1 cup skim milk', food: 'milk_skim', amount: 1, portion: '1 cup' },
          { text: '1/3 cup rolled oats', food: 'rolled_oats', amount: 1, portion: '0.333 cup' },
          {
            text: '1 large banana, frozen in chunks',
            food: 'banana',
            amount: 1,
            portion: '1 large (8" to 8-7/8" long)',
          },
          {
            text: '1 1/2 tbsp unsweetened cocoa powder',
            food: 'cocoa_powder',
            amount: 1.5,
            portion: '1 tbsp',
          },
          { text: '1 tbsp maple syrup', food: 'maple_syrup', amount: 1, portion: '1 tbsp' },
          { text: '1/2 cup ice cubes', food: 'ice', grams: 70 },
        ],
      },
    ],
    instructions: [
      {
        section: 'instructions',
        steps: [
          'Blend the oats to a fine powder.',
          'Add the coffee, milk, banana, cocoa and maple syrup and blend until smooth.',
          'Add the ice and blend until frothy.',
          'Pour into two glasses and serve as a breakfast and morning coffee in one.',
        ],
      },
    ],
    tags: ['coffee', 'cocoa', 'oats', 'banana'],
  },
  {
    id: 62,
    name: 'Pineapple Oat Sunrise',
    categorie: 'Breakfast Smoothies',
    time: '5 min',
    servings: 2,
    serving_size: '1 glass (about 375 ml)',
    ingredients: [
      {
        section: 'ingredients',
        lines: [
          { text: '1 cup orange juice', food: 'orange_juice', amount: 1, portion: '1 cup' },
          {
            text: '1/2 cup low-fat vanilla yogurt',
            food: 'yogurt_vanilla_lowfat',
            amount: 0.5,
            portion: '1 cup (8 fl oz)',
          },
          { text: '1/3 cup rolled oats', food: 'rolled_oats', amount: 1, portion: '0.333 cup' },
          {
            text: '1 cup pineapple chunks',
            food: 'pineapple',
            amount: 1,
            portion: '1 cup, chunks',
          },
          {
            text: '1 small banana',
            food: 'banana',
            amount: 1,
            portion: '1 small (6" to 6-7/8" long)',
          },
          { text: '1/2 cup ice cubes', food: 'ice', grams: 70 },
        ],
      },
    ],
    instructions: [
      {
        section: 'instructions',
        steps: [
          'Soak the oats in the orange juice for 5 minutes while you cut the fruit.',
          'Pour the juice and oats into the blender and add the yogurt, pineapple and banana.',
          'Blend until smooth, then add the ice and blend until frosty.',
          'Serve in two glasses.',
        ],
      },
    ],
    tags: ['pineapple', 'oats', 'banana', 'yogurt', 'orange juice'],
  },
  {
    id: 63,
    name: 'Avocado Banana Oat Shake',
    categorie: 'Breakfast Smoothies',
    time: '5 min',
    servings: 2,
    serving_size: '1 glass (about 350 ml)',
    ingredients: [
      {
        section: 'ingredients',
        lines: [
          { text: '1 1/2 cups whole milk', food: 'milk_whole', amount: 1.5, portion: '1 cup' },
          { text: '1/4 cup rolled oats', food: 'rolled_oats', amount: 0.25, portion: '1 cup' },
          {
            text: '1/2 ripe avocado, pitted and scooped',
            food: 'avocado',
            amount: 0.5,
            portion: '1 avocado, NS as to Florida or California',
          },
          {
            text: '1 large banana, frozen in chunks',
            food: 'banana',
            amount: 1,
            portion: '1 large (8" to 8-7/8" long)',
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
          'Blend the oats with half the milk until smooth.',
          'Add the rest of the milk, the avocado, banana and honey.',
          'Blend until thick and silky, then add the ice and blend briefly.',
          'Pour into two glasses and serve straight away.',
        ],
      },
    ],
    tags: ['avocado', 'banana', 'oats', 'honey', 'milk'],
  },
  {
    id: 64,
    name: 'Sunshine Breakfast Bowl',
    categorie: 'Breakfast Smoothies',
    time: '10 min',
    servings: 1,
    serving_size: '1 bowl (about 400 ml)',
    ingredients: [
      {
        section: 'ingredients',
        lines: [
          { text: '1/4 cup coconut water', food: 'coconut_water', amount: 0.25, portion: '1 cup' },
          { text: '1/3 cup low-fat Greek yogurt', food: 'greek_yogurt_lowfat', grams: 75 },
          {
            text: '3/4 cup frozen mango chunks',
            food: 'mango',
            amount: 0.75,
            portion: '1 cup pieces',
          },
          {
            text: '1/2 cup frozen pineapple chunks',
            food: 'pineapple',
            amount: 0.5,
            portion: '1 cup, chunks',
          },
          {
            text: '1/2 cup sliced banana, frozen',
            food: 'banana',
            amount: 0.5,
            portion: '1 cup, sliced',
          },
        ],
      },
      {
        section: 'For the topping',
        lines: [
          {
            text: '1/2 kiwifruit, peeled and sliced',
            food: 'kiwi',
            amount: 0.5,
            portion: '1 fruit (2" dia)',
          },
          { text: '1 tbsp pumpkin seeds', food: 'pumpkin_seeds', grams: 9 },
          {
            text: '1 tbsp unsweetened shredded coconut',
            food: 'coconut_shredded_unsweetened',
            grams: 5,
          },
          { text: '1 tsp chia seeds', food: 'chia_seeds', grams: 4 },
        ],
      },
    ],
    instructions: [
      {
        section: 'instructions',
        steps: [
          'Put the coconut water and yogurt in the blender, then add the frozen mango, pineapple and banana.',
          'Blend on low, pushing the fruit down with a tamper, until thick and smooth.',
          'Scrape into a chilled bowl and level the top with the back of a spoon.',
        ],
      },
      {
        section: 'To serve',
        steps: [
          'Lay the kiwi slices in a row across the middle of the bowl.',
          'Scatter the pumpkin seeds and coconut on either side.',
          'Finish with the chia seeds and eat straight away.',
        ],
      },
    ],
    tags: ['mango', 'pineapple', 'banana', 'yogurt', 'coconut'],
  },
  {
    id: 65,
    name: 'Strawberry Chia Breakfast Smoothie',
    categorie: 'Breakfast Smoothies',
    time: '15 min',
    servings: 2,
    serving_size: '1 glass (about 325 ml)',
    ingredients: [
      {
        section: 'ingredients',
        lines: [
          { text: '1 1/2 cups 2% milk', food: 'milk_2pct', amount: 1.5, portion: '1 cup' },
          { text: '2 tbsp chia seeds', food: 'chia_seeds', grams: 24 },
          { text: '1/4 cup rolled oats', food: 'rolled_oats', amount: 0.25, portion: '1 cup' },
          {
            text: '1 1/2 cups frozen strawberries',
            food: 'strawberries_frozen',
            amount: 1.5,
            portion: '1 cup, unthawed',
          },
          { text: '1 tbsp maple syrup', food: 'maple_syrup', amount: 1, portion: '1 tbsp' },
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
          'Stir the chia seeds and oats into the milk in the blender jug and leave for 10 minutes to swell.',
          'Add the strawberries, maple syrup and vanilla.',
          'Blend on high for a full minute, until smooth and thick.',
          'Pour into two glasses; it thickens further as it stands, so add a splash of milk if needed.',
        ],
      },
    ],
    tags: ['strawberries', 'chia seeds', 'oats', 'milk'],
  },
  {
    id: 66,
    name: 'Pumpkin Spice Coffee Smoothie',
    categorie: 'Breakfast Smoothies',
    time: '5 min',
    servings: 2,
    serving_size: '1 glass (about 325 ml)',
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
          { text: '3/4 cup 2% milk', food: 'milk_2pct', amount: 0.75, portion: '1 cup' },
          {
            text: '1/2 cup canned pumpkin purée',
            food: 'pumpkin_puree',
            amount: 0.5,
            portion: '1 cup',
          },
          {
            text: '1 medium banana, frozen in chunks',
            food: 'banana',
            amount: 1,
            portion: '1 medium (7" to 7-7/8" long)',
          },
          { text: '1 tbsp maple syrup', food: 'maple_syrup', amount: 1, portion: '1 tbsp' },
          { text: '1/2 tsp ground cinnamon', food: 'cinnamon', amount: 0.5, portion: '1 tsp' },
          { text: '1/4 tsp ground ginger', food: 'ginger_ground', amount: 0.25, portion: '1 tsp' },
          { text: 'A pinch each of ground nutmeg and cloves' },
        ],
      },
    ],
    instructions: [
      {
        section: 'instructions',
        steps: [
          'Pour the coffee and milk into the blender.',
          'Add the pumpkin, banana, maple syrup and all the spices.',
          'Blend until smooth and frothy, about 45 seconds.',
          'Serve in two glasses with a pinch of cinnamon on top.',
        ],
      },
    ],
    tags: ['pumpkin', 'coffee', 'banana', 'cinnamon'],
  },
  {
    id: 67,
    name: 'Almond Date Breakfast Shake',
    categorie: 'Breakfast Smoothies',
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
            text: '2 Medjool dates, pitted',
            food: 'dates_medjool',
            amount: 2,
            portion: '1 date, pitted',
          },
          { text: '1 tbsp almond butter', food: 'almond_butter', amount: 1, portion: '1 tbsp' },
          { text: '2 tbsp rolled oats', food: 'rolled_oats', amount: 0.125, portion: '1 cup' },
          {
            text: '1 small banana, frozen in chunks',
            food: 'banana',
            amount: 1,
            portion: '1 small (6" to 6-7/8" long)',
          },
          { text: 'A pinch of salt' },
          { text: '3 ice cubes', food: 'ice', grams: 40 },
        ],
      },
    ],
    instructions: [
      {
        section: 'instructions',
        steps: [
          'If your dates are firm, soak them in the almond milk for 5 minutes first.',
          'Blend the almond milk, dates and oats until completely smooth.',
          'Add the almond butter, banana, salt and ice and blend until creamy.',
          'Pour into a tall glass; the pinch of salt brings out a caramel flavour.',
        ],
      },
    ],
    tags: ['dates', 'almond butter', 'banana', 'almond milk'],
  },
  {
    id: 68,
    name: 'Blueberry Muffin Smoothie',
    categorie: 'Breakfast Smoothies',
    time: '5 min',
    servings: 2,
    serving_size: '1 glass (about 325 ml)',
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
            text: '1/2 cup low-fat vanilla yogurt',
            food: 'yogurt_vanilla_lowfat',
            amount: 0.5,
            portion: '1 cup (8 fl oz)',
          },
          { text: '1/3 cup rolled oats', food: 'rolled_oats', amount: 1, portion: '0.333 cup' },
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
          { text: '1/4 tsp ground cinnamon', food: 'cinnamon', amount: 0.25, portion: '1 tsp' },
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
          'Blend the oats to a fine powder.',
          'Add the almond milk, yogurt, banana, cinnamon and vanilla and blend until smooth.',
          'Add the blueberries and blend until the smoothie is evenly purple.',
          'Pour into two glasses and serve.',
        ],
      },
    ],
    tags: ['blueberries', 'oats', 'banana', 'yogurt'],
  },
  {
    id: 69,
    name: 'Peach Almond Oat Smoothie',
    categorie: 'Breakfast Smoothies',
    time: '5 min',
    servings: 2,
    serving_size: '1 glass (about 325 ml)',
    ingredients: [
      {
        section: 'ingredients',
        lines: [
          { text: '1 cup 1% milk', food: 'milk_1pct', amount: 1, portion: '1 cup' },
          { text: '1/2 cup low-fat Greek yogurt', food: 'greek_yogurt_lowfat', grams: 115 },
          { text: '1/4 cup rolled oats', food: 'rolled_oats', amount: 0.25, portion: '1 cup' },
          {
            text: '1 1/2 cups frozen peach slices',
            food: 'peach',
            amount: 1.5,
            portion: '1 cup slices',
          },
          { text: '1 tbsp almond butter', food: 'almond_butter', amount: 1, portion: '1 tbsp' },
          { text: '2 tsp honey', food: 'honey', grams: 14 },
        ],
      },
    ],
    instructions: [
      {
        section: 'instructions',
        steps: [
          'Blend the oats to a powder, then add the milk and leave them to soften for 2 minutes.',
          'Add the yogurt, peaches, almond butter and honey.',
          'Blend until thick and smooth, scraping down the sides once.',
          'Serve in two glasses.',
        ],
      },
    ],
    tags: ['peach', 'oats', 'yogurt', 'almond butter'],
  },
  {
    id: 70,
    name: 'Strawberry Flax Oat Smoothie',
    categorie: 'Breakfast Smoothies',
    time: '5 min',
    servings: 2,
    serving_size: '1 glass (about 325 ml)',
    ingredients: [
      {
        section: 'ingredients',
        lines: [
          { text: '1 1/2 cups 2% milk', food: 'milk_2pct', amount: 1.5, portion: '1 cup' },
          { text: '1/3 cup rolled oats', food: 'rolled_oats', amount: 1, portion: '0.333 cup' },
          {
            text: '1 tbsp ground flaxseed',
            food: 'flaxseed',
            amount: 1,
            portion: '1 tbsp, ground',
          },
          {
            text: '1 cup frozen strawberries',
            food: 'strawberries_frozen',
            amount: 1,
            portion: '1 cup, unthawed',
          },
          {
            text: '1 medium banana',
            food: 'banana',
            amount: 1,
            portion: '1 medium (7" to 7-7/8" long)',
          },
          { text: '1 tsp honey', food: 'honey', grams: 7 },
        ],
      },
    ],
    instructions: [
      {
        section: 'instructions',
        steps: [
          'Blend the oats and flaxseed to a fine powder.',
          'Add the milk, strawberries, banana and honey.',
          'Blend on high until smooth and creamy.',
          'Pour into two glasses and serve straight away.',
        ],
      },
    ],
    tags: ['strawberries', 'banana', 'oats', 'flaxseed'],
  },
  {
    id: 71,
    name: 'Tahini Date Morning Shake',
    categorie: 'Breakfast Smoothies',
    time: '5 min',
    servings: 1,
    serving_size: '1 glass (about 425 ml)',
    ingredients: [
      {
        section: 'ingredients',
        lines: [
          { text: '1 cup whole milk', food: 'milk_whole', amount: 1, portion: '1 cup' },
          { text: '1 tbsp tahini', food: 'tahini', amount: 1, portion: '1 tbsp' },
          {
            text: '2 Medjool dates, pitted',
            food: 'dates_medjool',
            amount: 2,
            portion: '1 date, pitted',
          },
          {
            text: '1 small banana, frozen in chunks',
            food: 'banana',
            amount: 1,
            portion: '1 small (6" to 6-7/8" long)',
          },
          { text: '1/4 tsp ground cinnamon', food: 'cinnamon', amount: 0.25, portion: '1 tsp' },
          { text: '3 ice cubes', food: 'ice', grams: 40 },
        ],
      },
    ],
    instructions: [
      {
        section: 'instructions',
        steps: [
          'Stir the tahini well in its jar, as the oil separates on standing.',
          'Blend the milk and dates until completely smooth.',
          'Add the tahini, banana, cinnamon and ice and blend until creamy.',
          'Pour into a glass; it tastes nutty, toasty and not too sweet.',
        ],
      },
    ],
    tags: ['tahini', 'dates', 'banana', 'milk'],
  },
  {
    id: 72,
    name: 'Fig and Walnut Breakfast Smoothie',
    categorie: 'Breakfast Smoothies',
    time: '5 min',
    servings: 2,
    serving_size: '1 glass (about 325 ml)',
    ingredients: [
      {
        section: 'ingredients',
        lines: [
          { text: '1 1/4 cups 2% milk', food: 'milk_2pct', amount: 1.25, portion: '1 cup' },
          {
            text: '1/2 cup plain low-fat yogurt',
            food: 'yogurt_plain_lowfat',
            amount: 0.5,
            portion: '1 cup (8 fl oz)',
          },
          {
            text: '3 medium fresh figs, stems trimmed',
            food: 'figs',
            amount: 3,
            portion: '1 medium (2-1/4" dia)',
          },
          {
            text: '2 tbsp chopped walnuts',
            food: 'walnuts',
            amount: 0.125,
            portion: '1 cup, chopped',
          },
          { text: '1 tbsp honey', food: 'honey', amount: 1, portion: '1 tbsp' },
          { text: '1/4 tsp ground cinnamon', food: 'cinnamon', amount: 0.25, portion: '1 tsp' },
          { text: '1/2 cup ice cubes', food: 'ice', grams: 70 },
        ],
      },
    ],
    instructions: [
      {
        section: 'instructions',
        steps: [
          'Quarter the figs; there is no need to peel them.',
          'Blend the milk and walnuts on high until the nuts are finely ground.',
          'Add the figs, yogurt, honey, cinnamon and ice and blend until smooth.',
          'Pour into two glasses and serve while cold.',
        ],
      },
    ],
    tags: ['figs', 'walnuts', 'yogurt', 'honey'],
  },
  {
    id: 73,
    name: 'Avocado Mango Morning Smoothie',
    categorie: 'Breakfast Smoothies',
    time: '5 min',
    servings: 2,
    serving_size: '1 glass (about 325 ml)',
    ingredients: [
      {
        section: 'ingredients',
        lines: [
          { text: '1 cup orange juice', food: 'orange_juice', amount: 1, portion: '1 cup' },
          {
            text: '1/2 cup plain low-fat yogurt',
            food: 'yogurt_plain_lowfat',
            amount: 0.5,
            portion: '1 cup (8 fl oz)',
          },
          {
            text: '1/2 ripe avocado, pitted and scooped',
            food: 'avocado',
            amount: 0.5,
            portion: '1 avocado, NS as to Florida or California',
          },
          { text: '1 cup frozen mango chunks', food: 'mango', amount: 1, portion: '1 cup pieces' },
          { text: '1 tsp honey', food: 'honey', grams: 7 },
        ],
      },
    ],
    instructions: [
      {
        section: 'instructions',
        steps: [
          'Pour the orange juice and yogurt into the blender.',
          'Add the avocado, mango and honey.',
          'Blend until thick, smooth and pale gold.',
          'Serve in two glasses with a spoon, as it is almost as thick as a pudding.',
        ],
      },
    ],
    tags: ['avocado', 'mango', 'yogurt', 'orange juice'],
  },
  {
    id: 74,
    name: 'Banana Berry Oat Bowl',
    categorie: 'Breakfast Smoothies',
    time: '10 min',
    servings: 1,
    serving_size: '1 bowl (about 400 ml)',
    ingredients: [
      {
        section: 'ingredients',
        lines: [
          { text: '2 tbsp 2% milk', food: 'milk_2pct', amount: 1, portion: '1 fl oz' },
          { text: '1/2 cup nonfat Greek yogurt', food: 'greek_yogurt_nonfat', grams: 115 },
          {
            text: '1 cup frozen strawberries',
            food: 'strawberries_frozen',
            amount: 1,
            portion: '1 cup, unthawed',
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
            text: '2 tbsp rolled oats, toasted',
            food: 'rolled_oats',
            amount: 0.125,
            portion: '1 cup',
          },
          { text: '6 almonds, roughly chopped', food: 'almonds', amount: 6, portion: '1 almond' },
          {
            text: '1/4 cup fresh blueberries',
            food: 'blueberries',
            amount: 0.25,
            portion: '1 cup',
          },
          { text: '1 tsp honey', food: 'honey', grams: 7 },
        ],
      },
    ],
    instructions: [
      {
        section: 'instructions',
        steps: [
          'Toast the oats in a dry pan for 2 to 3 minutes until golden, then tip them onto a plate to cool.',
          'Blend the milk, yogurt, strawberries and banana on low, pressing the fruit down, until thick and smooth.',
          'Spoon into a bowl and top with the toasted oats, chopped almonds and blueberries.',
          'Drizzle with the honey and eat at once.',
        ],
      },
    ],
    tags: ['strawberries', 'banana', 'yogurt', 'oats', 'blueberries'],
  },
  {
    id: 75,
    name: 'Apricot Almond Kefir Smoothie',
    categorie: 'Breakfast Smoothies',
    time: '5 min',
    servings: 2,
    serving_size: '',
    ingredients: [
      {
        section: 'ingredients',
        lines: [
          { text: '1 1/2 cups plain low-fat kefir', food: 'kefir_lowfat_plain', grams: 360 },
          {
            text: '4 ripe apricots, halved and pitted',
            food: 'apricot',
            amount: 4,
            portion: '1 apricot',
          },
          { text: '2 tbsp sliced almonds', food: 'almonds', grams: 12 },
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
          'Blend the kefir and almonds on high until the almonds are finely ground.',
          'Add the apricots, honey, vanilla and ice.',
          'Blend until smooth and a soft orange colour.',
          'Pour into two glasses and serve cold.',
        ],
      },
    ],
    tags: ['apricots', 'kefir', 'almonds', 'honey'],
  },
  {
    id: 76,
    name: 'Raspberry Vanilla Oat Smoothie',
    categorie: 'Breakfast Smoothies',
    time: '5 min',
    servings: 2,
    serving_size: '1 glass (about 350 ml)',
    ingredients: [
      {
        section: 'ingredients',
        lines: [
          { text: '1 cup 2% milk', food: 'milk_2pct', amount: 1, portion: '1 cup' },
          {
            text: '1/2 cup low-fat vanilla yogurt',
            food: 'yogurt_vanilla_lowfat',
            amount: 0.5,
            portion: '1 cup (8 fl oz)',
          },
          { text: '1/3 cup rolled oats', food: 'rolled_oats', amount: 1, portion: '0.333 cup' },
          {
            text: '1 cup frozen raspberries',
            food: 'raspberries_frozen',
            amount: 1,
            portion: '1 cup, unthawed',
          },
          {
            text: '1 medium banana',
            food: 'banana',
            amount: 1,
            portion: '1 medium (7" to 7-7/8" long)',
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
          'Blend the oats to a fine powder.',
          'Add the milk, yogurt, banana and vanilla and blend until smooth.',
          'Add the raspberries and blend until evenly pink.',
          'Strain out the seeds through a sieve if you like, then serve.',
        ],
      },
    ],
    tags: ['raspberries', 'oats', 'yogurt', 'banana'],
  },
  {
    id: 77,
    name: 'Avocado Coffee Shake',
    categorie: 'Breakfast Smoothies',
    time: '5 min',
    servings: 2,
    serving_size: '1 glass (about 300 ml)',
    ingredients: [
      {
        section: 'ingredients',
        lines: [
          {
            text: '3/4 cup (6 fl oz) strong brewed coffee, chilled',
            food: 'coffee_brewed',
            amount: 1,
            portion: '6 fl oz',
          },
          { text: '1 cup whole milk', food: 'milk_whole', amount: 1, portion: '1 cup' },
          {
            text: '1/2 ripe avocado, pitted and scooped',
            food: 'avocado',
            amount: 0.5,
            portion: '1 avocado, NS as to Florida or California',
          },
          { text: '1 1/2 tbsp honey', food: 'honey', amount: 1.5, portion: '1 tbsp' },
          { text: '1/2 cup ice cubes', food: 'ice', grams: 70 },
        ],
      },
    ],
    instructions: [
      {
        section: 'instructions',
        steps: [
          'Make the coffee strong so its flavour comes through the creamy avocado.',
          'Blend the coffee, milk, avocado and honey until silky.',
          'Add the ice and blend until thick and frothy.',
          'Pour into two glasses and serve at once.',
        ],
      },
    ],
    tags: ['avocado', 'coffee', 'milk', 'honey'],
  },
  {
    id: 78,
    name: 'Sunny Spinach Oat Smoothie',
    categorie: 'Breakfast Smoothies',
    time: '5 min',
    servings: 2,
    serving_size: '1 glass (about 350 ml)',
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
            text: '1/2 cup plain nonfat yogurt',
            food: 'yogurt_plain_nonfat',
            amount: 0.5,
            portion: '1 cup (8 fl oz)',
          },
          { text: '1/4 cup rolled oats', food: 'rolled_oats', amount: 0.25, portion: '1 cup' },
          { text: '1 1/2 cups fresh spinach', food: 'spinach', amount: 1.5, portion: '1 cup' },
          {
            text: '1 cup frozen pineapple chunks',
            food: 'pineapple',
            amount: 1,
            portion: '1 cup, chunks',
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
          'Blend the oats to a powder, then add the almond milk and spinach and blend until smooth.',
          'Add the yogurt, pineapple and banana.',
          'Blend on high until thick and bright green.',
          'Pour into two glasses and serve.',
        ],
      },
    ],
    tags: ['spinach', 'pineapple', 'oats', 'banana', 'yogurt'],
  },
  {
    id: 79,
    name: 'Chai Spice Banana Smoothie',
    categorie: 'Breakfast Smoothies',
    time: '5 min',
    servings: 1,
    serving_size: '1 glass (about 425 ml)',
    ingredients: [
      {
        section: 'ingredients',
        lines: [
          { text: '1 cup 1% milk', food: 'milk_1pct', amount: 1, portion: '1 cup' },
          { text: '2 tbsp rolled oats', food: 'rolled_oats', amount: 0.125, portion: '1 cup' },
          {
            text: '1 medium banana, frozen in chunks',
            food: 'banana',
            amount: 1,
            portion: '1 medium (7" to 7-7/8" long)',
          },
          { text: '1 tsp honey', food: 'honey', grams: 7 },
          { text: '1/2 tsp ground cinnamon', food: 'cinnamon', amount: 0.5, portion: '1 tsp' },
          { text: '1/4 tsp ground ginger', food: 'ginger_ground', amount: 0.25, portion: '1 tsp' },
          { text: 'A pinch each of ground cardamom and cloves' },
          { text: '4 ice cubes', food: 'ice', grams: 50 },
        ],
      },
    ],
    instructions: [
      {
        section: 'instructions',
        steps: [
          'Blend the oats to a powder, then add the milk.',
          'Add the banana, honey, cinnamon, ginger, cardamom and cloves.',
          'Blend until smooth, then add the ice and blend until frothy.',
          'Pour into a glass and dust with a little more cinnamon.',
        ],
      },
    ],
    tags: ['banana', 'cinnamon', 'ginger', 'milk', 'oats'],
  },
  {
    id: 80,
    name: 'Mango Chia Breakfast Parfait',
    categorie: 'Breakfast Smoothies',
    time: '20 min',
    servings: 2,
    serving_size: '1 jar (about 400 ml)',
    ingredients: [
      {
        section: 'ingredients',
        lines: [
          { text: '3/4 cup orange juice', food: 'orange_juice', amount: 6, portion: '1 fl oz' },
          {
            text: '1/2 cup plain whole-milk yogurt',
            food: 'yogurt_plain_whole',
            amount: 0.5,
            portion: '1 cup (8 fl oz)',
          },
          {
            text: '1 1/2 cups frozen mango chunks',
            food: 'mango',
            amount: 1.5,
            portion: '1 cup pieces',
          },
        ],
      },
      {
        section: 'For the chia layer',
        lines: [
          {
            text: '3/4 cup coconut milk drink (from a carton)',
            food: 'coconut_milk_beverage',
            amount: 0.75,
            portion: '1 cup',
          },
          { text: '3 tbsp chia seeds', food: 'chia_seeds', grams: 36 },
          { text: '2 tsp maple syrup', food: 'maple_syrup', grams: 13 },
        ],
      },
    ],
    instructions: [
      {
        section: 'instructions',
        steps: [
          'Stir the chia seeds, coconut milk drink and maple syrup together in a bowl.',
          'Leave for 15 minutes, stirring once after 5 minutes so the seeds do not clump, until thick and spoonable.',
          'Meanwhile, blend the orange juice, yogurt and mango until very thick and smooth.',
        ],
      },
      {
        section: 'To assemble',
        steps: [
          'Divide the chia mixture between two jars or glasses.',
          'Pour the mango smoothie slowly on top so the layers stay separate.',
          'Serve with a spoon, or put a lid on and keep in the fridge for up to a day.',
        ],
      },
    ],
    tags: ['mango', 'chia seeds', 'yogurt', 'coconut milk', 'orange juice'],
  },
  {
    id: 81,
    name: 'Spiced Plum Breakfast Smoothie',
    categorie: 'Breakfast Smoothies',
    time: '5 min',
    servings: 2,
    serving_size: '1 glass (about 325 ml)',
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
          { text: '1/2 cup low-fat Greek yogurt', food: 'greek_yogurt_lowfat', grams: 115 },
          { text: '1/4 cup rolled oats', food: 'rolled_oats', amount: 0.25, portion: '1 cup' },
          {
            text: '3 ripe plums, pitted and quartered',
            food: 'plum',
            amount: 3,
            portion: '1 fruit (2-1/8" dia)',
          },
          {
            text: '1 small banana, frozen in chunks',
            food: 'banana',
            amount: 1,
            portion: '1 small (6" to 6-7/8" long)',
          },
          { text: '1 tsp honey', food: 'honey', grams: 7 },
          { text: '1/4 tsp ground cinnamon', food: 'cinnamon', amount: 0.25, portion: '1 tsp' },
          { text: 'A pinch of ground cloves' },
        ],
      },
    ],
    instructions: [
      {
        section: 'instructions',
        steps: [
          'Blend the oats to a powder, then add the almond milk and yogurt.',
          'Add the plums, banana, honey, cinnamon and cloves.',
          'Blend on high until smooth; the plum skins turn it a lovely deep pink.',
          'Serve in two glasses.',
        ],
      },
    ],
    tags: ['plums', 'banana', 'oats', 'yogurt'],
  },
  {
    id: 82,
    name: 'Sunday Brunch Smoothie Pitcher',
    categorie: 'Breakfast Smoothies',
    time: '10 min',
    servings: 4,
    serving_size: '1 glass (about 375 ml)',
    ingredients: [
      {
        section: 'ingredients',
        lines: [
          { text: '2 cups orange juice', food: 'orange_juice', amount: 2, portion: '1 cup' },
          {
            text: '1 cup plain low-fat yogurt',
            food: 'yogurt_plain_lowfat',
            amount: 1,
            portion: '1 cup (8 fl oz)',
          },
          { text: '1/2 cup rolled oats', food: 'rolled_oats', amount: 0.5, portion: '1 cup' },
          {
            text: '2 cups frozen pineapple chunks',
            food: 'pineapple',
            amount: 2,
            portion: '1 cup, chunks',
          },
          { text: '1 cup frozen mango chunks', food: 'mango', amount: 1, portion: '1 cup pieces' },
          {
            text: '2 medium bananas',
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
          'Use a large blender, or make it in two batches with half of everything in each.',
          'Blend the oats to a powder, then add the orange juice and yogurt.',
          'Add the bananas, pineapple and mango and blend until smooth and thick.',
          'Pour into a pitcher and serve in four glasses alongside the rest of brunch.',
        ],
      },
    ],
    tags: ['pineapple', 'banana', 'yogurt', 'mango', 'oats'],
  },
  {
    id: 83,
    name: 'Honey Nut Morning Smoothie',
    categorie: 'Breakfast Smoothies',
    time: '5 min',
    servings: 2,
    serving_size: '1 glass (about 300 ml)',
    ingredients: [
      {
        section: 'ingredients',
        lines: [
          { text: '1 cup whole milk', food: 'milk_whole', amount: 1, portion: '1 cup' },
          {
            text: '1/2 cup plain whole-milk yogurt',
            food: 'yogurt_plain_whole',
            amount: 0.5,
            portion: '1 cup (8 fl oz)',
          },
          {
            text: '1 oz (about 23) whole almonds',
            food: 'almonds',
            amount: 1,
            portion: '1 oz (23 whole kernels)',
          },
          {
            text: '1 large banana, frozen in chunks',
            food: 'banana',
            amount: 1,
            portion: '1 large (8" to 8-7/8" long)',
          },
          { text: '1 tbsp honey', food: 'honey', amount: 1, portion: '1 tbsp' },
          { text: '1/4 tsp ground cinnamon', food: 'cinnamon', amount: 0.25, portion: '1 tsp' },
          { text: '1/2 cup ice cubes', food: 'ice', grams: 70 },
        ],
      },
    ],
    instructions: [
      {
        section: 'instructions',
        steps: [
          'Blend the almonds with the milk on high for a full minute, until the nuts are very fine.',
          'Add the yogurt, banana, honey and cinnamon and blend until smooth.',
          'Add the ice and blend until frothy.',
          'Pour into two glasses and serve.',
        ],
      },
    ],
    tags: ['almonds', 'banana', 'honey', 'yogurt'],
  },
];
