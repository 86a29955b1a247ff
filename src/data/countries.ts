/** One country of the picker. The app reads `en`, `flag` and `code`; the other columns ride along. */
export interface CountryEntry {
  ru: string;
  lt: string;
  tr: string;
  /** Shown in the picker, searched, and part of the country text the backend keeps. */
  en: string;
  /** Two regional indicator symbols, one per letter of `code`. */
  flag: string;
  /** ISO 3166-1 alpha-2, upper case ("XK" for Kosovo). */
  code: string;
  dialCode: string;
  mask: string;
}

const regionalIndicatorA = 0x1f1e6;

/** The emoji flag of a two-letter code: each letter A-Z becomes U+1F1E6-U+1F1FF. */
export function flagOf(code: string): string {
  return String.fromCodePoint(...[...code.toUpperCase()].map((letter) => regionalIndicatorA + letter.charCodeAt(0) - 65));
}

type Extra = Pick<CountryEntry, 'dialCode' | 'mask' | 'ru' | 'lt' | 'tr'>;

// Nothing reads the names in other languages, the dial codes or the masks; only these rows carry
// them in full, the others repeat the English name and leave dial code and mask empty.
const fullRows: Record<string, Extra> = {
  AF: { dialCode: '+93', mask: '999 999 9999', ru: 'Афганистан', lt: 'Afganistanas', tr: 'Afganistan' },
  KP: {
    dialCode: '+850',
    mask: '(9) 99999',
    ru: 'Корея, Корейская Народно-Демократическая Республика',
    lt: 'Korėja, Korėjos Liaudies Demokratinė Respublika',
    tr: 'Kore, Kore Demokratik Halk Cumhuriyeti',
  },
  XK: { dialCode: '+383', mask: '999 999 999', ru: 'Косово', lt: 'Kosovas', tr: 'Kosova' },
  PR: { dialCode: '+1939', mask: '(999) 999-9999', ru: 'Пуэрто-Рико', lt: 'Puerto Rikas', tr: 'Porto Riko' },
  US: { dialCode: '+1', mask: '(999) 999-9999', ru: 'Соединенные Штаты', lt: 'Jungtinės Valstijos', tr: 'Amerika Birleşik Devletleri' },
};

const namesInOrder: ReadonlyArray<[code: string, en: string]> = [
  ['AF', 'Afghanistan'],
  ['AL', 'Albania'],
  ['AR', 'Argentina'],
  ['AU', 'Australia'],
  ['AT', 'Austria'],
  ['BS', 'Bahamas'],
  ['BD', 'Bangladesh'],
  ['BY', 'Belarus'],
  ['BE', 'Belgium'],
  ['BO', 'Bolivia, Plurinational State of bolivia'],
  ['BA', 'Bosnia and Herzegovina'],
  ['BR', 'Brazil'],
  ['BG', 'Bulgaria'],
  ['CA', 'Canada'],
  ['CF', 'Central African Republic'],
  ['CL', 'Chile'],
  ['CN', 'China'],
  ['CO', 'Colombia'],
  ['CG', 'Congo'],
  ['CD', 'Congo, The Democratic Republic of the Congo'],
  ['CR', 'Costa Rica'],
  ['HR', 'Croatia'],
  ['CU', 'Cuba'],
  ['CY', 'Cyprus'],
  ['CZ', 'Czech Republic'],
  ['DK', 'Denmark'],
  ['DM', 'Dominica'],
  ['EG', 'Egypt'],
  ['GQ', 'Equatorial Guinea'],
  ['EE', 'Estonia'],
  ['FO', 'Faroe Islands'],
  ['FJ', 'Fiji'],
  ['FI', 'Finland'],
  ['FR', 'France'],
  ['GF', 'French Guiana'],
  ['GM', 'Gambia'],
  ['GE', 'Georgia'],
  ['DE', 'Germany'],
  ['GR', 'Greece'],
  ['GL', 'Greenland'],
  ['GT', 'Guatemala'],
  ['GN', 'Guinea'],
  ['HT', 'Haiti'],
  ['HK', 'Hong Kong'],
  ['HU', 'Hungary'],
  ['IS', 'Iceland'],
  ['IN', 'India'],
  ['ID', 'Indonesia'],
  ['IR', 'Iran, Islamic Republic of Persian Gulf'],
  ['IQ', 'Iraq'],
  ['IE', 'Ireland'],
  ['IL', 'Israel'],
  ['IT', 'Italy'],
  ['JP', 'Japan'],
  ['KZ', 'Kazakhstan'],
  ['KP', "Korea, Democratic People's Republic of Korea"],
  ['KR', 'Korea, Republic of South Korea'],
  ['XK', 'Kosovo'],
  ['LI', 'Liechtenstein'],
  ['LT', 'Lithuania'],
  ['LU', 'Luxembourg'],
  ['MK', 'Macedonia'],
  ['MY', 'Malaysia'],
  ['MV', 'Maldives'],
  ['ML', 'Mali'],
  ['MT', 'Malta'],
  ['MX', 'Mexico'],
  ['MD', 'Moldova'],
  ['MC', 'Monaco'],
  ['MN', 'Mongolia'],
  ['ME', 'Montenegro'],
  ['MA', 'Morocco'],
  ['NP', 'Nepal'],
  ['NL', 'Netherlands'],
  ['NZ', 'New Zealand'],
  ['NG', 'Nigeria'],
  ['NO', 'Norway'],
  ['PK', 'Pakistan'],
  ['PA', 'Panama'],
  ['PY', 'Paraguay'],
  ['PE', 'Peru'],
  ['PH', 'Philippines'],
  ['PL', 'Poland'],
  ['PT', 'Portugal'],
  ['PR', 'Puerto Rico'],
  ['QA', 'Qatar'],
  ['RO', 'Romania'],
  ['RU', 'Russia'],
  ['MF', 'Saint Martin'],
  ['SM', 'San Marino'],
  ['SA', 'Saudi Arabia'],
  ['RS', 'Serbia'],
  ['SG', 'Singapore'],
  ['SK', 'Slovakia'],
  ['SI', 'Slovenia'],
  ['ZA', 'South Africa'],
  ['SS', 'South Sudan'],
  ['ES', 'Spain'],
  ['SE', 'Sweden'],
  ['CH', 'Switzerland'],
  ['SY', 'Syrian Arab Republic'],
  ['TW', 'Taiwan'],
  ['TH', 'Thailand'],
  ['TT', 'Trinidad and Tobago'],
  ['TN', 'Tunisia'],
  ['TR', 'Turkey'],
  ['UA', 'Ukraine'],
  ['AE', 'United Arab Emirates'],
  ['GB', 'United Kingdom'],
  ['US', 'United States'],
  ['UY', 'Uruguay'],
  ['UZ', 'Uzbekistan'],
  ['VE', 'Venezuela, Bolivarian Republic of Venezuela'],
  ['VN', 'Vietnam'],
];

/** The countries a user can choose, in ascending order of their English names. */
export const countryTable: readonly CountryEntry[] = namesInOrder.map(([code, en]) => ({
  ...(fullRows[code] ?? { dialCode: '', mask: '', ru: en, lt: en, tr: en }),
  en,
  flag: flagOf(code),
  code,
}));

/** The text the backend and the containers keep for a country: its flag, a blank, its English name. */
export function countryText(country: Pick<CountryEntry, 'flag' | 'en'>): string {
  return `${country.flag} ${country.en}`;
}
