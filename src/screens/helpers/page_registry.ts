import type React from 'react';
import { createNavigationContainerRef, type NavigationState } from '@react-navigation/native';

export const HOME_ROUTE = 'Home';
export const PAGE_ROUTE = 'Page';

export type RootStackParamList = {
  [HOME_ROUTE]: undefined;
  [PAGE_ROUTE]: { pageId: string };
};

export const rootNavigationRef = createNavigationContainerRef<RootStackParamList>();

export interface PageEntry {
  readonly element: React.ReactElement;
  readonly name?: string;
  readonly fullscreenDialog: boolean;
  /** Given by `pop`; what the page's promise resolves with once the route is gone. */
  result: unknown;
  /** Set once the route has been seen in the navigation state. */
  shown: boolean;
  readonly settle: (result: unknown) => void;
}

// Pushed pages by id: the one generic route renders the element registered under its id.
const pages = new Map<string, PageEntry>();
let nextId = 0;

export function registerPage<T>(
  element: React.ReactElement,
  options: { name?: string; fullscreenDialog?: boolean },
): { pageId: string; result: Promise<T | undefined> } {
  const pageId = `page-${nextId++}`;
  const result = new Promise<T | undefined>((resolve) => {
    pages.set(pageId, {
      element,
      name: options.name,
      fullscreenDialog: options.fullscreenDialog ?? false,
      result: undefined,
      shown: false,
      settle: (value) => resolve(value as T | undefined),
    });
  });
  return { pageId, result };
}

export function pageEntry(pageId: string): PageEntry | undefined {
  return pages.get(pageId);
}

/** Forgets a page that never reached the navigator, resolving its promise with nothing. */
export function dropPage(pageId: string): void {
  const entry = pages.get(pageId);
  if (!entry) return;
  pages.delete(pageId);
  entry.settle(undefined);
}

/** Resolves the pages whose routes have left the stack (pop, replace, back gesture, reset). */
export function settleRemovedPages(state: NavigationState | undefined): void {
  const present = new Set(pageIdsOf(state));
  for (const [pageId, entry] of pages) {
    if (present.has(pageId)) {
      entry.shown = true;
    } else if (entry.shown) {
      pages.delete(pageId);
      entry.settle(entry.result);
    }
  }
}

function pageIdsOf(state: NavigationState | undefined): string[] {
  return (state?.routes ?? [])
    .filter((route) => route.name === PAGE_ROUTE)
    .map((route) => (route.params as RootStackParamList[typeof PAGE_ROUTE]).pageId);
}
