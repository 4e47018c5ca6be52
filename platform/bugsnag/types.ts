/** What the app needs of the crash-report SDK. */
export type Breadcrumb = {
  message: string;
  metadata: Record<string, unknown>;
  type: 'manual' | 'error' | 'log' | 'state';
  timestamp: number;
};

export type ErrorReport = {
  error: { name: string; message: string };
  metadata: Record<string, unknown>;
  breadcrumbs: Breadcrumb[];
  user?: CrashUser;
  timestamp: number;
};

export type CrashUser = { id?: string; email?: string; name?: string };

export interface CrashReporter {
  /** Starts the SDK; calling it again changes nothing. */
  start(): void;
  setUser(id?: string, email?: string, name?: string): void;
  leaveBreadcrumb(
    message: string,
    metadata?: Record<string, unknown>,
    type?: Breadcrumb['type'],
  ): void;
  /** Sends an error report with the breadcrumbs kept so far. */
  notify(error: unknown, metadata?: Record<string, unknown>): void;
}
