/*
 * Checks the browser position layer against a fake navigator that each test installs through
 * `browser`. The test's `answer` callback decides whether a position request succeeds or fails,
 * while `state` sets what the permission query reports. After each test the navigator found at
 * load time is put back.
 */
import { positionPlatform } from './position.web';

type Success = (position: GeolocationPosition) => void;
type Failure = (error: GeolocationPositionError) => void;

/** A browser's objects hold their fields on the prototype, as GeolocationPosition does. */
class BrowserCoords {
  /**
   * Getters live on the prototype, so JSON.stringify skips them; the null fields below are the
   * instance's own and would survive.
   */
  get latitude() {
    return 59.33;
  }
  get longitude() {
    return 18.06;
  }
  get accuracy() {
    return 12;
  }
  altitude = null;
  altitudeAccuracy = null;
  heading = null;
  speed = null;
}

/**
 * Returns the live list of options passed to getCurrentPosition, filled as requests arrive. The
 * property is configurable so the next test can define it again.
 */
function browser(
  answer: (success: Success, failure: Failure, options?: PositionOptions) => void,
  state = 'prompt',
) {
  const requests: (PositionOptions | undefined)[] = [];
  Object.defineProperty(globalThis, 'navigator', {
    configurable: true,
    value: {
      permissions: { query: async () => ({ state }) },
      geolocation: {
        getCurrentPosition: (success: Success, failure: Failure, options?: PositionOptions) => {
          requests.push(options);
          answer(success, failure, options);
        },
      },
    },
  });
  return requests;
}

/**
 * Read while the module loads, before any test has replaced the navigator.
 */
const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
afterEach(() => {
  if (original) Object.defineProperty(globalThis, 'navigator', original);
});

describe('the browser position layer', () => {
  it('hands out a plain position that survives JSON, and bounds the wait itself', async () => {
    const requests = browser((success) =>
      success({ coords: new BrowserCoords(), timestamp: 7 } as unknown as GeolocationPosition),
    );
    const fix = await positionPlatform.getCurrentPosition({ accuracy: 'high', timeoutMs: 2500 });
    // The JSON round trip is the point: passing the browser's object through unchanged would lose
    // latitude, longitude and accuracy here.
    expect(JSON.parse(JSON.stringify(fix))).toMatchObject({
      coords: { latitude: 59.33, longitude: 18.06, accuracy: 12 },
      timestamp: 7,
    });
    // The timeout reaches the browser unchanged, and a maximumAge of 0 rules out a cached
    // position.
    expect(requests).toEqual([{ enableHighAccuracy: true, timeout: 2500, maximumAge: 0 }]);
  });

  it('turns the browser failure into an error with its message', async () => {
    browser((_s, failure) =>
      failure({ code: 3, message: 'Timeout expired' } as GeolocationPositionError),
    );
    await expect(
      positionPlatform.getCurrentPosition({ accuracy: 'best', timeoutMs: 2500 }),
    ).rejects.toThrow('Timeout expired');
  });

  it.each([
    ['prompt', 'granted'],
    ['granted', 'granted'],
    ['denied', 'denied'],
  ])('a site permission of %s answers %s', async (state, answer) => {
    // The geolocation fake never answers, which is fine because requestWhenInUse consults only the
    // permission query.
    browser(() => undefined, state);
    expect(await positionPlatform.requestWhenInUse()).toBe(answer);
  });
});
