// One picture per recitation reader, public/assets/images/quran_readers/<identifier>.jpg, drawn
// from the reader's place in content/json/quran/quran_readers.json. The folder holds nothing
// else, so pictures of readers that left the catalogue are removed.
import { mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import jpeg from 'jpeg-js';
import { drawReaderPicture } from '../lib/reader_picture.mjs';

const root = fileURLToPath(new URL('../../', import.meta.url));
const source = join(root, 'content/json/quran/quran_readers.json');
const outDir = join(root, 'public/assets/images/quran_readers');

export const PICTURE_SIZE = 160;
const QUALITY = 86;
const SAFE_IDENTIFIER = /^[a-z0-9_]+$/;

function identifiers() {
  const readers = JSON.parse(readFileSync(source, 'utf8'));
  return readers.map((reader) => {
    // The identifier becomes a file name here and an asset path in the app.
    if (typeof reader.identifier !== 'string' || !SAFE_IDENTIFIER.test(reader.identifier)) {
      throw new Error(
        `reader ${reader.id}: identifier ${JSON.stringify(reader.identifier)} is not a safe name`,
      );
    }
    return reader.identifier;
  });
}

export const name = 'reader_pictures';
export const inputs = () => [source, join(root, 'scripts/lib/reader_picture.mjs')];
export const outputs = () => identifiers().map((id) => join(outDir, `${id}.jpg`));

export function generate() {
  const ids = identifiers();
  mkdirSync(outDir, { recursive: true });
  const wanted = new Set(ids.map((id) => `${id}.jpg`));
  for (const file of readdirSync(outDir)) {
    if (!wanted.has(file)) rmSync(join(outDir, file));
  }
  ids.forEach((id, index) => {
    const data = drawReaderPicture(index, PICTURE_SIZE);
    const encoded = jpeg.encode({ data, width: PICTURE_SIZE, height: PICTURE_SIZE }, QUALITY);
    writeFileSync(join(outDir, `${id}.jpg`), encoded.data);
  });
}
