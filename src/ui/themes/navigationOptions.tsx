import type { MaterialTopTabNavigationOptions } from '@react-navigation/material-top-tabs';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { Platform } from 'react-native';

import { HeaderBackground } from './HeaderBackground';
import { HeaderIcon, type HeaderIconProps } from './headerIcon';
import type { Palette } from './palettes';

/** The starting properties of every header button group. */
export interface HeaderButtonProps {
  IconComponent: ComponentType<HeaderIconProps>;
  iconSize: number;
  color: string;
}

export function createDefaultNavigationOptions(palette: Palette): NativeStackNavigationOptions {
  const { navigationBarColor, navigationBarBorderColor } = palette;
  return {
    // iOS pushes without a transition; Android keeps its own.
    animation: Platform.OS === 'ios' ? 'none' : 'default',
    headerTintColor: palette.navigationBarItemColor,
    headerStyle: { backgroundColor: navigationBarColor },
    headerShadowVisible: false,
    headerBackground: () => (
      <HeaderBackground
        backgroundColor={navigationBarColor}
        borderColor={navigationBarBorderColor}
      />
    ),
  };
}

export function createTransparentNavigationOptions(): NativeStackNavigationOptions {
  return {
    headerTransparent: true,
    headerTintColor: '#1e1e1e',
    headerStyle: { backgroundColor: 'transparent' },
    headerShadowVisible: false,
    // Replaces the default set's drawn background when the two are merged.
    headerBackground: () => (
      <HeaderBackground backgroundColor="transparent" borderColor="transparent" />
    ),
  };
}

export function createDefaultHeaderButtonProps(palette: Palette): HeaderButtonProps {
  return {
    IconComponent: HeaderIcon,
    iconSize: 23,
    color: palette.navigationBarItemTintColor,
  };
}

export function createTabBarProps(palette: Palette): MaterialTopTabNavigationOptions {
  return {
    lazy: true,
    tabBarItemStyle: { padding: 0, minHeight: 37 },
    tabBarIndicatorStyle: { height: 3, bottom: -3, backgroundColor: palette.barItemTintColor },
    tabBarStyle: { height: 37, marginBottom: 3, backgroundColor: palette.barColor },
    tabBarActiveTintColor: palette.barItemTintColor,
    tabBarInactiveTintColor: palette.barItemColor,
    tabBarShowIcon: true,
    tabBarLabelStyle: { fontSize: 14, fontWeight: 'bold', textTransform: 'none' },
  };
}
