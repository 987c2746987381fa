// Each case needs its own copy of the module, read against its own device.
type Size = { width: number; height: number };
/**
 * Used as a type alone, this import is erased at run time, so the module is not loaded before a
 * case has set up its device.
 */
type ScalingModule = typeof import('./scaling');

// Loads a fresh copy of the module against the given device, as it would be read at start.
function loadScaling(window: Size, screen: Size, ratio: number) {
  // The `!` is needed because the value is set inside a callback; jest runs that callback at once,
  // so it is filled before the return.
  let scaling!: ScalingModule;
  let RN!: typeof import('react-native');
  // Inside the isolated registry, this `require` and the import in scaling.ts give the same
  // react-native, so the spies reach the module under test. A react-native imported at the top of
  // the test would be another copy.
  jest.isolateModules(() => {
    RN = require('react-native');
    // Asking for 'window' gives the window's size and any other name gives the screen's, so a case
    // can tell which of the two a value comes from.
    jest.spyOn(RN.Dimensions, 'get').mockImplementation((dim) => ({
      ...(dim === 'window' ? window : screen),
      scale: ratio,
      fontScale: 1,
    }));
    jest.spyOn(RN.PixelRatio, 'get').mockReturnValue(ratio);
    // Has to come after both spies: scaling.ts reads the sizes and the pixel ratio while it loads,
    // and a later spy would change nothing.
    scaling = require('./scaling');
  });
  // The react-native copy goes back too, so that a case can change the device after the module has
  // loaded.
  return { scaling, RN };
}

afterEach(() => jest.restoreAllMocks());

