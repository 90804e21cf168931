/*
 * Supplies a fixed list of berry smoothie recipes as plain data, with no logic of its own. Each
 * ingredient line states its quantity twice: once as text written for a reader, and once as a food
 * key with numbers that code can calculate from. The numeric side takes one of two forms, either
 * an amount counted in a named portion or a direct weight in grams, and no line mixes them.
 * Nothing here links the text to the numbers, so an edit to one has to be carried over to the
 * other by hand.
 */
import type { RecipeSource } from '@/data/recipeTypes';

/**
 * The amount multiplies the portion, so it often differs from the number in the text: 2 tbsp goji
 * berries is 0.4 of '5 tbsp', 1 cup water is 8 of '1 fl oz', and 10 mint leaves is 5 of '2
 * leaves'. One food can use several portions, as banana does with small and medium, so changing a
 * portion means recalculating its amount. Quantities cover the whole recipe, not one serving. Ids
 * run from 29 to 56 without gaps or repeats. Main sections are named 'ingredients' and
 * 'instructions'; toppings add a second section to both lists, under differently worded headings.
 */
export const berryRecipes: RecipeSource[] = [
  {
    id: 29,
    name: 'Classic Strawberry Banana Smoothie',
    categorie: 'Berry Smoothies',
    time: '5 min',
    servings: 2,
    serving_size: '1 glass (about 350 ml)',
    ingredients: [
      {
        section: 'ingredients',
        lines: [
          { text: '1 cup 2% milk', food: 'milk_2pct', amount: 1, portion: '1 cup' },
          {
            text: '1/2 cup plain low-fat yogurt',
            food: 'yogurt_plain_lowfat',
            amount: 0.5,
            portion: '1 cup (8 fl oz)',
          },
          {
            text: '1 1/2 cups fresh strawberries, hulled',
            food: 'strawberries',
            amount: 1.5,
            portion: '1 cup, whole',
          },
          {
            text: '1 medium banana, frozen in chunks',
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
          'Pour the milk and yogurt into the blender.',
          'Add the strawberries, frozen banana and honey.',
          'Blend on high for about 45 seconds, until smooth and pale pink.',
          'Pour into two glasses and serve cold.',
        ],
      },
    ],
    tags: ['strawberries', 'banana', 'yogurt', 'milk'],
  },
  {
    id: 30,
    name: 'Triple Berry Blast',
    categorie: 'Berry Smoothies',
    time: '5 min',
    servings: 2,
    serving_size: '1 glass (about 400 ml)',
    ingredients: [
      {
        section: 'ingredients',
        lines: [
          {
            text: '1 1/2 cups unsweetened almond milk',
            food: 'almond_milk_unsweetened',
            amount: 1.5,
            portion: '1 cup',
          },
          {
            text: '1 cup frozen strawberries',
            food: 'strawberries_frozen',
            amount: 1,
            portion: '1 cup, unthawed',
          },
          {
            text: '1/2 cup frozen blueberries',
            food: 'blueberries_frozen',
            amount: 0.5,
            portion: '1 cup, unthawed',
          },
          {
            text: '1/2 cup frozen raspberries',
            food: 'raspberries_frozen',
            amount: 0.5,
            portion: '1 cup, unthawed',
          },
          {
            text: '1 small banana',
            food: 'banana',
            amount: 1,
            portion: '1 small (6" to 6-7/8" long)',
          },
          { text: '1 tbsp maple syrup', food: 'maple_syrup', amount: 1, portion: '1 tbsp' },
        ],
      },
    ],
    instructions: [
      {
        section: 'instructions',
        steps: [
          'Pour the almond milk into the blender and add the banana and maple syrup.',
          'Add all the frozen berries on top.',
          'Blend on low to break up the berries, then on high until smooth, about a minute in all.',
          'Serve at once, while it is thick and icy.',
        ],
      },
    ],
    tags: ['strawberries', 'blueberries', 'raspberries', 'banana', 'almond milk'],
  },
  {
    id: 31,
    name: 'Blueberry Vanilla Dream',
    categorie: 'Berry Smoothies',
    time: '5 min',
    servings: 1,
    serving_size: '1 tall glass (about 450 ml)',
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
          {
            text: '1 container (6 oz) low-fat vanilla yogurt',
            food: 'yogurt_vanilla_lowfat',
            amount: 1,
            portion: '1 container (6 oz)',
          },
          {
            text: '1 cup frozen blueberries',
            food: 'blueberries_frozen',
            amount: 1,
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
          'Spoon the yogurt into the blender and add the almond milk and vanilla.',
          'Add the frozen blueberries.',
          'Blend until smooth and deep violet, about 45 seconds.',
          'Pour into a tall glass and serve straight away.',
        ],
      },
    ],
    tags: ['blueberries', 'yogurt', 'vanilla'],
  },
  {
    id: 32,
    name: 'Raspberry Lemonade Smoothie',
    categorie: 'Berry Smoothies',
    time: '5 min',
    servings: 2,
    serving_size: '1 glass (about 400 ml)',
    ingredients: [
      {
        section: 'ingredients',
        lines: [
          { text: '1 cup cold water', food: 'water', amount: 8, portion: '1 fl oz' },
          { text: '1/4 cup fresh lemon juice', food: 'lemon_juice', amount: 2, portion: '1 fl oz' },
          {
            text: '1 container (about 3/4 cup) nonfat Greek yogurt',
            food: 'greek_yogurt_nonfat',
            amount: 1,
            portion: '1 container',
          },
          {
            text: '1 1/2 cups frozen raspberries',
            food: 'raspberries_frozen',
            amount: 1.5,
            portion: '1 cup, unthawed',
          },
          { text: '2 tbsp honey', food: 'honey', amount: 2, portion: '1 tbsp' },
          { text: '1/2 cup ice cubes', food: 'ice', grams: 70 },
        ],
      },
    ],
    instructions: [
      {
        section: 'instructions',
        steps: [
          'Stir the honey into the lemon juice until it dissolves.',
          'Pour the lemon mixture and water into the blender, then add the yogurt, raspberries and ice.',
          'Blend until smooth and frosty.',
          'Taste and add a little more honey if your lemons were very sharp, then serve.',
        ],
      },
    ],
    tags: ['raspberries', 'lemon', 'yogurt', 'honey'],
  },
  {
    id: 33,
    name: 'Blackberry Vanilla Kefir',
    categorie: 'Berry Smoothies',
    time: '5 min',
    servings: 2,
    serving_size: '1 glass (about 350 ml)',
    ingredients: [
      {
        section: 'ingredients',
        lines: [
          { text: '1 1/2 cups plain low-fat kefir', food: 'kefir_lowfat_plain', grams: 360 },
          {
            text: '1 1/2 cups frozen blackberries',
            food: 'blackberries_frozen',
            amount: 1.5,
            portion: '1 cup, unthawed',
          },
          {
            text: '1 medium banana',
            food: 'banana',
            amount: 1,
            portion: '1 medium (7" to 7-7/8" long)',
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
          'Pour the kefir into the blender and add the banana, honey and vanilla.',
          'Add the blackberries and blend on high for about a minute.',
          'Strain through a sieve if you want to remove the seeds, pressing with a spoon.',
          'Pour into two glasses and serve; the kefir gives it a gentle tang.',
        ],
      },
    ],
    tags: ['blackberries', 'kefir', 'banana', 'honey'],
  },
  {
    id: 34,
    name: 'Strawberry Kiwi Splash',
    categorie: 'Berry Smoothies',
    time: '5 min',
    servings: 2,
    serving_size: '1 glass (about 375 ml)',
    ingredients: [
      {
        section: 'ingredients',
        lines: [
          { text: '1 cup orange juice', food: 'orange_juice', amount: 1, portion: '1 cup' },
          { text: '1/4 cup cold water', food: 'water', amount: 2, portion: '1 fl oz' },
          {
            text: '1 1/2 cups frozen strawberries',
            food: 'strawberries_frozen',
            amount: 1.5,
            portion: '1 cup, unthawed',
          },
          {
            text: '2 kiwifruit, peeled and quartered',
            food: 'kiwi',
            amount: 2,
            portion: '1 fruit (2" dia)',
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
          'Pour the orange juice and water into the blender.',
          'Add the kiwi, banana and strawberries.',
          'Blend until smooth; stop as soon as it is even so the kiwi seeds stay whole.',
          'Serve in two glasses with a slice of kiwi on the rim.',
        ],
      },
    ],
    tags: ['strawberries', 'kiwi', 'banana', 'orange juice'],
  },
  {
    id: 35,
    name: 'Tart Cherry Berry Smoothie',
    categorie: 'Berry Smoothies',
    time: '5 min',
    servings: 2,
    serving_size: '1 glass (about 350 ml)',
    ingredients: [
      {
        section: 'ingredients',
        lines: [
          {
            text: '1 1/4 cups unsweetened almond milk',
            food: 'almond_milk_unsweetened',
            amount: 1.25,
            portion: '1 cup',
          },
          { text: '1/2 cup low-fat Greek yogurt', food: 'greek_yogurt_lowfat', grams: 110 },
          {
            text: '1 cup frozen pitted tart cherries',
            food: 'cherries_sour_frozen',
            amount: 1,
            portion: '1 cup, unthawed',
          },
          {
            text: '1/2 cup frozen blueberries',
            food: 'blueberries_frozen',
            amount: 0.5,
            portion: '1 cup, unthawed',
          },
          { text: '1 tbsp honey', food: 'honey', amount: 1, portion: '1 tbsp' },
        ],
      },
    ],
    instructions: [
      {
        section: 'instructions',
        steps: [
          'Add the almond milk, yogurt and honey to the blender.',
          'Add the frozen cherries and blueberries.',
          'Blend on high until smooth and ruby red.',
          'Taste; tart cherries vary, so add a touch more honey if needed before serving.',
        ],
      },
    ],
    tags: ['cherries', 'blueberries', 'yogurt', 'almond milk'],
  },
  {
    id: 36,
    name: 'Goji Berry Sunrise',
    categorie: 'Berry Smoothies',
    time: '15 min',
    servings: 2,
    serving_size: '1 glass (about 325 ml)',
    ingredients: [
      {
        section: 'ingredients',
        lines: [
          {
            text: '2 tbsp dried goji berries',
            food: 'goji_berries_dried',
            amount: 0.4,
            portion: '5 tbsp',
          },
          { text: '1 cup orange juice', food: 'orange_juice', amount: 1, portion: '1 cup' },
          {
            text: '1/2 cup plain whole-milk yogurt',
            food: 'yogurt_plain_whole',
            amount: 0.5,
            portion: '1 cup (8 fl oz)',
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
        ],
      },
    ],
    instructions: [
      {
        section: 'instructions',
        steps: [
          'Soak the goji berries in the orange juice for 10 minutes so they plump up and soften.',
          'Pour the juice and berries into the blender and blend until the goji berries are finely chopped.',
          'Add the yogurt, strawberries and banana and blend until smooth.',
          'Pour into two glasses and serve.',
        ],
      },
    ],
    tags: ['goji', 'strawberries', 'banana', 'yogurt', 'orange juice'],
  },
  {
    id: 37,
    name: 'Very Berry Smoothie Bowl',
    categorie: 'Berry Smoothies',
    time: '10 min',
    servings: 1,
    serving_size: '1 large bowl (about 425 ml)',
    ingredients: [
      {
        section: 'ingredients',
        lines: [
          {
            text: '1/4 cup unsweetened almond milk',
            food: 'almond_milk_unsweetened',
            amount: 0.25,
            portion: '1 cup',
          },
          { text: '1/3 cup whole-milk Greek yogurt', food: 'greek_yogurt_whole', grams: 75 },
          {
            text: '3/4 cup frozen strawberries',
            food: 'strawberries_frozen',
            amount: 0.75,
            portion: '1 cup, unthawed',
          },
          {
            text: '1/2 cup frozen blackberries',
            food: 'blackberries_frozen',
            amount: 0.5,
            portion: '1 cup, unthawed',
          },
          {
            text: '1 small banana, frozen in chunks',
            food: 'banana',
            amount: 1,
            portion: '1 small (6" to 6-7/8" long)',
          },
        ],
      },
      {
        section: 'For the topping',
        lines: [
          {
            text: '1/4 cup fresh blueberries',
            food: 'blueberries',
            amount: 0.25,
            portion: '1 cup',
          },
          { text: '1 tbsp chia seeds', food: 'chia_seeds', grams: 12 },
          { text: '1 tbsp sliced almonds', food: 'almonds', grams: 6 },
          { text: '1 tsp honey', food: 'honey', grams: 7 },
        ],
      },
    ],
    instructions: [
      {
        section: 'instructions',
        steps: [
          'Put the almond milk and yogurt in the blender, then add the frozen fruit.',
          'Blend on low, stopping to push the fruit down, until thick and smooth like soft-serve.',
          'Add another spoonful of almond milk only if the blender will not turn.',
          'Scoop into a chilled bowl.',
        ],
      },
      {
        section: 'Topping',
        steps: [
          'Scatter the blueberries over one half of the bowl.',
          'Sprinkle the chia seeds and sliced almonds across the top.',
          'Drizzle with the honey and eat at once with a spoon.',
        ],
      },
    ],
    tags: ['strawberries', 'blackberries', 'banana', 'yogurt', 'chia seeds'],
  },
  {
    id: 38,
    name: 'Wild Blueberry Maple Smoothie',
    categorie: 'Berry Smoothies',
    time: '5 min',
    servings: 2,
    serving_size: '1 glass (about 350 ml)',
    ingredients: [
      {
        section: 'ingredients',
        lines: [
          {
            text: '1 1/2 cups unsweetened soy milk',
            food: 'soy_milk_unsweetened',
            amount: 1.5,
            portion: '1 cup',
          },
          {
            text: '1 1/2 cups frozen wild blueberries',
            food: 'blueberries_wild_frozen',
            amount: 1.5,
            portion: '1 cup, frozen',
          },
          {
            text: '1 medium banana',
            food: 'banana',
            amount: 1,
            portion: '1 medium (7" to 7-7/8" long)',
          },
          {
            text: '1 tbsp ground flaxseed',
            food: 'flaxseed',
            amount: 1,
            portion: '1 tbsp, ground',
          },
          { text: '1 tbsp maple syrup', food: 'maple_syrup', amount: 1, portion: '1 tbsp' },
          { text: '1/4 tsp ground cinnamon', food: 'cinnamon', amount: 0.25, portion: '1 tsp' },
        ],
      },
    ],
    instructions: [
      {
        section: 'instructions',
        steps: [
          'Pour the soy milk into the blender and add the banana, flaxseed, maple syrup and cinnamon.',
          'Add the wild blueberries.',
          'Blend on high until smooth; wild blueberries are small and break down quickly.',
          'Serve right away, before the flaxseed thickens it too much.',
        ],
      },
    ],
    tags: ['blueberries', 'banana', 'soy milk', 'flaxseed'],
  },
  {
    id: 39,
    name: 'Raspberry Peach Melba Smoothie',
    categorie: 'Berry Smoothies',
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
            text: '1 container (6 oz) low-fat vanilla yogurt',
            food: 'yogurt_vanilla_lowfat',
            amount: 1,
            portion: '1 container (6 oz)',
          },
          {
            text: '1 cup frozen raspberries',
            food: 'raspberries_frozen',
            amount: 1,
            portion: '1 cup, unthawed',
          },
          { text: '1 cup frozen peach slices', food: 'peach', amount: 1, portion: '1 cup slices' },
        ],
      },
    ],
    instructions: [
      {
        section: 'instructions',
        steps: [
          'Add the almond milk and vanilla yogurt to the blender.',
          'Add the peaches and raspberries.',
          'Blend until smooth and creamy, about a minute.',
          'Pour into two glasses and serve.',
        ],
      },
    ],
    tags: ['raspberries', 'peach', 'yogurt', 'almond milk'],
  },
  {
    id: 40,
    name: 'Strawberry Watermelon Cooler',
    categorie: 'Berry Smoothies',
    time: '5 min',
    servings: 2,
    serving_size: '1 glass (about 350 ml)',
    ingredients: [
      {
        section: 'ingredients',
        lines: [
          {
            text: '3 cups diced seedless watermelon',
            food: 'watermelon',
            amount: 3,
            portion: '1 cup, diced',
          },
          {
            text: '1 cup frozen strawberries',
            food: 'strawberries_frozen',
            amount: 1,
            portion: '1 cup, unthawed',
          },
          { text: '1 tbsp fresh lime juice', food: 'lime_juice', amount: 0.5, portion: '1 fl oz' },
          { text: '1/2 cup ice cubes', food: 'ice', grams: 70 },
        ],
      },
    ],
    instructions: [
      {
        section: 'instructions',
        steps: [
          'Put the watermelon in the blender first and blend until it turns to juice.',
          'Add the strawberries, lime juice and ice.',
          'Blend until slushy and evenly pink.',
          'Serve immediately, as watermelon smoothies separate if they stand.',
        ],
      },
    ],
    tags: ['watermelon', 'strawberries', 'lime'],
  },
  {
    id: 41,
    name: 'Berry Avocado Velvet',
    categorie: 'Berry Smoothies',
    time: '5 min',
    servings: 2,
    serving_size: '1 glass (about 375 ml)',
    ingredients: [
      {
        section: 'ingredients',
        lines: [
          {
            text: '1 1/4 cups unsweetened almond milk',
            food: 'almond_milk_unsweetened',
            amount: 1.25,
            portion: '1 cup',
          },
          {
            text: '1/2 ripe avocado, pitted and scooped',
            food: 'avocado',
            amount: 0.5,
            portion: '1 avocado, NS as to Florida or California',
          },
          {
            text: '1 cup frozen strawberries',
            food: 'strawberries_frozen',
            amount: 1,
            portion: '1 cup, unthawed',
          },
          {
            text: '1/2 cup frozen blueberries',
            food: 'blueberries_frozen',
            amount: 0.5,
            portion: '1 cup, unthawed',
          },
          {
            text: '1 small banana',
            food: 'banana',
            amount: 1,
            portion: '1 small (6" to 6-7/8" long)',
          },
          { text: '2 tsp honey', food: 'honey', grams: 14 },
        ],
      },
    ],
    instructions: [
      {
        section: 'instructions',
        steps: [
          'Add the almond milk, avocado, banana and honey to the blender.',
          'Blend until smooth, then add the frozen berries.',
          'Blend on high until thick and velvety, about a minute.',
          'Serve straight away; the avocado makes it rich without any dairy.',
        ],
      },
    ],
    tags: ['avocado', 'strawberries', 'blueberries', 'banana'],
  },
  {
    id: 42,
    name: 'Cranberry Apple Harvest Smoothie',
    categorie: 'Berry Smoothies',
    time: '5 min',
    servings: 2,
    serving_size: '1 glass (about 375 ml)',
    ingredients: [
      {
        section: 'ingredients',
        lines: [
          {
            text: '1 cup unsweetened apple juice',
            food: 'apple_juice',
            amount: 1,
            portion: '1 cup',
          },
          {
            text: '1/2 cup low-fat vanilla yogurt',
            food: 'yogurt_vanilla_lowfat',
            amount: 0.5,
            portion: '1 cup (8 fl oz)',
          },
          {
            text: '1/2 cup fresh or frozen cranberries',
            food: 'cranberries',
            amount: 0.5,
            portion: '1 cup, whole',
          },
          {
            text: '1 medium apple, cored and chopped',
            food: 'apple',
            amount: 1,
            portion: '1 medium (3" dia)',
          },
          {
            text: '1 medium banana, frozen in chunks',
            food: 'banana',
            amount: 1,
            portion: '1 medium (7" to 7-7/8" long)',
          },
          { text: '1 tbsp maple syrup', food: 'maple_syrup', amount: 1, portion: '1 tbsp' },
          { text: '1/4 tsp ground cinnamon', food: 'cinnamon', amount: 0.25, portion: '1 tsp' },
        ],
      },
    ],
    instructions: [
      {
        section: 'instructions',
        steps: [
          'Blend the apple juice and cranberries on high until the berries are finely puréed.',
          'Add the chopped apple, yogurt, banana, maple syrup and cinnamon.',
          'Blend for a full minute, until the apple skin is smooth and the drink is creamy.',
          'Taste for sweetness, since cranberries are very tart, and serve.',
        ],
      },
    ],
    tags: ['cranberries', 'apple', 'banana', 'yogurt'],
  },
  {
    id: 43,
    name: 'Strawberry Coconut Colada',
    categorie: 'Berry Smoothies',
    time: '5 min',
    servings: 2,
    serving_size: '1 glass (about 350 ml)',
    ingredients: [
      {
        section: 'ingredients',
        lines: [
          { text: '1 cup coconut water', food: 'coconut_water', amount: 1, portion: '1 cup' },
          {
            text: '1/4 cup canned coconut milk',
            food: 'coconut_milk_canned',
            amount: 0.25,
            portion: '1 cup',
          },
          {
            text: '1 1/2 cups frozen strawberries',
            food: 'strawberries_frozen',
            amount: 1.5,
            portion: '1 cup, unthawed',
          },
          {
            text: '1/2 cup pineapple chunks',
            food: 'pineapple',
            amount: 0.5,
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
          'Pour the coconut water and coconut milk into the blender.',
          'Add the pineapple, banana and strawberries.',
          'Blend until thick, smooth and frothy.',
          'Pour into two glasses and serve with a strawberry on the rim.',
        ],
      },
    ],
    tags: ['strawberries', 'pineapple', 'coconut milk', 'banana'],
  },
  {
    id: 44,
    name: 'Bramble Pear Ginger Smoothie',
    categorie: 'Berry Smoothies',
    time: '5 min',
    servings: 2,
    serving_size: '1 glass (about 325 ml)',
    ingredients: [
      {
        section: 'ingredients',
        lines: [
          { text: '3/4 cup cold water', food: 'water', amount: 6, portion: '1 fl oz' },
          {
            text: '1/2 cup plain nonfat yogurt',
            food: 'yogurt_plain_nonfat',
            amount: 0.5,
            portion: '1 cup (8 fl oz)',
          },
          {
            text: '1 cup frozen blackberries',
            food: 'blackberries_frozen',
            amount: 1,
            portion: '1 cup, unthawed',
          },
          {
            text: '1 medium ripe pear, cored and chopped',
            food: 'pear',
            amount: 1,
            portion: '1 medium',
          },
          {
            text: '1 tsp finely grated fresh ginger',
            food: 'ginger_root',
            amount: 1,
            portion: '1 tsp',
          },
          { text: '1 tbsp honey', food: 'honey', amount: 1, portion: '1 tbsp' },
        ],
      },
    ],
    instructions: [
      {
        section: 'instructions',
        steps: [
          'Blend the water, pear and ginger until smooth.',
          'Add the yogurt, blackberries and honey.',
          'Blend on high until even and deep purple.',
          'Pour into two glasses and serve cold.',
        ],
      },
    ],
    tags: ['blackberries', 'pear', 'ginger', 'yogurt'],
  },
  {
    id: 45,
    name: 'Pomegranate Raspberry Smoothie',
    categorie: 'Berry Smoothies',
    time: '5 min',
    servings: 2,
    serving_size: '1 glass (about 325 ml)',
    ingredients: [
      {
        section: 'ingredients',
        lines: [
          {
            text: '1 cup pomegranate juice',
            food: 'pomegranate_juice',
            amount: 1,
            portion: '1 cup',
          },
          { text: '1/3 cup nonfat Greek yogurt', food: 'greek_yogurt_nonfat', grams: 75 },
          {
            text: '1 cup frozen raspberries',
            food: 'raspberries_frozen',
            amount: 1,
            portion: '1 cup, unthawed',
          },
          {
            text: '1/2 cup frozen strawberries',
            food: 'strawberries_frozen',
            amount: 0.5,
            portion: '1 cup, unthawed',
          },
          {
            text: '1 medium banana',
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
          'Pour the pomegranate juice into the blender and add the yogurt and banana.',
          'Add the frozen raspberries and strawberries.',
          'Blend on high until smooth and jewel red.',
          'Serve straight away in two glasses.',
        ],
      },
    ],
    tags: ['pomegranate', 'raspberries', 'strawberries', 'banana', 'yogurt'],
  },
  {
    id: 46,
    name: 'Blueberry Lime Lassi',
    categorie: 'Berry Smoothies',
    time: '5 min',
    servings: 2,
    serving_size: '1 glass (about 350 ml)',
    ingredients: [
      {
        section: 'ingredients',
        lines: [
          {
            text: '1 cup plain whole-milk yogurt',
            food: 'yogurt_plain_whole',
            amount: 1,
            portion: '1 cup (8 fl oz)',
          },
          { text: '1/2 cup whole milk', food: 'milk_whole', amount: 0.5, portion: '1 cup' },
          {
            text: '1 1/2 cups frozen blueberries',
            food: 'blueberries_frozen',
            amount: 1.5,
            portion: '1 cup, unthawed',
          },
          { text: '1 tbsp fresh lime juice', food: 'lime_juice', amount: 0.5, portion: '1 fl oz' },
          { text: '1 tbsp honey', food: 'honey', amount: 1, portion: '1 tbsp' },
          { text: '4 ice cubes', food: 'ice', grams: 50 },
        ],
      },
    ],
    instructions: [
      {
        section: 'instructions',
        steps: [
          'Put the yogurt, milk, lime juice and honey in the blender.',
          'Add the blueberries and ice.',
          'Blend until smooth and frothy, about a minute.',
          'Pour into two glasses and serve with a thin slice of lime.',
        ],
      },
    ],
    tags: ['blueberries', 'yogurt', 'lime', 'honey'],
  },
  {
    id: 47,
    name: 'Strawberry Fields Green Smoothie',
    categorie: 'Berry Smoothies',
    time: '5 min',
    servings: 2,
    serving_size: '1 glass (about 375 ml)',
    ingredients: [
      {
        section: 'ingredients',
        lines: [
          {
            text: '1 1/4 cups unsweetened almond milk',
            food: 'almond_milk_unsweetened',
            amount: 1.25,
            portion: '1 cup',
          },
          { text: '2 cups fresh spinach', food: 'spinach', amount: 2, portion: '1 cup' },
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
          { text: '1 tbsp chia seeds', food: 'chia_seeds', grams: 12 },
        ],
      },
    ],
    instructions: [
      {
        section: 'instructions',
        steps: [
          'Blend the almond milk and spinach until no leaf pieces remain.',
          'Add the strawberries, banana and chia seeds.',
          'Blend on high until smooth; the berries turn it a deep rosy red rather than green.',
          'Serve at once or chill for up to an hour, stirring before drinking.',
        ],
      },
    ],
    tags: ['strawberries', 'spinach', 'banana', 'chia seeds'],
  },
  {
    id: 48,
    name: 'Raspberry Beet Blush',
    categorie: 'Berry Smoothies',
    time: '10 min',
    servings: 2,
    serving_size: '',
    ingredients: [
      {
        section: 'ingredients',
        lines: [
          {
            text: '1 cup unsweetened apple juice',
            food: 'apple_juice',
            amount: 1,
            portion: '1 cup',
          },
          { text: '1/2 cup cold water', food: 'water', amount: 4, portion: '1 fl oz' },
          {
            text: '1 small raw beet (about 2" across), peeled and diced',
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
            text: '1 cup frozen strawberries',
            food: 'strawberries_frozen',
            amount: 1,
            portion: '1 cup, unthawed',
          },
        ],
      },
    ],
    instructions: [
      {
        section: 'instructions',
        steps: [
          'Cut the beet into small dice, or grate it, so an ordinary blender can handle it.',
          'Blend the apple juice, water and beet on high for a full minute, until completely smooth.',
          'Add the raspberries and strawberries and blend again until thick.',
          'Pour into two glasses; rinse the blender straight away so the beet does not stain it.',
        ],
      },
    ],
    tags: ['raspberries', 'beet', 'strawberries', 'apple juice'],
  },
  {
    id: 49,
    name: 'Dark Berry Cocoa Smoothie',
    categorie: 'Berry Smoothies',
    time: '5 min',
    servings: 2,
    serving_size: '1 glass (about 325 ml)',
    ingredients: [
      {
        section: 'ingredients',
        lines: [
          {
            text: '1 1/4 cups unsweetened almond milk',
            food: 'almond_milk_unsweetened',
            amount: 1.25,
            portion: '1 cup',
          },
          {
            text: '1 cup frozen blackberries',
            food: 'blackberries_frozen',
            amount: 1,
            portion: '1 cup, unthawed',
          },
          {
            text: '1 medium banana, frozen in chunks',
            food: 'banana',
            amount: 1,
            portion: '1 medium (7" to 7-7/8" long)',
          },
          {
            text: '1 1/2 tbsp unsweetened cocoa powder',
            food: 'cocoa_powder',
            amount: 1.5,
            portion: '1 tbsp',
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
          'Blend the almond milk and date until the date is completely smooth.',
          'Add the blackberries, banana and cocoa powder.',
          'Blend on high until thick and glossy.',
          'Pour into two glasses; it tastes like a chocolate-covered berry.',
        ],
      },
    ],
    tags: ['blackberries', 'cocoa', 'banana', 'almond milk'],
  },
  {
    id: 50,
    name: 'Berry Party Pitcher',
    categorie: 'Berry Smoothies',
    time: '10 min',
    servings: 4,
    serving_size: '1 glass (about 400 ml)',
    ingredients: [
      {
        section: 'ingredients',
        lines: [
          {
            text: '2 cups unsweetened apple juice',
            food: 'apple_juice',
            amount: 2,
            portion: '1 cup',
          },
          {
            text: '1 cup low-fat vanilla yogurt',
            food: 'yogurt_vanilla_lowfat',
            amount: 1,
            portion: '1 cup (8 fl oz)',
          },
          {
            text: '2 cups frozen strawberries',
            food: 'strawberries_frozen',
            amount: 2,
            portion: '1 cup, unthawed',
          },
          {
            text: '1 cup frozen blueberries',
            food: 'blueberries_frozen',
            amount: 1,
            portion: '1 cup, unthawed',
          },
          {
            text: '1 cup frozen raspberries',
            food: 'raspberries_frozen',
            amount: 1,
            portion: '1 cup, unthawed',
          },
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
          'Use a large blender jug, or blend half of everything at a time.',
          'Pour in the apple juice and yogurt, then add the bananas and frozen berries.',
          'Blend on low until the berries break up, then on high until smooth.',
          'Pour into a chilled pitcher and serve in four glasses.',
        ],
      },
    ],
    tags: ['strawberries', 'blueberries', 'banana', 'yogurt', 'raspberries'],
  },
  {
    id: 51,
    name: 'Strawberry Mango Tango',
    categorie: 'Berry Smoothies',
    time: '5 min',
    servings: 2,
    serving_size: '1 glass (about 350 ml)',
    ingredients: [
      {
        section: 'ingredients',
        lines: [
          { text: '1 cup coconut water', food: 'coconut_water', amount: 1, portion: '1 cup' },
          {
            text: '1/2 cup plain low-fat yogurt',
            food: 'yogurt_plain_lowfat',
            amount: 0.5,
            portion: '1 cup (8 fl oz)',
          },
          {
            text: '1 cup frozen strawberries',
            food: 'strawberries_frozen',
            amount: 1,
            portion: '1 cup, unthawed',
          },
          { text: '1 cup frozen mango chunks', food: 'mango', amount: 1, portion: '1 cup pieces' },
        ],
      },
    ],
    instructions: [
      {
        section: 'instructions',
        steps: [
          'Pour the coconut water and yogurt into the blender.',
          'Add the strawberries and mango.',
          'Blend until smooth and sunset coloured, about a minute.',
          'Serve in two glasses right away.',
        ],
      },
    ],
    tags: ['strawberries', 'mango', 'yogurt', 'coconut water'],
  },
  {
    id: 52,
    name: 'Raspberry Almond Smoothie',
    categorie: 'Berry Smoothies',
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
          { text: '1 tbsp almond butter', food: 'almond_butter', amount: 1, portion: '1 tbsp' },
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
          'Add the almond milk, almond butter, banana and vanilla to the blender.',
          'Add the raspberries on top.',
          'Blend until smooth, scraping the almond butter off the sides if it clings.',
          'Pour into a tall glass and serve.',
        ],
      },
    ],
    tags: ['raspberries', 'almond butter', 'banana', 'almond milk'],
  },
  {
    id: 53,
    name: 'Blueberry Avocado Lemon Smoothie',
    categorie: 'Berry Smoothies',
    time: '5 min',
    servings: 2,
    serving_size: '1 glass (about 375 ml)',
    ingredients: [
      {
        section: 'ingredients',
        lines: [
          {
            text: '1 1/4 cups coconut water',
            food: 'coconut_water',
            amount: 1.25,
            portion: '1 cup',
          },
          {
            text: '1/2 ripe avocado, pitted and scooped',
            food: 'avocado',
            amount: 0.5,
            portion: '1 avocado, NS as to Florida or California',
          },
          {
            text: '1 1/2 cups frozen blueberries',
            food: 'blueberries_frozen',
            amount: 1.5,
            portion: '1 cup, unthawed',
          },
          {
            text: '1 small banana',
            food: 'banana',
            amount: 1,
            portion: '1 small (6" to 6-7/8" long)',
          },
          {
            text: '1 tbsp fresh lemon juice',
            food: 'lemon_juice',
            amount: 0.5,
            portion: '1 fl oz',
          },
          { text: '1 tbsp honey', food: 'honey', amount: 1, portion: '1 tbsp' },
        ],
      },
    ],
    instructions: [
      {
        section: 'instructions',
        steps: [
          'Add the coconut water, avocado, banana, lemon juice and honey to the blender.',
          'Blend until smooth, then add the blueberries.',
          'Blend on high until creamy and evenly purple.',
          'Serve in two glasses with a little grated lemon zest on top.',
        ],
      },
    ],
    tags: ['blueberries', 'avocado', 'banana', 'lemon'],
  },
  {
    id: 54,
    name: 'Strawberry Ginger Kefir',
    categorie: 'Berry Smoothies',
    time: '5 min',
    servings: 2,
    serving_size: '1 glass (about 350 ml)',
    ingredients: [
      {
        section: 'ingredients',
        lines: [
          { text: '1 1/2 cups plain low-fat kefir', food: 'kefir_lowfat_plain', grams: 360 },
          {
            text: '2 cups frozen strawberries',
            food: 'strawberries_frozen',
            amount: 2,
            portion: '1 cup, unthawed',
          },
          {
            text: '1 tsp finely grated fresh ginger',
            food: 'ginger_root',
            amount: 1,
            portion: '1 tsp',
          },
          { text: '1 tbsp honey', food: 'honey', amount: 1, portion: '1 tbsp' },
        ],
      },
    ],
    instructions: [
      {
        section: 'instructions',
        steps: [
          'Pour the kefir into the blender and add the ginger and honey.',
          'Add the strawberries and blend on high until smooth.',
          'Taste and add more ginger if you like a stronger bite.',
          'Pour into two glasses and serve cold.',
        ],
      },
    ],
    tags: ['strawberries', 'kefir', 'ginger', 'honey'],
  },
  {
    id: 55,
    name: 'Blackberry Mint Mojito Smoothie',
    categorie: 'Berry Smoothies',
    time: '5 min',
    servings: 2,
    serving_size: '1 glass (about 350 ml)',
    ingredients: [
      {
        section: 'ingredients',
        lines: [
          {
            text: '1 1/4 cups coconut water',
            food: 'coconut_water',
            amount: 1.25,
            portion: '1 cup',
          },
          {
            text: '1 1/2 cups frozen blackberries',
            food: 'blackberries_frozen',
            amount: 1.5,
            portion: '1 cup, unthawed',
          },
          {
            text: '1 small banana',
            food: 'banana',
            amount: 1,
            portion: '1 small (6" to 6-7/8" long)',
          },
          { text: '2 tbsp fresh lime juice', food: 'lime_juice', amount: 1, portion: '1 fl oz' },
          { text: '10 fresh mint leaves', food: 'spearmint', amount: 5, portion: '2 leaves' },
          { text: '1 tbsp agave syrup', food: 'agave_syrup', amount: 3, portion: '1 tsp' },
        ],
      },
    ],
    instructions: [
      {
        section: 'instructions',
        steps: [
          'Add the coconut water, lime juice, mint and agave syrup to the blender and blend for a few seconds to chop the mint.',
          'Add the blackberries and banana.',
          'Blend on high until smooth.',
          'Serve in two glasses with a sprig of mint and a wedge of lime.',
        ],
      },
    ],
    tags: ['blackberries', 'lime', 'mint', 'banana', 'coconut water'],
  },
  {
    id: 56,
    name: 'Berry Crumble Smoothie',
    categorie: 'Berry Smoothies',
    time: '15 min',
    servings: 2,
    serving_size: '1 glass (about 325 ml)',
    ingredients: [
      {
        section: 'ingredients',
        lines: [
          { text: '3/4 cup 2% milk', food: 'milk_2pct', amount: 0.75, portion: '1 cup' },
          {
            text: '3/4 cup plain low-fat yogurt',
            food: 'yogurt_plain_lowfat',
            amount: 0.75,
            portion: '1 cup (8 fl oz)',
          },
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
      {
        section: 'For the crumble topping',
        lines: [
          { text: '2 tbsp rolled oats', food: 'rolled_oats', amount: 0.125, portion: '1 cup' },
          {
            text: '2 tbsp chopped walnuts',
            food: 'walnuts',
            amount: 0.125,
            portion: '1 cup, chopped',
          },
          { text: '1 tsp maple syrup', food: 'maple_syrup', grams: 7 },
          { text: '1/4 tsp ground cinnamon', food: 'cinnamon', amount: 0.25, portion: '1 tsp' },
        ],
      },
    ],
    instructions: [
      {
        section: 'instructions',
        steps: [
          'Pour the milk and yogurt into the blender and add the maple syrup.',
          'Add the blueberries and raspberries and blend until thick and smooth.',
          'Pour into two glasses, leaving a little room at the top.',
        ],
      },
      {
        section: 'Crumble topping',
        steps: [
          'Toast the oats and walnuts in a dry frying pan over medium heat for 3 to 4 minutes, stirring, until golden and fragrant.',
          'Take the pan off the heat and stir in the maple syrup and cinnamon until the mixture clumps.',
          'Let it cool for a minute, then spoon it over the smoothies just before serving.',
        ],
      },
    ],
    tags: ['blueberries', 'raspberries', 'yogurt', 'oats', 'walnuts'],
  },
];
