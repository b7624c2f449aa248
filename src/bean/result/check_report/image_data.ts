// A picture or video of a report and its point on the car diagram; both report
// generations and the photo, gallery and damage views pass these around.

import { int, readFields, record, recordClass, text } from './field_schema';

const COORDINATES_FIELDS = { x: int, y: int };

export class CoordinatesConfigVO extends recordClass(COORDINATES_FIELDS) {
  static fromJson(json: unknown): CoordinatesConfigVO {
    return new CoordinatesConfigVO(readFields(COORDINATES_FIELDS, json));
  }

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
  coordinatesConfig: record((json) => CoordinatesConfigVO.fromJson(json)),
  injureText: text,
  injureTypeName: text,
  injureDescription: text,
  injureDegree: int,
  code: text,
};

export class ImageData extends recordClass(IMAGE_DATA_FIELDS) {
  static fromJson(json: unknown): ImageData {
    return new ImageData(readFields(IMAGE_DATA_FIELDS, json));
  }
}
