// Set up before every test file: the suite runs in one time zone, whatever the machine's, and
// crash reports made in one test never reach another test's fake.
import { afterEach } from 'vitest';
import { setCrashReporter } from '@/core/service/firebase/firebase_crashlytics';
import { setTimeZone, TEST_TIME_ZONE } from './time_zone';

// Before the test file is imported: dates its tables build while collected are Cairo's too.
setTimeZone(TEST_TIME_ZONE);

afterEach(() => {
  setCrashReporter(null);
  // A test that moved the device to another zone leaves the next one in the usual zone.
  setTimeZone(TEST_TIME_ZONE);
});
