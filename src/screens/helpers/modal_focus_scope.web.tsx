import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { ModalFocusScopeProps } from './modal_focus_scope';

const FOCUSABLE =
  'a[href], button:not([disabled]), input:not([disabled]), textarea:not([disabled]), select:not([disabled]), [tabindex]:not([tabindex="-1"])';

// Open scopes, the newest last: only the newest takes the keyboard.
const openScopes: HTMLElement[] = [];

/**
 * A dialog's or sheet's content in the browser: it takes the focus while open, keeps Tab inside,
 * closes on Escape, and gives the focus back to where it was when it closes.
 */
export function ModalFocusScope({ onClose, children }: ModalFocusScopeProps): React.JSX.Element {
  const ref = useRef<View>(null);
  const close = useRef(onClose);
  useEffect(() => {
    close.current = onClose;
  });

  useEffect(() => {
    const scope = ref.current as unknown as HTMLElement | null;
    if (!scope) return undefined;
    const before = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    openScopes.push(scope);
    const focusables = () => [...scope.querySelectorAll<HTMLElement>(FOCUSABLE)];
    (focusables()[0] ?? scope).focus();

    const onKey = (event: KeyboardEvent) => {
      if (openScopes[openScopes.length - 1] !== scope) return;
      if (event.key === 'Escape') {
        event.preventDefault();
        close.current();
        return;
      }
      if (event.key !== 'Tab') return;
      const all = focusables();
      if (all.length === 0) {
        event.preventDefault();
        scope.focus();
        return;
      }
      const first = all[0];
      const last = all[all.length - 1];
      const inside = scope.contains(document.activeElement);
      if (event.shiftKey && (document.activeElement === first || !inside)) {
        event.preventDefault();
        last.focus();
      } else if (!event.shiftKey && (document.activeElement === last || !inside)) {
        event.preventDefault();
        first.focus();
      }
    };
    document.addEventListener('keydown', onKey);
    return () => {
      document.removeEventListener('keydown', onKey);
      openScopes.splice(openScopes.indexOf(scope), 1);
      if (before?.isConnected) before.focus();
    };
  }, []);

  return (
    <View ref={ref} tabIndex={-1} style={{ outlineStyle: 'none' } as object}>
      {children}
    </View>
  );
}
