// Ships the five Lato faces with the web build and registers each under the face name the
// screens ask for ("Lato-Regular", "Lato-Black", ...), as the phone builds name their font files.
// Importing this module once, at the app's entry, is enough.
import blackItalicLatinExt from '@fontsource/lato/files/lato-latin-ext-900-italic.woff2';
import blackLatinExt from '@fontsource/lato/files/lato-latin-ext-900-normal.woff2';
import boldLatinExt from '@fontsource/lato/files/lato-latin-ext-700-normal.woff2';
import italicLatinExt from '@fontsource/lato/files/lato-latin-ext-400-italic.woff2';
import regularLatinExt from '@fontsource/lato/files/lato-latin-ext-400-normal.woff2';
import blackItalicLatin from '@fontsource/lato/files/lato-latin-900-italic.woff2';
import blackLatin from '@fontsource/lato/files/lato-latin-900-normal.woff2';
import boldLatin from '@fontsource/lato/files/lato-latin-700-normal.woff2';
import italicLatin from '@fontsource/lato/files/lato-latin-400-italic.woff2';
import regularLatin from '@fontsource/lato/files/lato-latin-400-normal.woff2';
import { themeConstants } from './themeConstants';

// Lato has no Cyrillic; Russian texts fall back to the system face, as on the phone.
const latinRange =
  'U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD';
const latinExtRange =
  'U+0100-02BA,U+02BD-02C5,U+02C7-02CC,U+02CE-02D7,U+02DD-02FF,U+0304,U+0308,U+0329,U+1D00-1DBF,U+1E00-1E9F,U+1EF2-1EFF,U+2020,U+20A0-20AB,U+20AD-20C0,U+2113,U+2C60-2C7F,U+A720-A7FF';

// The face's own name, without the families the styles put after it.
const faceName = (family: string): string => family.split(',')[0]!.trim();

const latoFaces = [
  { family: themeConstants.main_font, italic: false, latin: regularLatin, latinExt: regularLatinExt },
  { family: themeConstants.lato_bold, italic: false, latin: boldLatin, latinExt: boldLatinExt },
  { family: themeConstants.lato_black, italic: false, latin: blackLatin, latinExt: blackLatinExt },
  { family: themeConstants.lato_bolder_italic, italic: true, latin: blackItalicLatin, latinExt: blackItalicLatinExt },
  { family: themeConstants.lato_italic, italic: true, latin: italicLatin, latinExt: italicLatinExt },
];

function fontFace(family: string, italic: boolean, url: string, range: string): string {
  // Each family holds one face, so any weight asked for maps to it instead of a synthesised bold.
  return `@font-face{font-family:'${faceName(family)}';font-style:${italic ? 'italic' : 'normal'};font-weight:1 1000;font-display:swap;src:url(${url}) format('woff2');unicode-range:${range};}`;
}

const latoFaceCss = latoFaces
  .flatMap(({ family, italic, latin, latinExt }) => [
    fontFace(family, italic, latinExt, latinExtRange),
    fontFace(family, italic, latin, latinRange),
  ])
  .join('\n');

const styleId = 'lato-faces';

if (typeof document !== 'undefined' && !document.getElementById(styleId)) {
  const style = document.createElement('style');
  style.id = styleId;
  style.textContent = latoFaceCss;
  document.head.appendChild(style);
}
