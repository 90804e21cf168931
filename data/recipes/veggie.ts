/*
 * Supplies a fixed list of smoothie recipes as plain data, with no logic of its own. Each recipe
 * pairs display wording (name, ingredient text, steps, tags) with a machine-readable quantity for
 * each ingredient, given as a food key plus either a gram weight or a count of a named portion.
 * Ingredients and instructions are both grouped into named sections, so a recipe with a topping or
 * a serving stage can hold more than one group. The import is type-only and is erased on
 * compilation, so the recipe shape is checked at build time and adds no runtime dependency.
 */
import type { RecipeSource } from '@/data/recipeTypes';

/**
 * Ids run consecutively from 194 to 220, so a new entry must not reuse one. An ingredient line
 * carries either grams or amount with portion, never both, and the quantity covers the whole
 * recipe rather than one serving. Amount counts portions, not the units in text: 1 cup of cucumber
 * is 2 of '0.5 cup slices', and 1/2 cup of water is 4 of '1 fl oz'. Nothing here ties text to the
 * numbers, so edit them together. Portion wording differs by food, and one food can use several:
 * carrot has '1 cup grated' and '1 medium'.
 */
export const veggieRecipes: RecipeSource[] = [
  {
    id: 194,
    name: 'Everyday Spinach Apple Smoothie',
    categorie: 'Veggie Smoothies',
    time: '5 min',
    servings: 2,
    serving_size: '1 glass (about 300 ml)',
    ingredients: [
      {
        section: 'ingredients',
        lines: [
          {
            text: '2 cups baby spinach',
            food: 'spinach',
            amount: 2,
            portion: '1 cup',
          },
          {
            text: '1 medium banana, frozen',
            food: 'banana',
            amount: 1,
            portion: '1 medium (7" to 7-7/8" long)',
          },
          {
            text: '1 medium green apple, cored and chopped',
            food: 'apple',
            amount: 1,
            portion: '1 medium (3" dia)',
          },
          {
            text: '1 cup unsweetened almond milk',
            food: 'almond_milk_unsweetened',
            amount: 1,
            portion: '1 cup',
          },
          {
            text: '1 tbsp almond butter',
            food: 'almond_butter',
            amount: 1,
            portion: '1 tbsp',
          },
        ],
      },
    ],
    instructions: [
      {
        section: 'instructions',
        steps: [
          'Blend the spinach with the almond milk until completely smooth.',
          'Add the apple, banana and almond butter.',
          'Blend until creamy, about 1 minute.',
          'Pour into two glasses and serve.',
        ],
      },
    ],
    tags: ['spinach', 'banana', 'apple', 'almond milk'],
  },
  {
    id: 195,
    name: 'Carrot Cake Smoothie',
    categorie: 'Veggie Smoothies',
    time: '5 min',
    servings: 2,
    serving_size: '1 glass (about 300 ml)',
    ingredients: [
      {
        section: 'ingredients',
        lines: [
          {
            text: '1 cup grated carrot',
            food: 'carrot',
            amount: 1,
            portion: '1 cup grated',
          },
          {
            text: '1 medium banana, frozen',
            food: 'banana',
            amount: 1,
            portion: '1 medium (7" to 7-7/8" long)',
          },
          {
            text: '1/2 cup plain nonfat Greek yogurt',
            food: 'greek_yogurt_nonfat',
            grams: 140,
          },
          {
            text: '1 cup 2% milk',
            food: 'milk_2pct',
            amount: 1,
            portion: '1 cup',
          },
          {
            text: '2 tbsp chopped walnuts',
            food: 'walnuts',
            grams: 14,
          },
          {
            text: '1 tbsp maple syrup',
            food: 'maple_syrup',
            amount: 1,
            portion: '1 tbsp',
          },
          {
            text: '1/2 tsp ground cinnamon',
            food: 'cinnamon',
            amount: 0.5,
            portion: '1 tsp',
          },
          {
            text: '1/4 tsp ground ginger',
            food: 'ginger_ground',
            amount: 0.25,
            portion: '1 tsp',
          },
        ],
      },
    ],
    instructions: [
      {
        section: 'instructions',
        steps: [
          'Grate the carrot finely so it blends without leaving strands.',
          'Blend the carrot with the milk and walnuts until very smooth.',
          'Add the yogurt, banana, maple syrup, cinnamon and ginger and blend again until creamy.',
          'Pour into two glasses and top with a pinch of cinnamon.',
        ],
      },
    ],
    tags: ['carrot', 'banana', 'yogurt', 'walnuts', 'cinnamon'],
  },
  {
    id: 196,
    name: 'Beet Berry Smoothie',
    categorie: 'Veggie Smoothies',
    time: '5 min',
    servings: 2,
    serving_size: '1 glass (about 325 ml)',
    ingredients: [
      {
        section: 'ingredients',
        lines: [
          {
            text: '1 small raw beet (2 in), peeled and chopped',
            food: 'beet',
            amount: 1,
            portion: '1 beet (2" dia)',
          },
          {
            text: '1 cup frozen strawberries',
            food: 'strawberries_frozen',
            amount: 1,
            portion: '1 cup, unthawed',
          },
          {
            text: '1/2 cup frozen raspberries',
            food: 'raspberries_frozen',
            amount: 0.5,
            portion: '1 cup, unthawed',
          },
          {
            text: '1 medium banana, frozen',
            food: 'banana',
            amount: 1,
            portion: '1 medium (7" to 7-7/8" long)',
          },
          {
            text: '1 cup orange juice',
            food: 'orange_juice',
            amount: 1,
            portion: '1 cup',
          },
        ],
      },
    ],
    instructions: [
      {
        section: 'instructions',
        steps: [
          'Blend the beet with the orange juice on high for a full minute, until no gritty bits remain.',
          'Add the strawberries, raspberries and banana.',
          'Blend until smooth and vivid magenta.',
          'Pour into two glasses; rinse the blender straight away so the beet does not stain.',
        ],
      },
    ],
    tags: ['beet', 'strawberries', 'raspberries', 'banana'],
  },
  {
    id: 197,
    name: 'Cucumber Pear Cooler',
    categorie: 'Veggie Smoothies',
    time: '5 min',
    servings: 2,
    serving_size: '1 glass (about 300 ml)',
    ingredients: [
      {
        section: 'ingredients',
        lines: [
          {
            text: '1 cup sliced cucumber',
            food: 'cucumber',
            amount: 2,
            portion: '0.5 cup slices',
          },
          {
            text: '1 medium ripe pear, cored and chopped',
            food: 'pear',
            amount: 1,
            portion: '1 medium',
          },
          {
            text: '1 cup baby spinach',
            food: 'spinach',
            amount: 1,
            portion: '1 cup',
          },
          {
            text: '1 tbsp fresh lime juice',
            food: 'lime_juice',
            amount: 0.5,
            portion: '1 fl oz',
          },
          {
            text: '6 fresh mint leaves',
            food: 'spearmint',
            amount: 3,
            portion: '2 leaves',
          },
          {
            text: '1 cup coconut water',
            food: 'coconut_water',
            amount: 1,
            portion: '1 cup',
          },
          {
            text: '1/2 cup ice',
            food: 'ice',
            grams: 70,
          },
        ],
      },
    ],
    instructions: [
      {
        section: 'instructions',
        steps: [
          'Put the coconut water, cucumber, spinach, mint and lime juice in the blender.',
          'Blend until the greens are completely smooth.',
          'Add the pear and ice and blend until cold and frothy.',
          'Pour into two glasses and serve very cold.',
        ],
      },
    ],
    tags: ['cucumber', 'pear', 'spinach', 'mint'],
  },
  {
    id: 198,
    name: 'Kale Apple Ginger Smoothie',
    categorie: 'Veggie Smoothies',
    time: '5 min',
    servings: 2,
    serving_size: '1 glass (about 275 ml)',
    ingredients: [
      {
        section: 'ingredients',
        lines: [
          {
            text: '2 cups chopped kale, stems removed',
            food: 'kale',
            amount: 2,
            portion: '1 cup 1" pieces, loosely packed',
          },
          {
            text: '1 medium green apple, cored and chopped',
            food: 'apple',
            amount: 1,
            portion: '1 medium (3" dia)',
          },
          {
            text: '1 medium banana, frozen',
            food: 'banana',
            amount: 1,
            portion: '1 medium (7" to 7-7/8" long)',
          },
          {
            text: '1 tsp grated fresh ginger',
            food: 'ginger_root',
            amount: 1,
            portion: '1 tsp',
          },
          {
            text: '1/2 cup apple juice',
            food: 'apple_juice',
            amount: 0.5,
            portion: '1 cup',
          },
          {
            text: '1/2 cup cold water',
            food: 'water',
            amount: 4,
            portion: '1 fl oz',
          },
          {
            text: '1 tbsp fresh lemon juice',
            food: 'lemon_juice',
            amount: 0.5,
            portion: '1 fl oz',
          },
        ],
      },
    ],
    instructions: [
      {
        section: 'instructions',
        steps: [
          'Blend the kale with the apple juice, water and lemon juice until no flecks remain.',
          'Add the apple, banana and ginger.',
          'Blend until smooth, about 1 minute.',
          'Pour into two glasses.',
        ],
      },
    ],
    tags: ['kale', 'apple', 'banana', 'ginger'],
  },
  {
    id: 199,
    name: 'Avocado Cucumber Kiwi Smoothie',
    categorie: 'Veggie Smoothies',
    time: '5 min',
    servings: 2,
    serving_size: '1 glass (about 325 ml)',
    ingredients: [
      {
        section: 'ingredients',
        lines: [
          {
            text: '1/2 ripe avocado',
            food: 'avocado',
            amount: 0.5,
            portion: '1 avocado, NS as to Florida or California',
          },
          {
            text: '1 cup sliced cucumber',
            food: 'cucumber',
            amount: 2,
            portion: '0.5 cup slices',
          },
          {
            text: '2 cups baby spinach',
            food: 'spinach',
            amount: 2,
            portion: '1 cup',
          },
          {
            text: '1 kiwi, peeled',
            food: 'kiwi',
            amount: 1,
            portion: '1 fruit (2" dia)',
          },
          {
            text: 'Juice of 1 lime',
            food: 'lime_juice',
            amount: 1,
            portion: '1 lime yields',
          },
          {
            text: '1 1/4 cups coconut water',
            food: 'coconut_water',
            amount: 1.25,
            portion: '1 cup',
          },
          {
            text: '1 tsp honey',
            food: 'honey',
            grams: 7,
          },
        ],
      },
    ],
    instructions: [
      {
        section: 'instructions',
        steps: [
          'Blend the coconut water, cucumber, spinach and lime juice until smooth.',
          'Add the avocado, kiwi and honey.',
          'Blend briefly until creamy.',
          'Pour into two glasses and drink right away.',
        ],
      },
    ],
    tags: ['avocado', 'cucumber', 'spinach', 'kiwi'],
  },
  {
    id: 200,
    name: 'Sweet Potato Orange Smoothie',
    categorie: 'Veggie Smoothies',
    time: '5 min',
    servings: 2,
    serving_size: '1 glass (about 350 ml)',
    ingredients: [
      {
        section: 'ingredients',
        lines: [
          {
            text: '3/4 cup baked sweet potato, peeled and chilled',
            food: 'sweet_potato_baked',
            amount: 0.75,
            portion: '1 cup',
          },
          {
            text: '1 cup orange juice',
            food: 'orange_juice',
            amount: 1,
            portion: '1 cup',
          },
          {
            text: '1/2 cup plain nonfat Greek yogurt',
            food: 'greek_yogurt_nonfat',
            grams: 140,
          },
          {
            text: '1/2 medium banana, frozen',
            food: 'banana',
            amount: 0.5,
            portion: '1 medium (7" to 7-7/8" long)',
          },
          {
            text: '1/2 cup 2% milk',
            food: 'milk_2pct',
            amount: 0.5,
            portion: '1 cup',
          },
          {
            text: '1/2 tsp ground cinnamon',
            food: 'cinnamon',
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
          'Use sweet potato that was baked ahead and chilled; leftovers work well.',
          'Blend the sweet potato with the orange juice and milk until smooth.',
          'Add the yogurt, banana and cinnamon and blend until thick and creamy.',
          'Pour into two glasses.',
        ],
      },
    ],
    tags: ['sweet potato', 'orange juice', 'yogurt', 'banana'],
  },
  {
    id: 201,
    name: 'Golden Carrot Turmeric Smoothie',
    categorie: 'Veggie Smoothies',
    time: '5 min',
    servings: 2,
    serving_size: '1 glass (about 300 ml)',
    ingredients: [
      {
        section: 'ingredients',
        lines: [
          {
            text: '1 cup carrot juice',
            food: 'carrot_juice',
            amount: 1,
            portion: '1 cup',
          },
          {
            text: '1 cup frozen mango chunks',
            food: 'mango',
            amount: 1,
            portion: '1 cup pieces',
          },
          {
            text: '1 medium banana, frozen',
            food: 'banana',
            amount: 1,
            portion: '1 medium (7" to 7-7/8" long)',
          },
          {
            text: '1/2 tsp ground turmeric',
            food: 'turmeric',
            amount: 0.5,
            portion: '1 tsp',
          },
          {
            text: '1 tsp grated fresh ginger',
            food: 'ginger_root',
            amount: 1,
            portion: '1 tsp',
          },
          {
            text: '1/2 cup coconut water',
            food: 'coconut_water',
            amount: 0.5,
            portion: '1 cup',
          },
        ],
      },
    ],
    instructions: [
      {
        section: 'instructions',
        steps: [
          'Pour the carrot juice and coconut water into the blender.',
          'Add the turmeric, ginger, banana and mango.',
          'Blend until smooth and glowing orange.',
          'Pour into two glasses and serve cold.',
        ],
      },
    ],
    tags: ['carrot', 'turmeric', 'mango', 'banana', 'ginger'],
  },
  {
    id: 202,
    name: 'Zucchini Blueberry Smoothie',
    categorie: 'Veggie Smoothies',
    time: '5 min',
    servings: 2,
    serving_size: '1 glass (about 375 ml)',
    ingredients: [
      {
        section: 'ingredients',
        lines: [
          {
            text: '1 cup chopped zucchini, frozen',
            food: 'zucchini',
            amount: 1,
            portion: '1 cup, chopped',
          },
          {
            text: '1 1/2 cups frozen blueberries',
            food: 'blueberries_frozen',
            amount: 1.5,
            portion: '1 cup, unthawed',
          },
          {
            text: '1/2 cup plain nonfat Greek yogurt',
            food: 'greek_yogurt_nonfat',
            grams: 140,
          },
          {
            text: '1 cup 2% milk',
            food: 'milk_2pct',
            amount: 1,
            portion: '1 cup',
          },
          {
            text: '1 tbsp honey',
            food: 'honey',
            amount: 1,
            portion: '1 tbsp',
          },
        ],
      },
    ],
    instructions: [
      {
        section: 'instructions',
        steps: [
          'Chop the zucchini and freeze it on a tray; frozen zucchini makes the smoothie thick without any taste of squash.',
          'Pour the milk and yogurt into the blender and add the honey.',
          'Add the zucchini and blueberries and blend until smooth and purple.',
          'Pour into two glasses.',
        ],
      },
    ],
    tags: ['zucchini', 'blueberries', 'yogurt'],
  },
  {
    id: 203,
    name: 'Cauliflower Strawberry Smoothie',
    categorie: 'Veggie Smoothies',
    time: '5 min',
    servings: 2,
    serving_size: '1 glass (about 375 ml)',
    ingredients: [
      {
        section: 'ingredients',
        lines: [
          {
            text: '1 cup frozen cauliflower florets',
            food: 'cauliflower',
            amount: 1,
            portion: '1 cup chopped (1/2" pieces)',
          },
          {
            text: '1 1/2 cups frozen strawberries',
            food: 'strawberries_frozen',
            amount: 1.5,
            portion: '1 cup, unthawed',
          },
          {
            text: '1 medium banana, frozen',
            food: 'banana',
            amount: 1,
            portion: '1 medium (7" to 7-7/8" long)',
          },
          {
            text: '1 1/4 cups unsweetened almond milk',
            food: 'almond_milk_unsweetened',
            amount: 1.25,
            portion: '1 cup',
          },
          {
            text: '1 tbsp almond butter',
            food: 'almond_butter',
            amount: 1,
            portion: '1 tbsp',
          },
        ],
      },
    ],
    instructions: [
      {
        section: 'instructions',
        steps: [
          'Steam the cauliflower for 5 minutes, cool it and freeze it ahead; this takes away its raw cabbage taste.',
          'Pour the almond milk into the blender and add the almond butter.',
          'Add the cauliflower, strawberries and banana and blend until silky.',
          'Pour into two glasses and serve.',
        ],
      },
    ],
    tags: ['cauliflower', 'strawberries', 'banana', 'almond milk'],
  },
  {
    id: 204,
    name: 'Swiss Chard Peach Smoothie',
    categorie: 'Veggie Smoothies',
    time: '5 min',
    servings: 2,
    serving_size: '1 glass (about 300 ml)',
    ingredients: [
      {
        section: 'ingredients',
        lines: [
          {
            text: '1 1/2 cups chopped Swiss chard leaves',
            food: 'swiss_chard',
            amount: 1.5,
            portion: '1 cup',
          },
          {
            text: '1 1/2 cups frozen peach slices',
            food: 'peach',
            amount: 1.5,
            portion: '1 cup slices',
          },
          {
            text: '1 medium banana, frozen',
            food: 'banana',
            amount: 1,
            portion: '1 medium (7" to 7-7/8" long)',
          },
          {
            text: '1 cup plain low-fat kefir',
            food: 'kefir_lowfat_plain',
            grams: 243,
          },
          {
            text: '1 tsp honey',
            food: 'honey',
            grams: 7,
          },
        ],
      },
    ],
    instructions: [
      {
        section: 'instructions',
        steps: [
          'Cut the thick stems out of the chard and chop the leaves.',
          'Blend the chard with the kefir until smooth.',
          'Add the peaches, banana and honey and blend until creamy.',
          'Pour into two glasses.',
        ],
      },
    ],
    tags: ['swiss chard', 'peach', 'kefir', 'banana'],
  },
  {
    id: 205,
    name: 'Pumpkin Spinach Smoothie',
    categorie: 'Veggie Smoothies',
    time: '5 min',
    servings: 2,
    serving_size: '1 glass (about 300 ml)',
    ingredients: [
      {
        section: 'ingredients',
        lines: [
          {
            text: '1/2 cup canned pumpkin purée',
            food: 'pumpkin_puree',
            amount: 0.5,
            portion: '1 cup',
          },
          {
            text: '1 cup baby spinach',
            food: 'spinach',
            amount: 1,
            portion: '1 cup',
          },
          {
            text: '1 medium banana, frozen',
            food: 'banana',
            amount: 1,
            portion: '1 medium (7" to 7-7/8" long)',
          },
          {
            text: '1/3 cup rolled oats',
            food: 'rolled_oats',
            amount: 1,
            portion: '0.333 cup',
          },
          {
            text: '1 1/4 cups unsweetened almond milk',
            food: 'almond_milk_unsweetened',
            amount: 1.25,
            portion: '1 cup',
          },
          {
            text: '1 tbsp maple syrup',
            food: 'maple_syrup',
            amount: 1,
            portion: '1 tbsp',
          },
          {
            text: '1/2 tsp ground cinnamon',
            food: 'cinnamon',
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
          'Blend the oats with the almond milk for 20 seconds.',
          'Add the spinach and blend until smooth.',
          'Add the pumpkin, banana, maple syrup and cinnamon and blend until thick.',
          'Pour into two glasses; the spinach hides well behind the pumpkin.',
        ],
      },
    ],
    tags: ['pumpkin', 'spinach', 'banana', 'oats'],
  },
  {
    id: 206,
    name: 'Beet Cherry Smoothie',
    categorie: 'Veggie Smoothies',
    time: '5 min',
    servings: 2,
    serving_size: '1 glass (about 300 ml)',
    ingredients: [
      {
        section: 'ingredients',
        lines: [
          {
            text: '1 small raw beet (2 in), peeled and grated',
            food: 'beet',
            amount: 1,
            portion: '1 beet (2" dia)',
          },
          {
            text: '1 1/2 cups frozen tart cherries',
            food: 'cherries_sour_frozen',
            amount: 1.5,
            portion: '1 cup, unthawed',
          },
          {
            text: '1/2 cup vanilla low-fat yogurt',
            food: 'yogurt_vanilla_lowfat',
            amount: 0.5,
            portion: '1 cup (8 fl oz)',
          },
          {
            text: '3/4 cup unsweetened almond milk',
            food: 'almond_milk_unsweetened',
            amount: 0.75,
            portion: '1 cup',
          },
          {
            text: '1 tbsp honey',
            food: 'honey',
            amount: 1,
            portion: '1 tbsp',
          },
        ],
      },
    ],
    instructions: [
      {
        section: 'instructions',
        steps: [
          'Blend the grated beet with the almond milk until very smooth.',
          'Add the cherries, yogurt and honey.',
          'Blend until thick and deep crimson.',
          'Taste, add a little more honey if the cherries are very tart, and pour into two glasses.',
        ],
      },
    ],
    tags: ['beet', 'cherries', 'yogurt'],
  },
  {
    id: 207,
    name: 'Carrot Pineapple Smoothie',
    categorie: 'Veggie Smoothies',
    time: '5 min',
    servings: 2,
    serving_size: '1 glass (about 325 ml)',
    ingredients: [
      {
        section: 'ingredients',
        lines: [
          {
            text: '2 medium carrots, peeled and chopped',
            food: 'carrot',
            amount: 2,
            portion: '1 medium',
          },
          {
            text: '1 1/2 cups frozen pineapple chunks',
            food: 'pineapple',
            amount: 1.5,
            portion: '1 cup, chunks',
          },
          {
            text: '3/4 cup coconut water',
            food: 'coconut_water',
            amount: 0.75,
            portion: '1 cup',
          },
          {
            text: '1/2 cup plain nonfat Greek yogurt',
            food: 'greek_yogurt_nonfat',
            grams: 140,
          },
        ],
      },
    ],
    instructions: [
      {
        section: 'instructions',
        steps: [
          'Blend the carrots with the coconut water on high until finely puréed.',
          'Add the pineapple and yogurt.',
          'Blend until smooth and creamy.',
          'Pour into two glasses.',
        ],
      },
    ],
    tags: ['carrot', 'pineapple', 'yogurt', 'coconut water'],
  },
  {
    id: 208,
    name: 'Celery Green Apple Smoothie',
    categorie: 'Veggie Smoothies',
    time: '5 min',
    servings: 2,
    serving_size: '1 tall glass (about 350 ml)',
    ingredients: [
      {
        section: 'ingredients',
        lines: [
          {
            text: '2 medium celery stalks, chopped',
            food: 'celery',
            amount: 2,
            portion: '1 stalk, medium (7-1/2" - 8" long)',
          },
          {
            text: '1 medium green apple, cored and chopped',
            food: 'apple',
            amount: 1,
            portion: '1 medium (3" dia)',
          },
          {
            text: '1 cup baby spinach',
            food: 'spinach',
            amount: 1,
            portion: '1 cup',
          },
          {
            text: '1/2 cup sliced cucumber',
            food: 'cucumber',
            amount: 1,
            portion: '0.5 cup slices',
          },
          {
            text: 'Juice of 1/2 lemon',
            food: 'lemon_juice',
            amount: 0.5,
            portion: '1 lemon yields',
          },
          {
            text: '1 medium banana, frozen',
            food: 'banana',
            amount: 1,
            portion: '1 medium (7" to 7-7/8" long)',
          },
          {
            text: '3/4 cup cold water',
            food: 'water',
            amount: 6,
            portion: '1 fl oz',
          },
          {
            text: '1/2 cup ice',
            food: 'ice',
            grams: 70,
          },
        ],
      },
    ],
    instructions: [
      {
        section: 'instructions',
        steps: [
          'Put the water, lemon juice, celery, cucumber and spinach in the blender.',
          'Blend on high until the celery is completely smooth, about 1 minute.',
          'Add the apple, banana and ice and blend again.',
          'Pour into two tall glasses.',
        ],
      },
    ],
    tags: ['celery', 'apple', 'spinach', 'cucumber', 'banana'],
  },
  {
    id: 209,
    name: 'Spinach Mango Avocado Smoothie',
    categorie: 'Veggie Smoothies',
    time: '5 min',
    servings: 2,
    serving_size: '1 glass (about 300 ml)',
    ingredients: [
      {
        section: 'ingredients',
        lines: [
          {
            text: '2 cups baby spinach',
            food: 'spinach',
            amount: 2,
            portion: '1 cup',
          },
          {
            text: '1 cup frozen mango chunks',
            food: 'mango',
            amount: 1,
            portion: '1 cup pieces',
          },
          {
            text: '1/2 ripe avocado',
            food: 'avocado',
            amount: 0.5,
            portion: '1 avocado, NS as to Florida or California',
          },
          {
            text: '1 1/4 cups coconut water',
            food: 'coconut_water',
            amount: 1.25,
            portion: '1 cup',
          },
          {
            text: 'Juice of 1/2 lime',
            food: 'lime_juice',
            amount: 0.5,
            portion: '1 lime yields',
          },
        ],
      },
    ],
    instructions: [
      {
        section: 'instructions',
        steps: [
          'Blend the spinach with the coconut water and lime juice until smooth.',
          'Add the mango and avocado.',
          'Blend until thick and velvety.',
          'Pour into two glasses.',
        ],
      },
    ],
    tags: ['spinach', 'mango', 'avocado', 'coconut water'],
  },
  {
    id: 210,
    name: 'Romaine Pear Smoothie',
    categorie: 'Veggie Smoothies',
    time: '5 min',
    servings: 2,
    serving_size: '',
    ingredients: [
      {
        section: 'ingredients',
        lines: [
          {
            text: '2 cups shredded romaine lettuce',
            food: 'romaine',
            amount: 2,
            portion: '1 cup shredded',
          },
          {
            text: '1 medium ripe pear, cored and chopped',
            food: 'pear',
            amount: 1,
            portion: '1 medium',
          },
          {
            text: '1 medium banana, frozen',
            food: 'banana',
            amount: 1,
            portion: '1 medium (7" to 7-7/8" long)',
          },
          {
            text: '1 cup unsweetened almond milk',
            food: 'almond_milk_unsweetened',
            amount: 1,
            portion: '1 cup',
          },
          {
            text: '1 tbsp hemp seeds',
            food: 'hemp_seeds',
            grams: 10,
          },
          {
            text: '1 tbsp fresh lemon juice',
            food: 'lemon_juice',
            amount: 0.5,
            portion: '1 fl oz',
          },
        ],
      },
    ],
    instructions: [
      {
        section: 'instructions',
        steps: [
          'Blend the romaine with the almond milk and lemon juice until smooth.',
          'Add the pear, banana and hemp seeds.',
          'Blend until creamy; romaine is mild, so this is a gentle first green smoothie.',
          'Pour into two glasses.',
        ],
      },
    ],
    tags: ['romaine', 'pear', 'banana', 'hemp seeds'],
  },
  {
    id: 211,
    name: 'Red Beet Orange Ginger Smoothie',
    categorie: 'Veggie Smoothies',
    time: '5 min',
    servings: 2,
    serving_size: '1 glass (about 300 ml)',
    ingredients: [
      {
        section: 'ingredients',
        lines: [
          {
            text: '1 small raw beet (2 in), peeled and chopped',
            food: 'beet',
            amount: 1,
            portion: '1 beet (2" dia)',
          },
          {
            text: '2 oranges, peeled',
            food: 'orange',
            amount: 2,
            portion: '1 fruit (2-5/8" dia)',
          },
          {
            text: '1 medium carrot, peeled and chopped',
            food: 'carrot',
            amount: 1,
            portion: '1 medium',
          },
          {
            text: '1 tsp grated fresh ginger',
            food: 'ginger_root',
            amount: 1,
            portion: '1 tsp',
          },
          {
            text: '3/4 cup cold water',
            food: 'water',
            amount: 6,
            portion: '1 fl oz',
          },
          {
            text: '1/2 cup ice',
            food: 'ice',
            grams: 70,
          },
        ],
      },
    ],
    instructions: [
      {
        section: 'instructions',
        steps: [
          'Blend the beet, carrot and ginger with the water on high until completely smooth.',
          'Add the oranges and ice.',
          'Blend until bright red and frothy.',
          'Pour into two glasses and serve.',
        ],
      },
    ],
    tags: ['beet', 'orange', 'carrot', 'ginger'],
  },
  {
    id: 212,
    name: 'Kale Blueberry Kefir Smoothie',
    categorie: 'Veggie Smoothies',
    time: '5 min',
    servings: 2,
    serving_size: '1 glass (about 300 ml)',
    ingredients: [
      {
        section: 'ingredients',
        lines: [
          {
            text: '2 cups chopped kale, stems removed',
            food: 'kale',
            amount: 2,
            portion: '1 cup 1" pieces, loosely packed',
          },
          {
            text: '1 1/2 cups frozen wild blueberries',
            food: 'blueberries_wild_frozen',
            amount: 1.5,
            portion: '1 cup, frozen',
          },
          {
            text: '1 medium banana, frozen',
            food: 'banana',
            amount: 1,
            portion: '1 medium (7" to 7-7/8" long)',
          },
          {
            text: '1 cup plain low-fat kefir',
            food: 'kefir_lowfat_plain',
            grams: 243,
          },
          {
            text: '1 tbsp ground flaxseed',
            food: 'flaxseed',
            amount: 1,
            portion: '1 tbsp, ground',
          },
        ],
      },
    ],
    instructions: [
      {
        section: 'instructions',
        steps: [
          'Blend the kale with the kefir until the leaves disappear.',
          'Add the blueberries, banana and flaxseed.',
          'Blend until smooth and dark purple.',
          'Pour into two glasses.',
        ],
      },
    ],
    tags: ['kale', 'blueberries', 'banana', 'kefir'],
  },
  {
    id: 213,
    name: 'Green Peanut Butter Smoothie',
    categorie: 'Veggie Smoothies',
    time: '5 min',
    servings: 2,
    serving_size: '1 glass (about 325 ml)',
    ingredients: [
      {
        section: 'ingredients',
        lines: [
          {
            text: '2 cups baby spinach',
            food: 'spinach',
            amount: 2,
            portion: '1 cup',
          },
          {
            text: '2 medium bananas, frozen',
            food: 'banana',
            amount: 2,
            portion: '1 medium (7" to 7-7/8" long)',
          },
          {
            text: '2 tbsp smooth peanut butter',
            food: 'peanut_butter',
            amount: 1,
            portion: '2 tbsp',
          },
          {
            text: '1 1/2 cups 2% milk',
            food: 'milk_2pct',
            amount: 1.5,
            portion: '1 cup',
          },
        ],
      },
    ],
    instructions: [
      {
        section: 'instructions',
        steps: [
          'Blend the spinach with the milk until completely smooth.',
          'Add the bananas and peanut butter.',
          'Blend until thick and creamy.',
          'Pour into two glasses; the peanut butter hides the greens completely.',
        ],
      },
    ],
    tags: ['spinach', 'peanut butter', 'banana'],
  },
  {
    id: 214,
    name: 'Zucchini Bread Smoothie',
    categorie: 'Veggie Smoothies',
    time: '5 min',
    servings: 2,
    serving_size: '1 glass (about 300 ml)',
    ingredients: [
      {
        section: 'ingredients',
        lines: [
          {
            text: '1 cup chopped zucchini',
            food: 'zucchini',
            amount: 1,
            portion: '1 cup, chopped',
          },
          {
            text: '1 medium banana, frozen',
            food: 'banana',
            amount: 1,
            portion: '1 medium (7" to 7-7/8" long)',
          },
          {
            text: '1/3 cup rolled oats',
            food: 'rolled_oats',
            amount: 1,
            portion: '0.333 cup',
          },
          {
            text: '2 tbsp chopped walnuts',
            food: 'walnuts',
            grams: 14,
          },
          {
            text: '1 cup 2% milk',
            food: 'milk_2pct',
            amount: 1,
            portion: '1 cup',
          },
          {
            text: '1 tbsp maple syrup',
            food: 'maple_syrup',
            amount: 1,
            portion: '1 tbsp',
          },
          {
            text: '1/2 tsp ground cinnamon',
            food: 'cinnamon',
            amount: 0.5,
            portion: '1 tsp',
          },
          {
            text: '1/2 cup ice',
            food: 'ice',
            grams: 70,
          },
        ],
      },
    ],
    instructions: [
      {
        section: 'instructions',
        steps: [
          'Blend the oats and walnuts with the milk until fine.',
          'Add the zucchini, banana, maple syrup and cinnamon.',
          'Add the ice and blend until smooth and creamy.',
          'Pour into two glasses and dust with cinnamon.',
        ],
      },
    ],
    tags: ['zucchini', 'banana', 'oats', 'walnuts'],
  },
  {
    id: 215,
    name: 'Cauliflower Mango Pineapple Smoothie',
    categorie: 'Veggie Smoothies',
    time: '5 min',
    servings: 2,
    serving_size: '1 glass (about 350 ml)',
    ingredients: [
      {
        section: 'ingredients',
        lines: [
          {
            text: '1 cup frozen cauliflower florets',
            food: 'cauliflower',
            amount: 1,
            portion: '1 cup chopped (1/2" pieces)',
          },
          {
            text: '1 cup frozen mango chunks',
            food: 'mango',
            amount: 1,
            portion: '1 cup pieces',
          },
          {
            text: '1 cup frozen pineapple chunks',
            food: 'pineapple',
            amount: 1,
            portion: '1 cup, chunks',
          },
          {
            text: '1 1/4 cups coconut water',
            food: 'coconut_water',
            amount: 1.25,
            portion: '1 cup',
          },
          {
            text: '1 tbsp fresh lime juice',
            food: 'lime_juice',
            amount: 0.5,
            portion: '1 fl oz',
          },
        ],
      },
    ],
    instructions: [
      {
        section: 'instructions',
        steps: [
          'Pour the coconut water and lime juice into the blender.',
          'Add the cauliflower, mango and pineapple.',
          'Blend until thick and smooth; the cauliflower makes it creamy without tasting of vegetables.',
          'Pour into two glasses.',
        ],
      },
    ],
    tags: ['cauliflower', 'mango', 'pineapple'],
  },
  {
    id: 216,
    name: 'Green Garden Smoothie Bowl',
    categorie: 'Veggie Smoothies',
    time: '10 min',
    servings: 1,
    serving_size: '1 bowl (about 400 ml)',
    ingredients: [
      {
        section: 'ingredients',
        lines: [
          {
            text: '1 cup baby spinach',
            food: 'spinach',
            amount: 1,
            portion: '1 cup',
          },
          {
            text: '1 medium banana, frozen',
            food: 'banana',
            amount: 1,
            portion: '1 medium (7" to 7-7/8" long)',
          },
          {
            text: '1/2 cup frozen mango chunks',
            food: 'mango',
            amount: 0.5,
            portion: '1 cup pieces',
          },
          {
            text: '1/4 ripe avocado',
            food: 'avocado',
            amount: 0.25,
            portion: '1 avocado, NS as to Florida or California',
          },
          {
            text: '1/4 cup unsweetened almond milk',
            food: 'almond_milk_unsweetened',
            amount: 0.25,
            portion: '1 cup',
          },
        ],
      },
      {
        section: 'For the topping',
        lines: [
          {
            text: '1 kiwi, peeled and sliced',
            food: 'kiwi',
            amount: 1,
            portion: '1 fruit (2" dia)',
          },
          {
            text: '1 tbsp pumpkin seeds',
            food: 'pumpkin_seeds',
            grams: 9,
          },
          {
            text: '1 tsp chia seeds',
            food: 'chia_seeds',
            grams: 4,
          },
        ],
      },
    ],
    instructions: [
      {
        section: 'instructions',
        steps: [
          'Blend the spinach with the almond milk until smooth.',
          'Add the banana, mango and avocado.',
          'Blend on low, stopping to push everything down, until thick enough to hold a spoon upright.',
        ],
      },
      {
        section: 'To serve',
        steps: [
          'Scrape the smoothie into a chilled bowl.',
          'Fan the kiwi slices on one side and scatter the pumpkin seeds and chia seeds over the rest.',
          'Eat straight away with a spoon, before it softens.',
        ],
      },
    ],
    tags: ['spinach', 'avocado', 'banana', 'mango', 'kiwi'],
  },
  {
    id: 217,
    name: 'Sunny Spinach Orange Smoothie',
    categorie: 'Veggie Smoothies',
    time: '5 min',
    servings: 2,
    serving_size: '1 glass (about 300 ml)',
    ingredients: [
      {
        section: 'ingredients',
        lines: [
          {
            text: '2 cups baby spinach',
            food: 'spinach',
            amount: 2,
            portion: '1 cup',
          },
          {
            text: '2 oranges, peeled',
            food: 'orange',
            amount: 2,
            portion: '1 fruit (2-5/8" dia)',
          },
          {
            text: '1 medium banana, frozen',
            food: 'banana',
            amount: 1,
            portion: '1 medium (7" to 7-7/8" long)',
          },
          {
            text: '1/2 cup plain low-fat yogurt',
            food: 'yogurt_plain_lowfat',
            amount: 0.5,
            portion: '1 cup (8 fl oz)',
          },
          {
            text: '1/2 cup ice',
            food: 'ice',
            grams: 70,
          },
        ],
      },
    ],
    instructions: [
      {
        section: 'instructions',
        steps: [
          'Blend the orange segments until they turn to juice.',
          'Add the spinach and blend until smooth.',
          'Add the banana, yogurt and ice and blend until creamy.',
          'Pour into two glasses.',
        ],
      },
    ],
    tags: ['spinach', 'orange', 'banana', 'yogurt'],
  },
  {
    id: 218,
    name: 'Ruby Beet Cocoa Smoothie',
    categorie: 'Veggie Smoothies',
    time: '5 min',
    servings: 2,
    serving_size: '1 glass (about 325 ml)',
    ingredients: [
      {
        section: 'ingredients',
        lines: [
          {
            text: '1 small raw beet (2 in), peeled and chopped',
            food: 'beet',
            amount: 1,
            portion: '1 beet (2" dia)',
          },
          {
            text: '1 cup frozen raspberries',
            food: 'raspberries_frozen',
            amount: 1,
            portion: '1 cup, unthawed',
          },
          {
            text: '1 medium banana, frozen',
            food: 'banana',
            amount: 1,
            portion: '1 medium (7" to 7-7/8" long)',
          },
          {
            text: '1 tbsp unsweetened cocoa powder',
            food: 'cocoa_powder',
            amount: 1,
            portion: '1 tbsp',
          },
          {
            text: '1 1/4 cups unsweetened almond milk',
            food: 'almond_milk_unsweetened',
            amount: 1.25,
            portion: '1 cup',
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
          'Blend the beet and date with the almond milk on high until completely smooth.',
          'Add the cocoa, raspberries and banana.',
          'Blend until thick and deep red-brown.',
          'Pour into two glasses.',
        ],
      },
    ],
    tags: ['beet', 'raspberries', 'cocoa', 'banana'],
  },
  {
    id: 219,
    name: 'Celery Pineapple Cucumber Cooler',
    categorie: 'Veggie Smoothies',
    time: '5 min',
    servings: 2,
    serving_size: '1 glass (about 300 ml)',
    ingredients: [
      {
        section: 'ingredients',
        lines: [
          {
            text: '2 medium celery stalks, chopped',
            food: 'celery',
            amount: 2,
            portion: '1 stalk, medium (7-1/2" - 8" long)',
          },
          {
            text: '1 1/2 cups fresh pineapple chunks',
            food: 'pineapple',
            amount: 1.5,
            portion: '1 cup, chunks',
          },
          {
            text: '1 cup sliced cucumber',
            food: 'cucumber',
            amount: 2,
            portion: '0.5 cup slices',
          },
          {
            text: 'Juice of 1/2 lime',
            food: 'lime_juice',
            amount: 0.5,
            portion: '1 lime yields',
          },
          {
            text: '1/2 cup cold water',
            food: 'water',
            amount: 4,
            portion: '1 fl oz',
          },
          {
            text: '1/2 cup ice',
            food: 'ice',
            grams: 70,
          },
        ],
      },
    ],
    instructions: [
      {
        section: 'instructions',
        steps: [
          'Blend the celery, cucumber, lime juice and water on high until smooth.',
          'Add the pineapple and ice.',
          'Blend until frothy and cold.',
          'Strain through a sieve if you prefer it juice-smooth, then pour into two glasses.',
        ],
      },
    ],
    tags: ['celery', 'pineapple', 'cucumber'],
  },
  {
    id: 220,
    name: 'Spinach Strawberry Avocado Smoothie',
    categorie: 'Veggie Smoothies',
    time: '5 min',
    servings: 2,
    serving_size: '1 glass (about 325 ml)',
    ingredients: [
      {
        section: 'ingredients',
        lines: [
          {
            text: '1 cup baby spinach',
            food: 'spinach',
            amount: 1,
            portion: '1 cup',
          },
          {
            text: '1 1/2 cups frozen strawberries',
            food: 'strawberries_frozen',
            amount: 1.5,
            portion: '1 cup, unthawed',
          },
          {
            text: '1/2 ripe avocado',
            food: 'avocado',
            amount: 0.5,
            portion: '1 avocado, NS as to Florida or California',
          },
          {
            text: '1 1/4 cups vanilla almond milk',
            food: 'almond_milk_vanilla_sweetened',
            amount: 1.25,
            portion: '1 cup',
          },
          {
            text: '1 tbsp honey',
            food: 'honey',
            amount: 1,
            portion: '1 tbsp',
          },
        ],
      },
    ],
    instructions: [
      {
        section: 'instructions',
        steps: [
          'Blend the spinach with the almond milk until smooth.',
          'Add the strawberries, avocado and honey.',
          'Blend until thick and creamy.',
          'Pour into two glasses and serve.',
        ],
      },
    ],
    tags: ['strawberries', 'spinach', 'avocado'],
  },
];
