// One picture of the diagram's turntable and the damage points visible on it,
// read from the diagram's own point files.

import { asJsonObject } from '../../../bean/json_reader';

export class FrameWorkBeanPoint {
  constructor(
    readonly id: number,
    readonly name: string | null,
    /** Design units. */
    readonly x: number | null,
    readonly y: number | null,
    /** 2, 4 and 6 have markers; above 0 is tappable. */
    public level: number | null,
  ) {}

  toJson(): Record<string, unknown> {
    return { id: this.id, name: this.name, x: this.x, y: this.y, level: this.level };
  }
}

export class FrameWorkBean {
  constructor(
    readonly imgId: string | null,
    readonly points: (FrameWorkBeanPoint | null)[] | null,
  ) {}

  toJson(): Record<string, unknown> {
    return { imgId: this.imgId, points: this.points?.map((p) => p?.toJson() ?? null) ?? null };
  }
}

export class FrameWorkReadError extends Error {}

function optional<T>(value: unknown, type: 'string' | 'number', key: string): T | null {
  if (value === null || value === undefined) return null;
  if (typeof value !== type) throw new FrameWorkReadError(`FrameWorkBeanPoint.${key} is not a ${type}`);
  return value as T;
}

/** The point's id is read from the text of its value: 7 and "7" both give 7; anything else fails the file. */
function idOf(value: unknown): number {
  const text = typeof value === 'number' || typeof value === 'string' ? String(value).trim() : '';
  if (!/^[-+]?\d+$/.test(text)) throw new FrameWorkReadError('FrameWorkBeanPoint.id is not a number');
  return Number.parseInt(text, 10);
}

function pointOf(json: unknown): FrameWorkBeanPoint | null {
  if (json === null) return null;
  if (typeof json !== 'object' || Array.isArray(json)) throw new FrameWorkReadError('FrameWorkBean.points holds a value that is no point');
  const point = json as Record<string, unknown>;
  const level = optional<number>(point.level, 'number', 'level');
  if (level !== null && !Number.isInteger(level)) throw new FrameWorkReadError('FrameWorkBeanPoint.level is not an integer');
  return new FrameWorkBeanPoint(idOf(point.id), optional(point.name, 'string', 'name'), optional(point.x, 'number', 'x'), optional(point.y, 'number', 'y'), level);
}

/** Reads one picture's file; a mistyped value throws a `FrameWorkReadError`. */
export function readFrameWorkBean(json: unknown): FrameWorkBean {
  const object = asJsonObject(json);
  const points = object.points;
  if (points !== null && points !== undefined && !Array.isArray(points)) throw new FrameWorkReadError('FrameWorkBean.points is not a list');
  return new FrameWorkBean(optional(object.imgId, 'string', 'imgId'), points === null || points === undefined ? null : points.map(pointOf));
}
