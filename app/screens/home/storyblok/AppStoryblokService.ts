import { Config } from '@config';
import { Request } from '@package';

type RequestMethod = Parameters<typeof Request.enqueue>[0]['method'];
// The pipeline's method names are lower-case texts.
const GET = 'get' as RequestMethod;

/** Sends the app's CMS document requests. */
export class AppStoryblokService {
  /** GET of the gateway's base address followed by the path, with the app's client id. */
  static getStoryBlok(path: string) {
    return Request.enqueue({
      method: GET,
      url: `${Config.BASE_URL_API}${path}`,
      // The joined text is the whole address: the client's own base is not put in front again.
      baseURL: '',
      headers: { client_id: Config.CLIENT_ID_KEY ?? '' },
    });
  }
}

export default AppStoryblokService;
