// A search worker's entry: TypeScript is loaded the way the service itself
// loads it (tsx, as CommonJS), then the worker's loop starts.
require('tsx/cjs/api').register();
require('./searchWorkerLoop.ts');
