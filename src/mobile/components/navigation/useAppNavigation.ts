import {
  useNavigation,
  type CompositeNavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { AppStackParamList } from '@mobile/config/routes';

export type AppNavigation = NativeStackNavigationProp<AppStackParamList>;

/**
 * The one way screens and hooks reach the navigation object; a screen of a nested stack names
 * that stack's routes (`useAppNavigation<ShareStackParamList>()`).
 */
export function useAppNavigation(): AppNavigation;
export function useAppNavigation<Nested extends ParamListBase>(): NestedNavigation<Nested>;
export function useAppNavigation(): unknown {
  return useNavigation();
}

/** The navigation of a screen of a nested stack: its own routes first, then the app stack's. */
export type NestedNavigation<ParamList extends ParamListBase> = CompositeNavigationProp<
  NativeStackNavigationProp<ParamList>,
  AppNavigation
>;
