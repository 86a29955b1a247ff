/*
 * Tests the address filter on its own, then the rendered view: a web address gives a sandboxed
 * frame with load callbacks, any other an empty div.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { IframeWebView as WebView } from './iframeWebView';
import { loadableAddress } from './loadableAddress';

describe('the web view', () => {
  // A path such as "/news/articles/1" and the empty text give null because they do not parse as a
  // URL without a base.
  it.each([
    ['https://news.example.test/a?b=1#c', 'https://news.example.test/a?b=1#c'],
    ['http://127.0.0.1:5170/news/articles/1', 'http://127.0.0.1:5170/news/articles/1'],
    ['javascript:alert(1)', null],
    ['file:///etc/passwd', null],
    ['data:text/html,<script>alert(1)</script>', null],
    ['kivoroportal://post/1', null],
    ['/news/articles/1', null],
    ['', null],
  ])('loads %j as %j', (uri, loaded) => {
    expect(loadableAddress(uri)).toBe(loaded);
  });

  it('frames a web page without same-origin rights or a referrer, and reports its load', () => {
    const onLoadStart = vi.fn();
    const onLoadEnd = vi.fn();
    render(<WebView testID="page" source={{ uri: 'http://127.0.0.1:9/article' }} onLoadStart={onLoadStart} onLoadEnd={onLoadEnd} />);
    const frame = screen.getByTestId('page');
    // The sandbox text is compared whole, so granting the frame one more right fails here.
    expect([frame.tagName, frame.getAttribute('sandbox'), frame.getAttribute('referrerpolicy')]).toEqual(['IFRAME', 'allow-scripts', 'no-referrer']);
    // The callback runs in an effect, which render has flushed by the time it returns.
    expect(onLoadStart).toHaveBeenCalledTimes(1);
    fireEvent.load(frame);
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
  });

  it('loads nothing for an address that is not a web page', () => {
    const onLoadStart = vi.fn();
    render(<WebView testID="page" source={{ uri: 'javascript:alert(1)' }} onLoadStart={onLoadStart} />);
    expect(screen.getByTestId('page').tagName).toBe('DIV');
    expect(onLoadStart).not.toHaveBeenCalled();
  });
});
