// The rows of the quiz workbook's sheet, read from the shipped asset when a new game is built.
import { readSheet } from 'read-excel-file/universal';
import type { AssetBundle } from '@/platform/asset_bundle/asset_bundle';
import { QUIZ_SHEET, QUIZ_WORKBOOK, type SheetRow } from '../model/quiz_sheet';

/** Fails when the asset is missing, is not a workbook, or has no sheet "ورقة1". */
export async function readQuizSheet(assets: AssetBundle): Promise<SheetRow[]> {
  const bytes = await assets.loadBytes(QUIZ_WORKBOOK);
  const buffer = bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength) as ArrayBuffer;
  return (await readSheet(buffer, QUIZ_SHEET)) as SheetRow[];
}
