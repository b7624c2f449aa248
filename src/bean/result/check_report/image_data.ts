// A picture or video of a report and its point on the car diagram; both report
// generations and the photo, gallery and damage views pass these around.

import { int, jsonRecord, nested, readerOf, text } from '../../record_fields';

const COORDINATES_FIELDS = { x: int, y: int };

export class CoordinatesConfigVO extends jsonRecord('CoordinatesConfigVO', COORDINATES_FIELDS) {
  static readonly fromJson = readerOf(CoordinatesConfigVO);

  copy(): CoordinatesConfigVO {
    return new CoordinatesConfigVO({ x: this.x, y: this.y });
  }
}

const IMAGE_DATA_FIELDS = {
  picUrl: text,
  thumbnail: text,
  videoUrl: text,
  picName: text,
  title: text,
  type: int,
  desc: text,
  textKey: text,
  coordinatesConfig: nested((json) => CoordinatesConfigVO.fromJson(json)),
  injureText: text,
  injureTypeName: text,
  injureDescription: text,
  injureDegree: int,
  code: text,
};

export class ImageData extends jsonRecord('ImageData', IMAGE_DATA_FIELDS) {
  static readonly fromJson = readerOf(ImageData);
}
