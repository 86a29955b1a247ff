/*
 * Holds the language tables to one shape by flattening each into full keys and comparing it with
 * English. It also pins texts that must stay exactly as they are, and loads the tables afresh per
 * phone system to check the Bluetooth hint.
 */
import { describe, expect, it, vi } from 'vitest';
import type { PhoneOS } from '../../config';
import { languageCodes } from '../languageCodes';
import { englishTable, loadTable } from '.';

type Tree = { [name: string]: string | Tree };

/**
 * Joins nested names with `:` as the translation keys do: `{ navigation: { social: 'Social' } }`
 * becomes `navigation:social`. Each deeper call receives the path so far with a trailing colon.
 */
function flatten(tree: Tree, prefix = ''): Record<string, string> {
  return Object.entries(tree).reduce<Record<string, string>>((texts, [name, node]) => {
    const key = prefix + name;
    return typeof node === 'string' ? { ...texts, [key]: node } : { ...texts, ...flatten(node, `${key}:`) };
  }, {});
}

/**
 * Sorted because a translation may order its values differently; repeats are kept, so a
 * placeholder used twice must appear twice.
 */
const placeholders = (text: string) => [...text.matchAll(/{{\s*(\w+)\s*}}/g)].map((m) => m[1]).sort();

const english = flatten(englishTable);
const texts = async (code: (typeof languageCodes)[number]) => flatten(await loadTable(code));

describe('language tables', () => {
  it('English holds all 215 keys', () => {
    expect(Object.keys(english)).toHaveLength(215);
  });

  it.each(languageCodes)('%s has every key, each with a text and the same placeholders', async (code) => {
    const table = await texts(code);
    // This runs first because a missing key would give undefined below, which is not the empty
    // string and would pass the first check in the loop.
    expect(Object.keys(table).sort()).toEqual(Object.keys(english).sort());
    for (const [key, englishText] of Object.entries(english)) {
      expect(table[key]?.trim(), key).not.toBe('');
      expect(placeholders(table[key] ?? ''), key).toEqual(placeholders(englishText));
    }
  });

  it.each([
    ['ro', 'Noutăți'],
    ['it', 'Novità'],
    ['es', 'Novedades'],
    ['fr', 'Nouvelles'],
    ['ru', 'Новости'],
  ] as const)('%s keeps the fixed points', async (code, newsWord) => {
    const table = await texts(code);
    expect(table['common:navigation:social']).toBe(newsWord);
    expect(table['common:general:language_short']).toBe('en');
    expect(table['auth:register:kivoro_connect']).toBe('Kivoro Connect');
    expect(table['news:tabs:primary_news']).toContain('Kivoro');
    expect(table['products:info:ratedPower']).toMatch(/: $/);
    expect(table['products:info:ratedContinuousPower']).toMatch(/: $/);
    expect(table['products:info:speedLimit']?.split('\n')).toHaveLength(2);
    // One line break followed by a blank, the same layout as the English text.
    expect(table['bluetooth:scooter_connected:details:scooter_speed_not_zero']).toMatch(/^[^\n]+\n [^\n]+$/);
  });

  it('keeps the English texts whose oddities other screens rely on', () => {
    expect(english['social:post:show_less']).toBe('Show more');
    expect(english['social:post:show_more']).toBe('Show less');
    expect(english['social:create_post:title']).toBe('Postare');
    expect(english['products:info:ratedPower']).toBe('Rated power: ');
    expect(english['bluetooth:scooter_connected:details:scooter_speed_not_zero']).toBe(
      'The scooter speed is not zero. \n Are you sure you want to stop it?',
    );
  });
});

describe('bluetooth range hint', () => {
  async function tablesBuiltOn(os: PhoneOS) {
    // The hint is built when a table loads, so the module cache is cleared and the system set
    // before the tables are imported again.
    vi.resetModules();
    (await import('../../config')).setPhoneOS(os);
    return (await import('.')).loadTable;
  }

  it.each([
    ['android', 'Make sure you have your bluetooth and your location on and your device is in range.'],
    ['ios', 'Make sure you have your bluetooth  on and your device is in range.'],
  ] as const)('reads on %s: %j', async (os, hint) => {
    expect((await (await tablesBuiltOn(os))('en')).common.bluetooth_range).toBe(hint);
  });

  it.each(languageCodes)('%s leaves the location phrase out on iOS only', async (code) => {
    const android = (await (await tablesBuiltOn('android'))(code)).common.bluetooth_range;
    const ios = (await (await tablesBuiltOn('ios'))(code)).common.bluetooth_range;
    // The blanks on both sides of the dropped phrase meet, leaving two in a row.
    expect(ios).toContain('  ');
    expect(android).not.toContain('  ');
    expect(android.length).toBeGreaterThan(ios.length);
  });
});
