// @vitest-environment happy-dom
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { locator } from '@/core/locator';
import { setCrashReporter } from '@/core/service/firebase/firebase_crashlytics';
import { silenceConsole } from '@/core/testing/console';
import { FakeCrashReporter } from '@/platform/crash_reporting/crash_reporting_fake';
import { RouteErrorBoundary } from './route_error_boundary';

afterEach(() => locator.reset());

/**
 * Screen reads this at each render, so a test can switch the same mounted component from throwing
 * to working.
 */
let broken = true;
function Screen() {
  if (broken) throw new Error('bad render');
  return <p>works</p>;
}

describe('RouteErrorBoundary', () => {
  it('reports a screen that throws as fatal and shows a message instead of a blank page', () => {
    const reporter = new FakeCrashReporter();
    setCrashReporter(reporter);
    silenceConsole('error');
    broken = true;
    render(
      <RouteErrorBoundary name="prayers">
        <Screen />
      </RouteErrorBoundary>,
    );
    expect(screen.getByRole('alert').textContent).toContain('حدث خطأ غير متوقع');
    expect(reporter.reports).toHaveLength(1);
    // The reported message is the error in its string form, "Error: " plus the text, and the
    // context is "route " plus the boundary's name prop, here "route prayers".
    expect(reporter.reports[0]).toMatchObject({
      fatal: true,
      context: 'route prayers',
      message: 'Error: bad render',
    });
    // This has to come before the click. The button only sets failed back to false, which renders
    // the children again, and a screen that still threw would bring the message straight back.
    broken = false;
    fireEvent.click(screen.getByRole('button', { name: 'إعادة المحاولة' }));
    expect(screen.getByText('works')).toBeTruthy();
  });
});
