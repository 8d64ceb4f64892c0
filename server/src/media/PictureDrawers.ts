/*
 * Turns a scene and a size into a promise of image bytes by handing the work to another thread and
 * matching the answer back by number. A request picks a slot, records its promise callbacks under
 * a fresh id and posts a message; the reply carrying that id settles the promise. Closing empties
 * the slots and ends the threads, and any draw asked for later is rejected.
 */
import { resolve } from 'node:path';
import { Worker } from 'node:worker_threads';
import type { Scene } from '../../seed/sceneTypes';
import type { DrawReply, DrawRequest } from './pictureWorker';

interface Waiting {
  resolve(data: Buffer): void;
  reject(error: Error): void;
}

interface Drawer {
  worker: Worker;
  waiting: Map<number, Waiting>;
}

const WORKER_FILE = resolve(__dirname, 'pictureWorker.ts');

/**
 * A few worker threads that draw pictures, started on the first picture asked for. Each request
 * goes to the worker with the fewest pictures in hand. A worker that dies fails what it held and
 * is replaced on the next request.
 */
export class PictureDrawers {
  /**
   * The array keeps its length; an undefined slot has no worker yet, or lost the one it had.
   */
  private readonly drawers: (Drawer | undefined)[];
  private nextId = 1;
  private closed = false;

  constructor(count: number) {
    // A count of 0 still gives one slot, so there is a place to start a worker.
    this.drawers = Array.from({ length: Math.max(1, count) }, () => undefined);
  }

  draw(scene: Scene, size: string): Promise<Buffer> {
    if (this.closed) return Promise.reject(new Error('The picture drawers are closed'));
    const drawer = this.leastBusy();
    const id = this.nextId++;
    return new Promise<Buffer>((done, fail) => {
      drawer.waiting.set(id, { resolve: done, reject: fail });
      drawer.worker.postMessage({ id, scene, size } satisfies DrawRequest);
    });
  }

  async close(): Promise<void> {
    this.closed = true;
    const running = this.drawers.filter((drawer): drawer is Drawer => drawer !== undefined);
    // Draws still in hand are rejected by the exit handler as each thread ends.
    this.drawers.fill(undefined);
    await Promise.all(running.map((drawer) => drawer.worker.terminate()));
  }

  private leastBusy(): Drawer {
    let best: { drawer: Drawer; load: number } | undefined;
    for (let slot = 0; slot < this.drawers.length; slot += 1) {
      const drawer = this.drawers[slot] ?? this.start(slot);
      // An idle worker is taken at once, so a second one starts only when a draw arrives while the
      // first is still busy.
      if (drawer.waiting.size === 0) return drawer;
      if (!best || drawer.waiting.size < best.load) best = { drawer, load: drawer.waiting.size };
    }
    if (!best) throw new Error('No picture drawer');
    return best.drawer;
  }

  private start(slot: number): Drawer {
    // The server's sources are TypeScript; tsx compiles the worker's as it loads them.
    const worker = new Worker(WORKER_FILE, { execArgv: ['--require', require.resolve('tsx/cjs')] });
    // Without this, a waiting worker would keep the process alive.
    worker.unref();
    const drawer: Drawer = { worker, waiting: new Map() };
    const failAll = (error: Error) => {
      // An error is followed by an exit, and by then a replacement may hold the slot, which must
      // not be cleared.
      if (this.drawers[slot] === drawer) this.drawers[slot] = undefined;
      for (const waiting of drawer.waiting.values()) waiting.reject(error);
      drawer.waiting.clear();
    };
    worker.on('message', (reply: DrawReply) => {
      const waiting = drawer.waiting.get(reply.id);
      if (!waiting) return;
      drawer.waiting.delete(reply.id);
      if ('error' in reply) waiting.reject(new Error(reply.error));
      else waiting.resolve(Buffer.from(reply.data.buffer, reply.data.byteOffset, reply.data.byteLength));
    });
    worker.on('error', failAll);
    worker.on('exit', (code) => failAll(new Error(`A picture drawer stopped with code ${code}`)));
    this.drawers[slot] = drawer;
    return drawer;
  }
}
