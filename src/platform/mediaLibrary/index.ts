import type { MediaLibrary } from './types';

/**
 * The browser has no photo library: the picture is fetched and handed to the browser as a download
 * under its file name. Fetching first is what makes the name stick, since browsers ignore a
 * download name for a link to another origin.
 */
export const mediaLibrary = {
  async savePicture(url: string, fileName: string) {
    // The cache option rather than a header: a header would need the picture host's CORS consent.
    const response = await fetch(url, { cache: 'no-store' });
    if (!response.ok) throw new Error(`The picture answered ${response.status}`);
    const address = URL.createObjectURL(await response.blob());
    try {
      const link = document.createElement('a');
      link.href = address;
      link.download = fileName;
      link.rel = 'noopener';
      document.body.appendChild(link);
      link.click();
      link.remove();
    } finally {
      // Browsers start the download from the click; the address may go once it has been taken.
      setTimeout(() => URL.revokeObjectURL(address), 10_000);
    }
  },
} satisfies MediaLibrary;

export type { MediaLibrary } from './types';
