/*
 * Holds a set of green smoothie recipes as plain literal data, with no logic of its own; the type
 * import is erased at compile time and only lets the compiler check the shape. Each recipe pairs
 * ingredient sections, whose lines carry a readable text plus optional structured quantity fields,
 * with instruction sections made of ordered steps. The text and the structured fields state the
 * same quantity separately, so nothing here keeps them in step and an edit to one needs the
 * matching edit to the other. Quantities cover the whole recipe, not one serving: the four-serving
 * pitcher lists 4 cups of spinach as amount 4.
 */
import type { RecipeSource } from '@/data/recipeTypes';

/**
 * Ids run from 1 to 28 without repeats, so a new entry needs an unused one. A line measures its
 * food either as amount times portion or directly in grams, never both; lines with text alone,
 * such as the pinch of cardamom, carry no measured quantity. Amount counts portions, not the units
 * in the text: 1 cup of water is 8 × '1 fl oz', 1 tbsp of lemon juice is 0.5 × '1 fl oz', 8 mint
 * leaves are 4 × '2 leaves', and 1 cup of cucumber is 2 × '0.5 cup slices'. Changing a portion
 * therefore means recalculating its amount.
 */
export const greenRecipes: RecipeSource[] = [
  {
    id: 1,
    name: 'Morning Glow Green Smoothie',
    categorie: 'Green Smoothies',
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
          { text: '2 cups fresh baby spinach', food: 'spinach', amount: 2, portion: '1 cup' },
          {
            text: '1 medium ripe banana, frozen in chunks',
            food: 'banana',
            amount: 1,
            portion: '1 medium (7" to 7-7/8" long)',
          },
          {
            text: '1/2 cup frozen pineapple chunks',
            food: 'pineapple',
            amount: 0.5,
            portion: '1 cup, chunks',
          },
        ],
      },
    ],
    instructions: [
      {
        section: 'instructions',
        steps: [
          'Pour the almond milk into the blender and pack the spinach on top.',
          'Blend on high for about 30 seconds, until no flecks of leaf remain.',
          'Add the frozen banana and pineapple and blend again until thick and completely smooth.',
          'Pour into a tall glass and drink straight away, while it is cold and bright green.',
        ],
      },
    ],
    tags: ['spinach', 'banana', 'pineapple', 'almond milk'],
  },
  {
    id: 2,
    name: 'Kale Apple Mint Refresher',
    categorie: 'Green Smoothies',
    time: '5 min',
    servings: 2,
    serving_size: '1 glass (about 350 ml)',
    ingredients: [
      {
        section: 'ingredients',
        lines: [
          { text: '1 cup cold water', food: 'water', amount: 8, portion: '1 fl oz' },
          {
            text: '2 cups kale leaves, stems removed, loosely packed',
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
            text: '1/2 cup sliced cucumber',
            food: 'cucumber',
            amount: 1,
            portion: '0.5 cup slices',
          },
          {
            text: '1 small banana, frozen in chunks',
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
          { text: '8 fresh mint leaves', food: 'spearmint', amount: 4, portion: '2 leaves' },
          { text: '1/2 cup ice cubes', food: 'ice', grams: 70 },
        ],
      },
    ],
    instructions: [
      {
        section: 'instructions',
        steps: [
          'Put the water and kale into the blender and blend until the kale is fully broken down.',
          'Add the apple, cucumber, banana, lemon juice and mint.',
          'Blend on high for 45 to 60 seconds, until smooth.',
          'Add the ice, pulse a few times to crush it, then pour into two glasses.',
        ],
      },
    ],
    tags: ['kale', 'apple', 'banana', 'cucumber', 'mint'],
  },
  {
    id: 3,
    name: 'Avocado Lime Silk',
    categorie: 'Green Smoothies',
    time: '5 min',
    servings: 2,
    serving_size: '1 glass (about 350 ml)',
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
            text: '1/2 ripe avocado, pitted and scooped',
            food: 'avocado',
            amount: 0.5,
            portion: '1 avocado, NS as to Florida or California',
          },
          { text: '1 cup fresh spinach', food: 'spinach', amount: 1, portion: '1 cup' },
          {
            text: '1 medium banana, frozen in chunks',
            food: 'banana',
            amount: 1,
            portion: '1 medium (7" to 7-7/8" long)',
          },
          { text: '2 tbsp fresh lime juice', food: 'lime_juice', amount: 1, portion: '1 fl oz' },
          { text: '2 tsp honey', food: 'honey', grams: 14 },
          { text: '1/2 cup ice cubes', food: 'ice', grams: 70 },
        ],
      },
    ],
    instructions: [
      {
        section: 'instructions',
        steps: [
          'Add the coconut water and spinach to the blender and blend until the leaves disappear.',
          'Add the avocado, banana, lime juice and honey.',
          'Blend until silky, then add the ice and blend for another 15 seconds.',
          'Taste and add a squeeze more lime if you like it sharper, then serve.',
        ],
      },
    ],
    tags: ['avocado', 'lime', 'spinach', 'banana', 'coconut water'],
  },
  {
    id: 4,
    name: 'Green Piña Cooler',
    categorie: 'Green Smoothies',
    time: '5 min',
    servings: 2,
    serving_size: '1 glass (about 375 ml)',
    ingredients: [
      {
        section: 'ingredients',
        lines: [
          { text: '1 cup coconut water', food: 'coconut_water', amount: 1, portion: '1 cup' },
          {
            text: '1 1/2 cups fresh pineapple chunks',
            food: 'pineapple',
            amount: 1.5,
            portion: '1 cup, chunks',
          },
          { text: '1 cup fresh spinach', food: 'spinach', amount: 1, portion: '1 cup' },
          { text: '1 cup sliced cucumber', food: 'cucumber', amount: 2, portion: '0.5 cup slices' },
          { text: '8 fresh mint leaves', food: 'spearmint', amount: 4, portion: '2 leaves' },
          { text: '1 cup ice cubes', food: 'ice', grams: 140 },
        ],
      },
    ],
    instructions: [
      {
        section: 'instructions',
        steps: [
          'Pour the coconut water into the blender and add the spinach, cucumber and mint.',
          'Blend until the greens are completely smooth.',
          'Add the pineapple and ice and blend on high until frosty.',
          'Pour into two glasses and serve with a mint leaf on top.',
        ],
      },
    ],
    tags: ['pineapple', 'spinach', 'cucumber', 'mint', 'coconut water'],
  },
  {
    id: 5,
    name: 'Peanut Butter Spinach Shake',
    categorie: 'Green Smoothies',
    time: '5 min',
    servings: 1,
    serving_size: '1 tall glass (about 450 ml)',
    ingredients: [
      {
        section: 'ingredients',
        lines: [
          { text: '1 cup 2% milk', food: 'milk_2pct', amount: 1, portion: '1 cup' },
          { text: '1 1/2 cups fresh spinach', food: 'spinach', amount: 1.5, portion: '1 cup' },
          {
            text: '1 medium banana, frozen in chunks',
            food: 'banana',
            amount: 1,
            portion: '1 medium (7" to 7-7/8" long)',
          },
          {
            text: '1 tbsp smooth peanut butter',
            food: 'peanut_butter',
            amount: 0.5,
            portion: '2 tbsp',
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
          'Blend the milk and spinach together until smooth and evenly green.',
          'Add the banana, peanut butter, cinnamon and ice.',
          'Blend for about a minute, until creamy and no peanut butter sticks to the sides.',
          'Pour into a tall glass and enjoy right away.',
        ],
      },
    ],
    tags: ['spinach', 'peanut butter', 'banana', 'milk'],
  },
  {
    id: 6,
    name: 'Minted Honeydew Cucumber Smoothie',
    categorie: 'Green Smoothies',
    time: '5 min',
    servings: 2,
    serving_size: '1 glass (about 350 ml)',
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
          { text: '1 cup sliced cucumber', food: 'cucumber', amount: 2, portion: '0.5 cup slices' },
          {
            text: '1 cup shredded romaine lettuce',
            food: 'romaine',
            amount: 1,
            portion: '1 cup shredded',
          },
          { text: '10 fresh mint leaves', food: 'spearmint', amount: 5, portion: '2 leaves' },
          { text: '2 tbsp fresh lime juice', food: 'lime_juice', amount: 1, portion: '1 fl oz' },
          { text: '1/2 cup cold water', food: 'water', amount: 4, portion: '1 fl oz' },
          { text: '1/2 cup ice cubes', food: 'ice', grams: 70 },
        ],
      },
    ],
    instructions: [
      {
        section: 'instructions',
        steps: [
          'Put the honeydew and cucumber in the blender first; their juice helps everything blend.',
          'Add the romaine, mint, lime juice and water and blend until completely smooth.',
          'Add the ice and blend briefly until slushy.',
          'Serve at once in chilled glasses.',
        ],
      },
    ],
    tags: ['honeydew', 'cucumber', 'mint', 'lime'],
  },
  {
    id: 7,
    name: 'Tropical Kale Sunrise',
    categorie: 'Green Smoothies',
    time: '5 min',
    servings: 2,
    serving_size: '1 glass (about 350 ml)',
    ingredients: [
      {
        section: 'ingredients',
        lines: [
          { text: '1 cup orange juice', food: 'orange_juice', amount: 1, portion: '1 cup' },
          { text: '1/2 cup cold water', food: 'water', amount: 4, portion: '1 fl oz' },
          {
            text: '2 cups kale leaves, stems removed, loosely packed',
            food: 'kale',
            amount: 2,
            portion: '1 cup 1" pieces, loosely packed',
          },
          { text: '1 cup frozen mango chunks', food: 'mango', amount: 1, portion: '1 cup pieces' },
          {
            text: '1 cup frozen pineapple chunks',
            food: 'pineapple',
            amount: 1,
            portion: '1 cup, chunks',
          },
        ],
      },
    ],
    instructions: [
      {
        section: 'instructions',
        steps: [
          'Blend the orange juice, water and kale until the kale is finely puréed.',
          'Add the frozen mango and pineapple.',
          'Blend on high until thick and smooth, stopping once to scrape down the sides.',
          'Divide between two glasses and serve.',
        ],
      },
    ],
    tags: ['kale', 'mango', 'pineapple', 'orange juice'],
  },
  {
    id: 8,
    name: 'Pear and Ginger Green Smoothie',
    categorie: 'Green Smoothies',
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
            text: '1 medium ripe pear, cored and chopped',
            food: 'pear',
            amount: 1,
            portion: '1 medium',
          },
          { text: '1 cup fresh spinach', food: 'spinach', amount: 1, portion: '1 cup' },
          {
            text: '1 tsp finely grated fresh ginger',
            food: 'ginger_root',
            amount: 1,
            portion: '1 tsp',
          },
          {
            text: '1 tbsp ground flaxseed',
            food: 'flaxseed',
            amount: 1,
            portion: '1 tbsp, ground',
          },
          { text: '3 ice cubes', food: 'ice', grams: 40 },
        ],
      },
    ],
    instructions: [
      {
        section: 'instructions',
        steps: [
          'Add the almond milk, spinach and ginger to the blender and blend until smooth.',
          'Add the pear, flaxseed and ice.',
          'Blend for about a minute, until the pear skin is fully puréed.',
          'Let it stand for a minute so the flax thickens it slightly, then serve.',
        ],
      },
    ],
    tags: ['pear', 'spinach', 'ginger', 'almond milk'],
  },
  {
    id: 9,
    name: 'Kiwi Avocado Green Smoothie',
    categorie: 'Green Smoothies',
    time: '5 min',
    servings: 2,
    serving_size: '1 glass (about 350 ml)',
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
            text: '2 kiwifruit, peeled and quartered',
            food: 'kiwi',
            amount: 2,
            portion: '1 fruit (2" dia)',
          },
          {
            text: '1/2 ripe avocado, pitted and scooped',
            food: 'avocado',
            amount: 0.5,
            portion: '1 avocado, NS as to Florida or California',
          },
          { text: '1 cup fresh spinach', food: 'spinach', amount: 1, portion: '1 cup' },
          { text: '1/2 cup ice cubes', food: 'ice', grams: 70 },
        ],
      },
    ],
    instructions: [
      {
        section: 'instructions',
        steps: [
          'Pour the apple juice and water into the blender and add the spinach.',
          'Blend until the spinach is smooth, then add the kiwi and avocado.',
          'Blend just until creamy; over-blending kiwi seeds can turn the smoothie bitter.',
          'Add the ice, pulse to crush it and serve.',
        ],
      },
    ],
    tags: ['kiwi', 'avocado', 'spinach', 'apple juice'],
  },
  {
    id: 10,
    name: 'Crisp Celery Pear Blend',
    categorie: 'Green Smoothies',
    time: '10 min',
    servings: 2,
    serving_size: '1 glass (about 350 ml)',
    ingredients: [
      {
        section: 'Ingredients',
        lines: [
          { text: '1 cup cold water', food: 'water', amount: 8, portion: '1 fl oz' },
          {
            text: '2 medium celery stalks, chopped',
            food: 'celery',
            amount: 2,
            portion: '1 stalk, medium (7-1/2" - 8" long)',
          },
          {
            text: '1 medium ripe pear, cored and chopped',
            food: 'pear',
            amount: 1,
            portion: '1 medium',
          },
          {
            text: '1/2 cup sliced cucumber',
            food: 'cucumber',
            amount: 1,
            portion: '0.5 cup slices',
          },
          { text: '1 cup fresh spinach', food: 'spinach', amount: 1, portion: '1 cup' },
          {
            text: '1 small banana, frozen in chunks',
            food: 'banana',
            amount: 1,
            portion: '1 small (6" to 6-7/8" long)',
          },
          { text: '2 tbsp fresh lemon juice', food: 'lemon_juice', amount: 1, portion: '1 fl oz' },
        ],
      },
    ],
    instructions: [
      {
        section: 'instructions',
        steps: [
          'Trim the celery and cut it into short pieces so the strings blend away.',
          'Blend the water, celery and cucumber on high until smooth.',
          'Add the spinach, pear, banana and lemon juice and blend for another minute.',
          'Strain through a coarse sieve if you prefer a thinner drink, then pour and serve.',
        ],
      },
    ],
    tags: ['celery', 'pear', 'spinach', 'cucumber', 'banana', 'lemon'],
  },
  {
    id: 11,
    name: 'Green Tea Grape Chiller',
    categorie: 'Green Smoothies',
    time: '10 min',
    servings: 2,
    serving_size: '1 glass (about 300 ml)',
    ingredients: [
      {
        section: 'ingredients',
        lines: [
          {
            text: '1 cup brewed green tea, chilled',
            food: 'green_tea_brewed',
            amount: 1,
            portion: '1 cup',
          },
          {
            text: '1 1/2 cups seedless green grapes, frozen',
            food: 'grapes',
            amount: 1.5,
            portion: '1 cup',
          },
          { text: '1 cup fresh spinach', food: 'spinach', amount: 1, portion: '1 cup' },
          { text: '1 tbsp fresh lime juice', food: 'lime_juice', amount: 0.5, portion: '1 fl oz' },
          { text: '1 tsp honey', food: 'honey', grams: 7 },
          { text: '1/2 cup ice cubes', food: 'ice', grams: 70 },
        ],
      },
    ],
    instructions: [
      {
        section: 'instructions',
        steps: [
          'Brew the tea ahead and chill it well; warm tea will melt the frozen grapes.',
          'Blend the cold tea, spinach and honey until smooth.',
          'Add the frozen grapes, lime juice and ice and blend until slushy.',
          'Pour into two glasses and serve immediately.',
        ],
      },
    ],
    tags: ['green tea', 'grapes', 'spinach', 'lime'],
  },
  {
    id: 12,
    name: 'Spinach Mango Lassi',
    categorie: 'Green Smoothies',
    time: '5 min',
    servings: 2,
    serving_size: '1 glass (about 375 ml)',
    ingredients: [
      {
        section: 'ingredients',
        lines: [
          { text: '1 cup 1% milk', food: 'milk_1pct', amount: 1, portion: '1 cup' },
          {
            text: '3/4 cup plain low-fat yogurt',
            food: 'yogurt_plain_lowfat',
            amount: 0.75,
            portion: '1 cup (8 fl oz)',
          },
          { text: '2 cups fresh spinach', food: 'spinach', amount: 2, portion: '1 cup' },
          {
            text: '1 1/2 cups frozen mango chunks',
            food: 'mango',
            amount: 1.5,
            portion: '1 cup pieces',
          },
          { text: '1 tsp honey', food: 'honey', grams: 7 },
          { text: 'A pinch of ground cardamom' },
        ],
      },
    ],
    instructions: [
      {
        section: 'instructions',
        steps: [
          'Blend the milk and spinach until the leaves are completely smooth.',
          'Add the yogurt, mango, honey and cardamom.',
          'Blend until thick and creamy, about 45 seconds.',
          'Pour into glasses and finish with another tiny pinch of cardamom on top.',
        ],
      },
    ],
    tags: ['mango', 'spinach', 'yogurt', 'cardamom'],
  },
  {
    id: 13,
    name: 'Chocolate Mint Spinach Shake',
    categorie: 'Green Smoothies',
    time: '5 min',
    servings: 1,
    serving_size: '1 glass (about 400 ml)',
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
            text: '1 medium banana, frozen in chunks',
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
            text: '1 Medjool date, pitted',
            food: 'dates_medjool',
            amount: 1,
            portion: '1 date, pitted',
          },
          { text: '6 fresh mint leaves', food: 'spearmint', amount: 3, portion: '2 leaves' },
        ],
      },
    ],
    instructions: [
      {
        section: 'instructions',
        steps: [
          'Blend the almond milk, spinach, mint and date until smooth and no date pieces remain.',
          'Add the banana and cocoa powder.',
          'Blend until thick and chocolatey; the spinach colour disappears under the cocoa.',
          'Pour into a glass and serve cold.',
        ],
      },
    ],
    tags: ['spinach', 'cocoa', 'banana', 'mint'],
  },
  {
    id: 14,
    name: 'Ruby Chard Strawberry Smoothie',
    categorie: 'Green Smoothies',
    time: '5 min',
    servings: 2,
    serving_size: '1 glass (about 350 ml)',
    ingredients: [
      {
        section: 'ingredients',
        lines: [
          { text: '1 cup orange juice', food: 'orange_juice', amount: 1, portion: '1 cup' },
          { text: '1/2 cup cold water', food: 'water', amount: 4, portion: '1 fl oz' },
          {
            text: '1 1/2 cups chopped Swiss chard leaves, stems removed',
            food: 'swiss_chard',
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
          'Strip the chard leaves from their stems; the stems are stringy and best kept for cooking.',
          'Blend the orange juice, water and chard until smooth.',
          'Add the strawberries and banana and blend until thick and rosy.',
          'Serve straight away.',
        ],
      },
    ],
    tags: ['swiss chard', 'strawberries', 'banana', 'orange juice'],
  },
  {
    id: 15,
    name: 'Hemp Heart Kale Shake',
    categorie: 'Green Smoothies',
    time: '5 min',
    servings: 1,
    serving_size: '1 tall glass (about 450 ml)',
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
          {
            text: '1 1/2 cups kale leaves, stems removed, loosely packed',
            food: 'kale',
            amount: 1.5,
            portion: '1 cup 1" pieces, loosely packed',
          },
          {
            text: '1 medium banana, frozen in chunks',
            food: 'banana',
            amount: 1,
            portion: '1 medium (7" to 7-7/8" long)',
          },
          { text: '2 tbsp hulled hemp seeds', food: 'hemp_seeds', grams: 20 },
          {
            text: '1 Medjool date, pitted',
            food: 'dates_medjool',
            amount: 1,
            portion: '1 date, pitted',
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
          'Blend the soy milk, kale and date on high until the kale is fully liquefied.',
          'Add the banana, hemp seeds, vanilla and ice.',
          'Blend until creamy and smooth, about a minute.',
          'Pour into a tall glass and drink while cold.',
        ],
      },
    ],
    tags: ['kale', 'banana', 'hemp seeds', 'soy milk', 'dates'],
  },
  {
    id: 16,
    name: 'Golden Green Pineapple Smoothie',
    categorie: 'Green Smoothies',
    time: '5 min',
    servings: 2,
    serving_size: '',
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
          { text: '1 1/2 cups fresh spinach', food: 'spinach', amount: 1.5, portion: '1 cup' },
          {
            text: '1 cup frozen pineapple chunks',
            food: 'pineapple',
            amount: 1,
            portion: '1 cup, chunks',
          },
          {
            text: '1 small banana, frozen in chunks',
            food: 'banana',
            amount: 1,
            portion: '1 small (6" to 6-7/8" long)',
          },
          { text: '1/2 tsp ground turmeric', food: 'turmeric', amount: 0.5, portion: '1 tsp' },
          {
            text: '1 tsp finely grated fresh ginger',
            food: 'ginger_root',
            amount: 1,
            portion: '1 tsp',
          },
          { text: 'A pinch of black pepper' },
        ],
      },
    ],
    instructions: [
      {
        section: 'instructions',
        steps: [
          'Blend the coconut water and spinach until smooth.',
          'Add the pineapple, banana, turmeric, ginger and black pepper.',
          'Blend on high until the smoothie is an even golden green.',
          'Pour and serve; stir before drinking, as the turmeric can settle.',
        ],
      },
    ],
    tags: ['pineapple', 'spinach', 'turmeric', 'banana', 'ginger'],
  },
  {
    id: 17,
    name: 'Emerald Smoothie Bowl',
    categorie: 'Green Smoothies',
    time: '10 min',
    servings: 1,
    serving_size: '1 bowl (about 375 ml)',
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
          { text: '2 cups fresh spinach', food: 'spinach', amount: 2, portion: '1 cup' },
          {
            text: '1 large banana, frozen in chunks',
            food: 'banana',
            amount: 1,
            portion: '1 large (8" to 8-7/8" long)',
          },
          {
            text: '1/4 ripe avocado',
            food: 'avocado',
            amount: 0.25,
            portion: '1 avocado, NS as to Florida or California',
          },
          { text: '1 tsp maple syrup', food: 'maple_syrup', grams: 7 },
        ],
      },
      {
        section: 'For the topping',
        lines: [
          {
            text: '1 kiwifruit, peeled and sliced',
            food: 'kiwi',
            amount: 1,
            portion: '1 fruit (2" dia)',
          },
          { text: '1 tbsp pumpkin seeds', food: 'pumpkin_seeds', grams: 9 },
          { text: '1 tbsp hulled hemp seeds', food: 'hemp_seeds', grams: 10 },
          {
            text: '1 tbsp unsweetened shredded coconut',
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
          'Blend the almond milk and spinach until completely smooth.',
          'Add the frozen banana, avocado and maple syrup and blend on low, pressing down with the tamper, until thick enough to hold a spoon upright.',
          'Scoop into a chilled bowl and smooth the top.',
          'Arrange the kiwi slices on one side and scatter over the pumpkin seeds, hemp seeds and coconut.',
          'Eat with a spoon straight away, before it softens.',
        ],
      },
    ],
    tags: ['spinach', 'banana', 'avocado', 'kiwi', 'pumpkin seeds'],
  },
  {
    id: 18,
    name: 'Two-Tone Mango Green Smoothie',
    categorie: 'Green Smoothies',
    time: '10 min',
    servings: 2,
    serving_size: '1 glass (about 375 ml)',
    ingredients: [
      {
        section: 'ingredients',
        lines: [
          { text: '3/4 cup coconut water', food: 'coconut_water', amount: 0.75, portion: '1 cup' },
          { text: '1 1/2 cups fresh spinach', food: 'spinach', amount: 1.5, portion: '1 cup' },
          {
            text: '1 medium banana, frozen in chunks',
            food: 'banana',
            amount: 1,
            portion: '1 medium (7" to 7-7/8" long)',
          },
        ],
      },
      {
        section: 'For the mango layer',
        lines: [
          {
            text: '1 1/2 cups frozen mango chunks',
            food: 'mango',
            amount: 1.5,
            portion: '1 cup pieces',
          },
          {
            text: '1/2 cup plain whole-milk yogurt',
            food: 'yogurt_plain_whole',
            amount: 0.5,
            portion: '1 cup (8 fl oz)',
          },
          { text: '1/4 cup orange juice', food: 'orange_juice', amount: 2, portion: '1 fl oz' },
        ],
      },
    ],
    instructions: [
      {
        section: 'instructions',
        steps: [
          'Blend the mango, yogurt and orange juice until very thick, then pour into a jug and rinse the blender.',
          'Blend the coconut water and spinach until smooth, add the banana and blend again until creamy.',
          'Keep both mixtures thick; add a splash more liquid only if the blender stalls.',
        ],
      },
      {
        section: 'To serve',
        steps: [
          'Spoon the mango mixture into two tall glasses, filling each halfway.',
          'Pour the green mixture slowly over the back of a spoon so it settles on top in a clean layer.',
          'Serve with a straw and stir the layers together as you drink.',
        ],
      },
    ],
    tags: ['mango', 'spinach', 'banana', 'yogurt', 'coconut water'],
  },
  {
    id: 19,
    name: 'Blue Kale Smoothie',
    categorie: 'Green Smoothies',
    time: '5 min',
    servings: 2,
    serving_size: '1 glass (about 350 ml)',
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
            text: '2 cups kale leaves, stems removed, loosely packed',
            food: 'kale',
            amount: 2,
            portion: '1 cup 1" pieces, loosely packed',
          },
          {
            text: '1 cup frozen wild blueberries',
            food: 'blueberries_wild_frozen',
            amount: 1,
            portion: '1 cup, frozen',
          },
          {
            text: '1 medium banana, frozen in chunks',
            food: 'banana',
            amount: 1,
            portion: '1 medium (7" to 7-7/8" long)',
          },
          { text: '1 tbsp almond butter', food: 'almond_butter', amount: 1, portion: '1 tbsp' },
        ],
      },
    ],
    instructions: [
      {
        section: 'instructions',
        steps: [
          'Blend the almond milk and kale until the kale is fully broken down.',
          'Add the blueberries, banana and almond butter.',
          'Blend until smooth and deep purple, about a minute.',
          'Divide between two glasses and serve.',
        ],
      },
    ],
    tags: ['kale', 'blueberries', 'banana', 'almond butter'],
  },
  {
    id: 20,
    name: 'Peachy Green Smoothie',
    categorie: 'Green Smoothies',
    time: '5 min',
    servings: 2,
    serving_size: '1 glass (about 375 ml)',
    ingredients: [
      {
        section: 'ingredients',
        lines: [
          { text: '1 cup skim milk', food: 'milk_skim', amount: 1, portion: '1 cup' },
          { text: '2 cups fresh spinach', food: 'spinach', amount: 2, portion: '1 cup' },
          { text: '2 cups frozen peach slices', food: 'peach', amount: 2, portion: '1 cup slices' },
          { text: '1/2 cup nonfat Greek yogurt', food: 'greek_yogurt_nonfat', grams: 115 },
          { text: '2 tsp honey', food: 'honey', grams: 14 },
          {
            text: '1/4 tsp vanilla extract',
            food: 'vanilla_extract',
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
          'Blend the milk and spinach until smooth.',
          'Add the peaches, yogurt, honey and vanilla.',
          'Blend until thick and creamy, scraping down the sides once.',
          'Pour into two glasses and serve cold.',
        ],
      },
    ],
    tags: ['peach', 'spinach', 'yogurt', 'honey'],
  },
  {
    id: 21,
    name: 'Cool Cucumber Avocado Smoothie',
    categorie: 'Green Smoothies',
    time: '5 min',
    servings: 2,
    serving_size: '1 glass (about 350 ml)',
    ingredients: [
      {
        section: 'ingredients',
        lines: [
          { text: '1 cup coconut water', food: 'coconut_water', amount: 1, portion: '1 cup' },
          { text: '1 cup sliced cucumber', food: 'cucumber', amount: 2, portion: '0.5 cup slices' },
          {
            text: '1/2 ripe avocado, pitted and scooped',
            food: 'avocado',
            amount: 0.5,
            portion: '1 avocado, NS as to Florida or California',
          },
          { text: '1 cup fresh spinach', food: 'spinach', amount: 1, portion: '1 cup' },
          {
            text: '1 cup chopped green apple',
            food: 'apple',
            amount: 1,
            portion: '1 cup, quartered or chopped',
          },
          { text: '2 tbsp fresh lime juice', food: 'lime_juice', amount: 1, portion: '1 fl oz' },
          { text: '4 fresh basil leaves' },
          { text: '1/2 cup ice cubes', food: 'ice', grams: 70 },
        ],
      },
    ],
    instructions: [
      {
        section: 'instructions',
        steps: [
          'Add the coconut water, cucumber and spinach to the blender and blend until smooth.',
          'Add the avocado, apple, lime juice and basil.',
          'Blend until silky, then add the ice and blend briefly.',
          'Taste, add a pinch of salt if you like a savoury edge, and serve.',
        ],
      },
    ],
    tags: ['avocado', 'cucumber', 'spinach', 'apple', 'basil'],
  },
  {
    id: 22,
    name: 'Summer Romaine Nectarine Smoothie',
    categorie: 'Green Smoothies',
    time: '5 min',
    servings: 2,
    serving_size: '1 glass (about 350 ml)',
    ingredients: [
      {
        section: 'ingredients',
        lines: [
          { text: '1 cup cold water', food: 'water', amount: 8, portion: '1 fl oz' },
          {
            text: '2 cups shredded romaine lettuce',
            food: 'romaine',
            amount: 2,
            portion: '1 cup shredded',
          },
          {
            text: '1 large ripe nectarine, pitted and chopped',
            food: 'nectarine',
            amount: 1,
            portion: '1 large (2-3/4" dia)',
          },
          {
            text: '1 medium banana, frozen in chunks',
            food: 'banana',
            amount: 1,
            portion: '1 medium (7" to 7-7/8" long)',
          },
          {
            text: '1 tbsp fresh lemon juice',
            food: 'lemon_juice',
            amount: 0.5,
            portion: '1 fl oz',
          },
          { text: '1/2 cup ice cubes', food: 'ice', grams: 70 },
        ],
      },
    ],
    instructions: [
      {
        section: 'instructions',
        steps: [
          'Blend the water and romaine until the lettuce is completely smooth.',
          'Add the nectarine, banana and lemon juice and blend until creamy.',
          'Add the ice and pulse until the smoothie is frosty.',
          'Serve right away; romaine gives a mild, fresh flavour that suits green-smoothie beginners.',
        ],
      },
    ],
    tags: ['romaine', 'nectarine', 'banana', 'lemon'],
  },
  {
    id: 23,
    name: 'Deep Sea Spirulina Smoothie',
    categorie: 'Green Smoothies',
    time: '5 min',
    servings: 2,
    serving_size: '1 glass (about 325 ml)',
    ingredients: [
      {
        section: 'ingredients',
        lines: [
          {
            text: '1 1/2 cups coconut milk drink (from a carton)',
            food: 'coconut_milk_beverage',
            amount: 1.5,
            portion: '1 cup',
          },
          { text: '1 cup fresh spinach', food: 'spinach', amount: 1, portion: '1 cup' },
          {
            text: '1 cup frozen pineapple chunks',
            food: 'pineapple',
            amount: 1,
            portion: '1 cup, chunks',
          },
          {
            text: '1 medium banana, frozen in chunks',
            food: 'banana',
            amount: 1,
            portion: '1 medium (7" to 7-7/8" long)',
          },
          { text: '1 tsp spirulina powder', food: 'spirulina_dried', grams: 3 },
        ],
      },
    ],
    instructions: [
      {
        section: 'instructions',
        steps: [
          'Blend the coconut milk drink and spinach until smooth.',
          'Add the pineapple, banana and spirulina.',
          'Blend on high until the colour is an even deep teal.',
          'Start with half the spirulina if you are new to it, as the flavour is strong, then serve.',
        ],
      },
    ],
    tags: ['spirulina', 'pineapple', 'banana', 'spinach', 'coconut milk'],
  },
  {
    id: 24,
    name: 'Kiwi Kale Citrus Smoothie',
    categorie: 'Green Smoothies',
    time: '5 min',
    servings: 2,
    serving_size: '1 glass (about 350 ml)',
    ingredients: [
      {
        section: 'ingredients',
        lines: [
          { text: '1 cup cold water', food: 'water', amount: 8, portion: '1 fl oz' },
          {
            text: '2 cups kale leaves, stems removed, loosely packed',
            food: 'kale',
            amount: 2,
            portion: '1 cup 1" pieces, loosely packed',
          },
          {
            text: '2 kiwifruit, peeled and quartered',
            food: 'kiwi',
            amount: 2,
            portion: '1 fruit (2" dia)',
          },
          {
            text: '1 navel orange, peeled and segmented',
            food: 'orange',
            amount: 1,
            portion: '1 fruit (2-5/8" dia)',
          },
          {
            text: '1 small banana, frozen in chunks',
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
          'Blend the water and kale until completely smooth.',
          'Add the orange segments, kiwi and banana and blend until creamy.',
          'Add the ice and blend for a few seconds more.',
          'Pour into two glasses and serve at once.',
        ],
      },
    ],
    tags: ['kale', 'kiwi', 'orange', 'banana'],
  },
  {
    id: 25,
    name: 'Fudgy Avocado Green Shake',
    categorie: 'Green Smoothies',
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
          { text: '1 cup fresh spinach', food: 'spinach', amount: 1, portion: '1 cup' },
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
          { text: '1/2 cup ice cubes', food: 'ice', grams: 70 },
        ],
      },
    ],
    instructions: [
      {
        section: 'instructions',
        steps: [
          'Blend the almond milk, spinach and dates until the dates are completely smooth.',
          'Add the avocado, banana, cocoa and ice.',
          'Blend until thick and fudgy, scraping down the sides as needed.',
          'Pour into two glasses; it should be thick enough to need a wide straw.',
        ],
      },
    ],
    tags: ['avocado', 'cocoa', 'spinach', 'banana', 'dates'],
  },
  {
    id: 26,
    name: 'Green Colada',
    categorie: 'Green Smoothies',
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
          { text: '2 cups fresh spinach', food: 'spinach', amount: 2, portion: '1 cup' },
          {
            text: '1 1/2 cups frozen pineapple chunks',
            food: 'pineapple',
            amount: 1.5,
            portion: '1 cup, chunks',
          },
          {
            text: '1 small banana, frozen in chunks',
            food: 'banana',
            amount: 1,
            portion: '1 small (6" to 6-7/8" long)',
          },
          { text: '1 tbsp fresh lime juice', food: 'lime_juice', amount: 0.5, portion: '1 fl oz' },
        ],
      },
    ],
    instructions: [
      {
        section: 'instructions',
        steps: [
          'Shake the can of coconut milk well before measuring, so the cream and liquid are mixed.',
          'Blend the coconut water, coconut milk and spinach until smooth.',
          'Add the pineapple, banana and lime juice and blend until thick and frothy.',
          'Serve in two glasses with a wedge of pineapple on the rim if you have one.',
        ],
      },
    ],
    tags: ['pineapple', 'spinach', 'coconut milk', 'banana'],
  },
  {
    id: 27,
    name: 'Big-Batch Green Smoothie Pitcher',
    categorie: 'Green Smoothies',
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
          { text: '1 cup cold water', food: 'water', amount: 8, portion: '1 fl oz' },
          { text: '4 cups fresh spinach', food: 'spinach', amount: 4, portion: '1 cup' },
          {
            text: '2 cups kale leaves, stems removed, loosely packed',
            food: 'kale',
            amount: 2,
            portion: '1 cup 1" pieces, loosely packed',
          },
          {
            text: '2 medium bananas, frozen in chunks',
            food: 'banana',
            amount: 2,
            portion: '1 medium (7" to 7-7/8" long)',
          },
          {
            text: '2 cups frozen pineapple chunks',
            food: 'pineapple',
            amount: 2,
            portion: '1 cup, chunks',
          },
          { text: '1 cup frozen mango chunks', food: 'mango', amount: 1, portion: '1 cup pieces' },
        ],
      },
    ],
    instructions: [
      {
        section: 'instructions',
        steps: [
          'Use a large blender jug of at least 1.75 litres, or blend in two batches.',
          'Blend the apple juice, water, spinach and kale until completely smooth.',
          'Add the bananas, pineapple and mango and blend until thick and even.',
          'Pour into a chilled pitcher and serve within a few hours, stirring before pouring.',
        ],
      },
    ],
    tags: ['spinach', 'pineapple', 'banana', 'kale', 'mango'],
  },
  {
    id: 28,
    name: 'Cherry Almond Green Smoothie',
    categorie: 'Green Smoothies',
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
          { text: '2 cups fresh spinach', food: 'spinach', amount: 2, portion: '1 cup' },
          {
            text: '1 1/2 cups frozen pitted sweet cherries',
            food: 'cherries_sweet',
            amount: 1.5,
            portion: '1 cup, without pits',
          },
          {
            text: '1 small banana, frozen in chunks',
            food: 'banana',
            amount: 1,
            portion: '1 small (6" to 6-7/8" long)',
          },
          { text: '1 tbsp almond butter', food: 'almond_butter', amount: 1, portion: '1 tbsp' },
          { text: '1 tsp vanilla extract', food: 'vanilla_extract', amount: 1, portion: '1 tsp' },
        ],
      },
    ],
    instructions: [
      {
        section: 'instructions',
        steps: [
          'Blend the almond milk and spinach until smooth.',
          'Add the cherries, banana, almond butter and vanilla.',
          'Blend until thick and creamy; the cherries turn it a deep plum colour.',
          'Pour into two glasses and serve.',
        ],
      },
    ],
    tags: ['cherries', 'spinach', 'banana', 'almond butter'],
  },
];
