import { medianMs, report } from './report';

// The harness itself: the cost of an empty measurement, so later figures can be read against it.
it('harness', async () => {
  report('harness', [
    { label: 'empty measurement', value: await medianMs(() => undefined), unit: 'ms' },
  ]);
});
