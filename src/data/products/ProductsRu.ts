/*
 * Holds the Russian catalogue as one array: the Norra line, then the Tesca line, each with its
 * card figures, shared pictures and models. Two helpers turn a model's own figures into complete
 * technical-data rows by mixing in the texts that are the same across its line. The array calls
 * them once, while the module loads, and every consumer then reads the same finished objects.
 * Colours, pictures and icons are taken by reference from pictureSets, not copied. Row names and
 * row order are written out here, so a change to the row lists in catalogueTable does not reach
 * this table.
 */
import { featureIcons, norraLine, tescaLine } from './pictureSets';
import type { ProductLineRecord, SpecificationRow } from './types';

/**
 * Both helpers put this text in their second row. The line break parts the speed from what limits
 * it, and the table test expects exactly two parts, so a further break would fail it. The const
 * has to stand above ProductsRu, whose helper calls read it while the module loads. The cards'
 * max_speed repeats the 25 km/h separately, so a new speed has to be entered in both places.
 */
const topSpeed =
  '25 км/ч\nОграничена по закону каждой страны; на неё влияют нагрузка, дорожное покрытие и погода.';

/**
 * Builds the 24 rows of a Norra model: the parameter carries what differs between R, Q and M, and
 * the literals in the body hold for all three. Every field is required, so a forgotten figure is a
 * compile error. An empty string would still compile; the table test is what catches that.
 */
function norraSpecifications(model: {
  /**
   * The R model's range, weight and power figures also appear on the Norra card (60 km, 21.5 kg,
   * 700 W, 350 W) as separate strings, so a change to one needs the same change in the other.
   */
  range: string;
  /**
   * Voltage times ampere-hours gives the watt-hours in brackets, rounded: 48 × 13 = 624 for R, 36
   * × 10.4 = 374.4, shown as 374, for Q. Change the three numbers together.
   */
  battery: string;
  /**
   * Peak power comes first, then nominal power, both within one string.
   */
  power: string;
  weight: string;
  climbing: string;
  /**
   * Set per model here, unlike in the Tesca rows. It sits slightly above battery energy divided by
   * the maximum range: R has 624 Wh for 60 km, which is 1.04 kWh per 100 km, and states about 1.1.
   */
  consumption: string;
  /**
   * Agrees with battery capacity divided by charger current: 13 A·h at 2 A is 6.5 hours, given as
   * 6–7; 7.8 A·h at 1.7 A is about 4.6 hours, given as 4–5.
   */
  charging: string;
  charger: string;
  brakes: string;
  suspension: string;
  /**
   * The tyre type and size are also named in the model's scooter_features, for example 8.5 inches
   * solid for M, and nothing ties the two texts together.
   */
  tyres: string;
  maxLoad: string;
  /**
   * Two lines split by a line break, folded size first and unfolded second, to match the order
   * promised by the row's name.
   */
  size: string;
}): SpecificationRow[] {
  // Position counts here. The first row has no detail, the second holds the top speed, and the
  // table test compares rows 0–13, 15–18 and 21 by name with the Tesca rows. Inserting or moving a
  // row shifts those indexes and changes the expected count of 24.
  return [
    { name: 'Доступные цвета' },
    { name: 'Максимальная скорость', detail: topSpeed },
    { name: 'Запас хода', detail: model.range },
    { name: 'Аккумулятор', detail: model.battery },
    { name: 'Мощность мотора', detail: model.power },
    { name: 'Вес', detail: model.weight },
    { name: 'Преодолеваемый подъём', detail: model.climbing },
    { name: 'Расход энергии', detail: model.consumption },
    { name: 'Время зарядки', detail: model.charging },
    { name: 'Зарядное устройство', detail: model.charger },
    { name: 'Складывание', detail: 'Одним движением, примерно за 3 секунды' },
    { name: 'Тип мотора', detail: 'Бесщёточный мотор-колесо сзади' },
    { name: 'Тормоза', detail: model.brakes },
    { name: 'Амортизаторы', detail: model.suspension },
    { name: 'Освещение', detail: 'Светодиодная фара, задний стоп-сигнал и боковая подсветка' },
    { name: 'Старт с места', detail: 'Включается и выключается в приложении' },
    { name: 'Сигнал', detail: 'Электронный сигнал' },
    { name: 'Электронный дисплей', detail: 'Встроен в руль: скорость, заряд, режим езды и свет' },
    { name: 'Шины', detail: model.tyres },
    { name: 'Входное напряжение зарядного устройства', detail: '100–240 В переменного тока, 50/60 Гц' },
    { name: 'Материал', detail: 'Авиационный алюминиевый сплав' },
    { name: 'Максимальная нагрузка', detail: model.maxLoad },
    { name: 'Размеры (в сложенном / разложенном виде)', detail: model.size },
    { name: 'Подножка', detail: 'Боковая подножка' },
  ];
}

/**
 * Builds the 22 rows of a Tesca model. Brakes, suspension and consumption are fixed texts here,
 * while Norra takes them per model. One consumption text serves both models because the ratio is
 * the same: 270 Wh over 30 km and 360 Wh over 40 km both come to 0.9 kWh per 100 km. A model with
 * another ratio would need its own field.
 */
