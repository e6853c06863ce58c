import type { MaterialIcons } from '@expo/vector-icons';
import type React from 'react';

export type TabIconName = React.ComponentProps<typeof MaterialIcons>['name'];

/** One entry of the home shell's bottom bar and the page it shows. */
export interface AppBarItem {
  readonly label: string;
  readonly icon: TabIconName;
  /** Makes the tab's page afresh each time the tab is selected. */
  readonly page: () => React.ReactElement;
}
