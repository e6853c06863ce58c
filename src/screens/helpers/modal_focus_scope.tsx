import React from 'react';

export interface ModalFocusScopeProps {
  /** Closes the dialog or sheet (Escape on a keyboard). */
  readonly onClose: () => void;
  readonly children: React.ReactNode;
}

/** On a device the modal itself keeps the screen reader inside and the back button closes it. */
export function ModalFocusScope({ children }: ModalFocusScopeProps): React.JSX.Element {
  return <>{children}</>;
}
