// Each platform needs its own copy of the module.
type Size = { width: number; height: number };

// A fresh GS for a 360x800 window at ratio 3 (where width and height scale differently).
function loadStyles(os: 'ios' | 'android') {
  // The callback of isolateModules runs at once, so this is set before the return; the compiler
  // cannot see that.
  let mods!: { styles: typeof import('./styles'); scaling: typeof import('./scaling') };
  jest.isolateModules(() => {
    // Required inside the isolated registry, so the mocks land on the same react-native copy that
    // the theme modules load.
    const RN = require('react-native');
    const size: Size = { width: 360, height: 800 };
    // The mock ignores its argument, so window and screen get the same size. It must be in place
    // before the requires below, because scaling reads the dimensions once, on load.
    jest.spyOn(RN.Dimensions, 'get').mockReturnValue({ ...size, scale: 3, fontScale: 1 });
    jest.spyOn(RN.PixelRatio, 'get').mockReturnValue(3);
    Object.defineProperty(RN.Platform, 'OS', { value: os, configurable: true });
    // Both come from one registry, so the expected values use the same ratios as the styles.
    mods = { styles: require('./styles'), scaling: require('./scaling') };
  });
  return mods;
}

type Loaded = ReturnType<typeof loadStyles>;

describe('GS', () => {
  let GS: Loaded['styles']['GS'];
  // A loosely typed view of the same object, for reading styles by a name built at run time.
  let gs: Record<string, Record<string, unknown>>;
  let normalizeWidth: Loaded['scaling']['normalizeWidth'];
  let normalizeHeight: Loaded['scaling']['normalizeHeight'];
  let normalizeSize: Loaded['scaling']['normalizeSize'];

  beforeAll(() => {
    const { styles, scaling } = loadStyles('ios');
    GS = styles.GS;
    gs = GS as unknown as Record<string, Record<string, unknown>>;
    ({ normalizeWidth, normalizeHeight, normalizeSize } = scaling);
  });

  afterAll(() => jest.restoreAllMocks());

  it.each`
    weight        | fontFamily
    ${'Regular'}  | ${'Urbanist-Regular'}
    ${'Medium'}   | ${'Urbanist-Medium'}
    ${'Semibold'} | ${'Urbanist-SemiBold'}
    ${'Bold'}     | ${'Urbanist-Bold'}
  `('body$weight variants use $fontFamily at every size', ({ weight, fontFamily }) => {
    for (const size of [18, 16, 14, 12, 10]) {
      // Never below 11: a smaller text is not read on a small screen.
      const fontSize = Math.max(11, normalizeSize(size));
      // Size 12 scales to about 10.67 here and is raised to 11, while 14 stays at about 12.33. The
      // exact match also fails if a variant gains a weight or a colour.
      expect(gs[`body${weight}${size}`]).toEqual({ fontFamily, fontSize });
    }
  });

  it('scales horizontal spacings by width and vertical ones by height', () => {
    // On this window the two differ, so a swapped axis shows.
    expect(normalizeWidth(20)).not.toBe(normalizeHeight(20));
    // By width 20 becomes 52 physical pixels, about 17.33 units; by height it becomes 54, which is
    // 18.
    expect(GS.paddingHorizontal20).toEqual({ paddingHorizontal: normalizeWidth(20) });
    expect(GS.left8).toEqual({ left: normalizeWidth(8) });
    expect(GS.marginLeft48).toEqual({ marginLeft: normalizeWidth(48) });
    expect(GS.marginRight16).toEqual({ marginRight: normalizeWidth(16) });
    expect(GS.marginTop16).toEqual({ marginTop: normalizeHeight(16) });
    expect(GS.paddingVertical2).toEqual({ paddingVertical: normalizeHeight(2) });
    expect(GS.bottom40).toEqual({ bottom: normalizeHeight(40) });
  });

  it('uses Menlo with tabular digits on iOS, and a bottom spacing under inputs', () => {
    expect(GS.monospace).toEqual({
      fontFamily: 'Menlo-Regular',
      fontVariant: ['tabular-nums'],
      writingDirection: 'ltr',
    });
    expect(GS.removeInputBorderAndPadding).toMatchObject({
      borderWidth: 0,
      paddingBottom: normalizeHeight(4),
    });
  });

  it('uses the generic monospace family with tabular digits on Android, and no input spacing', () => {
    // The platform is read once when the styles module loads, so changing it on the copy already
    // loaded would have no effect.
    const android = loadStyles('android').styles.GS;
    expect(android.monospace).toEqual({
      fontFamily: 'monospace',
      fontVariant: ['tabular-nums'],
      writingDirection: 'ltr',
    });
    expect(android.removeInputBorderAndPadding).toMatchObject({ borderWidth: 0, paddingBottom: 0 });
  });
});
