/** An SDK failure: its `message` is the SDK's status text. */
export class RadarError extends Error {
  constructor(readonly status: string) {
    super(status);
    this.name = 'RadarError';
  }
}
