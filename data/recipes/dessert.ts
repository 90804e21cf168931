/*
 * Supplies the dessert smoothie recipes as one typed array of plain literals, with no functions
 * and nothing computed. Each recipe keeps display text beside structured data: an ingredient line
 * has a readable text and, in most cases, a food key with a quantity, so wording and numbers must
 * be edited together. Ingredients and instructions are both lists of named sections, which lets a
 * topping, drizzle or crumble stand apart from the main blend. The import is type-only, so it is
 * erased at compile time and serves just to check the literals against RecipeSource.
 */
import type { RecipeSource } from '@/data/recipeTypes';

/**
 * Ids run from 139 to 166 without gaps or repeats. A quantity takes one of three forms: amount
 * with portion, grams alone, or text alone for a pinch of salt or spice. The amount counts
 * portions, not the units in the text: 2 tbsp of peanut butter is amount 1 of '2 tbsp', while 2
 * tbsp of cocoa is amount 2 of '1 tbsp'. Likewise 1/3 cup of oats is 1 of '0.333 cup', so changing
 * a portion means recomputing its amount. Grams cover the whole line: 1 cup of ice is 140, 1/2 cup
 * is 70.
 */
export const dessertRecipes: RecipeSource[] = [
  {
    id: 139,
    name: 'Chocolate Peanut Butter Cup Shake',
    categorie: 'Dessert Smoothies',
    time: '5 min',
    servings: 2,
    serving_size: '1 glass (about 325 ml)',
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
            text: '2 tbsp smooth peanut butter',
            food: 'peanut_butter',
            amount: 1,
            portion: '2 tbsp',
          },
          {
            text: '2 tbsp unsweetened cocoa powder',
            food: 'cocoa_powder',
            amount: 2,
            portion: '1 tbsp',
          },
          {
            text: '1 1/2 cups 2% milk',
            food: 'milk_2pct',
            amount: 1.5,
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
          'Pour the milk into the blender and add the peanut butter, cocoa and date.',
          'Blend for 20 seconds to dissolve the cocoa and break up the date.',
          'Add the frozen bananas and blend until thick and creamy.',
          'Pour into two glasses and serve like a milkshake.',
        ],
      },
    ],
    tags: ['peanut butter', 'cocoa', 'banana', 'dates'],
  },
  {
    id: 140,
    name: 'Silky Chocolate Avocado Smoothie',
    categorie: 'Dessert Smoothies',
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
            text: '1 medium banana, frozen',
            food: 'banana',
            amount: 1,
            portion: '1 medium (7" to 7-7/8" long)',
          },
          {
            text: '3 tbsp unsweetened cocoa powder',
            food: 'cocoa_powder',
            amount: 3,
            portion: '1 tbsp',
          },
          {
            text: '2 tbsp maple syrup',
            food: 'maple_syrup',
            amount: 2,
            portion: '1 tbsp',
          },
          {
            text: '1 1/2 cups unsweetened almond milk',
            food: 'almond_milk_unsweetened',
            amount: 1.5,
            portion: '1 cup',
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
          'Scoop the avocado into the blender and add the almond milk, cocoa, maple syrup and vanilla.',
          'Add the frozen banana.',
          'Blend until glossy and completely smooth, like chocolate pudding you can drink.',
          'Taste and add a little more maple syrup if you like it sweeter, then pour into two glasses.',
        ],
      },
    ],
    tags: ['avocado', 'cocoa', 'banana', 'almond milk'],
  },
  {
    id: 141,
    name: 'Strawberry Cheesecake Smoothie',
    categorie: 'Dessert Smoothies',
    time: '10 min',
    servings: 2,
    serving_size: '1 glass (about 325 ml)',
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
            text: '1/2 cup low-fat cottage cheese',
            food: 'cottage_cheese_2pct',
            amount: 0.5,
            portion: '1 cup (not packed)',
          },
          {
            text: '1/2 cup vanilla low-fat yogurt',
            food: 'yogurt_vanilla_lowfat',
            amount: 0.5,
            portion: '1 cup (8 fl oz)',
          },
          {
            text: '3/4 cup 2% milk',
            food: 'milk_2pct',
            amount: 0.75,
            portion: '1 cup',
          },
          {
            text: '1 tbsp honey',
            food: 'honey',
            amount: 1,
            portion: '1 tbsp',
          },
          {
            text: '1/2 tsp vanilla extract',
            food: 'vanilla_extract',
            amount: 0.5,
            portion: '1 tsp',
          },
        ],
      },
      {
        section: 'For the topping',
        lines: [
          {
            text: '2 fresh strawberries, sliced',
            food: 'strawberries',
            amount: 2,
            portion: '1 medium (1-1/4" dia)',
          },
          {
            text: '1 tbsp sliced almonds, toasted',
            food: 'almonds',
            grams: 6,
          },
        ],
      },
    ],
    instructions: [
      {
        section: 'instructions',
        steps: [
          'Blend the cottage cheese with the milk until no curds remain and it looks like cream.',
          'Add the yogurt, honey, vanilla and frozen strawberries.',
          'Blend until thick and smooth, about 1 minute.',
          'Pour into two glasses and top with the sliced strawberries and toasted almonds.',
        ],
      },
    ],
    tags: ['strawberries', 'cottage cheese', 'yogurt'],
  },
  {
    id: 142,
    name: 'Banana Bread Smoothie',
    categorie: 'Dessert Smoothies',
    time: '5 min',
    servings: 2,
    serving_size: '1 glass (about 325 ml)',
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
            text: '1/3 cup rolled oats',
            food: 'rolled_oats',
            amount: 1,
            portion: '0.333 cup',
          },
          {
            text: '1 oz walnut halves (about 14)',
            food: 'walnuts',
            amount: 1,
            portion: '1 oz (14 halves)',
          },
          {
            text: '1 tsp ground cinnamon',
            food: 'cinnamon',
            amount: 1,
            portion: '1 tsp',
          },
          {
            text: '1 tbsp maple syrup',
            food: 'maple_syrup',
            amount: 1,
            portion: '1 tbsp',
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
          'Put the oats and walnuts in the blender with the milk and let them soak for 5 minutes.',
          'Add the bananas, cinnamon and maple syrup.',
          'Blend on high for a full minute so the walnuts turn creamy.',
          'Pour into two glasses and dust with a pinch more cinnamon.',
        ],
      },
    ],
    tags: ['banana', 'oats', 'walnuts', 'cinnamon'],
  },
  {
    id: 143,
    name: 'Mocha Date Frappe',
    categorie: 'Dessert Smoothies',
    time: '5 min',
    servings: 2,
    serving_size: '1 tall glass (about 350 ml)',
    ingredients: [
      {
        section: 'ingredients',
        lines: [
          {
            text: '1 cup strong brewed coffee, chilled',
            food: 'coffee_brewed',
            amount: 1,
            portion: '1 cup (8 fl oz)',
          },
          {
            text: '1 cup 2% milk',
            food: 'milk_2pct',
            amount: 1,
            portion: '1 cup',
          },
          {
            text: '4 Medjool dates, pitted',
            food: 'dates_medjool',
            amount: 4,
            portion: '1 date, pitted',
          },
          {
            text: '2 tbsp unsweetened cocoa powder',
            food: 'cocoa_powder',
            amount: 2,
            portion: '1 tbsp',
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
          'Brew the coffee ahead and chill it in the fridge, or freeze it in an ice-cube tray for an even colder frappe.',
          'Blend the coffee, milk, dates and cocoa until the dates are completely smooth.',
          'Add the ice and blend until thick and slushy.',
          'Pour into two tall glasses and serve with straws.',
        ],
      },
    ],
    tags: ['coffee', 'dates', 'cocoa'],
  },
  {
    id: 144,
    name: 'Pumpkin Pie Smoothie',
    categorie: 'Dessert Smoothies',
    time: '5 min',
    servings: 2,
    serving_size: '1 glass (about 350 ml)',
    ingredients: [
      {
        section: 'ingredients',
        lines: [
          {
            text: '3/4 cup canned pumpkin purée',
            food: 'pumpkin_puree',
            amount: 0.75,
            portion: '1 cup',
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
            text: '1 tbsp maple syrup',
            food: 'maple_syrup',
            amount: 1,
            portion: '1 tbsp',
          },
          {
            text: '1 tsp ground cinnamon',
            food: 'cinnamon',
            amount: 1,
            portion: '1 tsp',
          },
          {
            text: '1/4 tsp ground ginger',
            food: 'ginger_ground',
            amount: 0.25,
            portion: '1 tsp',
          },
          {
            text: '1 pinch ground cloves',
          },
        ],
      },
    ],
    instructions: [
      {
        section: 'instructions',
        steps: [
          'Add the milk, yogurt and pumpkin to the blender.',
          'Add the banana, maple syrup and spices.',
          'Blend until smooth and thick, about 1 minute.',
          'Pour into two glasses and sprinkle with a little extra cinnamon.',
        ],
      },
    ],
    tags: ['pumpkin', 'banana', 'yogurt', 'cinnamon'],
  },
  {
    id: 145,
    name: 'Black Forest Cherry Smoothie',
    categorie: 'Dessert Smoothies',
    time: '5 min',
    servings: 2,
    serving_size: '1 glass (about 325 ml)',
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
            text: '1 medium banana, frozen',
            food: 'banana',
            amount: 1,
            portion: '1 medium (7" to 7-7/8" long)',
          },
          {
            text: '2 tbsp unsweetened cocoa powder',
            food: 'cocoa_powder',
            amount: 2,
            portion: '1 tbsp',
          },
          {
            text: '1 1/4 cups unsweetened almond milk',
            food: 'almond_milk_unsweetened',
            amount: 1.25,
            portion: '1 cup',
          },
          {
            text: '1/2 oz dark chocolate, finely grated',
            food: 'dark_chocolate_70_85',
            grams: 14,
          },
        ],
      },
    ],
    instructions: [
      {
        section: 'instructions',
        steps: [
          'Pour the almond milk into the blender and add the cocoa.',
          'Add the cherries and banana and blend until smooth and deep red-brown.',
          'Pour into two glasses.',
          'Grate the dark chocolate over the top just before serving.',
        ],
      },
    ],
    tags: ['cherries', 'cocoa', 'banana', 'dark chocolate'],
  },
  {
    id: 146,
    name: 'Vanilla Cashew Shake',
    categorie: 'Dessert Smoothies',
    time: '10 min',
    servings: 2,
    serving_size: '1 glass (about 350 ml)',
    ingredients: [
      {
        section: 'ingredients',
        lines: [
          {
            text: '2 oz raw cashews (about 1/2 cup)',
            food: 'cashews',
            amount: 2,
            portion: '1 oz',
          },
          {
            text: '2 medium bananas, frozen',
            food: 'banana',
            amount: 2,
            portion: '1 medium (7" to 7-7/8" long)',
          },
          {
            text: '1 1/2 cups unsweetened almond milk',
            food: 'almond_milk_unsweetened',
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
            text: '2 tsp vanilla extract',
            food: 'vanilla_extract',
            amount: 2,
            portion: '1 tsp',
          },
        ],
      },
    ],
    instructions: [
      {
        section: 'instructions',
        steps: [
          'Cover the cashews with boiling water and soak them for 10 minutes, then drain.',
          'Blend the cashews with the almond milk and dates until completely smooth.',
          'Add the bananas and vanilla and blend again until thick.',
          'Pour into two glasses and serve cold.',
        ],
      },
    ],
    tags: ['cashews', 'banana', 'dates', 'vanilla'],
  },
  {
    id: 147,
    name: 'Peach Cobbler Smoothie',
    categorie: 'Dessert Smoothies',
    time: '5 min',
    servings: 2,
    serving_size: '1 glass (about 350 ml)',
    ingredients: [
      {
        section: 'ingredients',
        lines: [
          {
            text: '2 cups frozen peach slices',
            food: 'peach',
            amount: 2,
            portion: '1 cup slices',
          },
          {
            text: '1/3 cup rolled oats',
            food: 'rolled_oats',
            amount: 1,
            portion: '0.333 cup',
          },
          {
            text: '1/2 cup vanilla low-fat yogurt',
            food: 'yogurt_vanilla_lowfat',
            amount: 0.5,
            portion: '1 cup (8 fl oz)',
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
        ],
      },
    ],
    instructions: [
      {
        section: 'instructions',
        steps: [
          'Blend the oats with the milk for 20 seconds to break them down.',
          'Add the peaches, yogurt, maple syrup and cinnamon.',
          'Blend until thick and creamy.',
          'Pour into two glasses and finish with a pinch of cinnamon.',
        ],
      },
    ],
    tags: ['peach', 'oats', 'yogurt', 'cinnamon'],
  },
  {
    id: 148,
    name: 'Tiramisu Smoothie',
    categorie: 'Dessert Smoothies',
    time: '5 min',
    servings: 2,
    serving_size: '1 glass (about 325 ml)',
    ingredients: [
      {
        section: 'ingredients',
        lines: [
          {
            text: '3/4 cup strong brewed coffee, chilled',
            food: 'coffee_brewed',
            amount: 1,
            portion: '6 fl oz',
          },
          {
            text: '1/2 cup whole-milk Greek yogurt',
            food: 'greek_yogurt_whole',
            grams: 140,
          },
          {
            text: '1 medium banana, frozen',
            food: 'banana',
            amount: 1,
            portion: '1 medium (7" to 7-7/8" long)',
          },
          {
            text: '1 cup whole milk',
            food: 'milk_whole',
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
            text: '1 tbsp unsweetened cocoa powder, plus 1 tsp for dusting',
            food: 'cocoa_powder',
            grams: 7,
          },
        ],
      },
    ],
    instructions: [
      {
        section: 'instructions',
        steps: [
          'Pour the chilled coffee and milk into the blender.',
          'Add the Greek yogurt, banana, maple syrup and 1 tbsp cocoa.',
          'Blend until smooth and frothy.',
          'Pour into two glasses and dust the tops with cocoa through a small sieve.',
        ],
      },
    ],
    tags: ['coffee', 'yogurt', 'banana', 'cocoa'],
  },
  {
    id: 149,
    name: 'Strawberry Shortcake Shake',
    categorie: 'Dessert Smoothies',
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
            text: '1 cup vanilla almond milk',
            food: 'almond_milk_vanilla_sweetened',
            amount: 1,
            portion: '1 cup',
          },
          {
            text: '1/2 cup vanilla low-fat yogurt',
            food: 'yogurt_vanilla_lowfat',
            amount: 0.5,
            portion: '1 cup (8 fl oz)',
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
          'Blend the oats with the almond milk until fine; they give the shake its cake-like body.',
          'Add the yogurt, vanilla, banana and strawberries.',
          'Blend until smooth and pink.',
          'Pour into two glasses and serve.',
        ],
      },
    ],
    tags: ['strawberries', 'banana', 'yogurt', 'oats'],
  },
  {
    id: 150,
    name: 'Salted Caramel Date Shake',
    categorie: 'Dessert Smoothies',
    time: '5 min',
    servings: 2,
    serving_size: '1 glass (about 325 ml)',
    ingredients: [
      {
        section: 'ingredients',
        lines: [
          {
            text: '5 Medjool dates, pitted',
            food: 'dates_medjool',
            amount: 5,
            portion: '1 date, pitted',
          },
          {
            text: '1 medium banana, frozen',
            food: 'banana',
            amount: 1,
            portion: '1 medium (7" to 7-7/8" long)',
          },
          {
            text: '1 tbsp almond butter',
            food: 'almond_butter',
            amount: 1,
            portion: '1 tbsp',
          },
          {
            text: '1 1/2 cups 2% milk',
            food: 'milk_2pct',
            amount: 1.5,
            portion: '1 cup',
          },
          {
            text: '1/2 tsp vanilla extract',
            food: 'vanilla_extract',
            amount: 0.5,
            portion: '1 tsp',
          },
          {
            text: '1 generous pinch flaky sea salt',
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
          'Blend the dates with the milk until smooth and caramel-coloured.',
          'Add the banana, almond butter, vanilla and salt.',
          'Add the ice and blend until thick and cold.',
          'Taste, add another tiny pinch of salt if you like the salty-sweet edge, and pour into two glasses.',
        ],
      },
    ],
    tags: ['dates', 'banana', 'almond butter'],
  },
  {
    id: 151,
    name: 'Mint Chocolate Chip Smoothie',
    categorie: 'Dessert Smoothies',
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
            text: '2 medium bananas, frozen',
            food: 'banana',
            amount: 2,
            portion: '1 medium (7" to 7-7/8" long)',
          },
          {
            text: '2 tbsp fresh mint leaves',
            food: 'spearmint',
            amount: 1,
            portion: '2 tbsp',
          },
          {
            text: '1 1/2 cups unsweetened almond milk',
            food: 'almond_milk_unsweetened',
            amount: 1.5,
            portion: '1 cup',
          },
          {
            text: '1 oz dark chocolate, chopped',
            food: 'dark_chocolate_70_85',
            amount: 1,
            portion: '1 oz',
          },
        ],
      },
    ],
    instructions: [
      {
        section: 'instructions',
        steps: [
          'Blend the spinach, mint and almond milk until bright green and smooth.',
          'Add the bananas and blend until thick.',
          'Add the chopped chocolate and pulse 3 or 4 times, just enough to scatter chocolate chips through the smoothie.',
          'Pour into two glasses and serve.',
        ],
      },
    ],
    tags: ['spinach', 'banana', 'mint', 'dark chocolate'],
  },
  {
    id: 152,
    name: 'Blueberry Pie Smoothie',
    categorie: 'Dessert Smoothies',
    time: '5 min',
    servings: 2,
    serving_size: '1 glass (about 375 ml)',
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
          'Add the milk, oats and cinnamon to the blender and let it stand for a couple of minutes.',
          'Add the yogurt, banana and blueberries.',
          'Blend until smooth and deep purple.',
          'Pour into two glasses.',
        ],
      },
    ],
    tags: ['blueberries', 'yogurt', 'oats', 'banana'],
  },
  {
    id: 153,
    name: 'Apple Pie à la Mode Smoothie',
    categorie: 'Dessert Smoothies',
    time: '5 min',
    servings: 2,
    serving_size: '1 glass (about 300 ml)',
    ingredients: [
      {
        section: 'ingredients',
        lines: [
          {
            text: '1 large apple, cored and chopped',
            food: 'apple',
            amount: 1,
            portion: '1 large (3-1/4" dia)',
          },
          {
            text: '1/2 cup vanilla low-fat yogurt',
            food: 'yogurt_vanilla_lowfat',
            amount: 0.5,
            portion: '1 cup (8 fl oz)',
          },
          {
            text: '3/4 cup 2% milk',
            food: 'milk_2pct',
            amount: 0.75,
            portion: '1 cup',
          },
          {
            text: '1/4 cup rolled oats',
            food: 'rolled_oats',
            grams: 20,
          },
          {
            text: '1 tbsp maple syrup',
            food: 'maple_syrup',
            amount: 1,
            portion: '1 tbsp',
          },
          {
            text: '1 tsp ground cinnamon',
            food: 'cinnamon',
            amount: 1,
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
          'Blend the milk and oats for 20 seconds.',
          'Add the apple, yogurt, maple syrup and cinnamon and blend until the apple is completely smooth.',
          'Add the ice and blend again until cold and creamy.',
          'Pour into two glasses and sprinkle with cinnamon.',
        ],
      },
    ],
    tags: ['apple', 'yogurt', 'oats', 'cinnamon'],
  },
  {
    id: 154,
    name: 'Coconut Cream Pie Smoothie',
    categorie: 'Dessert Smoothies',
    time: '5 min',
    servings: 2,
    serving_size: '1 glass (about 325 ml)',
    ingredients: [
      {
        section: 'ingredients',
        lines: [
          {
            text: '1/2 cup canned coconut milk',
            food: 'coconut_milk_canned',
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
            text: '1 cup 2% milk',
            food: 'milk_2pct',
            amount: 1,
            portion: '1 cup',
          },
          {
            text: '1/2 cup vanilla low-fat yogurt',
            food: 'yogurt_vanilla_lowfat',
            amount: 0.5,
            portion: '1 cup (8 fl oz)',
          },
          {
            text: '2 tbsp unsweetened shredded coconut',
            food: 'coconut_shredded_unsweetened',
            grams: 10,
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
          'Toast 1 tbsp of the shredded coconut in a dry pan until golden and set it aside for the top.',
          'Put the coconut milk, milk, yogurt, vanilla and the rest of the shredded coconut in the blender.',
          'Add the banana and ice and blend until thick and smooth.',
          'Pour into two glasses and sprinkle with the toasted coconut.',
        ],
      },
    ],
    tags: ['coconut', 'banana', 'yogurt'],
  },
  {
    id: 155,
    name: 'Raspberry Almond Torte Smoothie',
    categorie: 'Dessert Smoothies',
    time: '5 min',
    servings: 2,
    serving_size: '1 glass (about 325 ml)',
    ingredients: [
      {
        section: 'ingredients',
        lines: [
          {
            text: '1 1/2 cups frozen raspberries',
            food: 'raspberries_frozen',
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
            text: '2 tbsp almond butter',
            food: 'almond_butter',
            amount: 2,
            portion: '1 tbsp',
          },
          {
            text: '1 1/4 cups vanilla almond milk',
            food: 'almond_milk_vanilla_sweetened',
            amount: 1.25,
            portion: '1 cup',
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
          'Pour the almond milk into the blender and add the almond butter and vanilla.',
          'Add the banana and raspberries.',
          'Blend until smooth; strain through a sieve if you would rather not have the raspberry seeds.',
          'Pour into two glasses and serve.',
        ],
      },
    ],
    tags: ['raspberries', 'almond butter', 'banana', 'almond milk'],
  },
  {
    id: 156,
    name: 'Creamy Avocado Honey Shake',
    categorie: 'Dessert Smoothies',
    time: '5 min',
    servings: 2,
    serving_size: '1 glass (about 350 ml)',
    ingredients: [
      {
        section: 'ingredients',
        lines: [
          {
            text: '1 ripe avocado',
            food: 'avocado',
            amount: 1,
            portion: '1 avocado, NS as to Florida or California',
          },
          {
            text: '1 1/2 cups whole milk',
            food: 'milk_whole',
            amount: 1.5,
            portion: '1 cup',
          },
          {
            text: '2 tbsp honey',
            food: 'honey',
            amount: 2,
            portion: '1 tbsp',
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
          'Halve the avocado, remove the stone and scoop the flesh into the blender.',
          'Add the milk and honey and blend until completely smooth and pale green.',
          'Add the ice and blend again until thick and frosty.',
          'Pour into two glasses; it should be thick enough to need a spoon or a wide straw.',
        ],
      },
    ],
    tags: ['avocado', 'milk', 'honey'],
  },
  {
    id: 157,
    name: 'Chocolate Tahini Shake',
    categorie: 'Dessert Smoothies',
    time: '5 min',
    servings: 2,
    serving_size: '',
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
            text: '2 tbsp tahini',
            food: 'tahini',
            amount: 2,
            portion: '1 tbsp',
          },
          {
            text: '2 tbsp unsweetened cocoa powder',
            food: 'cocoa_powder',
            amount: 2,
            portion: '1 tbsp',
          },
          {
            text: '1 1/2 cups vanilla soy milk',
            food: 'soy_milk_original',
            amount: 1.5,
            portion: '1 cup',
          },
          {
            text: '2 Medjool dates, pitted',
            food: 'dates_medjool',
            amount: 2,
            portion: '1 date, pitted',
          },
        ],
      },
    ],
    instructions: [
      {
        section: 'instructions',
        steps: [
          'Stir the tahini in its jar first, as the oil tends to separate.',
          'Blend the soy milk, tahini, cocoa and dates until smooth.',
          'Add the frozen bananas and blend until thick and creamy.',
          'Pour into two glasses and serve.',
        ],
      },
    ],
    tags: ['tahini', 'cocoa', 'banana', 'dates', 'soy milk'],
  },
  {
    id: 158,
    name: 'Gingerbread Smoothie',
    categorie: 'Dessert Smoothies',
    time: '5 min',
    servings: 2,
    serving_size: '1 glass (about 325 ml)',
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
            text: '1 tbsp almond butter',
            food: 'almond_butter',
            amount: 1,
            portion: '1 tbsp',
          },
          {
            text: '1 tbsp maple syrup',
            food: 'maple_syrup',
            amount: 1,
            portion: '1 tbsp',
          },
          {
            text: '1 tsp ground ginger',
            food: 'ginger_ground',
            amount: 1,
            portion: '1 tsp',
          },
          {
            text: '1/2 tsp ground cinnamon',
            food: 'cinnamon',
            amount: 0.5,
            portion: '1 tsp',
          },
          {
            text: '1 pinch ground nutmeg',
          },
        ],
      },
    ],
    instructions: [
      {
        section: 'instructions',
        steps: [
          'Put the milk, yogurt, almond butter and maple syrup in the blender.',
          'Add the ginger, cinnamon, nutmeg and bananas.',
          'Blend until smooth and creamy, about 1 minute.',
          'Pour into two glasses and top with a pinch of cinnamon.',
        ],
      },
    ],
    tags: ['banana', 'ginger', 'yogurt', 'cinnamon'],
  },
  {
    id: 159,
    name: 'Chocolate-Dipped Strawberry Smoothie',
    categorie: 'Dessert Smoothies',
    time: '10 min',
    servings: 2,
    serving_size: '1 glass (about 375 ml)',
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
            text: '1 medium banana, frozen',
            food: 'banana',
            amount: 1,
            portion: '1 medium (7" to 7-7/8" long)',
          },
          {
            text: '2 tbsp unsweetened cocoa powder',
            food: 'cocoa_powder',
            amount: 2,
            portion: '1 tbsp',
          },
          {
            text: '1 1/4 cups 2% milk',
            food: 'milk_2pct',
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
      {
        section: 'For the chocolate drizzle',
        lines: [
          {
            text: '1/2 oz dark chocolate',
            food: 'dark_chocolate_70_85',
            grams: 14,
          },
          {
            text: '1 tbsp canned coconut milk',
            food: 'coconut_milk_canned',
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
          'Melt the dark chocolate with the coconut milk in short bursts in the microwave, stirring until smooth.',
          'Drizzle the chocolate around the inside of two glasses and put them in the freezer while you blend.',
          'Blend the milk, cocoa, honey, banana and strawberries until thick and smooth.',
          'Pour into the chocolate-streaked glasses and serve at once.',
        ],
      },
    ],
    tags: ['strawberries', 'cocoa', 'banana', 'dark chocolate'],
  },
  {
    id: 160,
    name: 'Sweet Potato Pie Smoothie',
    categorie: 'Dessert Smoothies',
    time: '5 min',
    servings: 2,
    serving_size: '1 glass (about 300 ml)',
    ingredients: [
      {
        section: 'ingredients',
        lines: [
          {
            text: '1 cup baked sweet potato, peeled and chilled',
            food: 'sweet_potato_baked',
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
            text: '1 1/4 cups vanilla almond milk',
            food: 'almond_milk_vanilla_sweetened',
            amount: 1.25,
            portion: '1 cup',
          },
          {
            text: '1 tbsp almond butter',
            food: 'almond_butter',
            amount: 1,
            portion: '1 tbsp',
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
            text: '1 pinch ground nutmeg',
          },
        ],
      },
    ],
    instructions: [
      {
        section: 'instructions',
        steps: [
          'Bake the sweet potato ahead, let it cool, then peel and chill it so the smoothie stays cold.',
          'Blend the almond milk, sweet potato, almond butter and maple syrup until smooth.',
          'Add the banana, cinnamon and nutmeg and blend again until thick and velvety.',
          'Pour into two glasses and dust with cinnamon.',
        ],
      },
    ],
    tags: ['sweet potato', 'banana', 'cinnamon', 'almond milk'],
  },
  {
    id: 161,
    name: 'Pineapple Upside-Down Cake Smoothie',
    categorie: 'Dessert Smoothies',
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
            text: '1/2 cup vanilla low-fat yogurt',
            food: 'yogurt_vanilla_lowfat',
            amount: 0.5,
            portion: '1 cup (8 fl oz)',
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
            text: '1 tbsp maple syrup',
            food: 'maple_syrup',
            amount: 1,
            portion: '1 tbsp',
          },
          {
            text: '1/2 tsp vanilla extract',
            food: 'vanilla_extract',
            amount: 0.5,
            portion: '1 tsp',
          },
          {
            text: '4 sweet cherries, pitted',
            food: 'cherries_sweet',
            amount: 4,
            portion: '1 cherry',
          },
        ],
      },
    ],
    instructions: [
      {
        section: 'instructions',
        steps: [
          'Blend the oats and milk for 20 seconds until fine.',
          'Add the pineapple, yogurt, maple syrup and vanilla and blend until thick and smooth.',
          'Pour into two glasses.',
          'Top each glass with two cherries, just like the top of the cake.',
        ],
      },
    ],
    tags: ['pineapple', 'yogurt', 'oats', 'cherries'],
  },
  {
    id: 162,
    name: 'Peanut Butter and Jam Smoothie',
    categorie: 'Dessert Smoothies',
    time: '5 min',
    servings: 2,
    serving_size: '1 glass (about 350 ml)',
    ingredients: [
      {
        section: 'ingredients',
        lines: [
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
            text: '2 tbsp smooth peanut butter',
            food: 'peanut_butter',
            amount: 1,
            portion: '2 tbsp',
          },
          {
            text: '1 1/4 cups 2% milk',
            food: 'milk_2pct',
            amount: 1.25,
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
          'Pour the milk and yogurt into the blender and add the peanut butter.',
          'Add the banana and strawberries.',
          'Blend until smooth and rosy, about 1 minute.',
          'Pour into two glasses and serve.',
        ],
      },
    ],
    tags: ['peanut butter', 'strawberries', 'banana', 'yogurt'],
  },
  {
    id: 163,
    name: 'Key Lime Pie Smoothie',
    categorie: 'Dessert Smoothies',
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
            text: '1 medium banana, frozen',
            food: 'banana',
            amount: 1,
            portion: '1 medium (7" to 7-7/8" long)',
          },
          {
            text: 'Juice of 2 limes',
            food: 'lime_juice',
            amount: 2,
            portion: '1 lime yields',
          },
          {
            text: '1/2 cup low-fat Greek yogurt',
            food: 'greek_yogurt_lowfat',
            grams: 140,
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
          'Zest one of the limes before juicing it and keep the zest for the top.',
          'Blend the avocado, banana, lime juice, yogurt, almond milk and honey until smooth.',
          'Add the ice and blend until thick, pale green and creamy.',
          'Pour into two glasses and sprinkle with the lime zest.',
        ],
      },
    ],
    tags: ['avocado', 'lime', 'yogurt', 'banana'],
  },
  {
    id: 164,
    name: 'Cinnamon Roll Smoothie',
    categorie: 'Dessert Smoothies',
    time: '5 min',
    servings: 2,
    serving_size: '1 glass (about 325 ml)',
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
            text: '1/2 cup low-fat Greek yogurt',
            food: 'greek_yogurt_lowfat',
            grams: 140,
          },
          {
            text: '1 cup 2% milk',
            food: 'milk_2pct',
            amount: 1,
            portion: '1 cup',
          },
          {
            text: '1 tbsp cashew butter',
            food: 'cashew_butter',
            amount: 1,
            portion: '1 tbsp',
          },
          {
            text: '1 tbsp maple syrup',
            food: 'maple_syrup',
            amount: 1,
            portion: '1 tbsp',
          },
          {
            text: '1 tsp ground cinnamon',
            food: 'cinnamon',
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
          'Add the milk, yogurt, cashew butter, maple syrup and cinnamon to the blender.',
          'Add the bananas.',
          'Blend until thick and creamy, about 1 minute.',
          'Pour into two glasses and swirl a little extra cinnamon over the top with a spoon.',
        ],
      },
    ],
    tags: ['banana', 'yogurt', 'cinnamon', 'cashew butter'],
  },
  {
    id: 165,
    name: 'Coconut Almond Chocolate Shake',
    categorie: 'Dessert Smoothies',
    time: '5 min',
    servings: 2,
    serving_size: '1 glass (about 325 ml)',
    ingredients: [
      {
        section: 'ingredients',
        lines: [
          {
            text: '1/4 cup canned coconut milk',
            food: 'coconut_milk_canned',
            amount: 0.25,
            portion: '1 cup',
          },
          {
            text: '2 tbsp almond butter',
            food: 'almond_butter',
            amount: 2,
            portion: '1 tbsp',
          },
          {
            text: '2 tbsp unsweetened cocoa powder',
            food: 'cocoa_powder',
            amount: 2,
            portion: '1 tbsp',
          },
          {
            text: '2 medium bananas, frozen',
            food: 'banana',
            amount: 2,
            portion: '1 medium (7" to 7-7/8" long)',
          },
          {
            text: '1 1/4 cups unsweetened almond milk',
            food: 'almond_milk_unsweetened',
            amount: 1.25,
            portion: '1 cup',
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
          'Pour the almond milk and coconut milk into the blender.',
          'Add the almond butter, cocoa and shredded coconut and blend until smooth.',
          'Add the bananas and blend until thick.',
          'Pour into two glasses and serve.',
        ],
      },
    ],
    tags: ['coconut', 'almond butter', 'cocoa', 'banana'],
  },
  {
    id: 166,
    name: 'Spiced Pear Crumble Smoothie',
    categorie: 'Dessert Smoothies',
    time: '15 min',
    servings: 2,
    serving_size: '1 glass (about 375 ml)',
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
            text: '1/4 cup rolled oats',
            food: 'rolled_oats',
            grams: 20,
          },
          {
            text: '1/2 cup vanilla low-fat yogurt',
            food: 'yogurt_vanilla_lowfat',
            amount: 0.5,
            portion: '1 cup (8 fl oz)',
          },
          {
            text: '3/4 cup 2% milk',
            food: 'milk_2pct',
            amount: 0.75,
            portion: '1 cup',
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
          {
            text: '4 ice cubes',
            food: 'ice',
            grams: 100,
          },
        ],
      },
      {
        section: 'For the crumble',
        lines: [
          {
            text: '1 tbsp chopped walnuts',
            food: 'walnuts',
            grams: 7,
          },
          {
            text: '1 tbsp rolled oats',
            food: 'rolled_oats',
            grams: 5,
          },
          {
            text: '1 tsp maple syrup',
            food: 'maple_syrup',
            grams: 7,
          },
        ],
      },
    ],
    instructions: [
      {
        section: 'instructions',
        steps: [
          'Make the crumble first (see below) so it has time to cool and crisp.',
          'Blend the oats and milk for 20 seconds until fine.',
          'Add the pears, yogurt, cinnamon, ginger and ice.',
          'Blend until smooth and creamy, about 1 minute.',
          'Pour into two glasses and spoon the crumble over the top.',
        ],
      },
      {
        section: 'For the crumble',
        steps: [
          'Toast the walnuts and oats in a dry pan over medium heat for 3 minutes, stirring often.',
          'Take the pan off the heat, stir in the maple syrup and spread the crumble on a plate to cool and crisp.',
        ],
      },
    ],
    tags: ['pear', 'yogurt', 'oats', 'cinnamon', 'walnuts'],
  },
];
