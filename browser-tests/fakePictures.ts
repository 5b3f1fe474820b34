import type { Page } from '@playwright/test';

const HUES = [12, 48, 160, 205, 262, 318];

function pictureOf(path: string): string {
  const name = decodeURIComponent(path.split('/').pop() ?? '').replace(/\.\w+$/, '');
  const hue = HUES[[...name].reduce((sum, char) => sum + char.charCodeAt(0), 0) % HUES.length];
  return `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="360" viewBox="0 0 640 360">
  <defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
    <stop offset="0" stop-color="hsl(${hue},70%,55%)"/><stop offset="1" stop-color="hsl(${hue + 40},70%,30%)"/>
  </linearGradient></defs>
  <rect width="640" height="360" fill="url(#g)"/>
  <text x="320" y="200" font-family="sans-serif" font-size="56" fill="white" text-anchor="middle">${name}</text>
</svg>`;
}

/**
 * The example pictures of the fixtures live on hosts that the test machine cannot reach; this
 * answers them with drawn placeholders, as a picture server would.
 */
export async function serveFakePictures(page: Page) {
  await page.route(/^https:\/\/images\.example\.com\//, route =>
    route.fulfill({
      status: 200,
      contentType: 'image/svg+xml',
      body: pictureOf(new URL(route.request().url()).pathname),
    }),
  );
}
