// The page the browser build is served in: its template and its icon, the brand mark.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { brandLoaderSvg } from '../../brand/package';

const publicFile = (name: string) =>
  readFileSync(join(__dirname, '..', '..', 'public', name), 'utf8');

describe('the web page', () => {
  it('shows the brand mark as its icon, drawn from the brand geometry', () => {
    expect(publicFile('favicon.svg').trim()).toBe(brandLoaderSvg({ size: 64 }));
  });

  it('links that icon, so the browser never asks for a missing favicon.ico', () => {
    const page = publicFile('index.html');
    expect(page).toContain('<link rel="icon" type="image/svg+xml" href="/favicon.svg" />');
    expect(page).toContain('<div id="root"></div>');
    expect(page).toContain('http-equiv="X-UA-Compatible"');
  });
});
