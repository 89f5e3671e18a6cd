/*
 * Mounts real native stacks, a dashboard stack nested in an app stack, and presses through a trip
 * to the publication screen and back. The pressed component and the test share one module-level
 * store, so the test can set its state between the two presses. Route names are read from the
 * container's root state, which shows the effect of `cleanAll` on the stack itself rather than on
 * a mocked call.
 */
import React from 'react';
import { Pressable, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import {
  createNavigationContainerRef,
  NavigationContainer,
  useNavigation,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { PUBLICATION_SECTIONS, PublicationStoreModel } from './publicationStore';

/**
 * `cleanAll` navigates only when the environment has `isPhone` true; with false the last press
 * would reset the store but leave the screen on the stack.
 */
const publication = PublicationStoreModel.create({}, { isPhone: true });
const AppStack = createNativeStackNavigator();
const DashboardStack = createNativeStackNavigator();
const rootRef = createNavigationContainerRef();

function Calendar() {
  const navigation = useNavigation<never>();
  return (
    <Pressable
      testID="open-publication"
      onPress={() =>
        (navigation as { navigate(route: string): void }).navigate('CALENDAR_PUBLICATION')
      }
    >
      <Text>calendar</Text>
    </Pressable>
  );
}

function Publication() {
  const navigation = useNavigation<never>();
  return (
    <Pressable testID="close-publication" onPress={() => publication.cleanAll(navigation)}>
      <Text>publication</Text>
    </Pressable>
  );
}

function Dashboard() {
  return (
    <DashboardStack.Navigator initialRouteName="PROJECTS">
      <DashboardStack.Screen name="PROJECTS" component={Calendar} />
      <DashboardStack.Screen name="CALENDAR" component={Calendar} />
      <DashboardStack.Screen name="CALENDAR_PUBLICATION" component={Publication} />
    </DashboardStack.Navigator>
  );
}

/**
 * Looks inside the first root route for the nested stack's own state. That state is absent until
 * the nested navigator has mounted, so the result is then an empty list instead of an error.
 */
const dashboardRoutes = () =>
  (rootRef.getRootState()?.routes[0]?.state?.routes ?? []).map((route) => route.name);

describe('leaving the phone schedule-post screen', () => {
  it('returns to the calendar below it and takes the screen off the stack', async () => {
    await render(
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 390, height: 844 },
          insets: { top: 0, left: 0, right: 0, bottom: 0 },
        }}
      >
        <NavigationContainer ref={rootRef}>
          <AppStack.Navigator>
            <AppStack.Screen name="DASHBOARD" component={Dashboard} />
          </AppStack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>,
    );
    // PROJECTS is the initial route, so going to CALENDAR puts it on top and gives the return trip
    // a screen that is not the bottom one.
    await act(() =>
      (rootRef as { navigate(route: string, params: object): void }).navigate('DASHBOARD', {
        screen: 'CALENDAR',
      }),
    );
    await act(() => fireEvent.press(screen.getByTestId('open-publication')));
    publication.open({ date: new Date(2031, 5, 2) });
    // Opening with a date has already chosen PROJECTS. Moving to POST makes the final section
    // check depend on the reset in `cleanAll`.
    publication.setActiveSection(PUBLICATION_SECTIONS.POST);
    expect(dashboardRoutes()).toEqual(['PROJECTS', 'CALENDAR', 'CALENDAR_PUBLICATION']);
    await act(() => fireEvent.press(screen.getByTestId('close-publication')));
    // `pop: true` goes back to the CALENDAR already in the stack. Pushing another one would leave
    // four names here, with the publication screen still mounted beneath it.
    expect(dashboardRoutes()).toEqual(['PROJECTS', 'CALENDAR']);
    expect(screen.queryByTestId('close-publication')).toBeNull();
    expect(publication.activeSection).toBe(PUBLICATION_SECTIONS.PROJECTS);
  });
});
