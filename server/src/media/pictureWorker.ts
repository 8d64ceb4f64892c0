import { parentPort } from 'node:worker_threads';
import type { Scene } from '../../seed/sceneTypes';
import { drawPicture, isPictureSize } from './drawPicture';

export interface DrawRequest {
  id: number;
  scene: Scene;
  size: string;
}

export type DrawReply = { id: number; data: Uint8Array } | { id: number; error: string };

// Runs in a worker thread: rendering a large scene takes tens of milliseconds of pure computation,
// which on the server's own thread would hold up every other request.
parentPort?.on('message', ({ id, scene, size }: DrawRequest) => {
  let reply: DrawReply;
  try {
    if (!isPictureSize(size)) throw new Error('Unknown picture size');
    reply = { id, data: drawPicture(scene, size) };
  } catch (error) {
    reply = { id, error: error instanceof Error ? error.message : String(error) };
  }
  parentPort?.postMessage(reply);
});
