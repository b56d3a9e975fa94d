// Each route has its own boundary: a screen that throws while rendering is reported and replaced
// by a message, and the rest of the app keeps working.
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { reportCrash } from '@/core/service/firebase/firebase_crashlytics';

interface State {
  failed: boolean;
}

export class RouteErrorBoundary extends Component<{ children: ReactNode; name: string }, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    reportCrash(error, `${error.stack ?? ''}\n${info.componentStack ?? ''}`, {
      fatal: true,
      context: `route ${this.props.name}`,
    });
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return (
      <div className="route-error" role="alert">
        <p>حدث خطأ غير متوقع في هذه الصفحة.</p>
        <button type="button" onClick={() => this.setState({ failed: false })}>
          إعادة المحاولة
        </button>
      </div>
    );
  }
}
