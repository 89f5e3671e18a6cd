/*
 * Builds the dashboard's nested stack from a single table that pairs a section name with a phone
 * and a tablet component. When the module loads, the device flag picks one component per section
 * and the safe area wrapper goes around it. Rendering then only turns that prepared list into
 * screens, starting at the projects.
 */
import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import {
  dashboardScreensOptions,
  dashboardScreensWrapperOptions,
} from '@mobile/components/navigation/screenOptions';
import { withScreenSafeAreaWrapper } from '@mobile/components/navigation/ScreenSafeAreaView';
import { IS_MOBILE } from '@mobile/config/constants';
import { DASHBOARD_SCREENS, DASHBOARD_SCREENS_TITLES } from '@mobile/config/routes';

import {
  DashboardCalendarMobile,
  DashboardCalendarPublicationMobile,
  DashboardCalendarTablet,
  DashboardDataMobile,
  DashboardDataTablet,
  DashboardMyBrandMobile,
  DashboardMyBrandTablet,
  DashboardMyFilesMobile,
  DashboardMyFilesTablet,
} from './DashboardPlaceholders';
import { DashboardProjectsMobile } from './DashboardProjectsMobile';
import { DashboardProjectsTablet } from './DashboardProjectsTablet';

const Stack = createNativeStackNavigator();

/**
 * These are the keys of DASHBOARD_SCREENS, not the route names. The stack looks up the route name
 * and the title by this key when it registers a screen.
 */
type Section = keyof typeof DASHBOARD_SCREENS;

/** Each section's phone and tablet component, in the order the stack registers them. */
export const DASHBOARD_SECTIONS: {
  name: Section;
  phone: React.ComponentType;
  tablet: React.ComponentType;
}[] = [
  { name: 'PROJECTS', phone: DashboardProjectsMobile, tablet: DashboardProjectsTablet },
  { name: 'MY_FILES', phone: DashboardMyFilesMobile, tablet: DashboardMyFilesTablet },
  { name: 'CALENDAR', phone: DashboardCalendarMobile, tablet: DashboardCalendarTablet },
  {
    name: 'CALENDAR_PUBLICATION',
    phone: DashboardCalendarPublicationMobile,
    tablet: DashboardCalendarPublicationMobile,
  },
  { name: 'MY_BRAND', phone: DashboardMyBrandMobile, tablet: DashboardMyBrandTablet },
  { name: 'DATA', phone: DashboardDataMobile, tablet: DashboardDataTablet },
];

/**
 * The non-null assertion relies on the table having an entry for the given name. A key added to
 * DASHBOARD_SCREENS but not to the table would compile and then throw here if asked for.
 */
export function sectionComponent(name: Section, isMobile: boolean): React.ComponentType {
  const section = DASHBOARD_SECTIONS.find((entry) => entry.name === name)!;
  return isMobile ? section.phone : section.tablet;
}

/**
 * Wrapped once, outside the component: wrapping during render would make a new component type each
 * time, and React would remount the screens and lose their state.
 */
const WRAPPED = DASHBOARD_SECTIONS.map(({ name }) => ({
  name,
  component: withScreenSafeAreaWrapper(
    sectionComponent(name, IS_MOBILE),
    dashboardScreensWrapperOptions,
  ),
}));

/** The dashboard's sections, each drawn in the phone or the tablet form. */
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
          options={{ title: DASHBOARD_SCREENS_TITLES[name] }}
        />
      ))}
    </Stack.Navigator>
  );
}
