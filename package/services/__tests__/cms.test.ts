/*
 * Checks how Storyblok documents are turned into screen data, and how a fetch reports its outcome.
 * Most tests hand a document straight to the static converter, where the code given as second
 * argument picks the conversion. The fetching tests go through the repository instance instead,
 * with the answer placed in the gateway before the request. A document the converter cannot read
 * makes it throw; getStoryBlok turns that throw, like a failed request, into a resolved result
 * with a failure text.
 */
import { useFixture as startGateway } from '../../../jest/fixture';
import { StoryblokRepository } from '../cms/StoryblokRepository';
import { StoryBlokEndpoints } from '../cms/StoryBlokEndpoints';

const gateway = startGateway();
const repository = StoryblokRepository.getInstance();
/**
 * Called without its class as receiver, so convertResponse has to work without a `this` supplied
 * by the caller.
 */
const convert = StoryblokRepository.convertResponse;

let logSpy: jest.SpyInstance;
// The spy is set anew for each test because afterEach puts the real console.log back.
beforeEach(() => {
  logSpy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => logSpy.mockRestore());

/**
 * With undefined the button key is left out altogether, while [] keeps the key with an empty list.
 * The extra fields are spread last, so { image: undefined } replaces the default image.
 */
const section = (button: unknown[] | undefined, extra: Record<string, unknown> = {}) => ({
  title: 'Hello',
  body: 'Body',
  image: { filename: 'https://img/a.png' },
  ...(button === undefined ? {} : { button }),
  ...extra,
});

describe('document codes', () => {
  it('is a two-way enumeration', () => {
    expect(StoryBlokEndpoints.REWARDS).toBe(3);
    // A numeric enum also maps each value back to its name, which a string enum would not do.
    expect(StoryBlokEndpoints[4]).toBe('ORDER');
  });

  // ORDER and the unknown code 99 have no document: they give an empty path instead of throwing.
  it.each([
    [StoryBlokEndpoints.HOME, '_data/_appscreens/home.json'],
    [StoryBlokEndpoints.HOMESIGNOUT, '_data/_appscreens/homesignout.json'],
    [StoryBlokEndpoints.INBOX, '_data/_appscreens/inbox.json'],
    [StoryBlokEndpoints.REWARDS, '_data/_appscreens/rewards.json'],
    [StoryBlokEndpoints.ORDER, ''],
    [99, ''],
  ])('code %p has the path %p', (code, path) => {
    expect(StoryblokRepository.getPath(code)).toBe(path);
  });
});

describe('home conversion', () => {
  it('converts sections into cards', () => {
    // Only the first entry of a button list counts, so the '9' after '3' disappears. The action is
    // read from the leading digits: '3' gives 3, '-1x' gives -1 and 'abc' gives NaN, which is
    // passed on and not dropped.
    const home = convert(
      {
        content: {
          sections: [
            section([
              {
                buttonAction: '3',
                buttonText: 'Go',
                buttonVariant: 'primary',
                customActionUrl: 'u',
              },
              { buttonAction: '9' },
            ]),
            section([], { image: undefined }),
            section([{ buttonAction: '-1x' }]),
            section([{ buttonAction: 'abc' }]),
          ],
          featuredProducts: [{ id: 1, any: 'thing' }],
        },
      },
      StoryBlokEndpoints.HOME,
    );
    // toEqual treats a key holding undefined as absent and NaN as equal to NaN. The second card
    // may therefore carry an undefined headerImage or button and still match.
    expect(home).toEqual({
      sections: [
        {
          body: 'Body',
          headerImage: 'https://img/a.png',
          title: 'Hello',
          button: { action: 3, variant: 'primary', text: 'Go', customActionUrl: 'u' },
        },
        { body: 'Body', title: 'Hello' },
        { body: 'Body', headerImage: 'https://img/a.png', title: 'Hello', button: { action: -1 } },
        { body: 'Body', headerImage: 'https://img/a.png', title: 'Hello', button: { action: NaN } },
      ],
      featuredProducts: [{ id: 1, any: 'thing' }],
    });
  });

  // Whatever is not a list falls back to an empty list, so featuredProducts can be iterated
  // without a check.
  it.each([
    ['missing', {}, []],
    ['a text', { featuredProducts: 'x' }, []],
    ['an empty list', { featuredProducts: [] }, []],
  ])('featured products %s give %p', (_label, content, featured) => {
    expect(
      convert({ content: { sections: [], ...content } }, StoryBlokEndpoints.HOMESIGNOUT),
    ).toEqual({
      sections: [],
      featuredProducts: featured,
    });
  });

  // Unlike featured products, sections have no empty-list fallback: the result has sections
  // undefined or no such key, and readers must allow for that.
  it('sections that are not a list give no sections, the featured products still converted', () => {
    expect(
      convert(
        { content: { sections: 'x', featuredProducts: [{ id: 1 }] } },
        StoryBlokEndpoints.HOME,
      ),
    ).toEqual({
      featuredProducts: [{ id: 1 }],
    });
  });

  it('a section without a button list is kept without a button', () => {
    expect(
      convert(
        { content: { sections: [section(undefined), section([{ buttonAction: '2' }])] } },
        StoryBlokEndpoints.HOME,
      ),
    ).toEqual({
      sections: [
        expect.not.objectContaining({ button: expect.anything() }),
        expect.objectContaining({ button: { action: 2 } }),
      ],
      featuredProducts: [],
    });
  });

  it.each([
    ['an absent section', { content: { sections: [null] } }],
    ['a document without content', { story: {} }],
  ])('%s fails the conversion', (_label, document) => {
    // The call is wrapped in a function so that toThrow can catch the error; a direct call would
    // throw before expect ran.
    expect(() => convert(document, StoryBlokEndpoints.HOME)).toThrow();
  });
});

describe('inbox and rewards conversion', () => {
  it('converts inbox sections into promos; no sections gives an empty list', () => {
    // A null entry becomes an empty promo, keeping the result as long as the source list. The home
    // conversion throws on the same entry.
    expect(
      convert(
        {
          content: {
            sections: [
              { title: 'T', description: 'D', image: { filename: 'f' }, promoCode: 'P' },
              null,
            ],
          },
        },
        StoryBlokEndpoints.INBOX,
      ),
    ).toEqual([{ promoTitle: 'T', promoDescription: 'D', promoImage: 'f', promoCode: 'P' }, {}]);
    expect(convert({ content: {} }, StoryBlokEndpoints.INBOX)).toEqual([]);
    // An empty text has no content at all and still gives an empty list, where a home document
    // without content throws.
    expect(convert('', StoryBlokEndpoints.INBOX)).toEqual([]);
  });

  it('converts offers and reward info cards', () => {
    // The title keeps four known keys, so `extra` is dropped. An offer's body and a card's contact
    // are lists of which the first entry is used; an empty body list leaves the offer without a
    // body, and a contact that is no list becomes two empty texts.
    const rewards = convert(
      {
        content: {
          offers: [
            {
              image: { filename: 'o.png' },
              title: {
                text: 'Free',
                color: '#fff',
                backgroundColor: '#000',
                fontSize: 18,
                extra: 1,
              },
              body: [{ text: 'Body', color: '#111', fontSize: 12 }, { text: 'ignored' }],
            },
            { body: [] },
          ],
          rewardInfoCard: [
            { title: 'Help', body: 'B', contact: [{ body: 'Call', url: 'tel:1' }] },
            { title: 'Other', body: 'B', contact: 'none' },
          ],
        },
      },
      StoryBlokEndpoints.REWARDS,
    );
    expect(rewards).toEqual({
      offers: [
        {
          headerImage: 'o.png',
          title: { color: '#fff', backgroundColor: '#000', fontSize: 18, text: 'Free' },
          body: { color: '#111', fontSize: 12, text: 'Body' },
        },
        {},
      ],
      rewardInfoCard: [
        { title: 'Help', body: 'B', contact: { body: 'Call', url: 'tel:1' } },
        { title: 'Other', body: 'B', contact: { body: '', url: '' } },
      ],
    });
  });

  // The empty-text default applies only when there is no first contact. Here one exists with just
  // a url, so body stays undefined and does not become ''.
  it('a rewards document without offers still converts its cards', () => {
    expect(
      convert(
        { content: { rewardInfoCard: [{ contact: [{ url: 'u' }] }] } },
        StoryBlokEndpoints.REWARDS,
      ),
    ).toEqual({
      rewardInfoCard: [{ contact: { body: undefined, url: 'u' } }],
    });
  });

  it('a card with an empty contact list keeps two empty texts', () => {
    expect(
      convert(
        { content: { rewardInfoCard: [{ title: 'T', contact: [] }] } },
        StoryBlokEndpoints.REWARDS,
      ),
    ).toEqual({ rewardInfoCard: [{ title: 'T', contact: { body: '', url: '' } }] });
  });

  it.each([['an offer without a body list', { content: { offers: [{ title: { text: 'x' } }] } }]])(
    '%s fails the conversion',
    (_label, document) => {
      // Only a missing body list fails; the empty list in the offers test above converts to an
      // offer without a body.
      expect(() => convert(document, StoryBlokEndpoints.REWARDS)).toThrow();
    },
  );
});

describe('fetching', () => {
  const homeDocument = {
    content: { sections: [section([{ buttonAction: '1' }])], featuredProducts: [] },
  };

  it('fetches the document at the base address with only the pipeline headers', async () => {
    // The fault acts as the prepared answer, so it has to be added before the request is sent.
    gateway().faults.add({
      method: 'GET',
      path: '_data/_appscreens/home.json',
      status: 200,
      body: homeDocument,
    });
    const result = await repository.getStoryBlok(StoryBlokEndpoints.HOME);
    expect(result.failure).toBeUndefined();
    expect(result.success).toEqual({
      sections: [expect.objectContaining({ button: { action: 1 } })],
      featuredProducts: [],
    });
    const [sent] = gateway().log.find('GET', '_data/_appscreens/home.json');
    // Reads the request that was really sent: the document is asked for without a client_id
    // header.
    expect(sent.headers.client_id).toBeUndefined();
  });

  // Three different causes end alike: an error status, a lost connection, and a 200 whose null
  // section makes the conversion throw. The promise resolves each time, so callers must check
  // failure and cannot rely on catch.
  it.each([
    ['a 404', { status: 404, body: { message: 'Not found' } }],
    ['no response', { drop: true }],
    ['a document of the wrong shape', { status: 200, body: { content: { sections: [null] } } }],
  ])('%s resolves with failure "Error"', async (_label, fault) => {
    gateway().faults.add({ method: 'GET', path: '_data/**', ...fault });
    const result = await repository.getStoryBlok(StoryBlokEndpoints.HOMESIGNOUT);
    expect(result).toEqual({ success: undefined, failure: 'Error' });
  });

  it('ORDER asks the bare base address and resolves with the empty text', async () => {
    // getPath gives '' for ORDER, so the request goes to the base address itself, and the body {}
    // is not passed through.
    gateway().faults.add({ method: 'GET', path: '', status: 200, body: {} });
    const result = await repository.getStoryBlok(StoryBlokEndpoints.ORDER);
    // The successful value is an empty text and therefore falsy; a truthiness check on success
    // would mistake it for a failure.
    expect(result.success).toBe('');
    // Comparing the whole log also proves that exactly one request was made.
    expect(
      gateway()
        .log.all()
        .map((r) => r.path),
    ).toEqual(['']);
  });
});
