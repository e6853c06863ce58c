import React, { createContext, useContext, useRef, useState } from 'react';
import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';

import { ErrorBoundary } from '../error/error_boundary';
import { MessageBarScope } from './message_bar_scope';
import {
  HOME_ROUTE,
  PAGE_ROUTE,
  pageEntry,
  rootNavigationRef,
  settleRemovedPages,
  type RootStackParamList,
} from './page_registry';

export interface RootNavigatorProps {
  /** The bottom page of the stack. */
  home: React.ReactElement;
  /** Name reported for the home page; it is not reported when none is given. */
  homeName?: string;
  /** Called with the name of each named page that becomes current (pushed, replaced in, returned to). */
  onScreenView?: (name: string) => void;
  /** What the restart view of a pushed page whose build failed runs; it only builds the page again when not given. */
  onRestart?: () => Promise<void> | void;
  /** The browser tab's title (the app's name); the navigator leaves the title alone when none is given. */
  title?: string;
}

const Stack = createNativeStackNavigator<RootStackParamList>();
const HomeContext = createContext<React.ReactElement | null>(null);
const RestartContext = createContext<() => Promise<void> | void>(rebuildOnly);

/** The app's page stack; `NavigatorHelper` pushes and pops on it. Mount exactly one. */
export function RootNavigator({
  home,
  homeName,
  onScreenView,
  onRestart = rebuildOnly,
  title,
}: RootNavigatorProps): React.JSX.Element {
  const currentKey = useRef<string | undefined>(undefined);

  const reportCurrent = (state: NavigationState | undefined) => {
    const route = state?.routes[state.index];
    if (!route || route.key === currentKey.current) return;
    currentKey.current = route.key;
    const name = route.name === PAGE_ROUTE ? pageEntry((route.params as { pageId: string }).pageId)?.name : homeName;
    if (name !== undefined) onScreenView?.(name);
  };

  const onStateChange = (state: NavigationState | undefined) => {
    reportCurrent(state);
    settleRemovedPages(state);
  };

  return (
    <HomeContext.Provider value={home}>
      <RestartContext.Provider value={onRestart}>
        <NavigationContainer
          ref={rootNavigationRef}
          // The browser tab shows the app's name, not the name of a route.
          documentTitle={{ enabled: title !== undefined, formatter: () => title ?? '' }}
          onReady={() => onStateChange(rootNavigationRef.getRootState())}
          onStateChange={onStateChange}
        >
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name={HOME_ROUTE} component={HomeScreen} />
            <Stack.Screen
              name={PAGE_ROUTE}
              component={PageScreen}
              options={({ route }) => pageOptions(route.params.pageId)}
            />
          </Stack.Navigator>
        </NavigationContainer>
      </RestartContext.Provider>
    </HomeContext.Provider>
  );
}

function HomeScreen(): React.ReactElement | null {
  return useContext(HomeContext);
}

function PageScreen({
  route,
}: NativeStackScreenProps<RootStackParamList, typeof PAGE_ROUTE>): React.ReactElement | null {
  // Kept from the first render: the entry is forgotten as soon as the route is removed, while the
  // screen still shows during its exit animation.
  const [element] = useState(() => pageEntry(route.params.pageId)?.element ?? null);
  const onRestart = useContext(RestartContext);
  // Each page has its own boundary (a failed build replaces that page only, the stack stays) and its
  // own message-bar host.
  return (
    element && (
      <MessageBarScope>
        <ErrorBoundary onRestart={onRestart}>{element}</ErrorBoundary>
      </MessageBarScope>
    )
  );
}

function rebuildOnly(): void {
  // Nothing to reload: the boundary builds the page again by itself.
}

function pageOptions(pageId: string) {
  return pageEntry(pageId)?.fullscreenDialog
    ? ({ presentation: 'fullScreenModal', animation: 'slide_from_bottom' } as const)
    : {};
}
