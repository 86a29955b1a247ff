/*
 * Checks that moving the focus between a button and a text field opens and closes the keyboard,
 * with one report per change.
 */
import { expect, it } from 'vitest';
import { createBrowserKeyboard } from './browserKeyboard';

it('opens while a text field has the focus, and not for other controls', () => {
  const keyboard = createBrowserKeyboard(document);
  const reports: boolean[] = [];
  keyboard.subscribe((shown) => reports.push(shown));
  const field = document.createElement('input');
  const button = document.createElement('button');
  document.body.append(field, button);
  // Focusing the button first must give no report.
  button.focus();
  field.focus();
  expect(keyboard.isShown()).toBe(true);
  button.focus();
  expect(keyboard.isShown()).toBe(false);
  expect(reports).toEqual([true, false]);
  field.remove();
  button.remove();
});
