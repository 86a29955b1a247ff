import { settings } from '../config';
import { units_km, units_miles } from '../protocol/units';
import { withFallback } from './fontFallback';

/** The app's common look and the two unit-system names every speed and distance display compares with. */
export const themeConstants = {
  main_color: '#00AEEF',
  secondary_color: '#333537',
  lime_color: '#d0de72',
  social_color_gray: 'rgba(242, 242, 242,1)',
  social_color_gray_dark: 'rgba(229, 229, 229,1)',
  color_gray_dark: 'rgba(169,169,169,1)',
  social_color_blue: '#636F8C',
  white_color: 'white',

  main_font: withFallback('Lato-Regular'),
  lato_bold: withFallback('Lato-Bold'),
  lato_black: withFallback('Lato-Black'),
  lato_bolder_italic: withFallback('Lato-BlackItalic'),
  lato_italic: withFallback('Lato-Italic'),

  tabBarIconsSize: 20,
  normalFontSize: 15,
  titleFontSize: 20,

  units_km,
  units_miles,

  copyRight: settings.copyRight,
} as const;
