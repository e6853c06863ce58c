import type React from 'react';
import { StackActions, type StackActionType } from '@react-navigation/native';

import { dropPage, PAGE_ROUTE, pageEntry, registerPage, rootNavigationRef, settleRemovedPages } from './page_registry';

export interface PageOptions {
  /** The page's name for screen-view analytics ("LoginPage"). */
  name?: string;
}

export interface PushOptions extends PageOptions {
  /** Shown as a full-screen dialog (from the bottom) instead of a page. */
  fullscreenDialog?: boolean;
}

/** Page navigation on the root stack of `RootNavigator`. */
export class NavigatorHelper {
  /** Pushes `page`; resolves with what the page pops with (undefined when it leaves otherwise). */
  static push<T = unknown>(page: React.ReactElement, options: PushOptions = {}): Promise<T | undefined> {
    return NavigatorHelper.open<T>(page, options, (pageId) => StackActions.push(PAGE_ROUTE, { pageId }));
  }

  /** Replaces the current page (or the home) with `page`; resolves like `push`. */
  static pushAndReplace<T = unknown>(page: React.ReactElement, options: PageOptions = {}): Promise<T | undefined> {
    return NavigatorHelper.open<T>(page, options, (pageId) => StackActions.replace(PAGE_ROUTE, { pageId }));
  }

  /** Closes the current page; its promise resolves with `result`. Nothing happens on the bottom route. */
  static pop(result?: unknown): void {
    if (!rootNavigationRef.isReady()) return;
    const state = rootNavigationRef.getRootState();
    if (!state || state.index === 0) return;
    const route = state.routes[state.index];
    if (route.name === PAGE_ROUTE) {
      const entry = pageEntry((route.params as { pageId: string }).pageId);
      if (entry) entry.result = result;
    }
    rootNavigationRef.dispatch({ ...StackActions.pop(), target: state.key });
  }

  /** Closes every pushed page, back to the bottom route; their promises resolve with nothing. */
  static popToRoot(): void {
    if (!rootNavigationRef.isReady()) return;
    const state = rootNavigationRef.getRootState();
    if (!state || state.index === 0) return;
    rootNavigationRef.dispatch({ ...StackActions.popToTop(), target: state.key });
  }

  private static open<T>(
    page: React.ReactElement,
    options: PushOptions,
    action: (pageId: string) => StackActionType,
  ): Promise<T | undefined> {
    if (!rootNavigationRef.isReady())
      return Promise.reject(new Error('NavigatorHelper: the root navigator is not mounted'));
    const root = rootNavigationRef.getRootState();
    if (!root) return Promise.reject(new Error('NavigatorHelper: the root navigator has no state yet'));
    const { pageId, result } = registerPage<T>(page, options);
    try {
      // Aimed at the root stack, so a navigator nested inside a page does not take the action.
      rootNavigationRef.dispatch({ ...action(pageId), target: root.key });
    } catch (error) {
      dropPage(pageId);
      return Promise.reject(error);
    }
    // The stack's state changes at once; settling now also covers a page replaced before any render.
    settleRemovedPages(rootNavigationRef.getRootState());
    return result;
  }
}
