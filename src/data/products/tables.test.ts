/*
 * Checks that the six language tables have the same structure and differ only in their texts. One
 * suite runs per table and compares models, key order, pictures, icons and row counts with a
 * shared expectation, in which Italian alone has an additional Tesca row. Two further suites cover
 * the picture sets and the choice of table by language code.
 */
import { describe, expect, it } from 'vitest';
import { catalogueForLanguage } from './catalogueForLanguage';
import { featureIcons, norraLine, tescaLine } from './pictureSets';
import { ProductsEn } from './ProductsEn';
import { ProductsEs } from './ProductsEs';
import { ProductsFr } from './ProductsFr';
import { ProductsIt } from './ProductsIt';
import { ProductsRo } from './ProductsRo';
import { ProductsRu } from './ProductsRu';
import type { ProductLineRecord, ProductModelRecord } from './types';

/**
 * The name does more than title the suite: expectedModels and the row comparison look for
 * 'ProductsIt' to allow its lights row.
 */
const tables: [string, readonly ProductLineRecord[]][] = [
  ['ProductsEn', ProductsEn],
  ['ProductsRo', ProductsRo],
  ['ProductsFr', ProductsFr],
  ['ProductsIt', ProductsIt],
  ['ProductsRu', ProductsRu],
  ['ProductsEs', ProductsEs],
];

/**
 * Listed in order, since Object.keys returns such string keys in the order they were written.
 */
const lineFields = ['product_line', 'colors', 'max_speed', 'range', 'weight', 'engine', 'nominalPower', 'nominalContinuousPower', 'images', 'products'];
const modelFields = ['name', 'logo', 'scooter_gallery', 'scooter_features', 'tehnical_specifications'];

const icons = featureIcons;
const allSixIcons = [icons.ledLight, icons.tyres, icons.display, icons.suspension, icons.bluetooth, icons.brake];
const withoutBluetooth = [icons.ledLight, icons.tyres, icons.display, icons.suspension, icons.brake];

/**
 * Row counts are totals including the colours row. Norra M expects the norraQ family, and Tesca K
 * expects five icons.
 */
const expectedModels = (table: string) => [
  { line: 0, name: 'Norra R', family: norraLine.norraR, icons: allSixIcons, rows: 24 },
  { line: 0, name: 'Norra Q', family: norraLine.norraQ, icons: allSixIcons, rows: 24 },
  { line: 0, name: 'Norra M', family: norraLine.norraQ, icons: allSixIcons, rows: 24 },
  { line: 1, name: 'Tesca K', family: tescaLine.tescaMaxZ, icons: withoutBluetooth, rows: table === 'ProductsIt' ? 23 : 22 },
  { line: 1, name: 'Tesca KX', family: tescaLine.tescaMaxZ, icons: allSixIcons, rows: table === 'ProductsIt' ? 23 : 22 },
];

/**
 * Throws instead of returning undefined, so a missing line or model fails with its name and
 * callers need no check.
 */
function model(table: readonly ProductLineRecord[], line: number, name: string): ProductModelRecord {
  const found = table[line]?.products.find((entry) => entry.name === name);
  if (!found) throw new Error(`no model ${name}`);
  return found;
}

