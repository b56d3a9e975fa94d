import { AppConfig } from '@/core/constant/app_config';

/** The line that names the app under every copied or shared text. */
export const SOURCE_LINE = `المصدر: تطبيق ${AppConfig.appName}`;

/** A copied or shared text: the text, the source line and the app's store page, a line each. */
export function withSource(text: string, storeUrl: string = AppConfig.storeUrl): string {
  return `${text}\n${SOURCE_LINE}\n${storeUrl}`;
}
