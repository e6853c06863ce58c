import React from 'react';

import { BottomSheetView } from './bottom_sheet_view';
import { bottomSheetStore } from './bottom_sheet_helper';
import { dialogStore } from './dialog_helper';
import { DialogView } from './dialog_view';
import { useHostItems } from './host_store';

/**
 * Shows the dialogs of `DialogHelper` and the sheets of `BottomSheetHelper`. Mount it once inside the
 * paper provider, at the root, so they appear above every page.
 */
export function DialogHost(): React.JSX.Element {
  const dialogs = useHostItems(dialogStore);
  const sheets = useHostItems(bottomSheetStore);
  return (
    <>
      {sheets.map((entry) => (
        <BottomSheetView key={entry.id} entry={entry} />
      ))}
      {dialogs.map((entry) => (
        <DialogView key={entry.id} entry={entry} />
      ))}
    </>
  );
}
