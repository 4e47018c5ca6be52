// The configuration as Node programs (the fixture, scripts) read it: environment, then defaults.
import { makeConfig } from './resolve';

export * from './keys';
export const Config = makeConfig({});
