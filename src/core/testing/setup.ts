// Set up before every test file: crash reports made in one test never reach another test's fake.
import { afterEach } from 'vitest';
import { setCrashReporter } from '@/core/service/firebase/firebase_crashlytics';

afterEach(() => setCrashReporter(null));