function tescaSpecifications(model: {
  range: string;
  battery: string;
  power: string;
  weight: string;
  climbing: string;
  charging: string;
  charger: string;
  tyres: string;
  maxLoad: string;
  /**
   * The unfolded size comes first and the folded height follows on a second line, the reverse of
   * the Norra order.
   */
  size: string;
}): SpecificationRow[] {
  // Up to the maximum load, names must match the Norra rows letter for letter and keep their
  // order. There is no lights row, so the start row is at index 14 here but 15 in Norra, and the
  // maximum load is at 18 instead of 21. The size row and those after it are the line's own and
  // are not compared.
  return [
    { name: 'Доступные цвета' },
    { name: 'Максимальная скорость', detail: topSpeed },
    { name: 'Запас хода', detail: model.range },
    { name: 'Аккумулятор', detail: model.battery },
    { name: 'Мощность мотора', detail: model.power },
    { name: 'Вес', detail: model.weight },
    { name: 'Преодолеваемый подъём', detail: model.climbing },
    { name: 'Расход энергии', detail: 'Около 0,9 кВт·ч на 100 км' },
    { name: 'Время зарядки', detail: model.charging },
    { name: 'Зарядное устройство', detail: model.charger },
    { name: 'Складывание', detail: 'Руль складывается и цепляется за заднее крыло' },
    { name: 'Тип мотора', detail: 'Бесщёточный мотор-колесо спереди' },
    { name: 'Тормоза', detail: 'Задний дисковый и передний электронный тормоз' },
    { name: 'Амортизаторы', detail: 'Передняя пружина' },
    { name: 'Старт с места', detail: 'По умолчанию выключен: оттолкнитесь и нажмите курок газа' },
    { name: 'Сигнал', detail: 'Звонок' },
    { name: 'Электронный дисплей', detail: 'Светодиодный дисплей: скорость, уровень заряда и режим езды' },
    { name: 'Шины', detail: model.tyres },
    { name: 'Максимальная нагрузка', detail: model.maxLoad },
    { name: 'Размеры', detail: model.size },
    { name: 'Светоотражатели', detail: 'Спереди, по бокам и сзади' },
    { name: 'Круиз-контроль', detail: 'Да, после 5 секунд езды с постоянной скоростью' },
  ];
}

/**
 * The order of lines, models and object keys is fixed by the table test, as is the order of icons
 * in each feature list. The card figures of a line are those of its strongest model: Norra R, and
 * Tesca KX with 40 km, 15.6 kg and 500 W. Norra M shows the norraQ logo and gallery, and both
 * Tesca models share tescaMaxZ. Tesca K lists five features, having no Bluetooth entry.
 */