describe.each(tables)('%s', (tableName, table) => {
  it('holds the Norra line, then the Tesca line, on the shared colour and picture lists', () => {
    expect(table.map((line) => line.products.map((entry) => entry.name))).toEqual([
      ['Norra R', 'Norra Q', 'Norra M'],
      ['Tesca K', 'Tesca KX'],
    ]);
    const [norra, tesca] = table;
    expect(norra?.product_line).toContain('Norra');
    expect(tesca?.product_line).toContain('Tesca');
    // toBe compares identity: the table has to reuse the shared list, not an equal copy.
    expect(norra?.colors).toBe(norraLine.colors);
    expect(norra?.images).toBe(norraLine.main_images);
    expect(tesca?.colors).toBe(tescaLine.colors);
    expect(tesca?.images).toBe(tescaLine.main_images);
  });

  it('keeps the field order of lines and models', () => {
    for (const line of table) {
      expect(Object.keys(line)).toEqual(lineFields);
      for (const entry of line.products) expect(Object.keys(entry)).toEqual(modelFields);
    }
  });

  it.each(expectedModels(tableName))('$name has its family pictures, $rows rows and its feature icons', (expected) => {
    const entry = model(table, expected.line, expected.name);
    expect(entry.logo).toBe(expected.family.logo);
    expect(entry.scooter_gallery).toBe(expected.family.gallery);
    expect(entry.scooter_features.map((feature) => feature.image)).toEqual(expected.icons);
    // catalogueTable fills in an empty name when a model has fewer feature names than icons; this
    // check exposes such a short list.
    expect(entry.scooter_features.every((feature) => feature.name.trim() !== '')).toBe(true);

    const rows = entry.tehnical_specifications;
    // catalogueTable drops a row whose detail is missing, so the count is what reveals a forgotten
    // text. It also ensures that rows[0] exists before its detail is expected to be undefined.
    expect(rows).toHaveLength(expected.rows);
    expect(rows[0]?.detail).toBeUndefined();
    expect(rows.slice(1).every((row) => row.detail !== undefined && row.detail.trim() !== '')).toBe(true);
    // The top speed detail must be two lines: the speed, then its limits.
    expect(rows[1]?.detail?.split('\n')).toHaveLength(2);
  });

  it('gives the Tesca rows the topics of their Norra counterparts, in the same order', () => {
    const norraLabels = model(table, 0, 'Norra R').tehnical_specifications.map((row) => row.name);
    // Norra row index for each Tesca row up to the maximum load; the lights row is the Italian extra.
    const lights = tableName === 'ProductsIt' ? [14] : [];
    // The position in this list is the Tesca row, the value the Norra row. Without lights, Tesca
    // row 14 maps to Norra 15 and row 18 to 21; Norra 19 and 20, charger input and material, have
    // no Tesca counterpart.
    const counterparts = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, ...lights, 15, 16, 17, 18, 21];
    for (const name of ['Tesca K', 'Tesca KX']) {
      const tescaLabels = model(table, 1, name).tehnical_specifications.map((row) => row.name);
      // The slice leaves out the Tesca size, reflector and cruise control rows.
      expect(tescaLabels.slice(0, counterparts.length)).toEqual(counterparts.map((index) => norraLabels[index]));
    }
  });
});

describe('picture sets', () => {
  it.each([
    ['norraLine', norraLine.colors, norraLine.main_images, ['1', '2', '3', '4']],
    ['tescaLine', tescaLine.colors, tescaLine.main_images, ['1', '2', '3']],
  ])('%s has one main picture per colour, with the colour ids', (_name, colors, pictures, ids) => {
    expect(colors.map((color) => color.id)).toEqual(ids);
    expect(pictures.map((entry) => entry.id)).toEqual(ids);
    // Six upper-case hex digits are required; '#d66732' would fail.
    expect(colors.every((color) => /^#[0-9A-F]{6}$/.test(color.colorHex))).toBe(true);
  });

  it('gives each family four gallery pictures with their labels, the Norra families one logo', () => {
    expect(norraLine.norraR.gallery.map((entry) => entry.id)).toEqual(['1', '3', '4', '6']);
    expect(norraLine.norraQ.gallery.map((entry) => entry.id)).toEqual(['1', '3', '4', '6']);
    expect(tescaLine.tescaMaxZ.gallery.map((entry) => entry.id)).toEqual(['1', '2', '3', '5']);
    expect(norraLine.norraQ.logo).toBe(norraLine.norraR.logo);
    // toEqual compares contents, so the negation demands a different uri, not merely another
    // object.
    expect(tescaLine.tescaMaxZ.logo).not.toEqual(norraLine.norraR.logo);
    const every = [...norraLine.main_images, ...tescaLine.main_images, ...norraLine.norraR.gallery, ...norraLine.norraQ.gallery, ...tescaLine.tescaMaxZ.gallery];
    // The set drops repeated uris, so its size falls below 19 if two of these pictures use the
    // same file. Logos and feature icons are not part of the list.
    expect(new Set(every.map((entry) => entry.image.uri)).size).toBe(every.length);
  });
});

describe('catalogueForLanguage', () => {
  // 'de' has no table and falls back to English. 'constructor' is a name that plain objects
  // inherit, so a lookup without the own-key check would return a function instead of a table.
  it.each([
    ['en', ProductsEn],
    ['ro', ProductsRo],
    ['it', ProductsIt],
    ['es', ProductsEs],
    ['fr', ProductsFr],
    ['ru', ProductsRu],
    ['de', ProductsEn],
    ['', ProductsEn],
    ['constructor', ProductsEn],
  ])('"%s" reads its table', (code, table) => {
    expect(catalogueForLanguage(code)).toBe(table);
  });
});
