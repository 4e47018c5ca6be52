import { crashReporter } from '@platform/bugsnag';

/** Shape of the member as the crash report needs it. */
type ReportMember = {
  id?: string | number;
  email?: string;
  first_name?: string;
  last_name?: string;
};

/**
 * The app's door to crash reporting. Breadcrumbs are kept by the SDK and go with
 * the next report; the SDK layer strips tokens, card data and `verify` values
 * from their metadata.
 */
export class BugSnagService {
  private static instance: BugSnagService | undefined;

  static getInstance(): BugSnagService {
    if (!BugSnagService.instance) BugSnagService.instance = new BugSnagService();
    return BugSnagService.instance;
  }

  start(): void {
    crashReporter.start();
  }

  setUser(member?: ReportMember | null): void {
    if (!member) return;
    crashReporter.setUser(
      member.id === undefined ? undefined : String(member.id),
      member.email,
      `${member.first_name ?? ''} ${member.last_name ?? ''}`,
    );
  }

  leaveBreadCrumb(message: string, metadata: Record<string, unknown> = {}): void {
    crashReporter.leaveBreadcrumb(message, metadata);
  }
}

export default BugSnagService;
