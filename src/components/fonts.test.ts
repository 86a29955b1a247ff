import { expect, it } from 'vitest';
import './fonts';

it('registers each Lato face under the name the screens ask for, once, with its own file', () => {
  const styles = document.head.querySelectorAll('style#lato-faces');
  expect(styles).toHaveLength(1);
  const faces = [...(styles[0]?.textContent ?? '').matchAll(/font-family:'([^']+)';font-style:(\w+);.*?src:url\(([^)]+)\)/g)].map(
    ([, family, style, url]) => ({ family, style, file: url?.replace(/^.*\//, '') }),
  );
  expect(faces).toEqual([
    { family: 'Lato-Regular', style: 'normal', file: 'lato-latin-ext-400-normal.woff2' },
    { family: 'Lato-Regular', style: 'normal', file: 'lato-latin-400-normal.woff2' },
    { family: 'Lato-Bold', style: 'normal', file: 'lato-latin-ext-700-normal.woff2' },
    { family: 'Lato-Bold', style: 'normal', file: 'lato-latin-700-normal.woff2' },
    { family: 'Lato-Black', style: 'normal', file: 'lato-latin-ext-900-normal.woff2' },
    { family: 'Lato-Black', style: 'normal', file: 'lato-latin-900-normal.woff2' },
    { family: 'Lato-BlackItalic', style: 'italic', file: 'lato-latin-ext-900-italic.woff2' },
    { family: 'Lato-BlackItalic', style: 'italic', file: 'lato-latin-900-italic.woff2' },
    { family: 'Lato-Italic', style: 'italic', file: 'lato-latin-ext-400-italic.woff2' },
    { family: 'Lato-Italic', style: 'italic', file: 'lato-latin-400-italic.woff2' },
  ]);
});
