/*
 * Catches render errors from its children, reports them and swaps in a view whose button can bring
 * the children back. One flag, `failed`, decides which of the two is drawn.
 */
import React from 'react';

import { useAppTheme } from '@/flavors/use_app_theme';
import { SystemUtils } from '@/utils/system_utils';
import { ErrorHandlerWidget } from './error_handler_widget';

interface Props {
  readonly onRestart: () => Promise<void> | void;
  readonly children: React.ReactNode;
}

interface State {
  readonly failed: boolean;
}

/** Replaces a subtree whose render threw by the restart view. */
export class ErrorBoundary extends React.Component<Props, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: Error, info: React.ErrorInfo): void {
    SystemUtils.handleError({ error, stack: info.componentStack ?? undefined });
  }

  /**
   * The flag is cleared only after `onRestart` has finished, so the children mount afresh on what
   * it prepared. If it rejects, the restart view stays. An arrow field keeps `this` bound when
   * passed as a prop.
   */
  private readonly restart = async () => {
    await this.props.onRestart();
    this.setState({ failed: false });
  };

  render(): React.ReactNode {
    return this.state.failed ? <RestartView onRestart={this.restart} /> : this.props.children;
  }
}

// Inside the app the flavour is registered.
function RestartView({ onRestart }: { readonly onRestart: () => Promise<void> }): React.JSX.Element {
  const { flavor } = useAppTheme();
  return <ErrorHandlerWidget flavor={flavor} onRestart={onRestart} />;
}
