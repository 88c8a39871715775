import { frameReaderKernel, type FrameRead, type ReadBarcodesFn } from './frameReader';
import { FRAME_READER_TUNING, locateReaderFile, READER_SCRIPT_PATH, READER_WASM_PATH } from './readerOptions';

/** Reads one frame: every code found, each with how it was read; empty when it holds none. */
export type FrameDecoder = {
  decode(frame: ImageData): Promise<FrameRead[]>;
  close(): void;
};

type WorkerAnswer = { id: number; reads?: FrameRead[]; error?: string };

// The worker is a classic script built here, so the bundler has nothing to
// split: it loads our copy of the reader and reads the frames it is sent
// with the frame reader, whose own source is written into the script.
function workerSource(origin: string): string {
  const script = JSON.stringify(new URL(READER_SCRIPT_PATH, origin).href);
  const wasm = JSON.stringify(new URL(READER_WASM_PATH, origin).href);
  return `
importScripts(${script});
const locate = (file, prefix) => (file.endsWith('.wasm') ? ${wasm} : prefix + file);
const ready = ZXingWASM.prepareZXingModule({ overrides: { locateFile: locate }, fireImmediately: true });
const reader = (${frameReaderKernel.toString()})(
  (image, options) => ZXingWASM.readBarcodes(new ImageData(image.data, image.width, image.height), options),
  ${JSON.stringify(FRAME_READER_TUNING)},
);
self.onmessage = async (e) => {
  const { id, width, height, buffer } = e.data;
  try {
    await ready;
    const reads = await reader.read({ data: new Uint8ClampedArray(buffer), width, height });
    self.postMessage({ id, reads });
  } catch (err) {
    self.postMessage({ id, error: String(err && err.message || err) });
  }
};`;
}

function workerDecoder(origin: string): FrameDecoder {
  const url = URL.createObjectURL(new Blob([workerSource(origin)], { type: 'text/javascript' }));
  const worker = new Worker(url);
  URL.revokeObjectURL(url);
  let nextId = 1;
  const pending = new Map<number, { resolve: (reads: FrameRead[]) => void; reject: (e: Error) => void }>();
  const failAll = (message: string) => {
    pending.forEach((p) => p.reject(new Error(message)));
    pending.clear();
  };
  worker.onmessage = (e: MessageEvent<WorkerAnswer>) => {
    const p = pending.get(e.data.id);
    if (!p) return;
    pending.delete(e.data.id);
    if (e.data.error) p.reject(new Error(e.data.error));
    else p.resolve(e.data.reads ?? []);
  };
  worker.onerror = (e) => {
    e.preventDefault();
    failAll(e.message || 'the barcode reader could not start');
  };
  return {
    decode(frame) {
      const id = nextId++;
      return new Promise((resolve, reject) => {
        pending.set(id, { resolve, reject });
        // the pixels move to the worker instead of being copied
        worker.postMessage({ id, width: frame.width, height: frame.height, buffer: frame.data.buffer }, [
          frame.data.buffer,
        ]);
      });
    },
    close() {
      failAll('closed');
      worker.terminate();
    },
  };
}

/** The same reader on the page's own thread, for browsers that cannot start the worker. */
async function inPageDecoder(origin: string): Promise<FrameDecoder> {
  const zxing = await import('zxing-wasm/reader');
  await zxing.prepareZXingModule({ overrides: { locateFile: locateReaderFile(origin) }, fireImmediately: true });
  const read: ReadBarcodesFn = async (image, options) =>
    zxing.readBarcodes(new ImageData(image.data as Uint8ClampedArray<ArrayBuffer>, image.width, image.height), options);
  const reader = frameReaderKernel(read, FRAME_READER_TUNING);
  return {
    decode: (frame) => reader.read(frame),
    close() {},
  };
}

/**
 * A decoder off the main thread when the browser allows it, so reading
 * frames never stalls the viewfinder; otherwise one on the page.
 */
export async function createFrameDecoder(origin = window.location.origin): Promise<FrameDecoder> {
  if (typeof Worker !== 'undefined') {
    const d = workerDecoder(origin);
    try {
      // a blank frame proves the worker and its WebAssembly module are up
      await d.decode(new ImageData(8, 8));
      return d;
    } catch {
      d.close();
    }
  }
  return inPageDecoder(origin);
}
