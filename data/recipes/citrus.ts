/*
 * Supplies a fixed list of citrus smoothie recipes as typed data, with no logic of its own. Each
 * recipe pairs text for a cook to read with structured quantities: an ingredient line has a
 * display string and, where a food key is given, an amount of a named portion or a weight in
 * grams. Quantities cover the whole batch, not one serving, so changing `servings` alone would
 * leave the ingredients and the steps that say how many glasses to pour out of step. The import is
 * type-only, so it is erased on compilation and adds no runtime dependency.
 */
import type { RecipeSource } from '@/data/recipeTypes';

/**
 * Ids run consecutively from 167 to 193, so a new entry must not reuse one. `amount` counts
 * portions, not the units in `text`: one whole grapefruit is 2 × '0.5 medium', 3/4 cup water is 6
 * × '1 fl oz', and 1 tbsp agave is 3 × '1 tsp'. Edit `text`, `amount` and `portion` together.
 * Lines with `grams` omit `amount` and `portion`; zest and basil lines carry text only, so `food`
 * may be absent. A food can repeat within a recipe: id 183 lists orange juice in two sections,
 * 0.25 + 1 = 1.25 cups, so keying lines by food would lose one.
 */
export const citrusRecipes: RecipeSource[] = [
  {
    id: 167,
    name: 'Orange Creamsicle Smoothie',
    categorie: 'Citrus Smoothies',
    time: '5 min',
    servings: 2,
    serving_size: '1 glass (about 325 ml)',
    ingredients: [
      {
        section: 'ingredients',
        lines: [
          {
            text: '2 oranges, peeled and segmented',
            food: 'orange',
            amount: 2,
            portion: '1 fruit (2-5/8" dia)',
          },
          {
            text: '1/2 cup vanilla low-fat yogurt',
            food: 'yogurt_vanilla_lowfat',
            amount: 0.5,
            portion: '1 cup (8 fl oz)',
          },
          {
            text: '1/2 cup 2% milk',
            food: 'milk_2pct',
            amount: 0.5,
            portion: '1 cup',
          },
          {
            text: '1 medium banana, frozen',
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
          'Peel the oranges, removing as much of the bitter white pith as you can, and pull them into segments.',
          'Blend the orange segments with the milk until smooth.',
          'Add the yogurt, banana, vanilla and ice.',
          'Blend until thick, creamy and pale orange, then pour into two glasses.',
        ],
      },
    ],
    tags: ['orange', 'yogurt', 'banana'],
  },
  {
    id: 168,
    name: 'Grapefruit Berry Wake-Up',
    categorie: 'Citrus Smoothies',
    time: '5 min',
    servings: 2,
    serving_size: '1 glass (about 325 ml)',
    ingredients: [
      {
        section: 'ingredients',
        lines: [
          {
            text: '1 medium pink grapefruit, peeled and segmented',
            food: 'grapefruit',
            amount: 2,
            portion: '0.5 medium (approx 4" dia)',
          },
          {
            text: '1 cup frozen strawberries',
            food: 'strawberries_frozen',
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
            text: '1/2 cup coconut water',
            food: 'coconut_water',
            amount: 0.5,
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
          'Cut the peel and pith from the grapefruit with a sharp knife and cut out the segments, catching the juice in the blender.',
          'Add the coconut water, honey, banana and strawberries.',
          'Blend until smooth and rosy.',
          'Taste; if the grapefruit is very tart, add a little more honey and blend again before pouring.',
        ],
      },
    ],
    tags: ['grapefruit', 'strawberries', 'banana', 'honey'],
  },
  {
    id: 169,
    name: 'Lemon Blueberry Smoothie',
    categorie: 'Citrus Smoothies',
    time: '5 min',
    servings: 2,
    serving_size: '1 glass (about 325 ml)',
    ingredients: [
      {
        section: 'ingredients',
        lines: [
          {
            text: '1 1/2 cups frozen blueberries',
            food: 'blueberries_frozen',
            amount: 1.5,
            portion: '1 cup, unthawed',
          },
          {
            text: 'Juice of 1 lemon',
            food: 'lemon_juice',
            amount: 1,
            portion: '1 lemon yields',
          },
          {
            text: '1 tsp finely grated lemon zest',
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
          'Zest the lemon before you squeeze it.',
          'Put the milk, yogurt, lemon juice, zest and honey in the blender.',
          'Add the blueberries and blend until smooth and deep violet.',
          'Pour into two glasses and serve cold.',
        ],
      },
    ],
    tags: ['blueberries', 'lemon', 'yogurt'],
  },
  {
    id: 170,
    name: 'Tangerine Dream Smoothie',
    categorie: 'Citrus Smoothies',
    time: '5 min',
    servings: 2,
    serving_size: '1 glass (about 325 ml)',
    ingredients: [
      {
        section: 'ingredients',
        lines: [
          {
            text: '3 medium tangerines, peeled',
            food: 'tangerine',
            amount: 3,
            portion: '1 medium (2-1/2" dia)',
          },
          {
            text: '1 cup frozen mango chunks',
            food: 'mango',
            amount: 1,
            portion: '1 cup pieces',
          },
          {
            text: '1/2 cup plain low-fat yogurt',
            food: 'yogurt_plain_lowfat',
            amount: 0.5,
            portion: '1 cup (8 fl oz)',
          },
          {
            text: '1/2 cup orange juice',
            food: 'orange_juice',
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
          'Peel the tangerines, pick out any seeds and break them into segments.',
          'Blend the tangerines with the orange juice until liquid.',
          'Add the yogurt and mango and blend until smooth and creamy.',
          'Pour into two glasses.',
        ],
      },
    ],
    tags: ['tangerine', 'mango', 'yogurt', 'orange juice'],
  },
  {
    id: 171,
    name: 'Strawberry Lemonade Slush',
    categorie: 'Citrus Smoothies',
    time: '5 min',
    servings: 2,
    serving_size: '1 tall glass (about 400 ml)',
    ingredients: [
      {
        section: 'ingredients',
        lines: [
          {
            text: '2 cups frozen strawberries',
            food: 'strawberries_frozen',
            amount: 2,
            portion: '1 cup, unthawed',
          },
          {
            text: 'Juice of 2 lemons',
            food: 'lemon_juice',
            amount: 2,
            portion: '1 lemon yields',
          },
          {
            text: '2 tbsp honey',
            food: 'honey',
            amount: 2,
            portion: '1 tbsp',
          },
          {
            text: '1 cup cold water',
            food: 'water',
            amount: 1,
            portion: '1 serving 8 fl oz',
          },
          {
            text: '1 cup ice',
            food: 'ice',
            grams: 140,
          },
          {
            text: '2 lemon wedges, for garnish',
            food: 'lemon_juice',
            amount: 2,
            portion: '1 wedge yields',
          },
        ],
      },
    ],
    instructions: [
      {
        section: 'instructions',
        steps: [
          'Stir the honey into the lemon juice until it dissolves.',
          'Pour the lemon mixture and the water into the blender and add the strawberries and ice.',
          'Blend until slushy but still a little icy; do not over-blend or it will turn to juice.',
        ],
      },
      {
        section: 'To serve',
        steps: [
          'Run a lemon wedge around the rim of two tall glasses.',
          'Spoon in the slush, perch a lemon wedge on each rim and serve with spoons or wide straws.',
        ],
      },
    ],
    tags: ['strawberries', 'lemon', 'honey'],
  },
  {
    id: 172,
    name: 'Orange Carrot Sunrise',
    categorie: 'Citrus Smoothies',
    time: '5 min',
    servings: 2,
    serving_size: '1 glass (about 325 ml)',
    ingredients: [
      {
        section: 'ingredients',
        lines: [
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
          'Blend the carrot with the orange juice and ginger on high until the carrot is very finely puréed.',
          'Add the orange segments and banana.',
          'Blend again until smooth and bright.',
          'Pour into two glasses and serve cold.',
        ],
      },
    ],
    tags: ['orange', 'carrot', 'banana', 'ginger'],
  },
  {
    id: 173,
    name: 'Lime Kiwi Spinach Cooler',
    categorie: 'Citrus Smoothies',
    time: '5 min',
    servings: 2,
    serving_size: '1 glass (about 325 ml)',
    ingredients: [
      {
        section: 'ingredients',
        lines: [
          {
            text: 'Juice of 2 limes',
            food: 'lime_juice',
            amount: 2,
            portion: '1 lime yields',
          },
          {
            text: '2 kiwis, peeled',
            food: 'kiwi',
            amount: 2,
            portion: '1 fruit (2" dia)',
          },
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
            text: '1 cup coconut water',
            food: 'coconut_water',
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
          'Blend the spinach with the coconut water and lime juice until smooth.',
          'Add the kiwis, banana and honey.',
          'Blend just until smooth so the kiwi seeds stay whole and do not turn bitter.',
          'Pour into two glasses.',
        ],
      },
    ],
    tags: ['lime', 'kiwi', 'spinach', 'banana'],
  },
  {
    id: 174,
    name: 'Ruby Grapefruit Pomegranate Smoothie',
    categorie: 'Citrus Smoothies',
    time: '10 min',
    servings: 2,
    serving_size: '1 glass (about 325 ml)',
    ingredients: [
      {
        section: 'ingredients',
        lines: [
          {
            text: '1 medium pink grapefruit, peeled and segmented',
            food: 'grapefruit',
            amount: 2,
            portion: '0.5 medium (approx 4" dia)',
          },
          {
            text: '1/2 cup pomegranate seeds',
            food: 'pomegranate',
            amount: 1,
            portion: '0.5 cup arils (seed/juice sacs)',
          },
          {
            text: '1 cup frozen raspberries',
            food: 'raspberries_frozen',
            amount: 1,
            portion: '1 cup, unthawed',
          },
          {
            text: '1/2 cup pomegranate juice',
            food: 'pomegranate_juice',
            amount: 0.5,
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
          'Set aside a spoonful of pomegranate seeds for the top.',
          'Blend the grapefruit, remaining pomegranate seeds and pomegranate juice until smooth.',
          'Add the raspberries and ice and blend until thick and jewel red.',
          'Pour into two glasses and scatter the saved pomegranate seeds on top.',
        ],
      },
    ],
    tags: ['grapefruit', 'pomegranate', 'raspberries'],
  },
  {
    id: 175,
    name: 'Clementine Vanilla Smoothie',
    categorie: 'Citrus Smoothies',
    time: '5 min',
    servings: 1,
    serving_size: '1 tall glass (about 400 ml)',
    ingredients: [
      {
        section: 'ingredients',
        lines: [
          {
            text: '3 clementines, peeled',
            food: 'clementine',
            amount: 3,
            portion: '1 fruit',
          },
          {
            text: '1/2 cup vanilla low-fat yogurt',
            food: 'yogurt_vanilla_lowfat',
            amount: 0.5,
            portion: '1 cup (8 fl oz)',
          },
          {
            text: '1/4 tsp vanilla extract',
            food: 'vanilla_extract',
            amount: 0.25,
            portion: '1 tsp',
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
          'Peel the clementines and split them into segments.',
          'Blend the clementines until juicy and smooth.',
          'Add the yogurt, vanilla and ice and blend until creamy.',
          'Pour into a tall glass and serve.',
        ],
      },
    ],
    tags: ['clementine', 'yogurt', 'vanilla'],
  },
  {
    id: 176,
    name: 'Orange Pineapple Frost',
    categorie: 'Citrus Smoothies',
    time: '5 min',
    servings: 2,
    serving_size: '1 glass (about 325 ml)',
    ingredients: [
      {
        section: 'ingredients',
        lines: [
          {
            text: '1 cup orange juice',
            food: 'orange_juice',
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
            text: '1/2 cup vanilla low-fat yogurt',
            food: 'yogurt_vanilla_lowfat',
            amount: 0.5,
            portion: '1 cup (8 fl oz)',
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
          'Pour the orange juice and yogurt into the blender.',
          'Add the frozen pineapple and ice.',
          'Blend on high until frothy and frosty, about 45 seconds.',
          'Pour into two glasses and serve immediately, before the froth settles.',
        ],
      },
    ],
    tags: ['orange juice', 'pineapple', 'yogurt'],
  },
  {
    id: 177,
    name: 'Lemon Ginger Pear Smoothie',
    categorie: 'Citrus Smoothies',
    time: '5 min',
    servings: 2,
    serving_size: '1 glass (about 325 ml)',
    ingredients: [
      {
        section: 'ingredients',
        lines: [
          {
            text: '2 medium ripe pears, cored and chopped',
            food: 'pear',
            amount: 2,
            portion: '1 medium',
          },
          {
            text: 'Juice of 1 lemon',
            food: 'lemon_juice',
            amount: 1,
            portion: '1 lemon yields',
          },
          {
            text: '2 tsp grated fresh ginger',
            food: 'ginger_root',
            amount: 2,
            portion: '1 tsp',
          },
          {
            text: '1 cup baby spinach',
            food: 'spinach',
            amount: 1,
            portion: '1 cup',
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
          'Put the water, lemon juice, ginger and spinach in the blender and blend until smooth.',
          'Add the pears and ice.',
          'Blend until smooth and pale green.',
          'Pour into two glasses and serve.',
        ],
      },
    ],
    tags: ['pear', 'lemon', 'ginger', 'spinach'],
  },
  {
    id: 178,
    name: 'Citrus Avocado Smoothie',
    categorie: 'Citrus Smoothies',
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
            text: '1 orange, peeled',
            food: 'orange',
            amount: 1,
            portion: '1 fruit (2-5/8" dia)',
          },
          {
            text: '1 cup frozen pineapple chunks',
            food: 'pineapple',
            amount: 1,
            portion: '1 cup, chunks',
          },
          {
            text: 'Juice of 1 lime',
            food: 'lime_juice',
            amount: 1,
            portion: '1 lime yields',
          },
          {
            text: '3/4 cup orange juice',
            food: 'orange_juice',
            amount: 0.75,
            portion: '1 cup',
          },
          {
            text: '1 cup baby spinach',
            food: 'spinach',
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
          'Blend the orange juice, lime juice and spinach until smooth.',
          'Add the orange segments, avocado and pineapple.',
          'Blend until thick and creamy.',
          'Pour into two glasses.',
        ],
      },
    ],
    tags: ['avocado', 'orange', 'pineapple', 'spinach', 'lime'],
  },
  {
    id: 179,
    name: 'Watermelon Lime Mint Slush',
    categorie: 'Citrus Smoothies',
    time: '5 min',
    servings: 2,
    serving_size: '1 glass (about 300 ml)',
    ingredients: [
      {
        section: 'ingredients',
        lines: [
          {
            text: '3 cups diced seedless watermelon, frozen',
            food: 'watermelon',
            amount: 3,
            portion: '1 cup, diced',
          },
          {
            text: 'Juice of 1 lime',
            food: 'lime_juice',
            amount: 1,
            portion: '1 lime yields',
          },
          {
            text: '8 fresh mint leaves',
            food: 'spearmint',
            amount: 4,
            portion: '2 leaves',
          },
          {
            text: '1 tsp honey',
            food: 'honey',
            grams: 7,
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
          'Freeze the watermelon cubes on a tray for at least 3 hours, or overnight.',
          'Pour the coconut water, lime juice and honey into the blender and add the mint.',
          'Add the frozen watermelon and blend until slushy.',
          'Pour into two glasses and serve with spoons.',
        ],
      },
    ],
    tags: ['watermelon', 'lime', 'mint'],
  },
  {
    id: 180,
    name: 'Sunny Orange Mango Bowl',
    categorie: 'Citrus Smoothies',
    time: '10 min',
    servings: 2,
    serving_size: '1 bowl (about 325 ml)',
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
            text: '1 orange, peeled',
            food: 'orange',
            amount: 1,
            portion: '1 fruit (2-5/8" dia)',
          },
          {
            text: '1/2 cup plain nonfat Greek yogurt',
            food: 'greek_yogurt_nonfat',
            grams: 140,
          },
          {
            text: '1/4 cup orange juice',
            food: 'orange_juice',
            amount: 0.25,
            portion: '1 cup',
          },
        ],
      },
      {
        section: 'For the topping',
        lines: [
          {
            text: '1 clementine, segmented',
            food: 'clementine',
            amount: 1,
            portion: '1 fruit',
          },
          {
            text: '1 tbsp hemp seeds',
            food: 'hemp_seeds',
            grams: 10,
          },
          {
            text: '1 tbsp unsweetened coconut flakes',
            food: 'coconut_shredded_unsweetened',
            grams: 5,
          },
        ],
      },
    ],
    instructions: [
      {
        section: 'instructions',
        steps: [
          'Blend the orange and orange juice until smooth.',
          'Add the yogurt and frozen mango and blend on low, pushing the fruit down, until thick enough to hold a spoon upright.',
          'Divide between two bowls.',
          'Top with the clementine segments, hemp seeds and coconut flakes and eat straight away.',
        ],
      },
    ],
    tags: ['mango', 'orange', 'yogurt', 'clementine'],
  },
  {
    id: 181,
    name: 'Lemon Meringue Smoothie',
    categorie: 'Citrus Smoothies',
    time: '5 min',
    servings: 2,
    serving_size: '1 glass (about 300 ml)',
    ingredients: [
      {
        section: 'ingredients',
        lines: [
          {
            text: 'Juice of 1 lemon',
            food: 'lemon_juice',
            amount: 1,
            portion: '1 lemon yields',
          },
          {
            text: '1/2 tsp grated lemon zest',
          },
          {
            text: '1/2 cup plain nonfat Greek yogurt',
            food: 'greek_yogurt_nonfat',
            grams: 140,
          },
          {
            text: '1 medium banana, frozen',
            food: 'banana',
            amount: 1,
            portion: '1 medium (7" to 7-7/8" long)',
          },
          {
            text: '1 cup vanilla almond milk',
            food: 'almond_milk_vanilla_sweetened',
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
          'Add the almond milk, yogurt, lemon juice, zest and honey to the blender.',
          'Add the banana and ice.',
          'Blend on high for a full minute to whip it light and airy.',
          'Pour into two glasses and serve while foamy.',
        ],
      },
    ],
    tags: ['lemon', 'yogurt', 'banana', 'almond milk'],
  },
  {
    id: 182,
    name: 'Orange Cranberry Smoothie',
    categorie: 'Citrus Smoothies',
    time: '5 min',
    servings: 2,
    serving_size: '1 glass (about 300 ml)',
    ingredients: [
      {
        section: 'ingredients',
        lines: [
          {
            text: '1 cup fresh or frozen cranberries',
            food: 'cranberries',
            amount: 1,
            portion: '1 cup, whole',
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
            text: '1/2 cup orange juice',
            food: 'orange_juice',
            amount: 0.5,
            portion: '1 cup',
          },
          {
            text: '1 tbsp maple syrup',
            food: 'maple_syrup',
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
          'Blend the cranberries with the orange juice and maple syrup until finely puréed.',
          'Add the oranges and banana.',
          'Blend until smooth and pink.',
          'Taste; cranberries are sharp, so add a little more maple syrup if you need it, then pour.',
        ],
      },
    ],
    tags: ['cranberries', 'orange', 'banana'],
  },
  {
    id: 183,
    name: 'Strawberry Orange Sunrise',
    categorie: 'Citrus Smoothies',
    time: '10 min',
    servings: 2,
    serving_size: '1 tall glass (about 375 ml)',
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
            text: '1 medium banana',
            food: 'banana',
            amount: 1,
            portion: '1 medium (7" to 7-7/8" long)',
          },
          {
            text: '1/4 cup orange juice',
            food: 'orange_juice',
            amount: 0.25,
            portion: '1 cup',
          },
        ],
      },
      {
        section: 'For the orange layer',
        lines: [
          {
            text: '1 cup orange juice',
            food: 'orange_juice',
            amount: 1,
            portion: '1 cup',
          },
          {
            text: '1/2 cup frozen mango chunks',
            food: 'mango',
            amount: 0.5,
            portion: '1 cup pieces',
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
          'Blend the strawberries, banana and 1/4 cup orange juice until thick and smooth.',
          'Divide between two tall glasses and put them in the freezer while you make the second layer.',
          'Rinse the blender jug.',
        ],
      },
      {
        section: 'For the orange layer',
        steps: [
          'Blend the orange juice, mango and ice until smooth and frothy.',
          'Pour it slowly over the back of a spoon onto the strawberry layer so the two colours stay separate.',
          'Serve with a straw and stir just before drinking.',
        ],
      },
    ],
    tags: ['strawberries', 'orange juice', 'mango', 'banana'],
  },
  {
    id: 184,
    name: 'Lime Coconut Sherbet Smoothie',
    categorie: 'Citrus Smoothies',
    time: '5 min',
    servings: 2,
    serving_size: '1 glass (about 350 ml)',
    ingredients: [
      {
        section: 'ingredients',
        lines: [
          {
            text: 'Juice of 2 limes',
            food: 'lime_juice',
            amount: 2,
            portion: '1 lime yields',
          },
          {
            text: '1/2 cup canned coconut milk',
            food: 'coconut_milk_canned',
            amount: 0.5,
            portion: '1 cup',
          },
          {
            text: '1 cup coconut water',
            food: 'coconut_water',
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
            text: '1 tbsp agave syrup',
            food: 'agave_syrup',
            amount: 3,
            portion: '1 tsp',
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
          'Shake the can of coconut milk well before measuring.',
          'Pour the coconut milk, coconut water, lime juice and agave into the blender.',
          'Add the banana and ice and blend until thick and sherbet-like.',
          'Pour into two glasses and serve at once.',
        ],
      },
    ],
    tags: ['lime', 'coconut', 'banana'],
  },
  {
    id: 185,
    name: 'Honeydew Lime Cooler',
    categorie: 'Citrus Smoothies',
    time: '5 min',
    servings: 2,
    serving_size: '1 glass (about 300 ml)',
    ingredients: [
      {
        section: 'ingredients',
        lines: [
          {
            text: '2 cups diced honeydew melon',
            food: 'honeydew',
            amount: 2,
            portion: '1 cup, diced (approx 20 pieces per cup)',
          },
          {
            text: 'Juice of 1 lime',
            food: 'lime_juice',
            amount: 1,
            portion: '1 lime yields',
          },
          {
            text: '1 cup baby spinach',
            food: 'spinach',
            amount: 1,
            portion: '1 cup',
          },
          {
            text: '6 fresh mint leaves',
            food: 'spearmint',
            amount: 3,
            portion: '2 leaves',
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
          'Put the honeydew and lime juice in the blender and blend until liquid.',
          'Add the spinach and mint and blend until no leaves are visible.',
          'Add the yogurt and ice and blend until cold and smooth.',
          'Pour into two glasses.',
        ],
      },
    ],
    tags: ['honeydew', 'lime', 'spinach', 'yogurt'],
  },
  {
    id: 186,
    name: 'Tangerine Turmeric Smoothie',
    categorie: 'Citrus Smoothies',
    time: '5 min',
    servings: 2,
    serving_size: '1 glass (about 300 ml)',
    ingredients: [
      {
        section: 'ingredients',
        lines: [
          {
            text: '3 medium tangerines, peeled',
            food: 'tangerine',
            amount: 3,
            portion: '1 medium (2-1/2" dia)',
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
            text: '1 cup unsweetened almond milk',
            food: 'almond_milk_unsweetened',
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
          'Pour the almond milk into the blender and add the turmeric, ginger and honey.',
          'Add the tangerine segments and banana.',
          'Blend until smooth and deep golden.',
          'Pour into two glasses; stir before drinking as the turmeric can settle.',
        ],
      },
    ],
    tags: ['tangerine', 'turmeric', 'banana', 'ginger'],
  },
  {
    id: 187,
    name: 'Orange Peach Chia Smoothie',
    categorie: 'Citrus Smoothies',
    time: '10 min',
    servings: 2,
    serving_size: '1 glass (about 325 ml)',
    ingredients: [
      {
        section: 'ingredients',
        lines: [
          {
            text: '2 tbsp chia seeds',
            food: 'chia_seeds',
            grams: 24,
          },
          {
            text: '1 1/2 cups orange juice',
            food: 'orange_juice',
            amount: 1.5,
            portion: '1 cup',
          },
          {
            text: '1 cup frozen peach slices',
            food: 'peach',
            amount: 1,
            portion: '1 cup slices',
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
          'Stir the chia seeds into 1/2 cup of the orange juice and leave for 10 minutes, until it turns to a soft gel.',
          'Pour the gel into the blender with the rest of the orange juice.',
          'Add the peaches and yogurt and blend until smooth.',
          'Pour into two glasses; it thickens as it stands, so drink it soon.',
        ],
      },
    ],
    tags: ['orange juice', 'peach', 'chia seeds', 'yogurt'],
  },
  {
    id: 188,
    name: 'Cherry Limeade Smoothie',
    categorie: 'Citrus Smoothies',
    time: '5 min',
    servings: 2,
    serving_size: '1 glass (about 300 ml)',
    ingredients: [
      {
        section: 'ingredients',
        lines: [
          {
            text: '1 1/2 cups frozen pitted sweet cherries',
            food: 'cherries_sweet',
            amount: 1.5,
            portion: '1 cup, without pits',
          },
          {
            text: 'Juice of 2 limes',
            food: 'lime_juice',
            amount: 2,
            portion: '1 lime yields',
          },
          {
            text: '1 cup coconut water',
            food: 'coconut_water',
            amount: 1,
            portion: '1 cup',
          },
          {
            text: '1 tbsp agave syrup',
            food: 'agave_syrup',
            amount: 3,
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
          'Pour the coconut water, lime juice and agave into the blender.',
          'Add the cherries and ice.',
          'Blend until smooth and slushy.',
          'Pour into two glasses and add a thin lime slice to each if you like.',
        ],
      },
    ],
    tags: ['cherries', 'lime', 'coconut water'],
  },
  {
    id: 189,
    name: 'Orange Almond Breakfast Smoothie',
    categorie: 'Citrus Smoothies',
    time: '5 min',
    servings: 2,
    serving_size: '1 glass (about 325 ml)',
    ingredients: [
      {
        section: 'ingredients',
        lines: [
          {
            text: '2 oranges, peeled',
            food: 'orange',
            amount: 2,
            portion: '1 fruit (2-5/8" dia)',
          },
          {
            text: '1/3 cup rolled oats',
            food: 'rolled_oats',
            amount: 1,
            portion: '0.333 cup',
          },
          {
            text: '2 tbsp almond butter',
            food: 'almond_butter',
            amount: 2,
            portion: '1 tbsp',
          },
          {
            text: '1 cup unsweetened almond milk',
            food: 'almond_milk_unsweetened',
            amount: 1,
            portion: '1 cup',
          },
          {
            text: '1 medium banana, frozen',
            food: 'banana',
            amount: 1,
            portion: '1 medium (7" to 7-7/8" long)',
          },
        ],
      },
    ],
    instructions: [
      {
        section: 'instructions',
        steps: [
          'Blend the oats and almond milk for 20 seconds.',
          'Add the oranges, almond butter and banana.',
          'Blend until smooth and creamy, about 1 minute.',
          'Pour into two glasses; this one keeps you full until lunch.',
        ],
      },
    ],
    tags: ['orange', 'oats', 'almond butter', 'banana'],
  },
  {
    id: 190,
    name: 'Strawberry Lemon Basil Smoothie',
    categorie: 'Citrus Smoothies',
    time: '5 min',
    servings: 2,
    serving_size: '1 glass (about 300 ml)',
    ingredients: [
      {
        section: 'ingredients',
        lines: [
          {
            text: '2 cups frozen strawberries',
            food: 'strawberries_frozen',
            amount: 2,
            portion: '1 cup, unthawed',
          },
          {
            text: 'Juice of 1 lemon',
            food: 'lemon_juice',
            amount: 1,
            portion: '1 lemon yields',
          },
          {
            text: '6 fresh basil leaves',
          },
          {
            text: '1 cup plain low-fat kefir',
            food: 'kefir_lowfat_plain',
            grams: 243,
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
          'Pour the kefir, lemon juice and honey into the blender.',
          'Tear in the basil leaves.',
          'Add the strawberries and blend until smooth and flecked with green.',
          'Pour into two glasses and serve.',
        ],
      },
    ],
    tags: ['strawberries', 'lemon', 'kefir', 'basil'],
  },
  {
    id: 191,
    name: 'Orange Papaya Smoothie',
    categorie: 'Citrus Smoothies',
    time: '5 min',
    servings: 2,
    serving_size: '1 glass (about 325 ml)',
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
            text: '1 cup orange juice',
            food: 'orange_juice',
            amount: 1,
            portion: '1 cup',
          },
          {
            text: '1/2 cup plain low-fat yogurt',
            food: 'yogurt_plain_lowfat',
            amount: 0.5,
            portion: '1 cup (8 fl oz)',
          },
          {
            text: 'Juice of 1/2 lime',
            food: 'lime_juice',
            amount: 0.5,
            portion: '1 lime yields',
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
          'Scoop the seeds out of the papaya and cut the flesh into chunks.',
          'Blend the papaya, orange juice, yogurt and lime juice until smooth.',
          'Add the ice and blend again until cold.',
          'Pour into two glasses.',
        ],
      },
    ],
    tags: ['papaya', 'orange juice', 'yogurt', 'lime'],
  },
  {
    id: 192,
    name: 'Triple Citrus Smoothie',
    categorie: 'Citrus Smoothies',
    time: '10 min',
    servings: 3,
    serving_size: '1 glass (about 375 ml)',
    ingredients: [
      {
        section: 'ingredients',
        lines: [
          {
            text: '2 oranges, peeled',
            food: 'orange',
            amount: 2,
            portion: '1 fruit (2-5/8" dia)',
          },
          {
            text: '1/2 medium grapefruit, peeled and segmented',
            food: 'grapefruit',
            amount: 1,
            portion: '0.5 medium (approx 4" dia)',
          },
          {
            text: '1 cup tangerine segments',
            food: 'tangerine',
            amount: 1,
            portion: '1 cup, sections',
          },
          {
            text: 'Juice of 1 lemon',
            food: 'lemon_juice',
            amount: 1,
            portion: '1 lemon yields',
          },
          {
            text: '1 large banana, frozen',
            food: 'banana',
            amount: 1,
            portion: '1 large (8" to 8-7/8" long)',
          },
          {
            text: '1 cup vanilla low-fat yogurt',
            food: 'yogurt_vanilla_lowfat',
            amount: 1,
            portion: '1 cup (8 fl oz)',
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
          'Peel all the citrus, removing the pith and any seeds.',
          'Blend the orange, grapefruit and tangerine segments with the lemon juice until liquid.',
          'Add the yogurt, banana and ice and blend until smooth and creamy.',
          'Pour into three glasses and serve cold.',
        ],
      },
    ],
    tags: ['orange', 'grapefruit', 'tangerine', 'lemon', 'yogurt', 'banana'],
  },
  {
    id: 193,
    name: 'Lime Avocado Green Smoothie',
    categorie: 'Citrus Smoothies',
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
            text: '2 cups baby spinach',
            food: 'spinach',
            amount: 2,
            portion: '1 cup',
          },
          {
            text: 'Juice of 2 limes',
            food: 'lime_juice',
            amount: 2,
            portion: '1 lime yields',
          },
          {
            text: '1 medium green apple, cored and chopped',
            food: 'apple',
            amount: 1,
            portion: '1 medium (3" dia)',
          },
          {
            text: '1 cup coconut water',
            food: 'coconut_water',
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
          'Blend the spinach, lime juice and coconut water until smooth.',
          'Add the apple and blend until the apple is completely broken down.',
          'Add the avocado and honey and blend until thick and creamy.',
          'Pour into two glasses and serve right away, as avocado darkens when it stands.',
        ],
      },
    ],
    tags: ['avocado', 'spinach', 'lime', 'apple'],
  },
];
