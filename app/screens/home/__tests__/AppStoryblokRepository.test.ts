/*
 * Checks how CMS answers are turned into the app's models and how fetching one behaves. The first
 * blocks call the code reader and the converter directly with small hand-written bodies, so no
 * request is involved. The last block goes through the shared repository to a test gateway: a test
 * sets the gateway's settings or faults first, then fetches, then reads the result and the
 * gateway's request log. Conversion failures throw in the direct tests but come back as a failure
 * value from a fetch.
 */
import { StoryBlokEndpoints } from '@package';

import { useFixture as startGateway } from '../../../../jest/fixture';
import { AppStoryblokRepository, readActionCode } from '../storyblok';

const gateway = startGateway();
/**
 * Taken off the class, so the calls below run without the class as `this`.
 */
const convert = AppStoryblokRepository.convertResponse;
const { HOME, HOMESIGNOUT, INBOX, REWARDS, ORDER } = StoryBlokEndpoints;

/**
 * A home section with the fields every card needs. `extra` is spread last, so a test can replace a
 * default, such as the title, as well as add a button list.
 */
const section = (extra: Record<string, unknown> = {}) => ({
  title: 'T',
  body: 'B',
  image: { filename: 'https://cdn/t.png' },
  ...extra,
});

describe('reading action codes as parseInt does', () => {
  it.each([
    ['3', undefined, 3],
    ['-1', undefined, -1],
    [' 5 ', undefined, 5],
    ['2a', undefined, 2],
    [4, undefined, 4],
    ['0x10', undefined, 16],
    ['0x10', 10, 0],
    ['', undefined, NaN],
    ['word', undefined, NaN],
    [undefined, undefined, NaN],
  ])('%p (base %p) gives %p', (value, radix, expected) => {
    // toBe compares with Object.is, so an expected NaN matches a NaN result. The two '0x10' rows
    // show why the base matters: without one the prefix is read as hexadecimal and gives 16, while
    // base 10 stops at the x and gives 0.
    expect(readActionCode(value, radix)).toBe(expected);
  });
});

describe('convertResponse', () => {
  it.each([HOME, HOMESIGNOUT])('home document %p: label, cards in order, featured list', (code) => {
    // The featured entries must come through unchanged, so the same array serves as input and as
    // expected value.
    const featured = [{ name: 'Regular Fries', image: { filename: 'f.png' } }];
    const model = convert(
      {
        content: {
          label: 'Fan favorites',
          sections: [
            section({
              button: [
                { buttonAction: '0x4', buttonVariant: 'v', buttonText: 'Go', customActionUrl: 'u' },
                { buttonAction: '9' },
              ],
            }),
            section({ title: 'Empty', button: [] }),
            // Without any button list: kept as a card without a button.
            section({ title: 'No list' }),
          ],
          featuredProducts: featured,
        },
      },
      code,
    );
    // Only the first button of a list counts: '9' appears nowhere in the model. Its '0x4' becomes
    // 4, so home buttons are read without a fixed base. toEqual ignores keys whose value is
    // undefined, so the two cards without a button pass whether the key is missing or undefined.
    expect(model).toEqual({
      label: 'Fan favorites',
      sections: [
        {
          title: 'T',
          body: 'B',
          headerImage: 'https://cdn/t.png',
          button: { action: 4, variant: 'v', text: 'Go', customActionUrl: 'u' },
        },
        { title: 'Empty', body: 'B', headerImage: 'https://cdn/t.png' },
        { title: 'No list', body: 'B', headerImage: 'https://cdn/t.png' },
      ],
      featuredProducts: featured,
    });
  });

  it.each([
    ['no sections, no featured list', {}, { featuredProducts: [] }],
    [
      'sections not a list, featured not a list',
      { sections: {}, featuredProducts: 'x' },
      { featuredProducts: [] },
    ],
    ['an empty section list', { sections: [] }, { sections: [], featuredProducts: [] }],
  ])('home document with %s', (_label, content, expected) => {
    // A section list that is missing or no list leaves `sections` out, while an empty list stays
    // an empty list. The featured list has no such difference: it falls back to [] in each of
    // these cases.
    expect(convert({ content }, HOME)).toEqual(expected);
  });

  it.each([
    ['no content', {}],
    ['a body that is not an object', 'not json'],
    ['content that is a list', { content: [] }],
  ])('a home document with %s cannot be converted', (_label, body) => {
    // The call is wrapped in a function so that expect can catch the throw. Content given as a
    // list is refused too, although a list is also an object in JavaScript.
    expect(() => convert(body, HOME)).toThrow();
  });

  it('inbox: promos in order; no content or no sections is an empty list; sections not a list fail', () => {
    expect(
      convert(
        {
          content: {
            sections: [
              { title: 'a', description: 'd', image: { filename: 'i' }, promoCode: 'SAVE10' },
            ],
          },
        },
        INBOX,
      ),
    ).toEqual([{ promoTitle: 'a', promoDescription: 'd', promoImage: 'i', promoCode: 'SAVE10' }]);
    // Unlike the home document, an inbox without content is a valid, empty answer. Only a
    // `sections` value of the wrong type is an error.
    expect(convert({}, INBOX)).toEqual([]);
    expect(convert({ content: {} }, INBOX)).toEqual([]);
    expect(() => convert({ content: { sections: 'x' } }, INBOX)).toThrow();
  });

  it('rewards: the six maps as they are, offers, info cards and steps', () => {
    // The key RewardsMap50 reappears under `maps` with the same entries; maps absent from the
    // content get no key there.
    const map50 = [{ name: 'Free Fries (50 points)', image: { filename: 'fries.png' } }];
    const model = convert(
      {
        content: {
          RewardsMap50: map50,
          reward: { title: 'x' },
          offers: [{ image: { filename: 'o.png' }, title: 'Off', body: 'b', action: '0x4' }],
          rewardInfoCard: [
            { title: 't1', body: 'b1', contact: [{ body: 'Contact us', url: 'mailto:a@b.c' }] },
            { title: 't2', body: 'b2' },
            // An empty contact list gives two empty texts; the rest of the document stays.
            { title: 't3', body: 'b3', contact: [] },
          ],
          steps: [
            {
              icon: { filename: 's.png' },
              title: 'Join',
              description: 'd',
              button: [{ text: 'Sign Up', action: ' 5', variant: 'default', customActionUrl: '' }],
            },
            { title: 'Redeem' },
          ],
        },
      },
      REWARDS,
    );
    // The offer's '0x4' gives 0 here, not 4 as on a home button: offers are read in base 10, which
    // stops at the x. The step's ' 5' still gives 5, because leading blanks are skipped. A step
    // without a button list gets a button whose action is NaN, and toEqual treats NaN as equal to
    // NaN.
    expect(model).toEqual({
      maps: { RewardsMap50: map50 },
      reward: { title: 'x' },
      offers: [{ image: 'o.png', title: 'Off', body: 'b', action: 0 }],
      rewardInfoCard: [
        { title: 't1', body: 'b1', contact: { body: 'Contact us', url: 'mailto:a@b.c' } },
        { title: 't2', body: 'b2', contact: { body: '', url: '' } },
        { title: 't3', body: 'b3', contact: { body: '', url: '' } },
      ],
      steps: [
        {
          icon: 's.png',
          title: 'Join',
          description: 'd',
          button: { text: 'Sign Up', action: 5, variant: 'default', customActionUrl: '' },
        },
        { title: 'Redeem', button: { action: NaN } },
      ],
    });
  });

  it('rewards: offers that are not a list are left out; no content cannot be converted', () => {
    // A wrong `offers` drops just that key, and `maps` is present even when it is empty. A body
    // without content throws, as for the home document.
    expect(convert({ content: { offers: {} } }, REWARDS)).toEqual({ maps: {} });
    expect(() => convert({ nothing: true }, REWARDS)).toThrow();
  });

  it.each([ORDER, 99])('code %p has no model: the empty text', (code) => {
    // The cast is there for 99, which is no member of the enum; it stands for a code the converter
    // does not know.
    expect(convert({ content: {} }, code as StoryBlokEndpoints)).toBe('');
  });
});

