import React, { ReactElement } from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

const Stack = createNativeStackNavigator();

/** `element` drawn as the one screen of a navigator, for views that use the navigation. */
export function inNavigator(element: ReactElement): ReactElement {
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ animation: 'none', headerShown: false }}>
        <Stack.Screen name="screen">{() => element}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>
  );
}
