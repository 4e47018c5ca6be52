import { Config } from '@config';

import { Request } from '../request/Request';
import { HttpMethod } from '../request/types';

/** Sends CMS document requests through the request pipeline. */
export class StoryblokService {
  /** GET of the gateway's base address joined with the path, as a whole address. */
  static getStoryBlok(path: string) {
    // The joined text is the whole address; an empty base keeps a relative gateway base (the web
    // build's "/api/") from being prefixed twice.
    return Request.enqueue({
      method: HttpMethod.GET,
      url: `${Config.BASE_URL_API}${path}`,
      baseURL: '',
    });
  }
}

export default StoryblokService;
