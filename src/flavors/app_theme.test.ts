/*
 * Checks the themes built by the Delvik and Tarvo flavour settings against fixed colours, sizes
 * and weights, and against a minimum contrast for text. One settings object per flavour is made up
 * front and shared by all the tests, which only read from it. Most checks run as tables with one
 * row per flavour, or one row per key with the Delvik value before the Tarvo one. Where two parts
 * of a theme must agree, such as the Paper colours and the app's own component styles, they are
 * compared with each other, so a colour changed in one place has to be changed in the other.
 */
import { contrastRatio } from './contrast';
import { DelvikFlavorSettings } from './settings/delvik_flavor_settings';
import { TarvoFlavorSettings } from './settings/tarvo_flavor_settings';

const delvik = new DelvikFlavorSettings({});
const tarvo = new TarvoFlavorSettings({});

describe('theme', () => {
  it.each([
    ['Delvik', delvik],
    ['Tarvo', tarvo],
  ])('has a light colour scheme in the %s flavour', (_, flavor) => {
    // Tarvo counts as light too, although its surface is the dark grey #424242; the scheme's
    // brightness and Paper's dark flag have to agree.
    expect(flavor.theme.colorScheme.brightness).toBe('light');
    expect(flavor.theme.paper.dark).toBe(false);
  });

  it('is built once per flavour', () => {
    // toBe compares identity, so a theme rebuilt on each read would fail even with equal contents.
    expect(delvik.theme).toBe(delvik.theme);
  });

  // An "on" colour here need not contrast with its partner: in Tarvo primary and onPrimary are
  // both #6fcbdc. The colours that views write with are held to a contrast limit under "ready
  // colours". `as const` keeps the keys literal, so they can index the colour scheme.
  it.each([
    ['primary', '#b5d801', '#6fcbdc'],
    ['onPrimary', '#ffffff', '#6fcbdc'],
    ['secondary', '#011c35', '#000000'],
    ['onSecondary', '#ffffff', '#000000'],
    ['error', '#b00020', '#b00020'],
    ['onError', '#ffffff', '#ffffff'],
    ['background', '#002349', '#424242'],
    ['onBackground', '#ffffff', '#ffffff'],
    ['surface', '#ffffff', '#424242'],
    ['onSurface', '#757575', '#ffffff'],
    ['primaryVariant', '#bfed78', '#7ee5f2'],
    ['secondaryVariant', '#ffffff', '#212121'],
  ] as const)('colour scheme %s', (key, delvikColor, tarvoColor) => {
    expect(delvik.theme.colorScheme[key]).toBe(delvikColor);
    expect(tarvo.theme.colorScheme[key]).toBe(tarvoColor);
  });

  it.each([
    [
      'Delvik',
      delvik,
      // White on the lime accent does not read: the navy primary writes on it.
      { accent: '#b5d801', primary: '#011c35', surface: '#ffffff', icon: '#747474', onAccent: '#011c35' },
    ],
    [
      'Tarvo',
      tarvo,
      { accent: '#6fcbdc', primary: '#000000', surface: '#424242', icon: '#6fcbdc', onAccent: '#000000' },
    ],
  ])('gives the %s components their colours', (_, flavor, c) => {
    // `primary` in this table is the navy or black that the colour scheme calls secondary, while
    // theme.primaryColor holds the accent. Mixing the two up would swap dialog backgrounds with
    // button colours.
    const theme = flavor.theme;
    // Only the fields listed are compared, so a theme may gain others without failing here.
    expect(theme).toMatchObject({
      primaryColor: c.accent,
      accentColor: c.accent,
      errorColor: '#b00020',
      cardColor: c.surface,
      bottomAppBarColor: c.surface,
      dialogBackgroundColor: c.primary,
      toggleableActiveColor: c.accent,
      dialog: { backgroundColor: c.primary },
      icon: { color: c.icon },
      primaryIcon: { color: c.accent },
      listTile: { iconColor: c.icon, tileColor: c.surface },
      fab: { backgroundColor: c.accent },
      elevatedButton: { backgroundColor: c.accent, foregroundColor: c.onAccent, borderRadius: 8 },
      button: { buttonColor: c.accent, borderRadius: 5, textTheme: 'primary' },
      bottomSheet: { backgroundColor: 'transparent' },
      inputDecoration: {
        filled: true,
        focusedBorder: {
          color: c.accent,
          borderTopLeftRadius: 4,
          borderTopRightRadius: 4,
          borderBottomLeftRadius: 0,
          borderBottomRightRadius: 0,
        },
      },
    });
  });

  it('fills Delvik input fields white, the same as its cards', () => {
    expect(delvik.theme.inputDecoration.fillColor).toBe('#ffffff');
    expect(delvik.theme.cardColor).toBe('#ffffff');
    // Paper fills its flat text inputs with surfaceVariant, so this has to follow fillColor for
    // both kinds of field to look alike.
    expect(delvik.theme.paper.colors.surfaceVariant).toBe('#ffffff');
  });

  it.each([
    ['Delvik', delvik, { onPrimary: '#011c35', onSecondary: '#ffffff' }],
    ['Tarvo', tarvo, { onPrimary: '#000000', onSecondary: '#6fcbdc' }],
  ])('gives the %s legacy buttons on-accent text and on-primary secondary text', (_, flavor, c) => {
    // toEqual allows no further keys. onPrimary is the readable colour on the accent, not the
    // scheme's own onPrimary; that one turns up as onSecondary, #ffffff in Delvik and #6fcbdc in
    // Tarvo.
    expect(flavor.theme.button.colorScheme).toEqual({
      primary: flavor.theme.accentColor,
      onPrimary: c.onPrimary,
      secondary: flavor.theme.colorScheme.secondary,
      onSecondary: c.onSecondary,
    });
  });

  describe('ready colours', () => {
    it.each([
      ['Delvik', delvik],
      ['Tarvo', tarvo],
    ])('read at least 4.5:1 where %s views draw one over the other', (_, flavor) => {
      const c = flavor.theme.colors;
      // Each pair is text first, then the background under it. A view that puts a ready colour on
      // another background needs a new pair here; errorText has two because it is drawn on both
      // surface and primaryVariant.
      const pairs: [string, string][] = [
        [c.onAccent, c.accent],
        [c.accentText, c.surface],
        [c.onSurface, c.surface],
        [c.onPrimary, c.primary],
        [c.errorText, c.surface],
        [c.errorText, c.primaryVariant],
        [c.white, c.error],
        [c.onBackground, c.background],
        [c.errorOnBackground, c.background],
      ];
      // 4.5:1 is the WCAG AA minimum for normal-size text; equal colours give 1 and black on white
      // gives 21.
      for (const [text, background] of pairs) expect(contrastRatio(text, background)).toBeGreaterThanOrEqual(4.5);
    });

    // A flavour's colour gives way only where it fails to read. Tarvo's error red #b00020 on its
    // #424242 surface reaches only about 1.4:1, so errorText is #ffb4ab there, while Delvik keeps
    // the red on white. Delvik's lime on white is about 1.6:1, so its accentText is the navy.
    it.each([
      ['Delvik', delvik, { accent: '#b5d801', onAccent: '#011c35', accentText: '#011c35', errorText: '#b00020' }],
      ['Tarvo', tarvo, { accent: '#6fcbdc', onAccent: '#000000', accentText: '#6fcbdc', errorText: '#ffb4ab' }],
    ])("keep %s's own colours where they read", (_, flavor, expected) => {
      expect(flavor.theme.colors).toMatchObject(expected);
    });
  });

  describe('paper theme', () => {
    it.each([
      ['Delvik', delvik],
      ['Tarvo', tarvo],
    ])('keeps the text of %s filled controls visible on the accent', (_, flavor) => {
      const { colors } = flavor.theme.paper;
      expect(colors.primary).toBe(flavor.theme.accentColor);
      expect(colors.onPrimary).toBe(flavor.theme.elevatedButton.foregroundColor);
      // Taking the scheme's onPrimary for Paper would make Tarvo's button text the same #6fcbdc as
      // the button.
      expect(colors.onPrimary).not.toBe(colors.primary);
    });

    it.each([
      ['Delvik', delvik, '#ffffff', '#011c35'],
      ['Tarvo', tarvo, '#424242', '#000000'],
    ])('draws %s cards and bars on the surface and dialogs on the primary colour', (_, flavor, surface, primary) => {
      const { elevation } = flavor.theme.paper.colors;
      // Level 3 is checked apart because Paper draws its dialogs with it; the other levels tested
      // stay on the surface colour.
      expect([elevation.level1, elevation.level2, elevation.level4, elevation.level5]).toEqual(Array(4).fill(surface));
      expect(elevation.level3).toBe(primary);
    });
  });

  describe('text theme', () => {
    it.each([
      ['headline5', 20, '700', undefined],
      ['headline6', 17, '700', undefined],
      ['caption', 16, '400', undefined],
      ['bodyText1', 16, '400', 24],
      ['bodyText2', 16, '400', 24],
      ['button', 16, '400', 24],
    ] as const)('sizes %s at %d, weight %s, line height %s', (style, size, weight, lineHeight) => {
      for (const flavor of [delvik, tarvo]) {
        expect(flavor.theme.text[style]).toMatchObject({ fontSize: size, fontWeight: weight });
        // Checked with toBe so that the undefined rows mean no line height is set at all.
        expect(flavor.theme.text[style].lineHeight).toBe(lineHeight);
      }
    });

    it('keeps the base size of the other styles', () => {
      // Compared with Paper's own font instead of a number, so a change of Paper's base size does
      // not fail here.
      expect(delvik.theme.text.subtitle2.fontSize).toBe(delvik.theme.paper.fonts.titleSmall.fontSize);
      expect(delvik.theme.primaryText.button.fontSize).toBe(16);
      // Unlike the button style of theme.text, which is set to 400, this one keeps the weight of
      // Paper's labelLarge.
      expect(delvik.theme.primaryText.button.fontWeight).toBe(delvik.theme.paper.fonts.labelLarge.fontWeight);
    });

    // bodyText1 has the onSurface values and suits cards; bodyText2 is white in both flavours and
    // would vanish on Delvik's white surface.
    it.each([
      ['headline5', '#011c35', '#6fcbdc'],
      ['headline6', '#011c35', '#000000'],
      ['subtitle2', '#ffffff', '#ffffff'],
      ['bodyText2', '#ffffff', '#ffffff'],
      ['bodyText1', '#757575', '#ffffff'],
      ['button', '#011c35', '#000000'],
    ] as const)('colours %s', (style, delvikColor, tarvoColor) => {
      expect(delvik.theme.text[style].color).toBe(delvikColor);
      expect(tarvo.theme.text[style].color).toBe(tarvoColor);
    });

    it("takes the caption colour from the flavour's base theme", () => {
      // Only the difference between the flavours is fixed, not either colour.
      expect(delvik.theme.text.caption.color).not.toBe(tarvo.theme.text.caption.color);
    });

    it('puts the app bar title in the primary colour', () => {
      expect(delvik.theme.appBarText.headline6).toMatchObject({ fontSize: 17, color: '#011c35' });
      expect(tarvo.theme.appBarText.headline6).toMatchObject({ fontSize: 17, color: '#000000' });
    });

    it('writes dialog text readably on the dialog background', () => {
      for (const flavor of [delvik, tarvo]) {
        const { dialog } = flavor.theme;
        expect(dialog.contentTextStyle).toMatchObject({ fontSize: 16, lineHeight: 24 });
        // The scheme's onPrimary is paired here with the dialog's navy or black background, not
        // with the scheme's primary: white on #011c35 in Delvik, #6fcbdc on #000000 in Tarvo.
        expect(dialog.contentTextStyle.color).toBe(flavor.theme.colorScheme.onPrimary);
      }
    });
  });
});