describe('getStoryBlok against the gateway', () => {
  // Fetched while the tests are being collected, so the tests of this block share one instance.
  const repository = AppStoryblokRepository.getInstance();

  it('is one instance', () => {
    expect(AppStoryblokRepository.getInstance()).toBe(repository);
  });

  it('GETs the configured path with the client id and converts the answer', async () => {
    // Must be set before the fetch, since the answer is built from the gateway's settings at that
    // time.
    gateway().state.settings.cmsMalformedEntries = true;
    const result = await repository.getStoryBlok(HOME);
    expect(result.failure).toBeUndefined();
    const model = result.success as { label?: string; sections?: { title?: string }[] };
    expect(model.label).toBe('Featured for you');
    // The malformed section without buttons is kept as a plain card.
    expect(model.sections?.map((s) => s.title)).toContain('Coming soon');
    // The logged path has no leading slash and no host. Taking the first entry is enough, as this
    // test fetches the document once.
    const [request] = gateway().log.find('GET', '_data/_appscreens/home.json');
    expect(request.headers).toHaveProperty('client_id');
  });

  it('keeps the rest of a rewards document whose info card has an empty contact list', async () => {
    gateway().state.settings.cmsMalformedEntries = true;
    const result = await repository.getStoryBlok(REWARDS);
    const model = result.success as { rewardInfoCard?: { contact: unknown }[]; offers?: unknown[] };
    // The entry with the empty contact list is the last info card. The two offers checked next
    // show that it did not cost the rest of the document.
    expect(model.rewardInfoCard?.at(-1)?.contact).toEqual({ body: '', url: '' });
    expect(model.offers).toHaveLength(2);
  });

  it('asks again on every fetch', async () => {
    await repository.getStoryBlok(REWARDS);
    await repository.getStoryBlok(REWARDS);
    // Two entries mean that no answer is kept between fetches. The count also relies on the log
    // starting empty in each test, because the test before this one requests the same document.
    expect(gateway().log.find('GET', '_data/_appscreens/rewards.json')).toHaveLength(2);
  });

  it('the order code asks for the bare base address and answers the empty text', async () => {
    // The success value is the empty text, so callers cannot take a falsy `success` as a failure;
    // here the `failure` key is what tells them apart.
    expect(await repository.getStoryBlok(ORDER)).toEqual({ success: '' });
  });

  it.each([
    ['an error status', { status: 500, body: { message: 'down' } }],
    ['a dropped connection', { drop: true }],
    ['a body without content', { status: 200, body: { story: 'home' } }],
  ])('%s ends with failure "Error"', async (_label, fault) => {
    // Silences console.log while the failures are provoked, to keep the test output readable.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    gateway().faults.add({ path: '_data/_appscreens/home.json', ...fault });
    // The three causes end alike: a refused status, a connection without an answer, and a 200
    // answer whose conversion throws because `content` is missing. The caller gets no exception
    // and no detail of the cause.
    expect(await repository.getStoryBlok(HOME)).toEqual({ failure: 'Error' });
    log.mockRestore();
  });
});
