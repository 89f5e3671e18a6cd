import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { AppStackParamList } from '@mobile/config/routes';

export type AppNavigation = NativeStackNavigationProp<AppStackParamList>;

/** The one way screens and hooks reach the navigation object. */
export function useAppNavigation(): AppNavigation {
  return useNavigation<AppNavigation>();
}
