import { Component, type ComponentChildren } from "preact";
import { reportFrameworkError } from "./errorHooks";

interface Props {
  /** Where the children are, for the report's reason. */
  where: string;
  children: ComponentChildren;
}

/**
 * Catches errors thrown while building the views below it, so that one broken screen is
 * reported (as fatal) and blanked instead of taking the whole app down.
 */
export class ErrorBoundary extends Component<Props, { failed: boolean }> {
  override state = { failed: false };

  override componentDidCatch(error: unknown, info: { componentStack?: string }) {
    const lines = info?.componentStack ? info.componentStack.split("\n").filter(Boolean) : [];
    reportFrameworkError(error, `building ${this.props.where}`, lines);
    this.setState({ failed: true });
  }

  override render() {
    if (this.state.failed) {
      return <div class="route-error" data-testid="view-error" />;
    }
    return this.props.children;
  }
}
