import type { BinaryMessenger } from '../../../host_api/binary_messenger';
import { NativeApi } from '../../../host_api/native_api_base';
import { standardMessageCodec } from '../../../host_api/standard_message_codec';

/** The host's saver of pictures into the phone's gallery. */
export class GallerySaverNativeApi extends NativeApi {
  protected readonly apiName = 'ImageGallerySaver';

  constructor(messenger?: BinaryMessenger) {
    super(standardMessageCodec, messenger);
  }

  /** Saves the PNG under the name, at full quality. */
  saveImageToGallery(imageBytes: Uint8Array, name: string): Promise<void> {
    return this.sendNone('saveImageToGallery', [new Map<string, unknown>([['imageBytes', imageBytes], ['quality', 100], ['name', name], ['isReturnImagePathOfIOS', false]])]);
  }
}
