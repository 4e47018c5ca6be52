import { Config } from '@config';

import { fileCache } from '../../../../platform/files';
import { getFlowcodeImageUrl } from '../../../services/request/query';
import { defineAction } from '../defineAction';

/** The cached file of the member's QR image. */
export const FLOWCODE_FILE = 'flowcode.png';

/**
 * "members/getFlowCode": downloads the member's QR image from the Flowcode
 * generator (not the gateway) into the app's cache and fulfils with its local
 * address. The encoded text (the member's phone) is encoded in the query; an
 * answer with a status outside 200-299 rejects instead of being kept as the image,
 * and an image downloaded before stays as it was under its address.
 */
const getFlowCode = defineAction<string, string>('members/getFlowCode', async (text) => {
  const url = getFlowcodeImageUrl(text);
  const download = await fileCache.download(url, FLOWCODE_FILE);
  if (download.uri === null) {
    // The address carries the member's phone number: the failure names only the service.
    throw {
      message: `The QR image could not be downloaded (status ${download.status}).`,
      status: download.status,
      url: Config.FLOWCODE_GENERATOR_URL,
    };
  }
  return download.uri;
});

export default getFlowCode;
