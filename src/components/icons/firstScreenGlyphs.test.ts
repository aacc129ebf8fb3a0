/*
 * Checks the hand-copied code points against the icon package's own tables, so a package update
 * that moves a glyph fails here.
 */
import { FONT_AWESOME_5_SOLID_FIRST, MATERIAL_COMMUNITY_FIRST } from './firstScreenGlyphs';

const TABLES = '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps';

describe("the first screen's glyphs", () => {
  it.each([
    ['MaterialCommunityIcons', MATERIAL_COMMUNITY_FIRST],
    ['FontAwesome5Free', FONT_AWESOME_5_SOLID_FIRST],
  ])("are the %s family's own code points", (family, glyphs) => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const table = require(`${TABLES}/${family}.json`) as Record<string, number>;
    // Name and code are compared as a pair so that a failure says which glyph differs; a name
    // absent from the table gives undefined and fails too.
    for (const [name, code] of Object.entries(glyphs))
      expect([name, table[name]]).toEqual([name, code]);
  });

  it("are drawn in Font Awesome 5's solid style, the one its table gives them", () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const meta = require(`${TABLES}/FontAwesome5Free_meta.json`) as Record<string, string[]>;
    for (const name of Object.keys(FONT_AWESOME_5_SOLID_FIRST)) {
      // Collects each style that lists the name, so a glyph found in a second style fails as well.
      expect(Object.keys(meta).filter((style) => meta[style].includes(name))).toEqual(['solid']);
    }
  });
});
