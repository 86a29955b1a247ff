import '../../../test/realAnimations';
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { i18nReady } from '../../i18n';
import { renderInNavigation, settle, until } from '../../../test/sessionScreens';
import { Intro } from './Intro';

beforeAll(async () => {
  await i18nReady;
});
afterEach(() => vi.useRealTimers());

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

const buttonsOpacity = () => Number(getComputedStyle(screen.getByTestId('intro-buttons')).opacity);

describe('Intro', () => {
  it('fades its buttons in from 500 ms over 2000 ms, and Login opens the log-in screen', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date', 'requestAnimationFrame', 'cancelAnimationFrame'] });
    const { currentRoute } = await openIntro();
    const at = async (ms: number) => {
      await act(async () => {
        await vi.advanceTimersByTimeAsync(ms);
      });
      return buttonsOpacity();
    };
    expect(await at(490)).toBe(0);
    const halfway = await at(1010);
    expect(halfway).toBeGreaterThan(0.2);
    expect(halfway).toBeLessThan(0.8);
    expect(await at(1100)).toBe(1);

    await press('Login');
    expect(currentRoute()).toBe('Login');
  });

  it('shows the poster, then loops the video muted, pauses it behind other screens and plays it again with the sound as left', async () => {
    const { navigation, currentRoute } = renderInNavigation({ Intro });
    expect(video().getAttribute('poster')).toMatch(/intro-poster/);
    expect(video().getAttribute('src')).toBeNull();
    await until(() => !video().paused, 'the video playing');
    expect(video().getAttribute('src')).toMatch(/intro/);
    expect(video().loop).toBe(true);
    expect(video().muted).toBe(true);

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
