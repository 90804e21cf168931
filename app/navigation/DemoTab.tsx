import Octicons from '@expo/vector-icons/Octicons';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useState, type ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

import { AboutApp } from '../../screens/about/AboutApp';
import { FavoriteRecipes } from '../../screens/favourites/FavoriteRecipes';
import { Home } from '../../screens/home/Home';
import { Reminder } from '../../screens/reminders/Reminder';
import { ShoppingList } from '../../screens/shopping/ShoppingList';
import type { TabParamList } from './routes';
import { TAB_GREEN, TabIndicator } from './TabIndicator';

const Tab = createBottomTabNavigator<TabParamList>();

type Glyph = ComponentProps<typeof Octicons>['name'];

const tabs: { name: keyof TabParamList; component: () => React.ReactNode; glyph: Glyph }[] = [
  { name: 'Home', component: Home, glyph: 'home' },
  { name: 'Favorite', component: FavoriteRecipes, glyph: 'heart' },
  { name: 'Shopping', component: ShoppingList, glyph: 'tasklist' },
  { name: 'Reminder', component: Reminder, glyph: 'bell' },
  { name: 'AboutApp', component: AboutApp, glyph: 'info' },
];

const tabIndex = (name: string) => tabs.findIndex((tab) => tab.name === name);

/** The five bottom tabs with their sliding indicator. */
export function DemoTab() {
  const [focusedIndex, setFocusedIndex] = useState(0);

  return (
    <View style={styles.container}>
      <Tab.Navigator
        screenListeners={({ route }) => ({
          focus: () => setFocusedIndex(Math.max(0, tabIndex(route.name))),
        })}
        screenOptions={{
          tabBarShowLabel: false,
          tabBarActiveTintColor: TAB_GREEN,
          tabBarInactiveTintColor: 'lightgray',
          tabBarStyle: styles.tabBar,
        }}
      >
        {tabs.map(({ name, component, glyph }) => (
          <Tab.Screen
            key={name}
            name={name}
            component={component}
            options={{
              headerShown: name !== 'Home',
              title: name,
              tabBarAccessibilityLabel: name,
              tabBarIcon: ({ color, size }) => <Octicons name={glyph} size={size} color={color} />,
            }}
          />
        ))}
      </Tab.Navigator>
      <TabIndicator focusedIndex={focusedIndex} />
    </View>
  );
}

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
