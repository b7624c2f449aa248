/*
 * Answers the app's call to save an image by turning the bytes into a PNG download in the browser.
 */
import { hostChannelName } from '../../src/host_api/host_channel';
import { standardMessageCodec } from '../../src/host_api/standard_message_codec';
import { textForm } from '../../src/utils/text_form';
import { firstMapArgument, type DevelopmentHost } from '../development_host';

/** Offers a saved picture as a download, as the phone's gallery would keep it; the log shows the call. */
export function registerGallerySaverHost(host: DevelopmentHost, download: (blob: Blob, name: string) => void = offerDownload): void {
  host.register(hostChannelName('ImageGallerySaver', 'saveImageToGallery'), standardMessageCodec, (args) => {
    const map = firstMapArgument(args);
    const bytes = map.get('imageBytes');
    // Missing or wrong image data is reported in the reply instead of thrown.
    if (!(bytes instanceof Uint8Array)) return { isSuccess: false };
    const name = `${textForm(map.get('name') ?? Date.now())}.png`;
    // slice() copies the bytes into a buffer of their own; a view's `buffer` could hold more than
    // the image.
    download(new Blob([bytes.slice().buffer], { type: 'image/png' }), name);
    return { isSuccess: true, filePath: name };
  });
}

function offerDownload(blob: Blob, name: string): void {
  const link = document.createElement('a');
  link.href = URL.createObjectURL(blob);
  link.download = name;
  link.click();
  // Released a second later, which gives the browser time to start the download.
  setTimeout(() => URL.revokeObjectURL(link.href), 1000);
}
