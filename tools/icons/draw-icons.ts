/**
 * Draws the app's icons (a light "V" mark on the theme's navy) as PNG files and the two wide
 * logos as SVG. Run with `npx tsx tools/icons/draw-icons.ts`; the output is committed.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { deflateSync } from 'node:zlib';
import { rootDir } from '../aliases.ts';

const NAVY = [0x13, 0x23, 0x39] as const;
const SAND = [0xe3, 0xdb, 0xd5] as const;
const OUT = resolve(rootDir, 'apps/guest/public/assets/icon');

type Shape = (x: number, y: number) => boolean;

/** The mark in a unit square: a "V" of two strokes meeting at the bottom. */
function mark(scale: number): Shape {
  const half = 0.5;
  const inset = (1 - scale) / 2;
  const stroke = 0.11 * scale;
  const top = inset + 0.2 * scale;
  const bottom = inset + 0.8 * scale;
  const left = inset + 0.2 * scale;
  const right = inset + 0.8 * scale;
  const distance = (x: number, y: number, x1: number, y1: number, x2: number, y2: number) => {
    const dx = x2 - x1;
    const dy = y2 - y1;
    const t = Math.max(0, Math.min(1, ((x - x1) * dx + (y - y1) * dy) / (dx * dx + dy * dy)));
    return Math.hypot(x - (x1 + t * dx), y - (y1 + t * dy));
  };
  return (x, y) =>
    distance(x, y, left, top, half, bottom) < stroke / 2 || distance(x, y, right, top, half, bottom) < stroke / 2;
}

function roundedSquare(radius: number): Shape {
  return (x, y) => {
    const cx = Math.min(Math.max(x, radius), 1 - radius);
    const cy = Math.min(Math.max(y, radius), 1 - radius);
    return Math.hypot(x - cx, y - cy) <= radius;
  };
}

function crc32(bytes: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of bytes) {
    crc ^= byte;
    for (let bit = 0; bit < 8; bit++) crc = crc & 1 ? (crc >>> 1) ^ 0xedb88320 : crc >>> 1;
  }
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

type Colour = readonly [number, number, number];

/** Renders an RGBA PNG, four samples a side per pixel for smooth edges. */
function png(size: number, background: Shape, foreground: Shape, ground: Colour = NAVY, paint: Colour = SAND): Buffer {
  const samples = 4;
  const rows: Buffer[] = [];
  for (let py = 0; py < size; py++) {
    const row = Buffer.alloc(1 + size * 4);
    for (let px = 0; px < size; px++) {
      let cover = 0;
      let ink = 0;
      for (let sy = 0; sy < samples; sy++) {
        for (let sx = 0; sx < samples; sx++) {
          const x = (px + (sx + 0.5) / samples) / size;
          const y = (py + (sy + 0.5) / samples) / size;
          if (background(x, y)) {
            cover++;
            if (foreground(x, y)) ink++;
          }
        }
      }
      const alpha = cover / (samples * samples);
      const mix = cover ? ink / cover : 0;
      const offset = 1 + px * 4;
      for (let c = 0; c < 3; c++) row[offset + c] = Math.round(ground[c] + (paint[c] - ground[c]) * mix);
      row[offset + 3] = Math.round(alpha * 255);
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header.writeUInt8(8, 8);
  header.writeUInt8(6, 9);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows), { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

function logo(ink: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="82" viewBox="0 0 300 82">
  <path d="M14 18 L35 64 L56 18" fill="none" stroke="${ink}" stroke-width="9" stroke-linecap="round" stroke-linejoin="round"/>
  <text x="74" y="54" font-family="Georgia, 'Times New Roman', serif" font-size="36" letter-spacing="2" fill="${ink}">Velmorant</text>
</svg>
`;
}

mkdirSync(OUT, { recursive: true });
const plain = roundedSquare(0.18);
const fullBleed: Shape = () => true;
const files: Array<[string, Buffer | string]> = [
  ['icon.png', png(512, plain, mark(1))],
  ['icon-192.png', png(192, plain, mark(1))],
  ['icon-512.png', png(512, plain, mark(1))],
  ...[16, 32, 48, 64].map((size): [string, Buffer] => [`favicon-${size}.png`, png(size, plain, mark(1))]),
  ['apple-touch-icon-512.png', png(512, fullBleed, mark(0.8))],
  ...[48, 72, 96, 128, 192, 256, 512].map((size): [string, Buffer] => [
    `maskable-${size}.png`,
    png(size, fullBleed, mark(0.8)),
  ]),
  ['logo.svg', logo('#132339')],
  ['logo-light.svg', logo('#e3dbd5')],
];
for (const [name, content] of files) writeFileSync(resolve(OUT, name), content);
console.log(`wrote ${files.length} files to ${OUT}`);

// The signet alone, on a transparent ground, in the three colours the find-booking page may ask for.
const SIGNET_INKS: Record<string, Colour> = { black: [0, 0, 0], white: [0xff, 0xff, 0xff], blue: NAVY };
for (const [name, ink] of Object.entries(SIGNET_INKS)) {
  const folder = resolve(rootDir, 'apps/guest/public/assets/logo/icons', name);
  mkdirSync(folder, { recursive: true });
  writeFileSync(resolve(folder, 'xhdpi.png'), png(192, mark(1), mark(1), ink, ink));
}
console.log('wrote the signets');

// The wordmarks the component library shows; the white one as a PNG, rendered by Chromium.
const LOGO_OUT = resolve(rootDir, 'apps/guest/public/assets/logo');
mkdirSync(resolve(LOGO_OUT, 'white'), { recursive: true });
writeFileSync(resolve(LOGO_OUT, 'logo-black.svg'), logo('#000000'));
writeFileSync(resolve(LOGO_OUT, 'logo-blue.svg'), logo('#132339'));
const { chromium } = await import('playwright-core');
const browser = await chromium.launch({ executablePath: process.env.CHROME_PATH ?? '/usr/bin/chromium' });
const page = await browser.newPage({ viewport: { width: 280, height: 76 } });
await page.setContent(
  `<body style="margin:0;background:transparent">${logo('#ffffff').replace('width="300" height="82"', 'width="280" height="76"')}</body>`,
);
writeFileSync(resolve(LOGO_OUT, 'white/280x76.png'), await page.screenshot({ omitBackground: true }));
await browser.close();
console.log(`wrote the logos to ${LOGO_OUT}`);