export const ProductsRu: readonly ProductLineRecord[] = [
  {
    product_line: 'Серия Norra',
    colors: norraLine.colors,
    max_speed: '25 км/ч',
    range: 'До 60 км',
    weight: '21,5 кг',
    engine: '700 Вт',
    nominalPower: '350 Вт',
    nominalContinuousPower: '300 Вт',
    images: norraLine.main_images,
    products: [
      {
        name: 'Norra R',
        logo: norraLine.norraR.logo,
        scooter_gallery: norraLine.norraR.gallery,
        scooter_features: [
          { name: 'Светодиодная фара', image: featureIcons.ledLight },
          { name: 'Надувные шины 10"', image: featureIcons.tyres },
          { name: 'Цветной дисплей', image: featureIcons.display },
          { name: 'Двойная подвеска', image: featureIcons.suspension },
          { name: 'Приложение по Bluetooth', image: featureIcons.bluetooth },
          { name: 'Два дисковых тормоза', image: featureIcons.brake },
        ],
        tehnical_specifications: norraSpecifications({
          range: 'До 60 км',
          battery: '48 В, 13 А·ч (624 Вт·ч), литий-ионный',
          power: '700 Вт пиковая, 350 Вт номинальная',
          weight: '21,5 кг',
          climbing: 'До 22 %',
          consumption: 'Около 1,1 кВт·ч на 100 км',
          charging: '6–7 часов',
          charger: '54,6 В, 2 А',
          brakes: 'Передний и задний дисковые тормоза, а также электронный тормоз',
          suspension: 'Передняя вилка и задняя пружина',
          tyres: 'Надувные, 10 дюймов',
          maxLoad: '120 кг',
          size: 'В сложенном виде: 118 × 54 × 52 см\nВ разложенном виде: 118 × 54 × 125 см',
        }),
      },
      {
        name: 'Norra Q',
        logo: norraLine.norraQ.logo,
        scooter_gallery: norraLine.norraQ.gallery,
        scooter_features: [
          { name: 'Светодиодная фара', image: featureIcons.ledLight },
          { name: 'Надувные шины 10"', image: featureIcons.tyres },
          { name: 'Светодиодный дисплей', image: featureIcons.display },
          { name: 'Передняя подвеска', image: featureIcons.suspension },
          { name: 'Приложение по Bluetooth', image: featureIcons.bluetooth },
          { name: 'Задний дисковый тормоз', image: featureIcons.brake },
        ],
        tehnical_specifications: norraSpecifications({
          range: 'До 45 км',
          battery: '36 В, 10,4 А·ч (374 Вт·ч), литий-ионный',
          power: '500 Вт пиковая, 300 Вт номинальная',
          weight: '17,8 кг',
          climbing: 'До 18 %',
          consumption: 'Около 0,9 кВт·ч на 100 км',
          charging: '5–6 часов',
          charger: '42 В, 2 А',
          brakes: 'Передний барабанный, задний дисковый и электронный тормоз',
          suspension: 'Передняя вилка',
          tyres: 'Надувные, 10 дюймов',
          maxLoad: '110 кг',
          size: 'В сложенном виде: 112 × 48 × 48 см\nВ разложенном виде: 112 × 48 × 120 см',
        }),
      },
      {
        name: 'Norra M',
        logo: norraLine.norraQ.logo,
        scooter_gallery: norraLine.norraQ.gallery,
        scooter_features: [
          { name: 'Светодиодная фара', image: featureIcons.ledLight },
          { name: 'Литые шины 8,5"', image: featureIcons.tyres },
          { name: 'Светодиодный дисплей', image: featureIcons.display },
          { name: 'Передняя подвеска', image: featureIcons.suspension },
          { name: 'Приложение по Bluetooth', image: featureIcons.bluetooth },
          { name: 'Задний дисковый тормоз', image: featureIcons.brake },
        ],
        tehnical_specifications: norraSpecifications({
          range: 'До 30 км',
          battery: '36 В, 7,8 А·ч (281 Вт·ч), литий-ионный',
          power: '400 Вт пиковая, 250 Вт номинальная',
          weight: '15,2 кг',
          climbing: 'До 15 %',
          consumption: 'Около 0,95 кВт·ч на 100 км',
          charging: '4–5 часов',
          charger: '42 В, 1,7 А',
          brakes: 'Задний дисковый и передний электронный тормоз',
          suspension: 'Передняя пружина',
          tyres: 'Литые, сотовые, 8,5 дюйма',
          maxLoad: '100 кг',
          size: 'В сложенном виде: 108 × 43 × 46 см\nВ разложенном виде: 108 × 43 × 114 см',
        }),
      },
    ],
  },
  {
    product_line: 'Серия Tesca',
    colors: tescaLine.colors,
    max_speed: '25 км/ч',
    range: 'До 40 км',
    weight: '15,6 кг',
    engine: '500 Вт',
    nominalPower: '250 Вт',
    nominalContinuousPower: '250 Вт',
    images: tescaLine.main_images,
    products: [
      {
        name: 'Tesca K',
        logo: tescaLine.tescaMaxZ.logo,
        scooter_gallery: tescaLine.tescaMaxZ.gallery,
        scooter_features: [
          { name: 'Светодиодный свет', image: featureIcons.ledLight },
          { name: 'Шины 8,5"', image: featureIcons.tyres },
          { name: 'Светодиодный дисплей', image: featureIcons.display },
          { name: 'Передняя подвеска', image: featureIcons.suspension },
          { name: 'Дисковый тормоз', image: featureIcons.brake },
        ],
        tehnical_specifications: tescaSpecifications({
          range: 'До 30 км',
          battery: '36 В, 7,5 А·ч (270 Вт·ч), литий-ионный',
          power: '450 Вт пиковая, 250 Вт номинальная',
          weight: '14,9 кг',
          climbing: 'До 14 %',
          charging: 'Около 4 часов',
          charger: '42 В, 1,5 А',
          tyres: 'Надувные, 8,5 дюйма',
          maxLoad: '100 кг',
          size: '105 × 42 × 112 см\nВысота в сложенном виде: 48 см',
        }),
      },
      {
        name: 'Tesca KX',
        logo: tescaLine.tescaMaxZ.logo,
        scooter_gallery: tescaLine.tescaMaxZ.gallery,
        scooter_features: [
          { name: 'Светодиодный свет', image: featureIcons.ledLight },
          { name: 'Шины 9"', image: featureIcons.tyres },
          { name: 'Светодиодный дисплей', image: featureIcons.display },
          { name: 'Передняя подвеска', image: featureIcons.suspension },
          { name: 'Bluetooth (опционально)', image: featureIcons.bluetooth },
          { name: 'Дисковый тормоз', image: featureIcons.brake },
        ],
        tehnical_specifications: tescaSpecifications({
          range: 'До 40 км',
          battery: '36 В, 10 А·ч (360 Вт·ч), литий-ионный',
          power: '500 Вт пиковая, 250 Вт номинальная',
          weight: '15,6 кг',
          climbing: 'До 16 %',
          charging: 'Около 5 часов',
          charger: '42 В, 2 А',
          tyres: 'Надувные, 9 дюймов',
          maxLoad: '110 кг',
          size: '107 × 43 × 114 см\nВысота в сложенном виде: 49 см',
        }),
      },
    ],
  },
];
