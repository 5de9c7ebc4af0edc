import { deflateSync } from 'node:zlib';
import type { SeedObject } from './seedFiles.ts';

/**
 * The side pictures of the sign-in pages. The pages ask for PNG and JPEG
 * files, which SVG cannot stand in for, so they are drawn here pixel by pixel
 * as small PNG files (browsers pick an image's decoder by its bytes, so the
 * ".jpg" key holds a PNG as well).
 */

type Rgb = readonly [number, number, number];
/** Answers the colour and opacity a shape gives a pixel, or nothing outside it. */
type Shape = (x: number, y: number) => readonly [Rgb, number] | undefined;

const WIDTH = 480;
const HEIGHT = 300;

const hex = (value: string): Rgb => [1, 3, 5].map((at) => parseInt(value.slice(at, at + 2), 16)) as unknown as Rgb;

const circle =
  (cx: number, cy: number, r: number, colour: string, alpha = 1, ring = 0): Shape =>
  (x, y) => {
    const distance = Math.hypot(x - cx, y - cy);
    return distance <= r && (ring === 0 || distance >= r - ring) ? [hex(colour), alpha] : undefined;
  };

const rect =
  (left: number, top: number, width: number, height: number, colour: string, alpha = 1): Shape =>
  (x, y) =>
    x >= left && x < left + width && y >= top && y < top + height ? [hex(colour), alpha] : undefined;

/** Head and shoulders of a person, as an outline. */
const person = (cx: number, top: number, size: number, colour: string): Shape[] => [
  circle(cx, top + size * 0.35, size * 0.35, colour, 1, size * 0.09),
  (x, y) => {
    const shoulderY = top + size * 1.45;
    const distance = Math.hypot(x - cx, y - shoulderY);
    return y <= shoulderY && distance <= size * 0.68 && distance >= size * 0.59 ? [hex(colour), 1] : undefined;
  },
];

const wave =
  (colour: string, alpha: number): Shape =>
  (x, y) =>
    y >= HEIGHT - 48 + 14 * Math.sin(x / 70) ? [hex(colour), alpha] : undefined;

/** A desk lamp: a shade over a stem on a foot. */
const lamp = (colour: string): Shape[] => [
  circle(240, 150, 40, '#FFD54F', 0.45),
  (x, y) => (y >= 80 && y <= 140 && Math.abs(x - 240) <= 20 + (y - 80) * 0.9 ? [hex(colour), 1] : undefined),
  rect(234, 140, 12, 80, colour),
  rect(190, 220, 100, 12, colour),
];

function draw(background: string, shapes: Shape[]): Buffer {
  const rows: Buffer[] = [];
  for (let y = 0; y < HEIGHT; y += 1) {
    const row = Buffer.alloc(1 + WIDTH * 3);
    for (let x = 0; x < WIDTH; x += 1) {
      let colour = hex(background);
      for (const shape of shapes) {
        const hit = shape(x, y);
        if (hit) colour = colour.map((channel, i) => channel + (hit[0][i]! - channel) * hit[1]) as unknown as Rgb;
      }
      row.set(colour.map(Math.round), 1 + x * 3);
    }
    rows.push(row);
  }
  return encodePng(Buffer.concat(rows));
}

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of bytes) crc = CRC_TABLE[(crc ^ byte) & 0xff]! ^ (crc >>> 8);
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

/** An 8-bit RGB PNG of rows that each start with filter byte 0. */
function encodePng(scanlines: Buffer): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(WIDTH, 0);
  header.writeUInt32BE(HEIGHT, 4);
  header.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(scanlines)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** The three side pictures under the media prefix, as the sign-in pages ask for them. */
export function signInPictureObjects(): SeedObject[] {
  return [
    {
      key: 'selvane-classroom/images/teacherLoginBottomImage.png',
      body: draw('#EDFAFF', [
        circle(400, 62, 34, '#58B4E2', 0.6),
        wave('#58B4E2', 0.45),
        ...person(240, 70, 120, '#0B74BB'),
      ]),
    },
    {
      key: 'selvane-classroom/images/PtaSideImage.png',
      body: draw('#F1F8F3', [
        circle(400, 62, 34, '#7CC49A', 0.6),
        wave('#7CC49A', 0.45),
        ...person(190, 80, 100, '#2E7D4F'),
        ...person(300, 110, 72, '#0B74BB'),
      ]),
    },
    {
      key: 'selvane-classroom/images/LampImage.jpg',
      body: draw('#FFF8E7', [circle(90, 60, 30, '#F2B84B', 0.5), wave('#F2B84B', 0.35), ...lamp('#0A3D62')]),
    },
  ];
}
