import React, { useState } from 'react';

import { locatorAppServices } from '../src/app';
import { AppServicesProvider } from '../src/screens/common/app_services';

/** The app's services provider over the locator as a test filled it; a `render` wrapper. */
export function AppServicesFromLocator({ children }: { readonly children: React.ReactNode }): React.JSX.Element {
  const [services] = useState(locatorAppServices);
  return <AppServicesProvider services={services}>{children}</AppServicesProvider>;
}
