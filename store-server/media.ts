// Generated product pictures: /media/<kind>/<seed>.svg draws a device in a colour from the seed.

const PALETTE = ['#1f6feb', '#d6336c', '#2f9e44', '#f08c00', '#6741d9', '#0c8599', '#495057', '#c92a2a'];

function hue(seed: string): string {
  let sum = 0;
  for (const c of seed) sum = (sum * 31 + c.charCodeAt(0)) % 9973;
  return PALETTE[sum % PALETTE.length]!;
}

function phone(color: string, label: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 300 300" width="300" height="300">
<rect width="300" height="300" fill="#f4f6f8"/>
<rect x="95" y="30" width="110" height="220" rx="18" fill="${color}"/>
<rect x="103" y="46" width="94" height="180" rx="8" fill="#ffffff" opacity="0.9"/>
<circle cx="150" cy="238" r="6" fill="#ffffff" opacity="0.8"/>
<text x="150" y="280" font-family="sans-serif" font-size="18" text-anchor="middle" fill="#333">${label}</text>
</svg>`;
}

function banner(color: string, label: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 800 400" width="800" height="400">
<defs><linearGradient id="g" x1="0" x2="1"><stop offset="0" stop-color="${color}"/><stop offset="1" stop-color="#111"/></linearGradient></defs>
<rect width="800" height="400" fill="url(#g)"/>
<text x="60" y="220" font-family="sans-serif" font-size="56" font-weight="bold" fill="#fff">${label}</text>
</svg>`;
}

export function media(path: string): string | null {
  const match = /^\/media\/(product|banner|brand|category)\/([A-Za-z0-9_-]+)\.svg$/.exec(path);
  if (!match) return null;
  const [, kind, seed] = match as unknown as [string, string, string];
  const color = hue(seed);
  const label = seed.replace(/[-_]/g, ' ').slice(0, 18);
  return kind === 'banner' ? banner(color, label) : phone(color, label);
}
