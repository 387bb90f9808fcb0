import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';

import { COLOR } from '@/config/AppConfig';

import type { TopTabsProps } from './topTabsTypes';

const Tab = createMaterialTopTabNavigator();

/**
 * The top tab bar and its pages, in a navigation tree of their own: the pages are no
 * scenes, so the scene on top (and the stack the scene helpers read) stays the screen's.
 */
export default function TopTabsView({
  tabs,
  labelStyle,
  inactiveColor = COLOR.PRIMARY,
  indicatorStyle,
}: TopTabsProps) {
  return (
    <NavigationIndependentTree>
      <NavigationContainer documentTitle={{ enabled: false }}>
        <Tab.Navigator
          // The back key leaves the screen; it never walks back through the tabs.
          backBehavior="none"
          screenOptions={{
            tabBarStyle: { backgroundColor: '#fff' },
            tabBarLabelStyle: labelStyle ?? { fontSize: 16, fontWeight: '600' },
            tabBarIndicatorStyle: [{ backgroundColor: COLOR.VERMELHO }, indicatorStyle],
            tabBarActiveTintColor: COLOR.PRIMARY,
            tabBarInactiveTintColor: inactiveColor,
          }}
        >
          {tabs.map((tab) => {
            const options = {
              tabBarLabel: tab.title,
              tabBarAccessibilityLabel: tab.title,
              tabBarButtonTestID: `toptab-${tab.key}`,
            };
            return tab.component ? (
              <Tab.Screen
                key={tab.key}
                name={tab.key}
                options={options}
                component={tab.component}
              />
            ) : (
              <Tab.Screen key={tab.key} name={tab.key} options={options}>
                {() => tab.render?.() ?? null}
              </Tab.Screen>
            );
          })}
        </Tab.Navigator>
      </NavigationContainer>
    </NavigationIndependentTree>
  );
}
