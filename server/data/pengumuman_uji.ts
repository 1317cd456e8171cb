/**
 * Announcements written to strain the page that draws them: deep nesting, an
 * endless word, a megabyte of text, thousands of links. They are not in any
 * account's list; every account can open them by id (the browser tests do).
 */
import type { PengumumanJson } from './pengumuman';

export const UJI_END = 'Akhir pengumuman uji.';

const nested = (levels: number) =>
  `${'<div>'.repeat(levels)}Teks terdalam ${levels}${'</div>'.repeat(levels)}`;

const words = (bytes: number) => {
  const sentence =
    'Mahasiswa diharapkan membaca seluruh ketentuan akademik dengan saksama sebelum mengisi rencana studi. ';
  return sentence.repeat(Math.ceil(bytes / sentence.length)).slice(0, bytes);
};

const links = (count: number) =>
  Array.from(
    { length: count },
    (_, i) => `<a href="https://akademik.zuv.ac.id/tautan/${i + 1}">Tautan ${i + 1}</a>`,
  ).join(' ');

const BODIES: { id: number; judul: string; body: () => string }[] = [
  { id: 99_001, judul: 'Uji: 800 elemen bersarang', body: () => nested(800) },
  { id: 99_002, judul: 'Uji: 1 500 elemen bersarang', body: () => nested(1500) },
  { id: 99_003, judul: 'Uji: 5 000 elemen bersarang', body: () => nested(5000) },
  {
    id: 99_004,
    judul: 'Uji: satu kata 100 000 huruf',
    body: () => `<p>Awal kata panjang: ${'a'.repeat(100_000)}</p>`,
  },
  { id: 99_005, judul: 'Uji: 1 MB teks', body: () => `<p>${words(1024 * 1024)}</p>` },
  { id: 99_006, judul: 'Uji: 2 000 tautan', body: () => `<p>${links(2000)}</p>` },
];

export const UJI_IDS = BODIES.map((b) => b.id);

const built = new Map<number, PengumumanJson>();

/** The test announcement with this id, built once. */
export function pengumumanUji(id: number): PengumumanJson | undefined {
  const kept = built.get(id);
  if (kept) return kept;
  const spec = BODIES.find((b) => b.id === id);
  if (!spec) return undefined;
  const item: PengumumanJson = {
    Pengumuman: `<p>Pengumuman uji beban tampilan.</p>${spec.body()}<p>${UJI_END}</p>`,
    Tmt: '2026-01-05T08:00:00',
    Id: id,
    Tanggal: '2026-01-05T01:00:00.000',
    Judul: spec.judul,
  };
  built.set(id, item);
  return item;
}
