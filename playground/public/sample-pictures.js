// Answers the fixtures' picture addresses (https://images.example.com/...) with sample pictures
// drawn here, so that the playground shows every picture with no network.
const PICTURE_HOST = 'images.example.com';
const HUES = [12, 48, 160, 205, 262, 318];

function hueOf(name) {
  let sum = 0;
  for (const char of name) {
    sum += char.charCodeAt(0);
  }
  return HUES[sum % HUES.length];
}

function escapeText(text) {
  return text.replace(/[&<>"']/g, char => `&#${char.charCodeAt(0)};`);
}

function gradient(hue) {
  return `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
    <stop offset="0" stop-color="hsl(${hue},70%,55%)"/>
    <stop offset="1" stop-color="hsl(${(hue + 40) % 360},70%,28%)"/></linearGradient></defs>`;
}

/** A head-and-shoulders portrait with the contestant's initial. */
function avatar(name, hue) {
  const initial = escapeText(name.charAt(0).toUpperCase());
  return `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="600" viewBox="0 0 600 600">
  ${gradient(hue)}<rect width="600" height="600" fill="url(#g)"/>
  <circle cx="300" cy="230" r="110" fill="hsl(${hue},40%,88%)"/>
  <path d="M90 600c20-150 110-220 210-220s190 70 210 220z" fill="hsl(${hue},40%,88%)"/>
  <text x="300" y="268" font-family="sans-serif" font-size="110" font-weight="700"
    fill="hsl(${hue},60%,35%)" text-anchor="middle">${initial}</text></svg>`;
}

/** A lit stage with spotlights. */
function stage(name, hue) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="1280" height="720" viewBox="0 0 1280 720">
  ${gradient(hue)}<rect width="1280" height="720" fill="url(#g)"/>
  <g fill="white" opacity="0.18"><path d="M200 0L60 720h380z"/><path d="M640 0L480 720h320z"/>
  <path d="M1080 0L840 720h380z"/></g>
  <rect y="560" width="1280" height="160" fill="black" opacity="0.35"/>
  <text x="640" y="380" font-family="sans-serif" font-size="72" font-weight="700" fill="white"
    text-anchor="middle">${escapeText(name)}</text></svg>`;
}

/** A wide sponsor strip. */
function banner(name, hue) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="1200" height="240" viewBox="0 0 1200 240">
  ${gradient(hue)}<rect width="1200" height="240" fill="url(#g)"/>
  <rect x="40" y="60" width="120" height="120" rx="24" fill="white" opacity="0.85"/>
  <text x="200" y="140" font-family="sans-serif" font-size="64" font-weight="700" fill="white">
  ${escapeText(name.toUpperCase())}</text></svg>`;
}

/** A landscape with hills and a sun, for places and anything else. */
function landscape(name, hue) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="1280" height="720" viewBox="0 0 1280 720">
  ${gradient(hue)}<rect width="1280" height="720" fill="url(#g)"/>
  <circle cx="1000" cy="180" r="90" fill="white" opacity="0.7"/>
  <path d="M0 560q320-200 640 0t640 0v160H0z" fill="black" opacity="0.3"/>
  <text x="640" y="420" font-family="sans-serif" font-size="72" font-weight="700" fill="white"
    text-anchor="middle">${escapeText(name)}</text></svg>`;
}

/**
 * A buzzer cap: a domed button on a clear ground, as wide as a cap picture is (0.4507 of its
 * width high), so that the base it sits in shows around it as it would on a device.
 */
function cap(name, hue) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="1000" height="451" viewBox="0 0 1000 451">
  ${gradient(hue)}
  <ellipse cx="500" cy="360" rx="400" ry="80" fill="hsl(${hue},60%,22%)"/>
  <path d="M100 360c0-190 180-330 400-330s400 140 400 330c0 44-180 80-400 80s-400-36-400-80z"
    fill="url(#g)"/>
  <ellipse cx="390" cy="140" rx="170" ry="60" fill="white" opacity="0.25"/>
  <text x="500" y="300" font-family="sans-serif" font-size="64" font-weight="700" fill="white"
    text-anchor="middle">${escapeText(name)}</text></svg>`;
}

const ART = { contestants: avatar, avatars: avatar, show: stage, sponsor: banner, buzzer: cap };

function pictureOf(pathname) {
  const parts = decodeURIComponent(pathname).split('/').filter(Boolean);
  const name = (parts[parts.length - 1] || 'picture').replace(/\.\w+$/, '').replace(/[-_]/g, ' ');
  const draw = ART[parts[0]] || landscape;
  return draw(name, hueOf(name));
}

self.addEventListener('install', () => self.skipWaiting());
self.addEventListener('activate', event => event.waitUntil(self.clients.claim()));
self.addEventListener('fetch', event => {
  const url = new URL(event.request.url);
  if (url.hostname !== PICTURE_HOST) {
    return;
  }
  event.respondWith(
    new Response(pictureOf(url.pathname), {
      headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'no-store' },
    }),
  );
});
