import * as FileSystem from 'expo-file-system/legacy';
import * as ExpoMediaLibrary from 'expo-media-library';

import type { MediaLibrary } from './types';

const ALBUM = 'Glimora';

/**
 * Downloads into the app's cache, then adds the file to the photo library and its "Glimora" album,
 * which puts it where the gallery shows it. Expo downloads without the system download manager,
 * so there is no system notification: the caller tells the person when it is done.
 */
export const mediaLibrary = {
  async savePicture(url: string, fileName: string, _options: { notificationTitle: string }) {
    const target = `${FileSystem.cacheDirectory ?? ''}${fileName}`;
    const download = await FileSystem.downloadAsync(url, target, {
      headers: { 'Cache-Control': 'no-store' },
    });
    if (download.status < 200 || download.status >= 300) {
      throw new Error(`The picture answered ${download.status}`);
    }
    try {
      const asset = await ExpoMediaLibrary.createAssetAsync(download.uri);
      const album = await ExpoMediaLibrary.getAlbumAsync(ALBUM);
      if (album) await ExpoMediaLibrary.addAssetsToAlbumAsync([asset], album, false);
      else await ExpoMediaLibrary.createAlbumAsync(ALBUM, asset, false);
    } finally {
      await FileSystem.deleteAsync(download.uri, { idempotent: true }).catch(() => undefined);
    }
  },
} satisfies MediaLibrary;

export type { MediaLibrary } from './types';