describe('scaling', () => {
  it('gives each input back on the reference window', () => {
    const reference = { width: 414, height: 896 };
    // Both ratios are 1 here, which leaves just the pixel rounding: 10.3 gives floor(20.6 + 0.5) /
    // 2 = 10.5.
    const { scaling } = loadScaling(reference, reference, 2);
    expect(scaling.normalizeSize(26)).toBe(26);
    expect(scaling.normalizeWidth(17)).toBe(17);
    expect(scaling.normalizeHeight(64)).toBe(64);
    // Rounded to the half pixels of a ratio-2 screen.
    expect(scaling.normalizeWidth(10.3)).toBe(10.5);
  });

  // The ratios are 360 / 414 = 0.8696 for width, 800 / 896 = 0.8929 for height and their mean,
  // 0.8812, for sizes. Width 20 becomes 17.39, or 52.17 physical pixels, which rounds to 52 and is
  // 52 / 3 again in layout units.
  it.each`
    fn                   | input | expected
    ${'normalizeWidth'}  | ${16} | ${14}
    ${'normalizeHeight'} | ${64} | ${57}
    ${'normalizeSize'}   | ${26} | ${23}
    ${'normalizeWidth'}  | ${20} | ${52 / 3}
    ${'normalizeSize'}   | ${36} | ${95 / 3}
  `('$fn($input) is $expected on 360x800 at ratio 3', ({ fn, input, expected }) => {
    const small = { width: 360, height: 800 };
    const { scaling } = loadScaling(small, small, 3);
    const scale = scaling[fn as 'normalizeWidth' | 'normalizeHeight' | 'normalizeSize'];
    // Exact equality holds even for the thirds, since the code too ends by dividing a whole number
    // of pixels by 3.
    expect(scale(input)).toBe(expected);
  });

  it('rounds an exact half pixel up', () => {
    // Half the reference window at ratio 1: inputs 3 and 5 land exactly on 1.5 and 2.5.
    const { scaling } = loadScaling({ width: 207, height: 448 }, { width: 207, height: 448 }, 1);
    // floor(1.5 + 0.5) is 2 and floor(2.5 + 0.5) is 3; rounding halves to the even number would
    // give 2 for both.
    expect(scaling.normalizeWidth(3)).toBe(2);
    expect(scaling.normalizeHeight(5)).toBe(3);
  });

  it('keeps the sizes read at start when the window changes later', () => {
    const small = { width: 360, height: 800 };
    const { scaling, RN } = loadScaling(small, small, 3);
    // This changes the same react-native copy that scaling.ts has already read. Were the window
    // read on each call, the width would be capped at 600 and 16 would give 70 / 3 instead of 14.
    jest
      .spyOn(RN.Dimensions, 'get')
      .mockReturnValue({ width: 828, height: 1792, scale: 3, fontScale: 1 });
    expect(scaling.normalizeWidth(16)).toBe(14);
    expect(scaling.windowWidth).toBe(360);
  });

  // Each factor is held between 1 and 600 / 414 = 1.449. So 360 / 414 is raised to 1, 1200 / 896 =
  // 1.339 passes through, and 1344 / 896 = 1.5 is cut to the upper bound.
  it.each`
    screen                           | widthFactor  | heightFactor  | maxScale
    ${{ width: 360, height: 800 }}   | ${1}         | ${1}          | ${1}
    ${{ width: 414, height: 896 }}   | ${1}         | ${1}          | ${1}
    ${{ width: 600, height: 960 }}   | ${600 / 414} | ${960 / 896}  | ${600 / 414}
    ${{ width: 400, height: 1200 }}  | ${1}         | ${1200 / 896} | ${1200 / 896}
    ${{ width: 400, height: 1344 }}  | ${1}         | ${600 / 414}  | ${600 / 414}
    ${{ width: 1920, height: 1080 }} | ${600 / 414} | ${1080 / 896} | ${600 / 414}
  `(
    'scale factors of a $screen.width x $screen.height screen',
    ({ screen, widthFactor, heightFactor, maxScale }) => {
      // The window is deliberately different: the factors follow the screen only.
      const { scaling } = loadScaling({ width: 300, height: 500 }, screen, 2);
      expect(scaling.widthScaleFactor).toBeCloseTo(widthFactor, 10);
      expect(scaling.heightScaleFactor).toBeCloseTo(heightFactor, 10);
      expect(scaling.maxScale).toBeCloseTo(maxScale, 10);
    },
  );

  // The width ratio is at its cap of 1.449 in each row, while the height ratio reaches it just in
  // the last, where 1600 / 896 = 1.786. There 896 gives 896 * 1.449 = 1298.6, rounded to 1299, and
  // the size ratio, a mean of two equal caps, is 1.449 as well.
  it.each`
    window                           | width  | height                                 | size
    ${{ width: 1366, height: 800 }}  | ${600} | ${800}                                 | ${(600 / 414 + 800 / 896) / 2}
    ${{ width: 768, height: 1024 }}  | ${600} | ${1024}                                | ${(600 / 414 + 1024 / 896) / 2}
    ${{ width: 1920, height: 1600 }} | ${600} | ${(1600 * (600 / 414)) / (1600 / 896)} | ${600 / 414}
  `(
    'on a $window.width x $window.height window sizes grow no more than in the 600-wide column',
    ({ window, width, height, size }) => {
      const { scaling } = loadScaling(window, window, 1);
      expect(scaling.windowWidth).toBe(600);
      expect(scaling.isWiderThanColumn).toBe(true);
      expect(scaling.normalizeWidth(414)).toBe(width);
      // At ratio 1 a physical pixel is a whole unit, so Math.round matches the module's own
      // rounding.
      expect(scaling.normalizeHeight(896)).toBe(Math.round(height));
      expect(scaling.normalizeSize(1000)).toBe(Math.round(1000 * size));
    },
  );

  it('leaves a phone-sized window whole', () => {
    const phone = { width: 390, height: 844 };
    const { scaling } = loadScaling(phone, phone, 3);
    expect(scaling.windowWidth).toBe(390);
    expect(scaling.isWiderThanColumn).toBe(false);
  });
});
