import { stripSensitive } from './sensitive';
import type { Breadcrumb, CrashReporter, CrashUser, ErrorReport } from './types';

export type { Breadcrumb, CrashReporter, CrashUser, ErrorReport } from './types';

/** The SDK keeps this many breadcrumbs and attaches them to the next report. */
const MAX_BREADCRUMBS = 50;

const breadcrumbs: Breadcrumb[] = [];
const reports: ErrorReport[] = [];
let user: CrashUser | undefined;
let started = false;

function toError(error: unknown): { name: string; message: string } {
  if (error instanceof Error) return { name: error.name, message: error.message };
  return { name: 'Error', message: typeof error === 'string' ? error : JSON.stringify(error) };
}

/**
 * In-memory crash reporter: keeps breadcrumbs and reports in order, with their
 * sensitive values already removed, for tests and for a look in the browser console.
 */
export const crashReporter = {
  start() {
    started = true;
  },
  setUser(id?: string, email?: string, name?: string) {
    user = { id, email, name };
  },
  leaveBreadcrumb(message, metadata = {}, type = 'manual') {
    breadcrumbs.push({
      message: String(message),
      metadata: stripSensitive(metadata ?? {}),
      type,
      timestamp: Date.now(),
    });
    if (breadcrumbs.length > MAX_BREADCRUMBS) breadcrumbs.shift();
  },
  notify(error, metadata = {}) {
    reports.push({
      error: toError(error),
      metadata: stripSensitive(metadata),
      breadcrumbs: [...breadcrumbs],
      user: user ? { ...user } : undefined,
      timestamp: Date.now(),
    });
  },
} satisfies CrashReporter;

/** Read-outs for tests. */
export const crashReporterRecords = {
  breadcrumbs: (): readonly Breadcrumb[] => breadcrumbs,
  reports: (): readonly ErrorReport[] => reports,
  user: () => user,
  started: () => started,
  clear() {
    breadcrumbs.length = 0;
    reports.length = 0;
    user = undefined;
    started = false;
  },
};

if (typeof window !== 'undefined') {
  (window as unknown as { __breadcrumbs?: Breadcrumb[] }).__breadcrumbs = breadcrumbs;
}
