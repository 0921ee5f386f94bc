import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { CommonActions, useTheme } from '@react-navigation/native';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { spacePresses } from '../../platform/spaceKey';

/** The bar's height above the bottom inset, and its icons' size. */
const BAR_HEIGHT = 49;
const ICON_SIZE = 25;

/**
 * The tab bar: a row of tabs, each its icon over its label in the tab's tint.
 * It draws only what our four tabs use, so it costs a fraction of the
 * library's bar when the main screens open. Presses reach the navigator as
 * the library's do: a `tabPress` that a listener may prevent (the Menu tab
 * does), then the move; on the shown tab the event alone takes its stack
 * back to its first screen. Enter and Space press a focused tab.
 */
export function AppTabBar({ state, descriptors, navigation, insets }: BottomTabBarProps) {
  const { colors, fonts } = useTheme();
  return (
    <View
      role="tablist"
      testID="tab-bar"
      style={[
        styles.bar,
        { height: BAR_HEIGHT + insets.bottom, paddingBottom: insets.bottom },
        { backgroundColor: colors.card, borderTopColor: colors.border },
      ]}
    >
      {state.routes.map((route, index) => {
        const focused = index === state.index;
        const { options } = descriptors[route.key];
        const tint = (focused ? options.tabBarActiveTintColor : options.tabBarInactiveTintColor) ?? colors.text;
        const onPress = () => {
          const event = navigation.emit({
            type: 'tabPress',
            target: route.key,
            canPreventDefault: true,
          });
          if (!focused && !event.defaultPrevented) {
            navigation.dispatch({ ...CommonActions.navigate(route.name, route.params), target: state.key });
          }
        };
        return (
          <Pressable
            key={route.key}
            role={TAB_ROLE}
            aria-selected={focused}
            onPress={onPress}
            onLongPress={() => navigation.emit({ type: 'tabLongPress', target: route.key })}
            {...spacePresses(onPress)}
            style={styles.tab}
          >
            {/* The label comes first, so that a screen reader names the tab by it and reads the cart's count after it. */}
            <Text style={[styles.label, fonts.medium, { color: tint }]} numberOfLines={1}>
              {route.name}
            </Text>
            <View style={styles.icon}>{options.tabBarIcon?.({ focused, color: tint, size: ICON_SIZE })}</View>
          </Pressable>
        );
      })}
    </View>
  );
}

/** A tab's role: VoiceOver reads a tab as a button, as the system's own tab bars do. */
export const TAB_ROLE = Platform.OS === 'ios' ? 'button' : 'tab';

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth, elevation: 8 },
  // Drawn bottom to top: the icon over the label that comes before it.
  tab: { flex: 1, flexDirection: 'column-reverse', justifyContent: 'flex-end', alignItems: 'center', padding: 5 },
  icon: { width: 31, height: 28, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 10, textAlign: 'center' },
});
