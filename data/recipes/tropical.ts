/*
 * Supplies a fixed list of smoothie recipes as plain data; nothing is computed here, and the type
 * import is erased at compile time, so the array is the only runtime content. Each recipe carries
 * its ingredients and its method as lists of titled sections, so a topping, a swirl or a
 * make-ahead note can sit beside the main part. An ingredient line pairs the wording a cook reads
 * with a structured quantity for the same item. The two are written by hand and nothing here ties
 * them together, so an edit to one has to be carried over to the other.
 */
import type { RecipeSource } from '@/data/recipeTypes';

/**
 * Ids run from 111 to 138 without gaps or repeats. A line's quantity is either amount times
 * portion or a grams total for the whole line, never both: 1 tbsp lime juice is 0.5 of '1 fl oz',
 * 10 mint leaves are 5 of '2 leaves', and half a cup of ice is 70 grams against 140 for a full
 * cup. So amount need not match the number in text: 1/3 cup oats is amount 1 of '0.333 cup'.
 * Pinches and the grated nmeg line carry text alone. Portion wording stays identical wherever a
 * food reuses the same measure.
 */
export const tropicalRecipes: RecipeSource[] = [
  {
    id: 111,
    name: 'Sunrise Mango Pineapple Smoothie',
    categorie: 'Tropical Smoothies',
    time: '5 min',
    servings: 2,
    serving_size: '1 tall glass (about 425 ml)',
    ingredients: [
      {
        section: 'ingredients',
        lines: [
          {
            text: '1 1/2 cups frozen mango chunks',
            food: 'mango',
            amount: 1.5,
            portion: '1 cup pieces',
          },
          {
            text: '1 cup frozen pineapple chunks',
            food: 'pineapple',
            amount: 1,
            portion: '1 cup, chunks',
          },
          {
            text: '1 medium banana',
            food: 'banana',
            amount: 1,
            portion: '1 medium (7" to 7-7/8" long)',
          },
          {
            text: '1 1/2 cups coconut water',
            food: 'coconut_water',
            amount: 1.5,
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
          'Pour the coconut water and lime juice into the blender first so the blades turn freely.',
          'Add the banana, then the frozen mango and pineapple on top.',
          'Blend on high for about 60 seconds, until completely smooth and bright orange.',
          'Taste and add a splash more coconut water if you like it thinner, then pour into two glasses.',
        ],
      },
    ],
    tags: ['mango', 'pineapple', 'banana', 'coconut water'],
  },
  {
    id: 112,
    name: 'Papaya Lime Cooler',
    categorie: 'Tropical Smoothies',
    time: '5 min',
    servings: 1,
    serving_size: '1 tall glass (about 450 ml)',
    ingredients: [
      {
        section: 'ingredients',
        lines: [
          {
            text: '1 cup frozen papaya chunks',
            food: 'papaya',
            amount: 1,
            portion: '1 cup 1" pieces',
          },
          {
            text: '1/2 medium banana, frozen',
            food: 'banana',
            amount: 0.5,
            portion: '1 medium (7" to 7-7/8" long)',
          },
          {
            text: '1/2 cup plain low-fat yogurt',
            food: 'yogurt_plain_lowfat',
            amount: 0.5,
            portion: '1 cup (8 fl oz)',
          },
          {
            text: '1/2 cup coconut water',
            food: 'coconut_water',
            amount: 0.5,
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
          'Add the coconut water, yogurt and lime juice to the blender.',
          'Drop in the frozen papaya and banana.',
          'Blend until thick and creamy, scraping down the sides once if the fruit sticks.',
          'Pour into a tall glass and drink straight away while it is frosty.',
        ],
      },
    ],
    tags: ['papaya', 'yogurt', 'lime', 'banana'],
  },
  {
    id: 113,
    name: 'Toasted Coconut Piña Colada Smoothie',
    categorie: 'Tropical Smoothies',
    time: '10 min',
    servings: 2,
    serving_size: '1 tall glass (about 400 ml)',
    ingredients: [
      {
        section: 'ingredients',
        lines: [
          {
            text: '2 cups frozen pineapple chunks',
            food: 'pineapple',
            amount: 2,
            portion: '1 cup, chunks',
          },
          {
            text: '1/2 cup canned coconut milk',
            food: 'coconut_milk_canned',
            amount: 0.5,
            portion: '1 cup',
          },
          {
            text: '3/4 cup pineapple juice',
            food: 'pineapple_juice',
            amount: 0.75,
            portion: '1 cup',
          },
          {
            text: '1/2 cup plain nonfat Greek yogurt',
            food: 'greek_yogurt_nonfat',
            grams: 140,
          },
          {
            text: '1/2 cup ice',
            food: 'ice',
            grams: 70,
          },
          {
            text: '2 tbsp unsweetened shredded coconut',
            food: 'coconut_shredded_unsweetened',
            grams: 10,
          },
        ],
      },
    ],
    instructions: [
      {
        section: 'instructions',
        steps: [
          'Toast the shredded coconut in a dry pan over medium heat for 2 to 3 minutes, stirring, until golden, then tip it onto a plate to cool.',
          'Pour the pineapple juice and coconut milk into the blender and add the yogurt.',
          'Add the frozen pineapple and the ice.',
          'Blend on high until thick, smooth and pale, about 1 minute.',
        ],
      },
      {
        section: 'To serve',
        steps: [
          'Pour into two chilled glasses.',
          'Scatter the toasted coconut over the top and serve with wide straws.',
        ],
      },
    ],
    tags: ['pineapple', 'coconut', 'yogurt'],
  },
  {
    id: 114,
    name: 'Cardamom Mango Lassi',
    categorie: 'Tropical Smoothies',
    time: '5 min',
    servings: 2,
    serving_size: '1 glass (about 300 ml)',
    ingredients: [
      {
        section: 'ingredients',
        lines: [
          {
            text: '1 1/2 cups ripe mango chunks',
            food: 'mango',
            amount: 1.5,
            portion: '1 cup pieces',
          },
          {
            text: '3/4 cup plain whole-milk yogurt',
            food: 'yogurt_plain_whole',
            amount: 0.75,
            portion: '1 cup (8 fl oz)',
          },
          {
            text: '1/2 cup whole milk',
            food: 'milk_whole',
            amount: 0.5,
            portion: '1 cup',
          },
          {
            text: '1 tbsp honey',
            food: 'honey',
            amount: 1,
            portion: '1 tbsp',
          },
          {
            text: '1 pinch ground cardamom',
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
          'Put the mango, yogurt, milk and honey in the blender.',
          'Add the cardamom and the ice.',
          'Blend until silky and frothy, about 45 seconds.',
          'Pour into two glasses and finish with a tiny extra pinch of cardamom if you like.',
        ],
      },
    ],
    tags: ['mango'],
  },
  {
    id: 115,
    name: 'Green Island Smoothie',
    categorie: 'Tropical Smoothies',
    time: '5 min',
    servings: 1,
    serving_size: '1 tall glass (about 450 ml)',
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
            text: '3/4 cup frozen pineapple chunks',
            food: 'pineapple',
            amount: 0.75,
            portion: '1 cup, chunks',
          },
          {
            text: '1/2 cup frozen mango chunks',
            food: 'mango',
            amount: 0.5,
            portion: '1 cup pieces',
          },
          {
            text: '1/2 medium banana',
            food: 'banana',
            amount: 0.5,
            portion: '1 medium (7" to 7-7/8" long)',
          },
          {
            text: '3/4 cup coconut water',
            food: 'coconut_water',
            amount: 0.75,
            portion: '1 cup',
          },
        ],
      },
    ],
    instructions: [
      {
        section: 'instructions',
        steps: [
          'Blend the spinach with the coconut water first until no leafy bits remain.',
          'Add the banana, pineapple and mango.',
          'Blend again until smooth and evenly green.',
          'Pour into a tall glass and serve cold.',
        ],
      },
    ],
    tags: ['spinach', 'pineapple', 'mango', 'banana', 'coconut water'],
  },
  {
    id: 116,
    name: 'Passion Fruit Sunset',
    categorie: 'Tropical Smoothies',
    time: '10 min',
    servings: 2,
    serving_size: '1 glass (about 350 ml)',
    ingredients: [
      {
        section: 'ingredients',
        lines: [
          {
            text: 'Pulp of 4 passion fruits',
            food: 'passion_fruit',
            amount: 4,
            portion: '1 fruit without refuse',
          },
          {
            text: '1 cup frozen mango chunks',
            food: 'mango',
            amount: 1,
            portion: '1 cup pieces',
          },
          {
            text: '1 cup frozen strawberries',
            food: 'strawberries_frozen',
            amount: 1,
            portion: '1 cup, unthawed',
          },
          {
            text: '1 cup orange juice',
            food: 'orange_juice',
            amount: 1,
            portion: '1 cup',
          },
          {
            text: '1/2 cup vanilla low-fat yogurt',
            food: 'yogurt_vanilla_lowfat',
            amount: 0.5,
            portion: '1 cup (8 fl oz)',
          },
        ],
      },
    ],
    instructions: [
      {
        section: 'instructions',
        steps: [
          'Halve the passion fruits and scoop the pulp and seeds into a small bowl; set aside 1 tbsp for the top.',
          'Blend the orange juice, yogurt, mango and the rest of the passion fruit pulp until smooth.',
          'Pour half into two glasses, then blend the strawberries into the rest of the mixture.',
          'Pour the pink layer slowly over the orange one and spoon the reserved pulp on top.',
        ],
      },
    ],
    tags: ['passion fruit', 'mango', 'strawberries', 'orange juice', 'yogurt'],
  },
  {
    id: 117,
    name: 'Pink Guava Strawberry Smoothie',
    categorie: 'Tropical Smoothies',
    time: '10 min',
    servings: 2,
    serving_size: '1 glass (about 325 ml)',
    ingredients: [
      {
        section: 'ingredients',
        lines: [
          {
            text: '2 ripe pink guavas, chopped',
            food: 'guava',
            amount: 2,
            portion: '1 fruit, without refuse',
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
          {
            text: '1 cup unsweetened coconut milk beverage',
            food: 'coconut_milk_beverage',
            amount: 1,
            portion: '1 cup',
          },
          {
            text: '1 tbsp honey',
            food: 'honey',
            amount: 1,
            portion: '1 tbsp',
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
          'Blend the guava with the coconut milk until smooth.',
          'Pour it through a sieve into a jug, pressing with a spoon, to remove the hard seeds.',
          'Return the guava milk to the blender with the strawberries, banana, honey and lime juice.',
          'Blend until creamy and rosy pink, then pour into two glasses.',
        ],
      },
    ],
    tags: ['guava', 'strawberries', 'banana', 'coconut milk'],
  },
  {
    id: 118,
    name: 'Lychee Coconut Chiller',
    categorie: 'Tropical Smoothies',
    time: '10 min',
    servings: 2,
    serving_size: '1 glass (about 325 ml)',
    ingredients: [
      {
        section: 'ingredients',
        lines: [
          {
            text: '12 fresh lychees, peeled and pitted',
            food: 'lychee',
            amount: 12,
            portion: '1 fruit without refuse',
          },
          {
            text: '1 cup frozen pineapple chunks',
            food: 'pineapple',
            amount: 1,
            portion: '1 cup, chunks',
          },
          {
            text: '1 cup coconut water',
            food: 'coconut_water',
            amount: 1,
            portion: '1 cup',
          },
          {
            text: '1/4 cup canned coconut milk',
            food: 'coconut_milk_canned',
            amount: 0.25,
            portion: '1 cup',
          },
          {
            text: '1 tbsp fresh lime juice',
            food: 'lime_juice',
            amount: 0.5,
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
          'Peel the lychees, pull the flesh away from the stones and drop it into the blender.',
          'Add the coconut water, coconut milk and lime juice.',
          'Add the frozen pineapple and the ice, then blend until smooth and frosty.',
          'Serve at once in two glasses, while the fragrance is at its best.',
        ],
      },
    ],
    tags: ['lychee', 'pineapple', 'coconut'],
  },
  {
    id: 119,
    name: 'Tropical Avocado Cream',
    categorie: 'Tropical Smoothies',
    time: '5 min',
    servings: 2,
    serving_size: '1 glass (about 375 ml)',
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
            text: '1 1/2 cups frozen mango chunks',
            food: 'mango',
            amount: 1.5,
            portion: '1 cup pieces',
          },
          {
            text: '1 cup coconut water',
            food: 'coconut_water',
            amount: 1,
            portion: '1 cup',
          },
          {
            text: '1/2 cup plain nonfat Greek yogurt',
            food: 'greek_yogurt_nonfat',
            grams: 140,
          },
          {
            text: '1 tbsp honey',
            food: 'honey',
            amount: 1,
            portion: '1 tbsp',
          },
          {
            text: 'Juice of 1 lime',
            food: 'lime_juice',
            amount: 1,
            portion: '1 lime yields',
          },
        ],
      },
    ],
    instructions: [
      {
        section: 'instructions',
        steps: [
          'Scoop the avocado flesh into the blender and add the coconut water, yogurt, honey and lime juice.',
          'Add the frozen mango.',
          'Blend until velvety and thick, about 1 minute.',
          'Loosen with a little cold water if needed, then pour into two glasses.',
        ],
      },
    ],
    tags: ['avocado', 'mango', 'yogurt', 'lime'],
  },
  {
    id: 120,
    name: 'Pineapple Ginger Zinger',
    categorie: 'Tropical Smoothies',
    time: '5 min',
    servings: 1,
    serving_size: '1 tall glass (about 450 ml)',
    ingredients: [
      {
        section: 'ingredients',
        lines: [
          {
            text: '1 cup frozen pineapple chunks',
            food: 'pineapple',
            amount: 1,
            portion: '1 cup, chunks',
          },
          {
            text: '1/2 medium banana',
            food: 'banana',
            amount: 0.5,
            portion: '1 medium (7" to 7-7/8" long)',
          },
          {
            text: '1 tsp grated fresh ginger',
            food: 'ginger_root',
            amount: 1,
            portion: '1 tsp',
          },
          {
            text: '1 cup cold brewed green tea',
            food: 'green_tea_brewed',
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
          'Brew the green tea ahead and chill it until cold.',
          'Pour the tea into the blender and add the ginger, banana and pineapple.',
          'Blend until smooth and foamy.',
          'Taste for heat, add a little more ginger if you want more bite, and serve.',
        ],
      },
    ],
    tags: ['pineapple', 'ginger', 'green tea', 'banana'],
  },
  {
    id: 121,
    name: 'Kiwi Coconut Breeze',
    categorie: 'Tropical Smoothies',
    time: '5 min',
    servings: 2,
    serving_size: '1 glass (about 350 ml)',
    ingredients: [
      {
        section: 'ingredients',
        lines: [
          {
            text: '3 kiwis, peeled',
            food: 'kiwi',
            amount: 3,
            portion: '1 fruit (2" dia)',
          },
          {
            text: '1 cup frozen pineapple chunks',
            food: 'pineapple',
            amount: 1,
            portion: '1 cup, chunks',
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
            text: '1 cup coconut water',
            food: 'coconut_water',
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
          'Peel the kiwis with a spoon and cut them in half.',
          'Blend the spinach with the coconut water until smooth.',
          'Add the kiwis, banana and pineapple and blend briefly, just until smooth, so the kiwi seeds stay whole.',
          'Pour into two glasses and serve.',
        ],
      },
    ],
    tags: ['kiwi', 'pineapple', 'spinach', 'banana', 'coconut water'],
  },
  {
    id: 122,
    name: 'Mango Coconut Smoothie Bowl',
    categorie: 'Tropical Smoothies',
    time: '10 min',
    servings: 1,
    serving_size: '1 bowl (about 425 ml)',
    ingredients: [
      {
        section: 'ingredients',
        lines: [
          {
            text: '1 1/4 cups frozen mango chunks',
            food: 'mango',
            amount: 1.25,
            portion: '1 cup pieces',
          },
          {
            text: '1/2 medium banana, frozen',
            food: 'banana',
            amount: 0.5,
            portion: '1 medium (7" to 7-7/8" long)',
          },
          {
            text: '1/4 cup canned coconut milk',
            food: 'coconut_milk_canned',
            amount: 0.25,
            portion: '1 cup',
          },
          {
            text: '1/4 cup coconut water',
            food: 'coconut_water',
            amount: 0.25,
            portion: '1 cup',
          },
        ],
      },
      {
        section: 'For the topping',
        lines: [
          {
            text: '1/2 kiwi, sliced',
            food: 'kiwi',
            amount: 0.5,
            portion: '1 fruit (2" dia)',
          },
          {
            text: '2 tbsp toasted coconut flakes',
            food: 'coconut_shredded_unsweetened',
            grams: 10,
          },
          {
            text: '1 tbsp chia seeds',
            food: 'chia_seeds',
            grams: 12,
          },
          {
            text: '1 tbsp hemp seeds',
            food: 'hemp_seeds',
            grams: 10,
          },
        ],
      },
    ],
    instructions: [
      {
        section: 'instructions',
        steps: [
          'Let the frozen mango sit for 5 minutes so it blends more easily.',
          'Put the coconut milk and coconut water in the blender, then add the banana and mango.',
          'Blend on low, stopping to push the fruit down with a tamper or spatula, until thick and smooth like soft-serve.',
          'Spoon into a chilled bowl and smooth the top.',
          'Arrange the kiwi slices, coconut flakes, chia seeds and hemp seeds in rows over the top and eat with a spoon.',
        ],
      },
    ],
    tags: ['mango', 'coconut', 'banana', 'kiwi', 'chia seeds'],
  },
  {
    id: 123,
    name: 'Strawberry Pineapple Splash',
    categorie: 'Tropical Smoothies',
    time: '5 min',
    servings: 2,
    serving_size: '1 glass (about 375 ml)',
    ingredients: [
      {
        section: 'ingredients',
        lines: [
          {
            text: '1 1/2 cups frozen strawberries',
            food: 'strawberries_frozen',
            amount: 1.5,
            portion: '1 cup, unthawed',
          },
          {
            text: '1 1/2 cups fresh pineapple chunks',
            food: 'pineapple',
            amount: 1.5,
            portion: '1 cup, chunks',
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
          'Add the coconut water and fresh pineapple to the blender and blend until the pineapple is liquid.',
          'Add the frozen strawberries and ice.',
          'Blend until smooth and slushy.',
          'Pour into two glasses and serve straight away.',
        ],
      },
    ],
    tags: ['strawberries', 'pineapple', 'coconut water'],
  },
  {
    id: 124,
    name: 'Banana Papaya Breakfast Blend',
    categorie: 'Tropical Smoothies',
    time: '5 min',
    servings: 2,
    serving_size: '1 glass (about 300 ml)',
    ingredients: [
      {
        section: 'ingredients',
        lines: [
          {
            text: '1 1/2 cups ripe papaya chunks',
            food: 'papaya',
            amount: 1.5,
            portion: '1 cup 1" pieces',
          },
          {
            text: '1 medium banana',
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
            text: '1 cup 2% milk',
            food: 'milk_2pct',
            amount: 1,
            portion: '1 cup',
          },
          {
            text: '2 tsp honey',
            food: 'honey',
            grams: 14,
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
          'Put the oats and milk in the blender and let them soak for 5 minutes to soften.',
          'Add the papaya, banana, honey and cinnamon.',
          'Blend until completely smooth, about 1 minute.',
          'Pour into two glasses; the smoothie thickens as it stands, so stir in a splash of milk if it gets too thick.',
        ],
      },
    ],
    tags: ['papaya', 'banana', 'oats', 'milk'],
  },
  {
    id: 125,
    name: 'Pineapple Mint Mojito Smoothie',
    categorie: 'Tropical Smoothies',
    time: '5 min',
    servings: 2,
    serving_size: '1 glass (about 325 ml)',
    ingredients: [
      {
        section: 'ingredients',
        lines: [
          {
            text: '2 cups frozen pineapple chunks',
            food: 'pineapple',
            amount: 2,
            portion: '1 cup, chunks',
          },
          {
            text: '10 fresh mint leaves',
            food: 'spearmint',
            amount: 5,
            portion: '2 leaves',
          },
          {
            text: 'Juice of 1 lime',
            food: 'lime_juice',
            amount: 1,
            portion: '1 lime yields',
          },
          {
            text: '1 cup coconut water',
            food: 'coconut_water',
            amount: 1,
            portion: '1 cup',
          },
          {
            text: '2 tsp agave syrup',
            food: 'agave_syrup',
            amount: 2,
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
          'Put the mint leaves, lime juice and agave in the blender with the coconut water.',
          'Blend for a few seconds to break up the mint.',
          'Add the frozen pineapple and ice and blend until smooth and pale green.',
          'Pour into two glasses and top each with a small mint sprig if you have one.',
        ],
      },
    ],
    tags: ['pineapple', 'mint', 'lime', 'coconut water'],
  },
  {
    id: 126,
    name: 'Mango Turmeric Glow',
    categorie: 'Tropical Smoothies',
    time: '5 min',
    servings: 2,
    serving_size: '1 glass (about 325 ml)',
    ingredients: [
      {
        section: 'ingredients',
        lines: [
          {
            text: '1 1/2 cups frozen mango chunks',
            food: 'mango',
            amount: 1.5,
            portion: '1 cup pieces',
          },
          {
            text: '1 medium banana',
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
            text: '1/2 tsp ground turmeric',
            food: 'turmeric',
            amount: 0.5,
            portion: '1 tsp',
          },
          {
            text: '1/4 tsp ground ginger',
            food: 'ginger_ground',
            amount: 0.25,
            portion: '1 tsp',
          },
          {
            text: '1 pinch black pepper',
          },
        ],
      },
    ],
    instructions: [
      {
        section: 'instructions',
        steps: [
          'Pour the almond milk into the blender and add the turmeric, ginger and pepper.',
          'Add the banana and the frozen mango.',
          'Blend until smooth and golden, about 1 minute.',
          'Pour into two glasses and serve cold.',
        ],
      },
    ],
    tags: ['mango', 'turmeric', 'banana', 'almond milk'],
  },
  {
    id: 127,
    name: 'Pineapple Yogurt Whip',
    categorie: 'Tropical Smoothies',
    time: '5 min',
    servings: 1,
    serving_size: '1 tall glass (about 425 ml)',
    ingredients: [
      {
        section: 'ingredients',
        lines: [
          {
            text: '1 cup fresh pineapple chunks',
            food: 'pineapple',
            amount: 1,
            portion: '1 cup, chunks',
          },
          {
            text: '3/4 cup vanilla low-fat yogurt',
            food: 'yogurt_vanilla_lowfat',
            amount: 0.75,
            portion: '1 cup (8 fl oz)',
          },
          {
            text: '2 tbsp whole milk',
            food: 'milk_whole',
            amount: 2,
            portion: '1 tbsp',
          },
          {
            text: '3 ice cubes',
            food: 'ice',
            grams: 75,
          },
        ],
      },
    ],
    instructions: [
      {
        section: 'instructions',
        steps: [
          'Blend the pineapple until it is completely liquid.',
          'Add the yogurt, milk and ice cubes.',
          'Blend on high for 30 seconds to whip in air and make it light and foamy.',
          'Pour into a tall glass and serve immediately.',
        ],
      },
    ],
    tags: ['pineapple', 'yogurt'],
  },
  {
    id: 128,
    name: 'Island Spice Banana Smoothie',
    categorie: 'Tropical Smoothies',
    time: '5 min',
    servings: 2,
    serving_size: '1 glass (about 300 ml)',
    ingredients: [
      {
        section: 'ingredients',
        lines: [
          {
            text: '2 medium bananas, frozen',
            food: 'banana',
            amount: 2,
            portion: '1 medium (7" to 7-7/8" long)',
          },
          {
            text: '1 1/2 cups unsweetened coconut milk beverage',
            food: 'coconut_milk_beverage',
            amount: 1.5,
            portion: '1 cup',
          },
          {
            text: '2 Medjool dates, pitted',
            food: 'dates_medjool',
            amount: 2,
            portion: '1 date, pitted',
          },
          {
            text: '1/2 tsp ground cinnamon',
            food: 'cinnamon',
            amount: 0.5,
            portion: '1 tsp',
          },
          {
            text: '1/4 tsp freshly grated nutmeg',
          },
          {
            text: '1 tsp vanilla extract',
            food: 'vanilla_extract',
            amount: 1,
            portion: '1 tsp',
          },
        ],
      },
    ],
    instructions: [
      {
        section: 'instructions',
        steps: [
          'Soak the dates in the coconut milk for 5 minutes if they are firm.',
          'Add the bananas, cinnamon, nutmeg and vanilla to the blender with the dates and milk.',
          'Blend until smooth and no flecks of date remain.',
          'Pour into two glasses and dust with a little extra nutmeg.',
        ],
      },
    ],
    tags: ['banana', 'coconut milk', 'dates', 'cinnamon'],
  },
  {
    id: 129,
    name: 'Papaya Passion Smoothie',
    categorie: 'Tropical Smoothies',
    time: '10 min',
    servings: 2,
    serving_size: '1 glass (about 350 ml)',
    ingredients: [
      {
        section: 'ingredients',
        lines: [
          {
            text: '1 1/2 cups ripe papaya chunks',
            food: 'papaya',
            amount: 1.5,
            portion: '1 cup 1" pieces',
          },
          {
            text: 'Pulp of 2 passion fruits',
            food: 'passion_fruit',
            amount: 2,
            portion: '1 fruit without refuse',
          },
          {
            text: '1 cup frozen pineapple chunks',
            food: 'pineapple',
            amount: 1,
            portion: '1 cup, chunks',
          },
          {
            text: '3/4 cup coconut water',
            food: 'coconut_water',
            amount: 0.75,
            portion: '1 cup',
          },
          {
            text: '1/2 cup plain low-fat yogurt',
            food: 'yogurt_plain_lowfat',
            amount: 0.5,
            portion: '1 cup (8 fl oz)',
          },
        ],
      },
    ],
    instructions: [
      {
        section: 'instructions',
        steps: [
          'Scoop the passion fruit pulp into the blender with the coconut water.',
          'Pulse a few times to loosen the pulp from the seeds, then strain and return the juice to the blender if you prefer it seedless.',
          'Add the papaya, pineapple and yogurt.',
          'Blend until smooth and pour into two glasses.',
        ],
      },
    ],
    tags: ['papaya', 'pineapple', 'passion fruit', 'yogurt'],
  },
  {
    id: 130,
    name: 'Green Mango Tango',
    categorie: 'Tropical Smoothies',
    time: '5 min',
    servings: 2,
    serving_size: '1 tall glass (about 400 ml)',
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
            text: '1 cup chopped kale, stems removed',
            food: 'kale',
            amount: 1,
            portion: '1 cup 1" pieces, loosely packed',
          },
          {
            text: '1 1/2 cups frozen mango chunks',
            food: 'mango',
            amount: 1.5,
            portion: '1 cup pieces',
          },
          {
            text: '1 medium banana',
            food: 'banana',
            amount: 1,
            portion: '1 medium (7" to 7-7/8" long)',
          },
          {
            text: '1 1/2 cups coconut water',
            food: 'coconut_water',
            amount: 1.5,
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
          'Blend the spinach, kale and coconut water until the greens are fully broken down.',
          'Add the banana, mango and lime juice.',
          'Blend again until smooth and creamy.',
          'Pour into two tall glasses and serve.',
        ],
      },
    ],
    tags: ['mango', 'spinach', 'kale', 'banana'],
  },
  {
    id: 131,
    name: 'Overnight Tropical Oat Smoothie',
    categorie: 'Tropical Smoothies',
    time: '5 min',
    servings: 2,
    serving_size: '1 glass (about 350 ml)',
    ingredients: [
      {
        section: 'ingredients',
        lines: [
          {
            text: '1/3 cup rolled oats',
            food: 'rolled_oats',
            amount: 1,
            portion: '0.333 cup',
          },
          {
            text: '1 cup unsweetened coconut milk beverage',
            food: 'coconut_milk_beverage',
            amount: 1,
            portion: '1 cup',
          },
          {
            text: '1 cup frozen pineapple chunks',
            food: 'pineapple',
            amount: 1,
            portion: '1 cup, chunks',
          },
          {
            text: '1 cup frozen mango chunks',
            food: 'mango',
            amount: 1,
            portion: '1 cup pieces',
          },
          {
            text: '1/2 cup plain nonfat Greek yogurt',
            food: 'greek_yogurt_nonfat',
            grams: 140,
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
          'Tip the oats and coconut milk into the blender; oats soaked overnight (see below) blend even silkier.',
          'Add the yogurt, vanilla, pineapple and mango.',
          'Blend until thick and smooth, about 1 minute.',
          'Pour into two glasses and serve.',
        ],
      },
      {
        section: 'To make ahead',
        steps: [
          'The night before, stir the oats into the coconut milk in a jar.',
          'Cover and chill overnight so the oats soften and blend silky smooth in the morning.',
        ],
      },
    ],
    tags: ['oats', 'pineapple', 'mango', 'yogurt'],
  },
  {
    id: 132,
    name: 'Mango Peach Sunshine',
    categorie: 'Tropical Smoothies',
    time: '5 min',
    servings: 2,
    serving_size: '1 glass (about 325 ml)',
    ingredients: [
      {
        section: 'ingredients',
        lines: [
          {
            text: '1 cup frozen mango chunks',
            food: 'mango',
            amount: 1,
            portion: '1 cup pieces',
          },
          {
            text: '1 cup frozen peach slices',
            food: 'peach',
            amount: 1,
            portion: '1 cup slices',
          },
          {
            text: '1 cup orange juice',
            food: 'orange_juice',
            amount: 1,
            portion: '1 cup',
          },
          {
            text: '1/2 cup vanilla low-fat yogurt',
            food: 'yogurt_vanilla_lowfat',
            amount: 0.5,
            portion: '1 cup (8 fl oz)',
          },
        ],
      },
    ],
    instructions: [
      {
        section: 'instructions',
        steps: [
          'Pour the orange juice and yogurt into the blender.',
          'Add the frozen mango and peaches.',
          'Blend until smooth and sunny yellow.',
          'Pour into two glasses and serve right away.',
        ],
      },
    ],
    tags: ['mango', 'peach', 'orange juice', 'yogurt'],
  },
  {
    id: 133,
    name: 'Pineapple Avocado Glow',
    categorie: 'Tropical Smoothies',
    time: '5 min',
    servings: 2,
    serving_size: '1 glass (about 325 ml)',
    ingredients: [
      {
        section: 'ingredients',
        lines: [
          {
            text: '1 1/2 cups frozen pineapple chunks',
            food: 'pineapple',
            amount: 1.5,
            portion: '1 cup, chunks',
          },
          {
            text: '1/2 ripe avocado',
            food: 'avocado',
            amount: 0.5,
            portion: '1 avocado, NS as to Florida or California',
          },
          {
            text: '1 cup baby spinach',
            food: 'spinach',
            amount: 1,
            portion: '1 cup',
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
          'Put the coconut water, spinach and lime juice in the blender and blend until smooth.',
          'Scoop in the avocado and add the pineapple and honey.',
          'Blend until thick and creamy with no streaks.',
          'Pour into two glasses and serve.',
        ],
      },
    ],
    tags: ['pineapple', 'avocado', 'spinach', 'coconut water'],
  },
  {
    id: 134,
    name: 'Strawberry Banana Coconut Smoothie',
    categorie: 'Tropical Smoothies',
    time: '5 min',
    servings: 2,
    serving_size: '1 glass (about 350 ml)',
    ingredients: [
      {
        section: 'ingredients',
        lines: [
          {
            text: '1 1/2 cups frozen strawberries',
            food: 'strawberries_frozen',
            amount: 1.5,
            portion: '1 cup, unthawed',
          },
          {
            text: '1 large banana',
            food: 'banana',
            amount: 1,
            portion: '1 large (8" to 8-7/8" long)',
          },
          {
            text: '1 cup unsweetened coconut milk beverage',
            food: 'coconut_milk_beverage',
            amount: 1,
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
          'Add the coconut milk and yogurt to the blender.',
          'Break the banana into pieces and add it with the frozen strawberries.',
          'Blend until smooth and thick, about 1 minute.',
          'Pour into two glasses.',
        ],
      },
    ],
    tags: ['strawberries', 'banana', 'coconut milk', 'yogurt'],
  },
  {
    id: 135,
    name: 'Tropical Recovery Shake',
    categorie: 'Tropical Smoothies',
    time: '5 min',
    servings: 1,
    serving_size: '1 shaker glass (about 450 ml)',
    ingredients: [
      {
        section: 'ingredients',
        lines: [
          {
            text: '3/4 cup frozen pineapple chunks',
            food: 'pineapple',
            amount: 0.75,
            portion: '1 cup, chunks',
          },
          {
            text: '1/2 medium banana, frozen',
            food: 'banana',
            amount: 0.5,
            portion: '1 medium (7" to 7-7/8" long)',
          },
          {
            text: '1 scoop (30 g) vanilla whey protein powder',
            food: 'whey_protein_powder',
            grams: 30,
          },
          {
            text: '1 cup coconut water',
            food: 'coconut_water',
            amount: 1,
            portion: '1 cup',
          },
          {
            text: '1 tbsp hemp seeds',
            food: 'hemp_seeds',
            grams: 10,
          },
        ],
      },
    ],
    instructions: [
      {
        section: 'instructions',
        steps: [
          'Pour the coconut water into the blender and add the protein powder.',
          'Add the hemp seeds, banana and pineapple.',
          'Blend for about 45 seconds, until smooth with no powdery lumps.',
          'Drink within 30 minutes of your workout.',
        ],
      },
    ],
    tags: ['pineapple', 'banana', 'protein powder', 'coconut water'],
  },
  {
    id: 136,
    name: 'Guava Mango Nectar Smoothie',
    categorie: 'Tropical Smoothies',
    time: '10 min',
    servings: 3,
    serving_size: '',
    ingredients: [
      {
        section: 'ingredients',
        lines: [
          {
            text: '3 ripe guavas, chopped',
            food: 'guava',
            amount: 3,
            portion: '1 fruit, without refuse',
          },
          {
            text: '2 cups frozen mango chunks',
            food: 'mango',
            amount: 2,
            portion: '1 cup pieces',
          },
          {
            text: '1 cup pineapple juice',
            food: 'pineapple_juice',
            amount: 1,
            portion: '1 cup',
          },
          {
            text: '1/2 cup cold water',
            food: 'water',
            amount: 4,
            portion: '1 fl oz',
          },
          {
            text: 'Juice of 1 lime',
            food: 'lime_juice',
            amount: 1,
            portion: '1 lime yields',
          },
          {
            text: '1 cup ice',
            food: 'ice',
            grams: 140,
          },
        ],
      },
    ],
    instructions: [
      {
        section: 'instructions',
        steps: [
          'Blend the guavas with the pineapple juice and water until smooth.',
          'Strain through a sieve to catch the seeds, then pour the nectar back into the blender.',
          'Add the mango, lime juice and ice.',
          'Blend until thick and frosty and pour into three glasses.',
        ],
      },
    ],
    tags: ['guava', 'mango', 'pineapple juice', 'lime'],
  },
  {
    id: 137,
    name: 'Pineapple Kale Refresher',
    categorie: 'Tropical Smoothies',
    time: '5 min',
    servings: 2,
    serving_size: '1 tall glass (about 350 ml)',
    ingredients: [
      {
        section: 'ingredients',
        lines: [
          {
            text: '1 1/2 cups chopped kale, stems removed',
            food: 'kale',
            amount: 1.5,
            portion: '1 cup 1" pieces, loosely packed',
          },
          {
            text: '1 1/2 cups frozen pineapple chunks',
            food: 'pineapple',
            amount: 1.5,
            portion: '1 cup, chunks',
          },
          {
            text: '1 medium banana',
            food: 'banana',
            amount: 1,
            portion: '1 medium (7" to 7-7/8" long)',
          },
          {
            text: '1 tbsp grated fresh ginger',
            food: 'ginger_root',
            grams: 6,
          },
          {
            text: '1 1/2 cups coconut water',
            food: 'coconut_water',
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
          'Strip the kale leaves from their stems and tear them into pieces.',
          'Blend the kale with the coconut water and ginger until no flecks remain.',
          'Add the banana and pineapple and blend until smooth.',
          'Pour into two tall glasses.',
        ],
      },
    ],
    tags: ['pineapple', 'kale', 'banana', 'ginger'],
  },
  {
    id: 138,
    name: 'Mango Raspberry Swirl',
    categorie: 'Tropical Smoothies',
    time: '10 min',
    servings: 2,
    serving_size: '1 glass (about 325 ml)',
    ingredients: [
      {
        section: 'ingredients',
        lines: [
          {
            text: '1 1/2 cups frozen mango chunks',
            food: 'mango',
            amount: 1.5,
            portion: '1 cup pieces',
          },
          {
            text: '1/2 cup plain low-fat yogurt',
            food: 'yogurt_plain_lowfat',
            amount: 0.5,
            portion: '1 cup (8 fl oz)',
          },
          {
            text: '3/4 cup coconut water',
            food: 'coconut_water',
            amount: 0.75,
            portion: '1 cup',
          },
        ],
      },
      {
        section: 'For the raspberry swirl',
        lines: [
          {
            text: '1 cup fresh raspberries',
            food: 'raspberries',
            amount: 1,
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
          'Mash the raspberries with the honey in a small bowl until saucy.',
          'Blend the mango, yogurt and coconut water until thick and smooth.',
          'Spoon a little raspberry sauce into each glass, pour in some mango smoothie, and repeat the layers.',
          'Draw a skewer or straw through the glass once or twice to make swirls, then serve.',
        ],
      },
    ],
    tags: ['mango', 'raspberries', 'yogurt', 'coconut water'],
  },
];
