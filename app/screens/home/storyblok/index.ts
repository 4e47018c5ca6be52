export { AppStoryblokRepository, readActionCode } from './AppStoryblokRepository';
export type { AppResult } from './AppStoryblokRepository';
export { AppStoryblokService } from './AppStoryblokService';
export * from './types';
