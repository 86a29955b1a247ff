import { act, fireEvent, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { i18nReady } from '../../i18n';
import { renderInNavigation, settle } from '../../../test/sessionScreens';
import { Intro } from './Intro';

beforeAll(async () => {
  await i18nReady;
});

async function openIntro() {
  const view = renderInNavigation({ Intro });
  await settle();
  return view;
}

const video = () => {
  const element = document.querySelector('video');
  if (!element) throw new Error('no video on the screen');
  return element;
};
const press = (name: string) =>
  act(async () => {
    fireEvent.click(screen.getByRole('button', { name }));
  });

describe('Intro', () => {
  it('loops the video muted, pauses it behind other screens and plays it again with the sound as left', async () => {
    const { navigation, currentRoute } = await openIntro();
    expect(video().loop).toBe(true);
    expect(video().muted).toBe(true);
    expect(video().paused).toBe(false);

    await press('Sound on');
    expect(video().muted).toBe(false);
    await press('Register');
    expect(currentRoute()).toBe('Register');
    expect(video().paused).toBe(true);

    act(() => navigation.goBack());
    expect(currentRoute()).toBe('Intro');
    expect(video().paused).toBe(false);
    expect(video().muted).toBe(false);
  });

  it('keeps every control working when the video cannot play', async () => {
    const { currentRoute } = await openIntro();
    act(() => {
      video().dispatchEvent(new Event('error'));
    });
    await press('Sound on');
    expect(screen.getByRole('button', { name: 'Sound off' })).toBeTruthy();
    await press('SKIP');
    expect(currentRoute()).toBe('TabsNavigator');
  });
});
