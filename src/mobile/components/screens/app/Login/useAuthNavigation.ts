/*
 * Gives the login screens React Navigation's navigation object typed with the signed-out routes,
 * so route names and params are checked at compile time.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { AuthStackParamList } from '@mobile/config/routes';

export type AuthNavigation = NativeStackNavigationProp<AuthStackParamList>;

/** The navigation of the signed-out stack. */
export function useAuthNavigation(): AuthNavigation {
  return useNavigation<AuthNavigation>();
}
