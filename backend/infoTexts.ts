// The help sections and the terms the backend serves, per interface language.

type Language = 'en' | 'ro' | 'it' | 'es' | 'fr' | 'ru';

interface HelpSection {
  id: number;
  title: string;
  secondary: string;
  steps?: Array<{ id: number; text: string }>;
}

const steps = (...texts: string[]) => texts.map((text, index) => ({ id: index + 1, text }));

export const helpSections: Record<Language, HelpSection[]> = {
  en: [
    {
      id: 1,
      title: 'Pairing your scooter',
      secondary: 'Connect the app to your scooter once; it finds it again by itself.',
      steps: steps(
        'Switch the scooter on and keep the phone within a few metres of it.',
        'Turn on Bluetooth and location on the phone.',
        'Open the Connect tab, press Search device and pick your scooter from the list.',
      ),
    },
    {
      id: 2,
      title: 'Recording a ride',
      secondary: 'Rides are saved to your account with their route.',
      steps: steps('Connect to the scooter.', 'Open the ride recorder from the dashboard and press Start.', 'Press Stop at the end; rides shorter than 200 m are not kept.'),
    },
    {
      id: 3,
      title: 'Your account',
      secondary: 'Change your picture, nickname, description and country under About me; the password under Change password.',
    },
  ],
  ro: [
    {
      id: 1,
      title: 'Asocierea trotinetei',
      secondary: 'Conectați aplicația la trotinetă o singură dată; apoi o găsește singură.',
      steps: steps(
        'Porniți trotineta și țineți telefonul la câțiva metri de ea.',
        'Activați Bluetooth și locația pe telefon.',
        'Deschideți fila Connect, apăsați Search device și alegeți trotineta din listă.',
      ),
    },
    { id: 2, title: 'Contul dumneavoastră', secondary: 'Poza, porecla, descrierea și țara se schimbă din About me.' },
  ],
  it: [
    {
      id: 1,
      title: 'Associare il monopattino',
      secondary: "Collegate l'app al monopattino una volta; poi lo ritrova da sola.",
      steps: steps(
        'Accendete il monopattino e tenete il telefono a pochi metri.',
        'Attivate Bluetooth e localizzazione sul telefono.',
        'Aprite la scheda Connect, premete Search device e scegliete il monopattino.',
      ),
    },
    { id: 2, title: 'Il vostro account', secondary: 'Foto, nickname, descrizione e paese si cambiano da About me.' },
  ],
  es: [
    {
      id: 1,
      title: 'Emparejar el patinete',
      secondary: 'Conecte la app al patinete una vez; después lo encuentra sola.',
      steps: steps(
        'Encienda el patinete y mantenga el teléfono a pocos metros.',
        'Active Bluetooth y la ubicación en el teléfono.',
        'Abra la pestaña Connect, pulse Search device y elija su patinete.',
      ),
    },
    { id: 2, title: 'Su cuenta', secondary: 'La foto, el apodo, la descripción y el país se cambian en About me.' },
  ],
  fr: [
    {
      id: 1,
      title: 'Associer la trottinette',
      secondary: "Connectez l'application à la trottinette une fois ; elle la retrouve ensuite seule.",
      steps: steps(
        'Allumez la trottinette et gardez le téléphone à quelques mètres.',
        'Activez le Bluetooth et la localisation du téléphone.',
        "Ouvrez l'onglet Connect, appuyez sur Search device et choisissez votre trottinette.",
      ),
    },
    { id: 2, title: 'Votre compte', secondary: 'La photo, le pseudo, la description et le pays se changent dans About me.' },
  ],
  ru: [
    {
      id: 1,
      title: 'Привязка самоката',
      secondary: 'Подключите приложение к самокату один раз, дальше оно находит его само.',
      steps: steps(
        'Включите самокат и держите телефон в нескольких метрах от него.',
        'Включите на телефоне Bluetooth и геолокацию.',
        'Откройте вкладку Connect, нажмите Search device и выберите самокат.',
      ),
    },
    { id: 2, title: 'Ваш аккаунт', secondary: 'Фото, ник, описание и страна меняются в разделе About me.' },
  ],
};

export const termsTexts: Record<Language, string> = {
  en:
    'Terms and conditions of the Kivoro Connect app\n\n' +
    '1. The app is offered to owners of Kivoro scooters and to visitors of the rider community.\n' +
    '2. You keep the rights to what you post, and allow us to show it inside the app.\n' +
    '3. Ride within the speed limits of your country; the app only shows the limits it knows of.\n' +
    '4. You can close your account at any time by writing to our support.',
  ro:
    'Termenii și condițiile aplicației Kivoro Connect\n\n' +
    '1. Aplicația se adresează proprietarilor de trotinete Kivoro și vizitatorilor comunității.\n' +
    '2. Păstrați drepturile asupra a ceea ce publicați și ne permiteți să le arătăm în aplicație.\n' +
    '3. Circulați în limitele de viteză ale țării dumneavoastră.',
  it:
    "Termini e condizioni dell'app Kivoro Connect\n\n" +
    "1. L'app è offerta ai proprietari di monopattini Kivoro e ai visitatori della comunità.\n" +
    "2. Conservate i diritti su ciò che pubblicate e ci permettete di mostrarlo nell'app.\n" +
    '3. Guidate entro i limiti di velocità del vostro paese.',
  es:
    'Términos y condiciones de la app Kivoro Connect\n\n' +
    '1. La app se ofrece a los propietarios de patinetes Kivoro y a los visitantes de la comunidad.\n' +
    '2. Conserva los derechos sobre lo que publica y nos permite mostrarlo en la app.\n' +
    '3. Circule dentro de los límites de velocidad de su país.',
  fr:
    "Conditions générales de l'application Kivoro Connect\n\n" +
    "1. L'application est proposée aux propriétaires de trottinettes Kivoro et aux visiteurs de la communauté.\n" +
    "2. Vous gardez les droits sur ce que vous publiez et nous autorisez à l'afficher dans l'application.\n" +
    '3. Roulez dans les limites de vitesse de votre pays.',
  ru:
    'Условия использования приложения Kivoro Connect\n\n' +
    '1. Приложение предназначено для владельцев самокатов Kivoro и гостей сообщества.\n' +
    '2. Права на ваши публикации остаются за вами; вы разрешаете показывать их в приложении.\n' +
    '3. Соблюдайте ограничения скорости вашей страны.',
};

/** The language asked for, or English for one the backend has no texts in. */
export function infoLanguage(asked: string): Language {
  return Object.hasOwn(termsTexts, asked) ? (asked as Language) : 'en';
}
