export * from './types';
export { StoryBlokEndpoints } from './StoryBlokEndpoints';
export { Result } from './Result';
export { StoryblokService } from './StoryblokService';
export { StoryblokRepository, DocumentShapeError } from './StoryblokRepository';
