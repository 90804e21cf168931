/*
 * Builds the bottom tab navigator, with Home imported directly and the other four screens wrapped
 * by `lazyScreen`. Those four are also exported under their route names, which is how `RootStack`
 * finds them for preloading. When a tab gains focus, a screen listener turns its route name into
 * an index and stores it in state. `TabIndicator` is drawn beside the navigator, not inside it, so
 * it gets the focused tab only through that state.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { brandColors } from '@/config/themes';
import { Home } from '@/screens/home/Home';
import type { TabParamList } from '@/screens/routes';
import { Icon } from '@/ui/Icon';
import type { IconName } from '@/ui/iconRegistry';
import { screenHeaderTitle, tabScreenLayout } from './screenLayout';
import { SkipToTabs } from './SkipToTabs';
import { TabBar } from './TabBar';
import { TabButton } from './TabButton';
import { lazyScreen } from './lazyScreen';
import { TabIndicator } from './TabIndicator';

const Tab = createBottomTabNavigator<TabParamList>();

/**
 * `lazyScreen` wants a promise of the component itself, so `then` picks the named export out of
 * the module.
 */
const AboutApp = lazyScreen(() => import('@/screens/about/AboutApp').then((m) => m.AboutApp));
const FavoriteRecipes = lazyScreen(() =>
  import('@/screens/favourites/FavoriteRecipes').then((m) => m.FavoriteRecipes),
);
const Reminder = lazyScreen(() => import('@/screens/reminders/Reminder').then((m) => m.Reminder));
const ShoppingList = lazyScreen(() =>
  import('@/screens/shopping/ShoppingList').then((m) => m.ShoppingList),
);

/** The tabs whose code comes with their first showing. */
export const lazyTabScreens = {
  AboutApp,
  Favorite: FavoriteRecipes,
  Reminder,
  Shopping: ShoppingList,
};

/**
 * Must keep the order of the `Tab.Screen` elements below, since a name's position here decides
 * where the indicator slides: focusing Shopping gives 2, the third place.
 */
const tabNames: (keyof TabParamList)[] = ['Home', 'Favorite', 'Shopping', 'Reminder', 'AboutApp'];
const glyphs: Record<keyof TabParamList, IconName> = {
  Home: 'tabHome',
  Favorite: 'tabFavorite',
  Shopping: 'tabShopping',
  Reminder: 'tabReminder',
  AboutApp: 'tabAbout',
};

/**
 * The labels are hidden, so the accessibility label is what names a tab to a screen reader.
 */
function tabOptions(name: keyof TabParamList) {
  return {
    headerShown: name !== 'Home',
    title: name,
    headerTitle: screenHeaderTitle,
    tabBarAccessibilityLabel: name,
    tabBarIcon: ({ color, size }: { color: string; size: number }) => (
      <Icon name={glyphs[name]} size={size} color={color} />
    ),
  };
}

/** The five bottom tabs with their sliding indicator. */
export function DemoTab() {
  const [focusedIndex, setFocusedIndex] = useState(0);

  return (
    <View style={styles.container}>
      <SkipToTabs />
      <Tab.Navigator
        tabBar={(props) => <TabBar {...props} />}
        screenLayout={tabScreenLayout}
        screenListeners={({ route }) => ({
          // A name missing from `tabNames` gives -1, which becomes 0, so the indicator would rest
          // on the first tab.
          focus: () => setFocusedIndex(Math.max(0, tabNames.indexOf(route.name))),
        })}
        screenOptions={{
          tabBarShowLabel: false,
          tabBarActiveTintColor: brandColors.green,
          tabBarInactiveTintColor: 'lightgray',
          // The bar's own border colour is set inline: only an inline colour replaces it.
          tabBarStyle: [styles.tabBar, { borderColor: 'transparent' }],
          tabBarButton: (props) => <TabButton {...props} />,
        }}
      >
        <Tab.Screen name="Home" component={Home} options={tabOptions('Home')} />
        <Tab.Screen name="Favorite" component={FavoriteRecipes} options={tabOptions('Favorite')} />
        <Tab.Screen name="Shopping" component={ShoppingList} options={tabOptions('Shopping')} />
        <Tab.Screen name="Reminder" component={Reminder} options={tabOptions('Reminder')} />
        <Tab.Screen name="AboutApp" component={AboutApp} options={tabOptions('AboutApp')} />
      </Tab.Navigator>
      <TabIndicator focusedIndex={focusedIndex} />
    </View>
  );
}

/**
 * The bar spans 15 to 75 above the bottom edge (15 + 60). `TabIndicator` sits at 63 to 66, inside
 * its upper part, so a change of height or bottom here needs one there.
 */
const styles = StyleSheet.create({
  container: { flex: 1 },
  tabBar: {
    position: 'absolute',
    height: 60,
    borderRadius: 25,
    left: 12,
    right: 12,
    bottom: 15,
    borderTopWidth: 0.5,
    borderTopColor: 'transparent',
  },
});
