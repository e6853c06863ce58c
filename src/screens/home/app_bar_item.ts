import type React from 'react';

import type { AppIconName } from '../common/app_icon';

export type TabIconName = AppIconName;

/** One entry of the home shell's bottom bar and the page it shows. */
export interface AppBarItem {
  readonly label: string;
  readonly icon: TabIconName;
  /** Makes the tab's page afresh each time the tab is selected. */
  readonly page: () => React.ReactElement;
}
