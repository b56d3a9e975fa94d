// Downloads on Android go straight to disk through the native transfer plugin, so a long
// recitation never passes through the WebView's memory.
import { FileTransfer } from '@capacitor/file-transfer';
import { Filesystem } from '@capacitor/filesystem';
import { DOCUMENTS, ensureFolder } from '../audio/audio_files_android';
import {
  type HttpDownloader,
  type TransferAnswer,
  TransferError,
  type TransferProgress,
} from './http_download';

export class NativeDownloader implements HttpDownloader {
  async download(
    url: string,
    path: string,
    onProgress: (p: TransferProgress) => void,
  ): Promise<TransferAnswer> {
    await ensureFolder(path);
    const { uri } = await Filesystem.getUri({ path, directory: DOCUMENTS });
    let total: number | null = null;
    const listener = await FileTransfer.addListener('progress', (event) => {
      if (event.type !== 'download' || event.url !== url) return;
      total = event.lengthComputable ? event.contentLength : null;
      onProgress({ received: event.bytes, total });
    });
    try {
      await FileTransfer.downloadFile({ url, path: uri, progress: true });
    } catch (error) {
      const status = (error as { data?: { httpStatus?: number }; httpStatus?: number }) ?? {};
      const httpStatus = status.httpStatus ?? status.data?.httpStatus;
      if (typeof httpStatus === 'number' && (httpStatus < 200 || httpStatus >= 300))
        return { status: httpStatus, received: 0, total: null, contentType: null };
      throw new TransferError('network', url, error);
    } finally {
      await listener.remove();
    }
    const { size } = await Filesystem.stat({ path, directory: DOCUMENTS });
    // The plugin does not tell the answer's type: the file's first bytes decide alone.
    return { status: 200, received: size, total, contentType: null };
  }
}
