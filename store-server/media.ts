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

/** A street map of a few blocks, with one pin per branch, for the branches and contact screens. */
function streetMap(label: string): string {
  const pins = [
    [120, 140],
    [260, 90],
    [420, 200],
    [560, 120],
    [660, 260],
  ]
    .map(([x, y]) => `<circle cx="${x}" cy="${y}" r="11" fill="#d6336c" stroke="#fff" stroke-width="3"/>`)
    .join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 800 480" width="100%" height="100%" preserveAspectRatio="xMidYMid slice">
<rect width="800" height="480" fill="#e8eef3"/>
<path d="M0 380 C200 330 420 420 800 340 L800 480 L0 480 Z" fill="#a5d8ff"/>
<g stroke="#fff" stroke-width="14" fill="none"><path d="M0 160 H800"/><path d="M0 290 H800"/><path d="M190 0 V480"/><path d="M480 0 V480"/></g>
<g stroke="#ffe08a" stroke-width="8" fill="none"><path d="M0 60 L800 240"/></g>
${pins}
<text x="24" y="456" font-family="sans-serif" font-size="22" fill="#334">${label}</text>
</svg>`;
}

export function media(path: string): string | null {
  const map = /^\/media\/map\/([A-Za-z0-9_-]+)\.svg$/.exec(path);
  if (map) return streetMap(map[1]!.replace(/[-_]/g, ' '));
  const match = /^\/media\/(product|banner|brand|category)\/([A-Za-z0-9_-]+)\.svg$/.exec(path);
  if (!match) return null;
  const [, kind, seed] = match as unknown as [string, string, string];
  const color = hue(seed);
  const label = seed.replace(/[-_]/g, ' ').slice(0, 18);
  return kind === 'banner' ? banner(color, label) : phone(color, label);
}
