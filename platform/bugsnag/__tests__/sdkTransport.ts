/* eslint-disable @typescript-eslint/no-require-imports */
// For tests of the real Bugsnag SDK on the phone projects: what the phone has and Jest lacks,
// a transport (answering every request with 200) that keeps what the SDK's delivery sends.

export const NOTIFY_URL = 'https://notify.bugsnag.com';

export type Sent = { url: string; headers: Record<string, string>; body: string };

/** The part of a report's payload the tests read. */
export type ReportPayload = {
  events: {
    exceptions: { errorClass: string; errorMessage: string }[];
    breadcrumbs: { name: string; type: string; metaData: Record<string, unknown> }[];
    metaData: Record<string, Record<string, unknown>>;
  }[];
};

/**
 * Installs the transport; call it once per file, before the SDK starts: the SDK's network
 * breadcrumbs wrap the `fetch` they first find, for the whole process.
 */
export function captureDelivery() {
  const sent: Sent[] = [];
  globalThis.fetch = jest.fn(async (url: string | URL | Request, init?: RequestInit) => {
    sent.push({
      url: String(url),
      headers: (init?.headers ?? {}) as Record<string, string>,
      body: String(init?.body ?? ''),
    });
    return { ok: true, status: 200, text: async () => '' } as Response;
  }) as typeof fetch;
  // React Native's own request class, whose calls the SDK's network breadcrumbs follow.
  (globalThis as { XMLHttpRequest?: unknown }).XMLHttpRequest =
    require('react-native/Libraries/Network/XMLHttpRequest').default;

  const reports = () => sent.filter((s) => s.url === NOTIFY_URL);
  return {
    sent,
    /** The reports' payloads as sent, once the delivery (which hashes them first) has sent one. */
    async reports(): Promise<Sent[]> {
      for (let i = 0; i < 50 && reports().length === 0; i += 1) {
        await new Promise((resolve) => setTimeout(resolve, 10));
      }
      return reports();
    },
  };
}
