import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { PlaceholderScreen } from '../PlaceholderScreen';
import { DashboardProjects } from './DashboardProjects';
import {
  dashboardScreensOptions,
  dashboardScreensWrapperOptions,
} from '@mobile/components/navigation/screenOptions';
import { withScreenSafeAreaWrapper } from '@mobile/components/navigation/ScreenSafeAreaView';
import { DASHBOARD_SCREENS, DASHBOARD_SCREENS_TITLES } from '@mobile/config/routes';

const Stack = createNativeStackNavigator();

function placeholder(text: string, testID: string) {
  function DashboardPlaceholder() {
    return <PlaceholderScreen title={text} testID={testID} />;
  }
  return DashboardPlaceholder;
}

const SECTIONS: { name: keyof typeof DASHBOARD_SCREENS; component: React.ComponentType<object> }[] =
  [
    { name: 'PROJECTS', component: DashboardProjects },
    { name: 'MY_FILES', component: placeholder('Dashboard My Files', 'dashboard-my-files') },
    { name: 'CALENDAR', component: placeholder('Content Calendar', 'dashboard-calendar') },
    {
      name: 'CALENDAR_PUBLICATION',
      component: placeholder('Schedule Post', 'dashboard-calendar-publication'),
    },
    { name: 'MY_BRAND', component: placeholder('Dashboard My Brand', 'dashboard-my-brand') },
    { name: 'DATA', component: placeholder('Dashboard Data', 'dashboard-data') },
  ];

const WRAPPED = SECTIONS.map(({ name, component }) => ({
  name,
  component: withScreenSafeAreaWrapper(component, dashboardScreensWrapperOptions),
}));

/** The dashboard's sections. */
export function DashboardScreens() {
  return (
    <Stack.Navigator
      initialRouteName={DASHBOARD_SCREENS.PROJECTS}
      screenOptions={dashboardScreensOptions}
    >
      {WRAPPED.map(({ name, component }) => (
        <Stack.Screen
          key={name}
          name={DASHBOARD_SCREENS[name]}
          component={component}
          options={{
            title: DASHBOARD_SCREENS_TITLES[name === 'CALENDAR_PUBLICATION' ? 'CALENDAR' : name],
          }}
        />
      ))}
    </Stack.Navigator>
  );
}
