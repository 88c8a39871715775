import type { PSM, Worker as OcrWorker } from 'tesseract.js';
import { prepareLabelImage } from './labelImage';
import { abortError, type LabelPhoto, type TextLayout, type TextRecognitionPort } from './types';

/** The reader's files, served by the app itself (copied into the build by scripts/prebuild-copy-ocr.mjs). */
export const OCR_FILES_PATH = '/ocr/';

type Reader = { ocr: OcrWorker; segmentation: Record<TextLayout, PSM> };

let worker: Promise<Reader> | undefined;
/** The reader's copy of the last photo prepared: some megabytes, let go with the next one. */
let lastReading: string | undefined;

/**
 * Tesseract in a worker of its own, every file from our origin: the worker
 * script, the LSTM core that the browser's WebAssembly can run and the
 * English trained data (which reads the Latin letters of every INCI list).
 * The library itself loads with the first call, in its own chunk.
 */
function start(): Promise<Reader> {
  worker ??= (async () => {
    const { createWorker, OEM, PSM } = await import('tesseract.js');
    const base = new URL(OCR_FILES_PATH, window.location.origin).href;
    const w = await createWorker('eng', OEM.LSTM_ONLY, {
      workerPath: `${base}worker.min.js`,
      corePath: base,
      langPath: base,
      workerBlobURL: false,
      gzip: true,
    });
    // the frame holds one block of text, the list: read as one, a curved or tilted line is not cut into
    // columns; as sparse text, every word is found wherever it stands
    return { ocr: w, segmentation: { block: PSM.SINGLE_BLOCK, sparse: PSM.SPARSE_TEXT } };
  })();
  // a reader that failed to start is started again by the next call
  worker.catch(() => {
    worker = undefined;
  });
  return worker;
}

function stop(): void {
  const w = worker;
  worker = undefined;
  void w?.then((x) => x.ocr.terminate()).catch(() => undefined);
}

function pickFile(): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.style.display = 'none';
    input.setAttribute('data-testid', 'label-file-input');
    const done = (file: File | null) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => done(input.files?.[0] ?? null));
    input.addEventListener('cancel', () => done(null));
    document.body.appendChild(input);
    input.click();
  });
}

async function sizeOf(uri: string): Promise<{ width: number; height: number }> {
  const bitmap = await createImageBitmap(await (await fetch(uri)).blob());
  const size = { width: bitmap.width, height: bitmap.height };
  bitmap.close();
  return size;
}

export const textRecognition = {
  warmUp: () => void start().catch(() => undefined),
  async preparePhoto(photo: LabelPhoto) {
    const prepared = await prepareLabelImage(photo);
    if (lastReading) URL.revokeObjectURL(lastReading);
    lastReading = prepared.reading.uri;
    return prepared;
  },
  readsSparse: true,
  async recognise(photo: LabelPhoto, signal: AbortSignal, layout: TextLayout = 'block') {
    if (signal.aborted) throw abortError();
    return new Promise<string>((resolve, reject) => {
      // the worker cannot be interrupted mid-page: it is ended, and the next photo starts a new one
      const onAbort = () => {
        stop();
        reject(abortError());
      };
      signal.addEventListener('abort', onAbort, { once: true });
      start()
        .then(async ({ ocr, segmentation }) => {
          await ocr.setParameters({ tessedit_pageseg_mode: segmentation[layout] });
          return ocr.recognize(photo.uri);
        })
        .then(
          (r) => resolve(r.data.text ?? ''),
          (e: unknown) => reject(e instanceof Error ? e : new Error(String(e))),
        )
        .finally(() => signal.removeEventListener('abort', onAbort));
    });
  },
  release() {
    stop();
    if (lastReading) URL.revokeObjectURL(lastReading);
    lastReading = undefined;
  },
  async pickPhoto() {
    try {
      const file = await pickFile();
      if (!file) return null;
      const uri = URL.createObjectURL(file);
      return { uri, ...(await sizeOf(uri)) };
    } catch {
      return null;
    }
  },
  loadLabelCamera: async () => (await import('./WebLabelCamera')).WebLabelCamera,
} satisfies TextRecognitionPort;
